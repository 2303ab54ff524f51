/*
 * Checks that the Babel plugin at PLUGIN turns `gql` templates into the documents `gql` itself
 * would give. A source is compiled and run twice by `evaluate`, without the plugin for the
 * reference and with it for the result, and the two are compared once `plain` has dropped their
 * source locations. The sources are first the app's own files, found through git, then small
 * inline modules for splices, conditions, templates left to run time and production builds. Where
 * everything should be built, the `parsed` list must stay empty, which shows that the module under
 * test never called `gql`.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { transformSync } from '@babel/core';
import type * as Apollo from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { SOURCE_ROOTS } from 'testing/schema/collectDocuments';

const ROOT = resolve(__dirname, '..', '..');
const PLUGIN = join(ROOT, 'scripts', 'babel', 'precompileGql.js');

/**
 * The real client is taken even where a Jest mock is registered, because its `gql` is the
 * reference.
 */
const apollo = jest.requireActual<typeof Apollo>('@apollo/client');
// gql here sees built fragments by their printed text beside their written one, which it takes
// for two fragments of one name: names are checked below instead.
apollo.disableFragmentWarnings();

interface Evaluated {
  exports: Record<string, unknown>;
  /** Every document, in the order its template was evaluated. */
  documents: DocumentNode[];
  /** Documents `gql` parsed at run time. */
  parsed: DocumentNode[];
  code: string;
}

/**
 * Compiles a module as Jest would, with or without the plugin, and runs it. Its imports load
 * through Jest (so the modules it imports come precompiled), except `@apollo/client`, whose
 * `gql` is watched, and the modules named in `overrides`.
 */
function evaluate(
  file: string,
  source: string,
  options: { precompile: boolean; isDev?: boolean; overrides?: Record<string, unknown> },
): Evaluated {
  // Filled by `record` with the plugin and by the watched `gql` without it. With the plugin, a
  // template left to `gql` lands in `parsed` alone, so the two runs' lists match up only when
  // `parsed` is empty.
  const documents: DocumentNode[] = [];
  const parsed: DocumentNode[] = [];
  const gql = (...args: Parameters<typeof apollo.gql>) => {
    const document = apollo.gql(...args);
    parsed.push(document);
    if (!options.precompile) documents.push(document);
    return document;
  };
  // The plugin is listed first so that it sees the ES imports and TypeScript syntax before the
  // later transforms rewrite them. `isDev: false` also names the caller `metro`, which makes the
  // plugin throw on a template it cannot follow instead of leaving it to `gql`.
  const result = transformSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    caller: {
      name: options.isDev === false ? 'metro' : 'test',
      isDev: options.isDev ?? true,
    } as never,
    plugins: [
      ...(options.precompile ? [[PLUGIN, { wrapWith: '__recordDocument' }]] : []),
      ['@babel/plugin-transform-typescript', { isTSX: file.endsWith('.tsx') }],
      ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
      '@babel/plugin-transform-modules-commonjs',
      '@babel/plugin-transform-dynamic-import',
    ],
  });
  const code = result?.code ?? '';
  // Overrides are matched on the specifier exactly as written, before any path is resolved.
  // Relative specifiers are resolved from the compiled file's directory, since `require` here
  // would start from this test's.
  const load = (specifier: string): unknown => {
    if (options.overrides && specifier in options.overrides) return options.overrides[specifier];
    if (specifier === '@apollo/client') return { ...apollo, gql };
    return require(specifier.startsWith('.') ? resolve(dirname(file), specifier) : specifier);
  };
  const module = { exports: {} as Record<string, unknown> };
  const record = (document: DocumentNode) => {
    documents.push(document);
    return document;
  };
  // The web harness reads the page's address as it loads.
  const window = Object.assign(Object.create(globalThis) as object, {
    location: new URL('http://localhost/'),
  });
  // The parameter names are the free names of the compiled code, so `__recordDocument` must match
  // `wrapWith` above. `window` is replaced for this module only, not for the ones it requires.
  new Function('require', 'module', 'exports', '__recordDocument', 'window', code)(
    load,
    module,
    module.exports,
    record,
    window,
  );
  return { exports: module.exports, documents, parsed, code };
}

