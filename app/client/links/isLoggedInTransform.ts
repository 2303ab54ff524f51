import type {
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  SelectionNode,
  SelectionSetNode,
} from 'graphql';
import { BREAK, Kind, visit } from 'graphql';

export const IS_LOGGED_IN = 'isLoggedIn';

function hasDirective(node: SelectionNode): boolean {
  return node.directives?.some((directive) => directive.name.value === IS_LOGGED_IN) ?? false;
}

/**
 * Looks at directives anywhere in the document, on definitions as well as selections; BREAK ends
 * the traversal at the first match.
 */
export function usesIsLoggedIn(document: DocumentNode): boolean {
  let found = false;
  visit(document, {
    Directive(node) {
      if (node.name.value === IS_LOGGED_IN) {
        found = true;
        return BREAK;
      }
      return undefined;
    },
  });
  return found;
}

/** What a guest's transform removed, kept to fill the answer back in. */
export interface TransformRecord {
  original: DocumentNode;
  /**
   * Nodes are matched by object identity, so the set is only useful together with the very
   * document object held in original.
   */
  removed: ReadonlySet<SelectionNode>;
}

export interface TransformResult {
  document: DocumentNode;
  record: TransformRecord;
  /** True when nothing of the operation is left to ask the server. */
  isEmpty: boolean;
}

/** Signed in: the same document with the directive gone. */
function stripDirective(document: DocumentNode): DocumentNode {
  return visit(document, {
    Directive(node) {
      // Returning null deletes the node and undefined keeps it. visit applies edits to copies, so
      // the caller's document stays as it was.
      return node.name.value === IS_LOGGED_IN ? null : undefined;
    },
  });
}

/**
 * Guest: drops every selection marked with the directive, then whatever that leaves empty or
 * unused (selection sets, fragments, variables), so the server gets a valid document.
 */
function dropForGuest(document: DocumentNode): TransformResult {
  const removed = new Set<SelectionNode>();
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const emptyFragments = new Set<string>();

  // Rewrites a selection set by its original nodes, so `removed` holds nodes of the original
  // document, which the result mapper walks.
  function rewriteSet(set: SelectionSetNode): SelectionSetNode {
    const selections: SelectionNode[] = [];
    for (const node of set.selections) {
      if (hasDirective(node)) {
        removed.add(node);
        continue;
      }
      if (node.kind === Kind.FRAGMENT_SPREAD) {
        // A spread of a fragment already found empty goes as well, since that fragment has no
        // fields left to offer.
        if (emptyFragments.has(node.name.value)) {
          removed.add(node);
          continue;
        }
        selections.push(node);
        continue;
      }
      if (node.selectionSet === undefined) {
        selections.push(node);
        continue;
      }
      const inner = rewriteSet(node.selectionSet);
      if (inner.selections.length === 0) {
        removed.add(node);
        continue;
      }
      // The copy carries the reduced set, while the original node keeps its full one for the
      // result mapper.
      selections.push({ ...node, selectionSet: inner });
    }
    return { ...set, selections };
  }

  // Fragments can empty each other; settle which are empty before rewriting the operation.
  let changed = true;
  // Repeats until a pass finds nothing new. If fragment A holds only a spread of B, and B holds
  // only marked fields, then with A listed first pass one marks B, pass two marks A and pass three
  // ends the loop.
  while (changed) {
    changed = false;
    for (const [name, fragment] of fragments) {
      if (emptyFragments.has(name)) continue;
      if (rewriteSet(fragment.selectionSet).selections.length === 0) {
        emptyFragments.add(name);
        changed = true;
      }
    }
  }
  // The probing passes recorded nodes as a side effect; the pass below covers every operation and
  // fragment and records the removals afresh.
  removed.clear();

  const definitions = document.definitions.map((definition) => {
    if (
      definition.kind === Kind.OPERATION_DEFINITION ||
      definition.kind === Kind.FRAGMENT_DEFINITION
    ) {
      return { ...definition, selectionSet: rewriteSet(definition.selectionSet) };
    }
    return definition;
  });

  // The first operation decides isEmpty and is the starting point for fragment reachability; a
  // document without an operation counts as empty.
  const operation = definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const isEmpty =
    operation?.kind !== Kind.OPERATION_DEFINITION || operation.selectionSet.selections.length === 0;

  // Keep only fragments still reached from the operation, then only variables still used.
  const used = new Set<string>();
  const pending: SelectionSetNode[] =
    operation?.kind === Kind.OPERATION_DEFINITION ? [operation.selectionSet] : [];
  const rewrittenFragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      rewrittenFragments.set(definition.name.value, definition);
  }
  while (pending.length > 0) {
    const set = pending.pop();
    if (set === undefined) break;
    visit(set, {
      FragmentSpread(node) {
        const name = node.name.value;
        const fragment = rewrittenFragments.get(name);
        // Marking the name before queuing its set keeps a fragment that is spread twice, or that
        // forms a cycle with another, from being queued again.
        if (!used.has(name) && fragment !== undefined) {
          used.add(name);
          pending.push(fragment.selectionSet);
        }
      },
    });
  }
  const kept = definitions.filter(
    (d) => d.kind !== Kind.FRAGMENT_DEFINITION || used.has(d.name.value),
  );
  const usedVariables = new Set<string>();
  for (const definition of kept) {
    if (
      definition.kind !== Kind.OPERATION_DEFINITION &&
      definition.kind !== Kind.FRAGMENT_DEFINITION
    )
      continue;
    // Visits the selection set rather than the whole definition, because the variable definitions
    // contain Variable nodes themselves and would make every declared variable look used.
    visit(definition.selectionSet, {
      Variable(node) {
        usedVariables.add(node.name.value);
      },
    });
  }
  const finalDefinitions = kept.map((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION
      ? {
          ...definition,
          variableDefinitions: definition.variableDefinitions?.filter((v) =>
            usedVariables.has(v.variable.name.value),
          ),
        }
      : definition,
  );

  return {
    document: stripDirective({ ...document, definitions: finalDefinitions }),
    record: { original: document, removed },
    isEmpty,
  };
}

