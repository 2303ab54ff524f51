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
// Apollo's observables: the ES2015 build is smaller, classes as written where the ES5 one
// builds each from functions and tslib's helpers. Every rxjs path moves to it: one Observable class.
const RXJS_ES5 = `${path.sep}node_modules${path.sep}rxjs${path.sep}dist${path.sep}esm5${path.sep}`;
const RXJS_ES2015 = `${path.sep}node_modules${path.sep}rxjs${path.sep}dist${path.sep}esm${path.sep}`;
// Every gql template is parsed when it is built (scripts/babel/precompileGql.js): Apollo's gql
// export, and graphql's parser behind it, are left out.
const GQL_AT_RUN_TIME = path.join(__dirname, 'scripts', 'babel', 'gqlAtRunTime.js');
// Libraries that read 'react-native' as a whole get the few components they use (see the file).
// The web's Babel plugin has already turned such a whole import into react-native-web's index.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const RN_FOR_LIBRARIES = path.join(__dirname, 'scripts', 'metro', 'reactNativeForLibraries.js');
const STACK_INTERACTIONS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const readsWholeReactNative = (origin) => origin.includes(LIST_FILES) || origin.endsWith(STACK_INTERACTIONS);
// The app draws with the SVG elements only: on the web the package's entry also carries the XML
// and CSS parsers (SvgXml, SvgUri, SvgCss...), which lint keeps the app from importing.
const SVG_ELEMENTS = path.join(__dirname, 'node_modules', 'react-native-svg', 'lib', 'module', 'elements.web.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName) && readsWholeReactNative(context.originModulePath)) {
    return { type: 'sourceFile', filePath: RN_FOR_LIBRARIES };
  }
  if (platform === 'web' && moduleName === 'react-native-svg') return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  if (moduleName === 'crypto' && context.originModulePath.includes(FORGE_FILES)) return { type: 'empty' };
  if (moduleName === 'graphql-tag') return { type: 'sourceFile', filePath: GQL_AT_RUN_TIME };
  if (moduleName === 'tslib' && context.originModulePath.includes(LIST_FILES)) {
    return context.resolveRequest({ ...context, originModulePath: ROOT_ORIGIN }, 'tslib/tslib.es6.mjs', platform);
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.includes(RXJS_ES5)) {
    return { type: 'sourceFile', filePath: resolution.filePath.replace(RXJS_ES5, RXJS_ES2015) };
  }
  return resolution;
};
module.exports = config;
