const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Keeps import and export statements for the bundler, so exports nothing uses can be dropped.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The cryptography library of the card encryption reads Node's crypto module only when it runs
// under Node; the phone's bundle gets an empty module in its place, as the web bundle does.
const FORGE_FILES = `${path.sep}node_modules${path.sep}node-forge${path.sep}`;
// The list component pins a tslib of its own and requires its CommonJS file; its helpers are
// the same functions, so it takes the module file everything else loads instead of putting a
// second copy in the start bundle.
const LIST_FILES = `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const ROOT_ORIGIN = path.join(__dirname, 'index.ts');
// Every gql template is parsed when it is built (scripts/babel/precompileGql.js): Apollo's gql
// export, and graphql's parser behind it, are left out.
const GQL_AT_RUN_TIME = path.join(__dirname, 'scripts', 'babel', 'gqlAtRunTime.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'crypto' && context.originModulePath.includes(FORGE_FILES)) return { type: 'empty' };
  if (moduleName === 'graphql-tag') return { type: 'sourceFile', filePath: GQL_AT_RUN_TIME };
  if (moduleName === 'tslib' && context.originModulePath.includes(LIST_FILES)) {
    return context.resolveRequest({ ...context, originModulePath: ROOT_ORIGIN }, 'tslib/tslib.es6.mjs', platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
