/*
 * Validates the app's GraphQL operations against the development schema and checks the collector
 * that gathers them. Source text is searched for templates, serverOperations strips the client
 * parts, and what remains is validated; an operation with nothing left yields no errors. The first
 * test reads the real sources from disk, while the others feed in small source strings, so that a
 * collector that overlooked documents or errors would show up. The schema is built once and
 * shared.
 */
import { join } from 'node:path';

import { print, validate } from 'graphql';

import { collectTemplates, findTemplates, serverOperations, templatesOf } from '../collectDocuments';
import { buildDevSchema } from '../devSchema';

const schema = buildDevSchema();

function problems(source: string, file = 'fixture.ts'): string[] {
  return serverOperations(findTemplates(file, source)).flatMap(({ name, document }) =>
    document ? validate(schema, document).map((error) => `${name}: ${error.message}`) : [],
  );
}

describe('GraphQL documents against the development schema', () => {
  it('every operation of the app validates', () => {
    // A template that does not parse throws here, before validation. The file name is put in front
    // so that a failure can be traced.
    const failures = serverOperations(collectTemplates(join(__dirname, '../../..'))).flatMap(
      ({ name, file, document }) =>
        document
          ? validate(schema, document).map((error) => `${file} ${name}: ${error.message}`)
          : [],
    );
    expect(failures).toEqual([]);
  });

  it('rejects a misspelt field', () => {
    expect(problems('const Q = gql`query PingQuery { pnig }`;')).toEqual([
      'PingQuery: Cannot query field "pnig" on type "Query". Did you mean "ping"?',
    ]);
  });

  it('strips local fields, their variables and fragments that become empty', () => {
    // The backticks and the `\${F}` are escaped to stay part of the fixture's source. Without a
    // resolver that splice becomes a line break, and LocalOnly is found through its own template.
    const source = `
      const F = gql\`fragment LocalOnly on Query { draft @client { id } }\`;
      const Q = gql\`
        query Mixed($local: String, $token: String) {
          ping
          cartToken @client @export(as: "token")
          local(arg: $local) @client
          ...LocalOnly
        }
        \${F}
      \`;
      const L = gql\`query OnlyLocal { searchHistory @client { title } }\`;
    `;
    const [mixed, onlyLocal] = serverOperations(findTemplates('fixture.ts', source));
    // LocalOnly holds a client field alone, so its spread goes too; with `local` stripped, neither
    // variable is used and both definitions disappear.
    expect(mixed?.document && print(mixed.document)).toBe(
      'query Mixed {\n  ping\n}',
    );
    expect(onlyLocal?.document).toBeNull();
  });

  it('resolves fragments spread from another file and reports their errors', () => {
    // Nothing is imported between the two files: fragments are matched by name across the
    // templates.
    const templates = [
      ...findTemplates('a.ts', 'const F = gql`fragment Pinged on Query { pingg }`;'),
      ...findTemplates('b.ts', 'const Q = gql`query UsesFragment { ...Pinged }`;'),
    ];
    const [operation] = serverOperations(templates);
    expect(operation?.document && validate(schema, operation.document).map((e) => e.message)).toEqual([
      'Cannot query field "pingg" on type "Query". Did you mean "ping"?',
    ]);
  });

  it('splices plain selection texts, from the same file or imported, and reports their errors', () => {
    // Outer takes in Inner from its own file, so Spliced reads `...on Query { pnig }`; '../local'
    // from src/search leads to src/local.ts.
    const sources = new Map([
      ['src/product/selections.ts', 'export const Inner = `pnig`;\nexport const Outer = `on Query { ${Inner} }`;'],
      ['src/local.ts', 'export const Own = `ping`;'],
      [
        'src/search/documents.ts',
        [
          "import { Outer } from 'src/product/selections';",
          "import { Own } from '../local';",
          'const Q = gql`query Spliced { ...${Outer} }`;',
          'const R = gql`query Local { ${Own} }`;',
        ].join('\n'),
      ],
    ]);
    const found = serverOperations(templatesOf(sources)).map(({ name, document }) => [
      name,
      document ? validate(schema, document).map((error) => error.message) : null,
    ]);
    expect(found).toEqual([
      ['Spliced', ['Cannot query field "pnig" on type "Query". Did you mean "ping"?']],
      ['Local', []],
    ]);
  });
});
