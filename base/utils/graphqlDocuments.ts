import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * A `gql` template whose documents are spliced in at run time, parsed when the app is built
 * (scripts/babel/precompileGql.js): the texts between the splices and their definitions.
 */
export interface DocumentPieces {
  texts: string[];
  definitions: DefinitionNode[][];
}

interface Built {
  documents: DocumentNode[];
  result: DocumentNode;
}

const builtFrom = new WeakMap<DocumentPieces, Built[]>();

/**
 * The document `gql` gives for the pieces with `documents` spliced between them: the definitions
 * in text order, a fragment repeated by name kept once, and the whole text as its source (a
 * document spliced into another is spliced as its text). The same pieces and documents give
 * the same object, as `gql`'s cache does.
 */
export function mergeDocuments(pieces: DocumentPieces, ...documents: DocumentNode[]): DocumentNode {
  const known = builtFrom.get(pieces) ?? [];
  const same = known.find((built) => built.documents.every((document, index) => document === documents[index]));
  if (same) return same.result;

  let body = pieces.texts[0] ?? '';
  const all: DefinitionNode[] = [...(pieces.definitions[0] ?? [])];
  documents.forEach((document, index) => {
    if (document?.kind !== 'Document') {
      throw new Error(`The value spliced into a gql template at ${index} is not a document`);
    }
    body += document.loc?.source.body ?? '';
    all.push(...document.definitions);
    body += pieces.texts[index + 1] ?? '';
    all.push(...(pieces.definitions[index + 1] ?? []));
  });
  const fragments = new Set<string>();
  const definitions = all.filter((definition) => {
    if (definition.kind !== 'FragmentDefinition') return true;
    if (fragments.has(definition.name.value)) return false;
    fragments.add(definition.name.value);
    return true;
  });
  const source = { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } };
  // graphql's Location also carries the parser's tokens, which gql drops.
  const loc = { start: 0, end: body.length, source } as unknown as DocumentNode['loc'];
  const result: DocumentNode = { kind: 'Document' as DocumentNode['kind'], definitions, loc };
  builtFrom.set(pieces, [...known, { documents, result }]);
  return result;
}

/**
 * Development check beside a text of another module copied into a document when it was built:
 * a bundler or Jest cache keeps a file's transform until that file changes, not the one it copied.
 */
export function checkCopiedText(actual: unknown, copied: string, name: string): void {
  if (actual !== copied) {
    throw new Error(`${name} changed since the document using it was built: clear the bundler and Jest caches`);
  }
}