/** Own fields but the source text, which the built documents print when asked (a getter of their own). */
function plain(value: unknown): unknown {
  // Arrays go first: `typeof` calls them objects too, and they would come out as objects keyed by
  // index.
  if (Array.isArray(value)) return value.map(plain);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== 'loc')
      .map(([key, inner]) => [key, plain(inner)]),
  );
}

function documentFiles(): string[] {
  // No shell is involved, so the backtick in the pattern needs no quoting. `git grep` searches
  // tracked files, and exits with an error, which throws here, when nothing matches.
  const listed = execFileSync('git', ['grep', '-l', '-E', '\\bgql`', '--', ...SOURCE_ROOTS], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // The output ends in a newline, and the empty last entry falls to the extension test. The import
  // test then drops files that only mention the tag.
  return listed
    .split('\n')
    .filter((path) => /\.tsx?$/.test(path) && !/__tests__|\.test\./.test(path))
    .map((path) => join(ROOT, path))
    .filter((path) =>
      /import \{[^}]*\bgql\b[^}]*\} from '@apollo\/client'/.test(readFileSync(path, 'utf8')),
    );
}

describe('documents parsed when the app is built', () => {
  // Collected while the suite is being defined, because `it.each` needs its rows before any test
  // runs.
  const files = documentFiles();

  it('finds the app documents', () => {
    // A floor, so that a search that loses most files fails here instead of quietly testing
    // little.
    expect(files.length).toBeGreaterThan(100);
  });

  // Shared by all the rows below: a clash between two files is reported in whichever runs later.
  const fragments = new Map<string, string>();

  it.each(files.map((file) => [file.slice(ROOT.length + 1), file]))(
    '%s: the documents gql gives',
    (_, file) => {
      const source = readFileSync(file, 'utf8');
      const expected = evaluate(file, source, { precompile: false });
      const built = evaluate(file, source, { precompile: true });
      // Checked before the lists are compared, as a template left to `gql` would be missing from
      // `built.documents`.
      expect(built.parsed).toHaveLength(0);
      // Two empty lists would compare equal. Templates count when evaluated, so a file must
      // evaluate at least one while it loads.
      expect(built.documents.length).toBeGreaterThan(0);
      expect(plain(built.documents)).toEqual(plain(expected.documents));
      // One fragment to a name across the app, as gql warns at run time.
      for (const definition of built.documents.flatMap((document) => document.definitions)) {
        if (definition.kind !== 'FragmentDefinition') continue;
        const text = print(definition);
        // On first sight the text is compared with itself and passes. The name is in the pair so
        // that a failure says which fragment differs.
        expect([definition.name.value, fragments.get(definition.name.value) ?? text]).toEqual([
          definition.name.value,
          text,
        ]);
        fragments.set(definition.name.value, text);
      }
    },
  );

  const F = `fragment F on ProductInterface { id name }`;
  // Title, source and the exports to compare. In the second case `F` is reached through both `A`
  // and `B`, yet Q holds four definitions: Q, A, F, B.
  const cases: [string, string, string[]][] = [
    ['no splice', `export const Q = gql\`query Q { customer { id } }\`;`, ['Q']],
    [
      'fragments spliced, one reached twice, kept once',
      `const F = gql\`${F}\`;
       export const A = gql\`fragment A on ProductInterface { ...F } \${F}\`;
       export const B = gql\`fragment B on ProductInterface { ...F sku } \${F}\`;
       export const Q = gql\`query Q { products { items { ...A ...B } } } \${A}\${B}\`;`,
      ['A', 'B', 'Q'],
    ],
    [
      'the same fragment written out beside its splice',
      `const F = gql\`${F}\`;
       export const Q = gql\`query Q { products { items { ...F } } } ${F} \${F}\`;`,
      ['Q'],
    ],
    [
      'texts of this file and of another module spliced into a selection',
      `import { ProductCardQuery } from 'src/Components/product-card/ProductCardQuery';
       const PRICE = \`price { regularPrice { amount { value } } }\`;
       const ITEM = \`sku \${PRICE}\`;
       export const Q = gql\`query Q { products { items { ...\${ProductCardQuery} \${ITEM} } } }\`;`,
      ['Q'],
    ],
    [
      'a condition between two texts, inside a function',
      `const F = gql\`${F}\`;
       const extra = \`sku\`;
       export function build(web: boolean) { return gql\`query Q { products { items { ...F \${web ? extra : ''} } } } \${F}\`; }
       export const Web = build(true);
       export const Phone = build(false);`,
      ['Web', 'Phone'],
    ],
  ];

  it.each(cases)('%s', (_, source, names) => {
    // Never read: the path only gives the compiler a `.ts` name and relative imports a base.
    const file = join(ROOT, 'src', 'case.ts');
    const code = `import { gql } from '@apollo/client';\n${source}`;
    const expected = evaluate(file, code, { precompile: false });
    const built = evaluate(file, code, { precompile: true });
    expect(built.parsed).toHaveLength(0);
    for (const name of names)
      expect(plain(built.exports[name])).toEqual(plain(expected.exports[name]));
    // One object per call site and text, as gql's cache gives.
    const { build } = built.exports as { build?: (web: boolean) => DocumentNode };
    if (build) {
      // `Web` came from `build(true)` as the module loaded, and a later call must return that very
      // object. The plugin moves the template's parsed pieces out of the function, so each call
      // hands `mergeDocuments` the same ones.
      expect(build(true)).toBe(built.exports.Web);
      expect(build(false)).toBe(built.exports.Phone);
      expect(build(true)).not.toBe(build(false));
    }
  });

  it('leaves to gql at run time a template it cannot follow, which splices a built document as its printed text', () => {
    const file = join(ROOT, 'src', 'case.ts');
    const code = `import { gql } from '@apollo/client';
      const G = gql\`fragment G on Customer { id email }\`;
      export function build(field: string) { return gql\`query Q { customer { \${field} ...G } } \${G}\`; }
      export const Q = build('firstname');`;
    const built = evaluate(file, code, { precompile: true });
    const expected = evaluate(file, code, { precompile: false });
    // Only the template in `build` is counted: `field` is a parameter, with no constant text to
    // copy, while `G` was built.
    expect(built.parsed).toHaveLength(1);
    expect(plain(built.exports.Q)).toEqual(plain(expected.exports.Q));
  });

  it('refuses in the bundler a template it cannot follow, since the bundles carry no parser', () => {
    const file = join(ROOT, 'src', 'case.ts');
    const code = `import { gql } from '@apollo/client';
      export const build = (field: string) => gql\`query Q { customer { \${field} } }\`;`;
    // The error comes from compiling, so `build` need not be called.
    expect(() => evaluate(file, code, { precompile: true, isDev: false })).toThrow(
      /cannot be built/,
    );
  });

  const withCopiedText = `import { gql } from '@apollo/client';
    import { ProductCardQuery } from 'src/Components/product-card/ProductCardQuery';
    export const Q = gql\`query Q { products { items { ...\${ProductCardQuery} } } }\`;`;

  it('fails in development when a copied text has changed since the build', () => {
    const file = join(ROOT, 'src', 'case.ts');
    // The plugin copies the text from the module's source on disk, while this object is what the
    // import yields at run time, so the two disagree.
    const changed = {
      'src/Components/product-card/ProductCardQuery': {
        ProductCardQuery: 'on ProductInterface { id }',
      },
    };
    expect(() => evaluate(file, withCopiedText, { precompile: true, overrides: changed })).toThrow(
      /ProductCardQuery changed/,
    );
  });

  it('ships no copied text twice in a production build', () => {
    const file = join(ROOT, 'src', 'case.ts');
    const built = evaluate(file, withCopiedText, { precompile: true, isDev: false });
    // Without the development check nothing uses the import of the text, so even its name must be
    // gone. The client's import goes too, once no template is left to its tag.
    expect(built.code).not.toContain('ProductCardQuery');
    expect(built.code).not.toContain('@apollo/client');
    expect(plain(built.exports.Q)).toEqual(
      plain(evaluate(file, withCopiedText, { precompile: false }).exports.Q),
    );
  });
});
