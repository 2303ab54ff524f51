import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

import type {
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
  SelectionNode,
} from 'graphql';
import { Kind, parse, visit } from 'graphql';
import ts from 'typescript';

/** Folders whose sources hold the documents the app sends. */
export const SOURCE_ROOTS = ['base', 'app', 'ui', 'icons', 'src', 'harness'];

export interface FoundTemplate {
  file: string;
  /** The template's text; interpolations (fragment texts) are collected on their own. */
  text: string;
}

export interface ServerOperation {
  name: string;
  file: string;
  /** The operation and the fragments it spreads, local fields stripped; null when nothing reaches the server. */
  document: DocumentNode | null;
}

function isTestFile(path: string): boolean {
  return /__tests__|\.test\.[jt]sx?$/.test(path);
}

function listSources(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry);
    if (entry === 'node_modules') return [];
    if (statSync(path).isDirectory()) return listSources(path);
    return /\.tsx?$/.test(entry) && !entry.endsWith('.d.ts') && !isTestFile(path) ? [path] : [];
  });
}

/**
 * The text of a plain constant (a selection text such as `on ProductInterface { ... }`) that
 * `name` stands for in `file`, defined there or imported; undefined when it names no such text.
 */
export type TextResolver = (file: string, name: string) => string | undefined;

const noTexts: TextResolver = () => undefined;

function isGqlTag(node: ts.TaggedTemplateExpression): boolean {
  return ts.isIdentifier(node.tag) && (node.tag.text === 'gql' || node.tag.text === 'graphql');
}

// A spliced plain text joins the document; anything else (a document of its own, whose
// fragments are collected where it is defined) leaves a line break.
function templateText(file: string, template: ts.TemplateLiteral, resolveText: TextResolver): string {
  if (ts.isNoSubstitutionTemplateLiteral(template)) return template.text;
  return [
    template.head.text,
    ...template.templateSpans.map((span) => {
      const spliced = ts.isIdentifier(span.expression)
        ? resolveText(file, span.expression.text)
        : undefined;
      return `${spliced ?? '\n'}${span.literal.text}`;
    }),
  ].join('');
}

/** Every `gql` tagged template of one source text. */
export function findTemplates(
  file: string,
  source: string,
  resolveText: TextResolver = noTexts,
): FoundTemplate[] {
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const found: FoundTemplate[] = [];
  const walk = (node: ts.Node) => {
    if (ts.isTaggedTemplateExpression(node) && isGqlTag(node)) {
      found.push({ file, text: templateText(file, node.template, resolveText) });
    }
    ts.forEachChild(node, walk);
  };
  walk(sourceFile);
  return found;
}

interface FileFacts {
  /** Top-level constants by name, with their initialisers. */
  constants: Map<string, ts.Expression>;
  /** Imported names: the file they come from (as written) and their exported name. */
  imports: Map<string, { from: string; name: string }>;
}

function factsOf(file: string, source: string): FileFacts {
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const facts: FileFacts = { constants: new Map(), imports: new Map() };
  for (const statement of sourceFile.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.initializer) {
          facts.constants.set(declaration.name.text, declaration.initializer);
        }
      }
    } else if (
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.importClause?.namedBindings &&
      ts.isNamedImports(statement.importClause.namedBindings)
    ) {
      for (const element of statement.importClause.namedBindings.elements) {
        facts.imports.set(element.name.text, {
          from: statement.moduleSpecifier.text,
          name: (element.propertyName ?? element.name).text,
        });
      }
    }
  }
  return facts;
}

const ALIAS = new RegExp(`^(${SOURCE_ROOTS.join('|')})/`);

/**
 * Resolves texts across an in-memory set of sources keyed by path relative to the project root,
 * following named imports written relative or from the project's roots ("src/...").
 */