export function transformIsLoggedIn(document: DocumentNode, isSignedIn: boolean): TransformResult {
  if (isSignedIn) {
    // The empty removed set makes mapResultData hand the data back unchanged.
    return {
      document: stripDirective(document),
      record: { original: document, removed: new Set() },
      isEmpty: false,
    };
  }
  return dropForGuest(document);
}

type Data = Record<string, unknown>;

function isRecord(value: unknown): value is Data {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Gives every field the guest could not ask for a null, so it reads as absent, not missing. */
export function mapResultData(data: unknown, record: TransformRecord): unknown {
  if (record.removed.size === 0 || !isRecord(data)) return data;
  const fragments = new Map<string, FragmentDefinitionNode>();
  let root: SelectionSetNode | undefined;
  for (const definition of record.original.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION && root === undefined)
      root = definition.selectionSet;
  }
  if (root === undefined) return data;

  const responseKey = (field: FieldNode) => field.alias?.value ?? field.name.value;

  // Nulls the fields a removed fragment would have added at this level, following nested fragments
  // but not going below a field, since a null has no children.
  function nullAll(set: SelectionSetNode, target: Data) {
    for (const node of set.selections) {
      if (node.kind === Kind.FIELD) {
        const key = responseKey(node);
        // A key that is already present was answered through another selection, and its real value
        // must win over the null.
        if (!(key in target)) target[key] = null;
      } else if (node.kind === Kind.INLINE_FRAGMENT) {
        nullAll(node.selectionSet, target);
      } else {
        const fragment = fragments.get(node.name.value);
        if (fragment !== undefined) nullAll(fragment.selectionSet, target);
      }
    }
  }

  function fill(set: SelectionSetNode, value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => fill(set, item));
    if (!isRecord(value)) return value;
    // The nulls are written to a shallow copy, and nested records are copied by their own call, so
    // the data passed in is not changed.
    const target: Data = { ...value };
    walk(set, target);
    return target;
  }

  function walk(set: SelectionSetNode, target: Data) {
    for (const node of set.selections) {
      if (record.removed.has(node)) {
        if (node.kind === Kind.FIELD) {
          const key = responseKey(node);
          if (!(key in target)) target[key] = null;
        } else {
          // Wrapping the single node in a set lets nullAll treat spreads and inline fragments
          // alike.
          nullAll({ kind: Kind.SELECTION_SET, selections: [node] }, target);
        }
        continue;
      }
      if (node.kind === Kind.FIELD) {
        if (node.selectionSet === undefined) continue;
        const key = responseKey(node);
        // A key missing from the answer is not invented here; only removed nodes produce nulls. A
        // field selected twice is filled twice, the second time on top of the first result.
        if (key in target) target[key] = fill(node.selectionSet, target[key]);
      } else if (node.kind === Kind.INLINE_FRAGMENT) {
        walk(node.selectionSet, target);
      } else {
        const fragment = fragments.get(node.name.value);
        if (fragment !== undefined) walk(fragment.selectionSet, target);
      }
    }
  }

  return fill(root, data);
}
