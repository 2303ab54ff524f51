/**
 * Parses `gql` templates when the app is built, so the bundle carries documents instead of
 * graphql's parser and the start does not parse them.
 *
 * A template becomes the document graphql-tag would give at run time, in a short form that
 * base/utils/graphqlDocuments reads back (its source text is printed only if asked for). Splices
 * that are plain texts (a constant of this file or one imported from the app, `cond ? text :
 * text`) are copied in; a splice of a `gql` constant or of another import is taken for a
 * document and merged at run time, with no parser. A template this cannot follow is left to
 * `gql`.
 */
const { readFileSync, existsSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const { parse: parseModule } = require('@babel/parser');
const { addNamed } = require('@babel/helper-module-imports');
const { parse: parseGraphql } = require('graphql');

const ROOT = resolve(__dirname, '..', '..');
const ALIAS = /^(base|app|ui|icons|src|testing|harness)\//;
const GQL_MODULES = new Set(['@apollo/client', 'graphql-tag']);
const HELPERS = 'base/utils/graphqlDocuments';
// More `cond ? a : b` splices than this in one template and it is left to run time.
const MAX_VARIANTS = 4;

class Unsupported extends Error {}

const UNSUPPORTED =
  'This gql template cannot be built: splice only documents (gql constants or imports) and constant texts, or `cond ? text : text`';

// ---------------------------------------------------------------- texts of other modules

const moduleFacts = new Map();

function moduleFile(importer, specifier) {
  let base;
  if (specifier.startsWith('.')) base = resolve(dirname(importer), specifier);
  else if (ALIAS.test(specifier)) base = join(ROOT, specifier);
  else return undefined;
  return ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((file) => existsSync(file) && statSync(file).isFile());
}

/** Top-level constants and named imports of a module, read from its source. */
function factsOf(file) {
  const source = readFileSync(file, 'utf8');
  const known = moduleFacts.get(file);
  if (known && known.source === source) return known;
  const ast = parseModule(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const facts = { source, constants: new Map(), imports: new Map(), exports: new Map() };
  for (const statement of ast.program.body) {
    const declaration =
      statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (declaration && declaration.type === 'VariableDeclaration' && declaration.kind === 'const') {
      for (const declarator of declaration.declarations) {
        if (declarator.id.type === 'Identifier' && declarator.init) {
          facts.constants.set(declarator.id.name, declarator.init);
          if (statement.type === 'ExportNamedDeclaration')
            facts.exports.set(declarator.id.name, declarator.id.name);
        }
      }
    }
    if (statement.type === 'ExportNamedDeclaration' && !statement.source) {
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ExportSpecifier')
          facts.exports.set(specifier.exported.name, specifier.local.name);
      }
    }
    if (
      statement.type === 'ExportDefaultDeclaration' &&
      statement.declaration.type === 'Identifier'
    ) {
      facts.exports.set('default', statement.declaration.name);
    }
    if (statement.type === 'ImportDeclaration' && statement.importKind !== 'type') {
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          const imported =
            specifier.imported.type === 'Identifier'
              ? specifier.imported.name
              : specifier.imported.value;
          facts.imports.set(specifier.local.name, { from: statement.source.value, name: imported });
        } else if (specifier.type === 'ImportDefaultSpecifier') {
          facts.imports.set(specifier.local.name, {
            from: statement.source.value,
            name: 'default',
          });
        }
      }
    }
  }
  moduleFacts.set(file, facts);
  return facts;
}

/** The text an expression of another module's top level stands for, if it is a constant text. */
function textInModule(file, node, seen) {
  if (node.type === 'StringLiteral') return node.value;
  if (node.type === 'TemplateLiteral') {
    let text = node.quasis[0].value.cooked;
    for (let index = 0; index < node.expressions.length; index += 1) {
      const part = textInModule(file, node.expressions[index], seen);
      if (part === undefined) return undefined;
      text += part + node.quasis[index + 1].value.cooked;
    }
    return text;
  }
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression')
    return textInModule(file, node.expression, seen);
  if (node.type !== 'Identifier') return undefined;
  return namedText(file, node.name, seen);
}

function namedText(file, name, seen) {
  const key = `${file}#${name}`;
  if (seen.has(key)) return undefined;
  seen.add(key);
  const facts = factsOf(file);
  const constant = facts.constants.get(name);
  if (constant) return textInModule(file, constant, seen);
  const imported = facts.imports.get(name);
  const from = imported && moduleFile(file, imported.from);
  return from ? exportedText(from, imported.name, seen) : undefined;
}

function exportedText(file, exported, seen) {
  const local = factsOf(file).exports.get(exported);
  return local === undefined ? undefined : namedText(file, local, seen);
}