export function textResolver(sources: ReadonlyMap<string, string>): TextResolver {
  const facts = new Map<string, FileFacts>();
  const factsFor = (file: string) => {
    let known = facts.get(file);
    const source = sources.get(file);
    if (!known && source !== undefined) {
      known = factsOf(file, source);
      facts.set(file, known);
    }
    return known;
  };
  const fileOf = (importer: string, specifier: string): string | undefined => {
    const base = specifier.startsWith('.')
      ? normalize(join(dirname(importer), specifier))
      : ALIAS.test(specifier)
        ? normalize(specifier)
        : undefined;
    if (base === undefined) return undefined;
    return ['.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((ending) => base + ending)
      .find((candidate) => sources.has(candidate));
  };
  const resolve = (file: string, name: string, seen: Set<string>): string | undefined => {
    const key = `${file}#${name}`;
    if (seen.has(key)) return undefined;
    seen.add(key);
    const known = factsFor(file);
    if (!known) return undefined;
    const initializer = known.constants.get(name);
    if (initializer) {
      if (ts.isStringLiteral(initializer) || ts.isNoSubstitutionTemplateLiteral(initializer)) {
        return initializer.text;
      }
      if (ts.isTemplateExpression(initializer)) {
        return templateText(file, initializer, (inner, innerName) => resolve(inner, innerName, seen));
      }
      return undefined;
    }
    const imported = known.imports.get(name);
    const from = imported && fileOf(file, imported.from);
    return imported && from ? resolve(from, imported.name, seen) : undefined;
  };
  return (file, name) => resolve(file, name, new Set());
}

/** The `gql` templates of an in-memory set of sources, plain texts spliced in. */
export function templatesOf(sources: ReadonlyMap<string, string>): FoundTemplate[] {
  const resolveText = textResolver(sources);
  return [...sources].flatMap(([file, source]) => findTemplates(file, source, resolveText));
}

function isLocal(node: SelectionNode | FragmentDefinitionNode): boolean {
  return node.directives?.some((directive) => directive.name.value === 'client') ?? false;
}

function stripSelectionSet(set: SelectionSetNode, emptyFragments: Set<string>): SelectionSetNode | null {
  const selections: SelectionNode[] = [];
  for (const selection of set.selections) {
    if (isLocal(selection)) continue;
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      if (!emptyFragments.has(selection.name.value)) selections.push(selection);
    } else if (selection.selectionSet) {
      const inner = stripSelectionSet(selection.selectionSet, emptyFragments);
      // A field whose whole selection was local never reaches the server.
      if (inner) selections.push({ ...selection, selectionSet: inner });
    } else {
      selections.push(selection);
    }
  }
  return selections.length > 0 ? { ...set, selections } : null;
}

function spreadNames(node: OperationDefinitionNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

function usedVariables(nodes: (OperationDefinitionNode | FragmentDefinitionNode)[]): Set<string> {
  const names = new Set<string>();
  for (const node of nodes) {
    visit(node.selectionSet, {
      Variable(variable) {
        names.add(variable.name.value);
      },
    });
  }
  return names;
}

/**
 * The server's part of each operation: local fields stripped, with the fragments it spreads
 * (found across all templates, since fragment texts are shared between files).
 */
export function serverOperations(templates: FoundTemplate[]): ServerOperation[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: { node: OperationDefinitionNode; file: string }[] = [];
  for (const template of templates) {
    const document = parse(template.text);
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        operations.push({ node: definition, file: template.file });
      }
    }
  }

  // Strip fragments until no more of them turn out empty (a fragment may spread an empty one).
  const emptyFragments = new Set<string>();
  const stripped = new Map<string, FragmentDefinitionNode>();
  let changed = true;
  while (changed) {
    changed = false;
    for (const [name, fragment] of fragments) {
      if (emptyFragments.has(name)) continue;
      const set = isLocal(fragment) ? null : stripSelectionSet(fragment.selectionSet, emptyFragments);
      if (set) {
        stripped.set(name, { ...fragment, selectionSet: set });
      } else {
        emptyFragments.add(name);
        stripped.delete(name);
        changed = true;
      }
    }
  }

  return operations.map(({ node, file }) => {
    const name = node.name?.value ?? '(anonymous)';
    const set = stripSelectionSet(node.selectionSet, emptyFragments);
    if (!set) return { name, file, document: null };
    const operation: OperationDefinitionNode = { ...node, selectionSet: set };
    const included = new Map<string, FragmentDefinitionNode>();
    const pending = spreadNames(operation);
    while (pending.length > 0) {
      const next = pending.pop() as string;
      const fragment = stripped.get(next);
      if (included.has(next) || !fragment) continue;
      included.set(next, fragment);
      pending.push(...spreadNames(fragment));
    }
    const used = usedVariables([operation, ...included.values()]);
    const withUsedVariables: OperationDefinitionNode = {
      ...operation,
      variableDefinitions: operation.variableDefinitions?.filter((definition) =>
        used.has(definition.variable.name.value),
      ),
    };
    return {
      name,
      file,
      document: { kind: Kind.DOCUMENT, definitions: [withUsedVariables, ...included.values()] },
    };
  });
}

/** Every `gql` template of the app's sources, with paths relative to `root`. */
export function collectTemplates(root: string): FoundTemplate[] {
  const sources = new Map(
    SOURCE_ROOTS.flatMap((folder) => listSources(join(root, folder))).map(
      (path) => [relative(root, path), readFileSync(path, 'utf8')] as const,
    ),
  );
  return templatesOf(sources);
}
