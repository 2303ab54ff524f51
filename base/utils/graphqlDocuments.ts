import type { DefinitionNode, DocumentNode } from 'graphql';
import { print } from 'graphql';

import FIELDS from './graphqlNodeFields.json';

/**
 * Nodes as the build writes them (scripts/babel/precompileGql.js): a node is [its kind's
 * index in graphqlNodeFields.json, ...its fields in that order], a name, named type or variable
 * is its text, a selection set is its list of selections, a field with nothing but a name is
 * that name; in a node, 0 or nothing is an empty list and null a field left out.
 */
export type Encoded = string | number | boolean | null | Encoded[];

const name = (value: string) => ({ kind: 'Name', value });

const SHORT: Record<string, (text: string) => object> = {
  name,
  alias: name,
  type: (text) => ({ kind: 'NamedType', name: name(text) }),
  typeCondition: (text) => ({ kind: 'NamedType', name: name(text) }),
  variable: (text) => ({ kind: 'Variable', name: name(text) }),
};

function decodeList(list: Encoded): object[] {
  if (!Array.isArray(list)) return [];
  return list.map((item) =>
    typeof item === 'string'
      ? { kind: 'Field', name: name(item), arguments: [], directives: [] }
      : decode(item),
  );
}

function decode(encoded: Encoded): object {
  const [index, ...values] = encoded as [number, ...Encoded[]];
  const [kind, ...fields] = FIELDS[index] ?? [];
  const node: Record<string, unknown> = { kind };
  fields.forEach((field, position) => {
    const value = values[position];
    if (field.startsWith('*')) {
      if (value !== null) node[field.slice(1)] = decodeList(value ?? 0);
    } else if (value !== null && value !== undefined) {
      const short = SHORT[field];
      node[field] =
        typeof value === 'string' && short
          ? short(value)
          : field === 'selectionSet'
            ? { kind: 'SelectionSet', selections: decodeList(value) }
            : Array.isArray(value)
              ? decode(value)
              : value;
    }
  });
  return node;
}

// The text a document was written in stays out of the bundle: nothing of Apollo reads it, and
// `gql` at run time, splicing one of these into a template, gets its printed text instead.
function withPrintedSource(definitions: DefinitionNode[]): DocumentNode {
  const document = { kind: 'Document', definitions } as DocumentNode;
  let loc: DocumentNode['loc'];
  Object.defineProperty(document, 'loc', {
    get() {
      if (!loc) {
        const body = print(document);
        const source = { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } };
        // graphql's Location also carries the parser's tokens, which gql drops.
        loc = { start: 0, end: body.length, source } as unknown as DocumentNode['loc'];
      }
      return loc;
    },
  });
  return document;
}

/** The document `gql` gives for a template with no document spliced in, from its built form. */
export function documentOf(definitions: Encoded[]): DocumentNode {
  return withPrintedSource(decodeList(definitions) as DefinitionNode[]);
}

/**
 * A `gql` template whose documents are spliced in at run time: the definitions of the texts
 * before, between and after the splices, in the built form.
 */
export type DocumentPieces = Encoded[][];

interface Built {
  documents: DocumentNode[];
  result: DocumentNode;
}

const builtFrom = new WeakMap<DocumentPieces, Built[]>();
const decodedPieces = new WeakMap<DocumentPieces, DefinitionNode[][]>();

/**
 * The document `gql` gives for the pieces with `documents` spliced between them: the definitions
 * in text order, a fragment repeated by name kept once. The same pieces and documents give the
 * same object, as `gql`'s cache does.
 */
export function mergeDocuments(pieces: DocumentPieces, ...documents: DocumentNode[]): DocumentNode {
  const known = builtFrom.get(pieces) ?? [];
  const same = known.find((built) =>
    built.documents.every((document, index) => document === documents[index]),
  );
  if (same) return same.result;

  const decoded =
    decodedPieces.get(pieces) ?? pieces.map((list) => decodeList(list) as DefinitionNode[]);
  decodedPieces.set(pieces, decoded);
  const all: DefinitionNode[] = [...(decoded[0] ?? [])];
  documents.forEach((document: DocumentNode | undefined, index) => {
    if (document?.kind !== 'Document') {
      throw new Error(`The value spliced into a gql template at ${index} is not a document`);
    }
    all.push(...document.definitions, ...(decoded[index + 1] ?? []));
  });
  const fragments = new Set<string>();
  const result = withPrintedSource(
    all.filter((definition) => {
      if (definition.kind !== 'FragmentDefinition') return true;
      if (fragments.has(definition.name.value)) return false;
      fragments.add(definition.name.value);
      return true;
    }),
  );
  builtFrom.set(pieces, [...known, { documents, result }]);
  return result;
}

/**
 * Development check beside a text of another module copied into a document when it was built:
 * a bundler or Jest cache keeps a file's transform until that file changes, not the one it copied.
 */
export function checkCopiedText(actual: unknown, copied: string, name: string): void {
  if (actual !== copied) {
    throw new Error(
      `${name} changed since the document using it was built: clear the bundler and Jest caches`,
    );
  }
}