// ---------------------------------------------------------------- documents

const EMPTY = /^(?:[\s,\uFEFF]|#[^\n\r]*)*$/;

function stripLocations(node) {
  if (Array.isArray(node)) return node.map(stripLocations);
  if (node === null || typeof node !== 'object') return node;
  const copy = {};
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'loc' && value !== undefined) copy[key] = stripLocations(value);
  }
  return copy;
}

/** The definitions of one stretch of text between splices, without locations. */
function definitionsOf(text) {
  if (EMPTY.test(text)) return [];
  let document;
  try {
    document = parseGraphql(text, { noLocation: true });
  } catch (error) {
    // A stretch that is not whole definitions on its own: gql at run time will know.
    throw new Unsupported(error instanceof Error ? error.message : String(error));
  }
  return stripLocations(document.definitions);
}

function keepFirstFragments(definitions, where) {
  const seen = new Map();
  return definitions.filter((definition) => {
    if (definition.kind !== 'FragmentDefinition') return true;
    const name = definition.name.value;
    const text = JSON.stringify(definition);
    if (!seen.has(name)) {
      seen.set(name, text);
      return true;
    }
    if (seen.get(name) !== text) throw new Error(`${where}: two different fragments named ${name}`);
    return false;
  });
}

// Nodes go into the bundle in the short form base/utils/graphqlDocuments reads back: a node is
// [kind's index, ...its fields in the table's order], a name or named type is its text, a
// selection set is its list, a field with nothing but a name is that name, an empty list is 0.
const FIELDS = require('../../base/utils/graphqlNodeFields.json');
const KIND_INDEX = new Map(FIELDS.map(([kind], index) => [kind, index]));
const SHORT = {
  name: 'Name',
  alias: 'Name',
  type: 'NamedType',
  typeCondition: 'NamedType',
  variable: 'Variable',
};

function isBareField(node) {
  return (
    node.kind === 'Field' &&
    !node.alias &&
    node.arguments.length === 0 &&
    node.directives.length === 0 &&
    !node.selectionSet
  );
}

function encodeList(list) {
  return list.map((node) => (isBareField(node) ? node.name.value : encode(node)));
}

function encodeField(key, value) {
  if (value === undefined) return null;
  if (typeof value !== 'object' || value === null) return value;
  if (SHORT[key] === value.kind) return value.kind === 'Name' ? value.value : value.name.value;
  if (key === 'selectionSet') return encodeList(value.selections);
  return encode(value);
}

function encode(node) {
  const index = KIND_INDEX.get(node.kind);
  if (index === undefined) throw new Error(`gql: no short form for ${node.kind}`);
  const fields = FIELDS[index].slice(1);
  const keys = fields.map((field) => field.replace(/^\*/, ''));
  const unknown = Object.keys(node).filter((key) => key !== 'kind' && !keys.includes(key));
  if (unknown.length > 0)
    throw new Error(`gql: ${node.kind} has fields the short form lacks: ${unknown.join(', ')}`);
  const values = fields.map((field, position) => {
    const value = node[keys[position]];
    if (!field.startsWith('*')) return encodeField(keys[position], value);
    if (value === undefined) return null;
    return value.length === 0 ? 0 : encodeList(value);
  });
  // Missing at the end: a field left out, or an empty list.
  while (values.length > 0) {
    const last = values[values.length - 1];
    const list = fields[values.length - 1].startsWith('*');
    if ((list && last === 0) || (!list && last === null)) values.pop();
    else break;
  }
  return [index, ...values];
}

