import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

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
export const SOURCE_ROOTS = ['app', 'ui', 'icons', 'src', 'harness'];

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

/** Every `gql` tagged template of one source text. */
export function findTemplates(file: string, source: string): FoundTemplate[] {
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const found: FoundTemplate[] = [];
  const walk = (node: ts.Node) => {
    if (
      ts.isTaggedTemplateExpression(node) &&
      ts.isIdentifier(node.tag) &&
      (node.tag.text === 'gql' || node.tag.text === 'graphql')
    ) {
      const template = node.template;
      const text = ts.isNoSubstitutionTemplateLiteral(template)
        ? template.text
        : [template.head.text, ...template.templateSpans.map((span) => span.literal.text)].join('\n');
      found.push({ file, text });
    }
    ts.forEachChild(node, walk);
  };
  walk(sourceFile);
  return found;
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
  return SOURCE_ROOTS.flatMap((folder) => listSources(join(root, folder))).flatMap((path) =>
    findTemplates(relative(root, path), readFileSync(path, 'utf8')),
  );
}