module.exports = function precompileGql(api) {
  const t = api.types;
  // The bundler says whether it builds for development; Jest and other callers are development.
  // The bundles carry no parser (metro.config.js): there a template left to gql fails the build.
  const bundling = api.caller((caller) => caller?.name === 'metro');
  const development = api.caller(
    (caller) => caller?.isDev ?? process.env.NODE_ENV !== 'production',
  );
  function literal(value) {
    if (Array.isArray(value)) return t.arrayExpression(value.map(literal));
    if (value === null) return t.nullLiteral();
    if (typeof value === 'string') return t.stringLiteral(value);
    if (typeof value === 'number') return t.numericLiteral(value);
    if (typeof value === 'boolean') return t.booleanLiteral(value);
    return t.objectExpression(
      Object.entries(value).map(([key, inner]) =>
        t.objectProperty(
          t.isValidIdentifier(key) ? t.identifier(key) : t.stringLiteral(key),
          literal(inner),
        ),
      ),
    );
  }

  // The documents this plugin has already put in place of templates.
  const built = new WeakSet();

  function isGqlTag(path) {
    const tag = path.get('tag');
    if (!tag.isIdentifier()) return false;
    const binding = path.scope.getBinding(tag.node.name);
    if (!binding || binding.kind !== 'module') return false;
    const specifier = binding.path;
    const declaration = specifier.parentPath;
    if (!declaration.isImportDeclaration() || !GQL_MODULES.has(declaration.node.source.value))
      return false;
    if (specifier.isImportDefaultSpecifier())
      return declaration.node.source.value === 'graphql-tag';
    return (
      specifier.isImportSpecifier() && t.isIdentifier(specifier.node.imported, { name: 'gql' })
    );
  }

  /** A splice's constant text in this file: { text, copied } (copied: the imported binding), or undefined. */
  function textOf(path, file, seen = new Set()) {
    const node = path.node;
    if (path.isStringLiteral()) return { text: node.value, copied: [] };
    if (path.isTemplateLiteral()) {
      let text = node.quasis[0].value.cooked;
      const copied = [];
      const expressions = path.get('expressions');
      for (let index = 0; index < expressions.length; index += 1) {
        const part = textOf(expressions[index], file, seen);
        if (!part) return undefined;
        text += part.text + node.quasis[index + 1].value.cooked;
        copied.push(...part.copied);
      }
      return { text, copied };
    }
    if (path.isTSAsExpression() || path.isTSSatisfiesExpression())
      return textOf(path.get('expression'), file, seen);
    if (!path.isIdentifier()) return undefined;
    const binding = path.scope.getBinding(node.name);
    if (!binding || seen.has(binding)) return undefined;
    seen.add(binding);
    if (binding.kind === 'const' && binding.path.isVariableDeclarator()) {
      const init = binding.path.get('init');
      return init.node ? textOf(init, file, seen) : undefined;
    }
    if (
      binding.kind === 'module' &&
      binding.path.parentPath.isImportDeclaration() &&
      binding.path.parentPath.node.importKind !== 'type'
    ) {
      const from = moduleFile(file, binding.path.parentPath.node.source.value);
      if (!from) return undefined;
      const exported = binding.path.isImportDefaultSpecifier()
        ? 'default'
        : binding.path.isImportSpecifier()
          ? t.isIdentifier(binding.path.node.imported)
            ? binding.path.node.imported.name
            : binding.path.node.imported.value
          : undefined;
      if (exported === undefined) return undefined;
      const text = exportedText(from, exported, new Set());
      return text === undefined ? undefined : { text, copied: [{ name: node.name, text }] };
    }
    return undefined;
  }

  /** A splice that names a document: a `gql` constant of this file, or an import that is no text. */
  function isDocument(path) {
    if (!path.isIdentifier()) return false;
    const binding = path.scope.getBinding(path.node.name);
    if (!binding) return false;
    if (binding.kind === 'module') return true;
    const init =
      binding.kind === 'const' && binding.path.isVariableDeclarator()
        ? binding.path.get('init')
        : undefined;
    return Boolean(
      init && (built.has(init.node) || (init.isTaggedTemplateExpression() && isGqlTag(init))),
    );
  }

  /**
   * The template as variants: each a list of parts, either { text } or { document: path }, with
   * the condition that picks it; the texts imported from other modules go in `copied`.
   */
  function variantsOf(path, file) {
    const quasis = path.node.quasi.quasis;
    const copied = [];
    let variants = [{ conditions: [], parts: [{ text: quasis[0].value.cooked }] }];
    const add = (variant, part) => {
      const last = variant.parts[variant.parts.length - 1];
      const parts =
        'text' in part && 'text' in last
          ? [...variant.parts.slice(0, -1), { text: last.text + part.text }]
          : [...variant.parts, part];
      return { conditions: variant.conditions, parts };
    };
    path.get('quasi.expressions').forEach((expression, index) => {
      const next = { text: quasis[index + 1].value.cooked };
      const text = textOf(expression, file);
      if (text) {
        copied.push(...text.copied);
        variants = variants.map((variant) => add(add(variant, { text: text.text }), next));
      } else if (expression.isConditionalExpression()) {
        const consequent = textOf(expression.get('consequent'), file);
        const alternate = textOf(expression.get('alternate'), file);
        if (!consequent || !alternate) throw new Unsupported();
        copied.push(...consequent.copied, ...alternate.copied);
        const test = expression.get('test');
        variants = variants.flatMap((variant) =>
          [
            [true, consequent],
            [false, alternate],
          ].map(([value, branch]) =>
            add(add({ ...variant, conditions: [...variant.conditions, { test, value }] }, { text: branch.text }), next),
          ),
        );
        if (variants.length > MAX_VARIANTS) throw new Unsupported();
      } else if (isDocument(expression)) {
        variants = variants.map((variant) => add(add(variant, { document: expression }), next));
      } else {
        throw new Unsupported();
      }
    });
    return { variants, copied };
  }

  return {
    name: 'precompile-gql',
    visitor: {
      Program: {
        enter(program, state) {
          const file = state.filename ?? join(ROOT, 'unknown.ts');
          let helpers;
          const helper = (name) => {
            helpers ??= {};
            helpers[name] ??= addNamed(program, name, HELPERS, { nameHint: name });
            return t.cloneNode(helpers[name]);
          };
          const gqlImports = new Set();
          program.traverse({
            TaggedTemplateExpression(path) {
              if (!isGqlTag(path)) return;
              const where = `${file}:${path.node.loc?.start.line ?? '?'}`;
              let template;
              try {
                template = variantsOf(path, file);
              } catch (error) {
                if (error instanceof Unsupported) {
                  if (bundling)
                    throw path.buildCodeFrameError(
                      error.message ? `${UNSUPPORTED} (${error.message})` : UNSUPPORTED,
                    );
                  return;
                }
                throw error;
              }
              const { variants, copied } = template;
              const inFunction = Boolean(path.getFunctionParent());
              // Inside a function the document stays one object per call site, as gql's cache keeps it.
              const hoisted = (node) => {
                if (!inFunction) return node;
                const id = program.scope.generateUidIdentifier('document');
                program.scope.push({ id, init: node });
                return t.cloneNode(id);
              };
              let expressions;
              try {
                expressions = variants.map(({ parts }) => {
                  const documents = parts.filter((part) => 'document' in part);
                  if (documents.length === 0) {
                    const text = parts[0].text;
                    const definitions = keepFirstFragments(definitionsOf(text), where);
                    return hoisted(
                      t.callExpression(helper('documentOf'), [literal(encodeList(definitions))]),
                    );
                  }
                  // Texts around each spliced document, empty ones where two documents touch.
                  const texts = [''];
                  for (const part of parts) {
                    if ('text' in part) texts[texts.length - 1] += part.text;
                    else texts.push('');
                  }
                  const pieces = literal(texts.map((text) => encodeList(definitionsOf(text))));
                  return t.callExpression(helper('mergeDocuments'), [
                    hoisted(pieces),
                    ...documents.map((part) => t.cloneNode(part.document.node)),
                  ]);
                });
              } catch (error) {
                if (error instanceof Unsupported) {
                  if (bundling)
                    throw path.buildCodeFrameError(
                      error.message ? `${UNSUPPORTED} (${error.message})` : UNSUPPORTED,
                    );
                  return;
                }
                throw error;
              }
              // Variants pair up by their last condition: [a&&b, a&&!b, !a&&b, !a&&!b] folds to a ? (b ? .. : ..) : (..).
              let level = variants[0].conditions.length;
              let folded = expressions;
              let conditions = variants.map((variant) => variant.conditions);
              while (level > 0) {
                level -= 1;
                const next = [];
                const nextConditions = [];
                for (let index = 0; index < folded.length; index += 2) {
                  const test = conditions[index][level].test.node;
                  next.push(
                    t.conditionalExpression(t.cloneNode(test), folded[index], folded[index + 1]),
                  );
                  nextConditions.push(conditions[index]);
                }
                folded = next;
                conditions = nextConditions;
              }
              let replacement = folded[0];
              // A production build drops the checks, and with them the imports of the texts.
              if (development && copied.length > 0) {
                const checks = copied.map(({ name, text }) =>
                  t.callExpression(helper('checkCopiedText'), [
                    t.identifier(name),
                    t.stringLiteral(text),
                    t.stringLiteral(name),
                  ]),
                );
                replacement = t.sequenceExpression([...checks, replacement]);
              }
              // Tests compare each document with what gql gives, through a function they name.
              if (state.opts.wrapWith)
                replacement = t.callExpression(t.identifier(state.opts.wrapWith), [replacement]);
              gqlImports.add(path.scope.getBinding(path.node.tag.name));
              built.add(replacement);
              path.replaceWith(replacement);
            },
          });
          // The tag goes when no template is left to it.
          if (gqlImports.size > 0) program.scope.crawl();
          for (const binding of gqlImports) {
            const fresh = program.scope.getBinding(binding.identifier.name);
            if (fresh && fresh.referencePaths.length === 0) {
              const declaration = fresh.path.parentPath;
              fresh.path.remove();
              if (declaration.node.specifiers.length === 0) declaration.remove();
            }
          }
        },
      },
    },
  };
};
