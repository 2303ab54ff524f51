// Pure: no React Native imports, so the benchmark can run it under Node.

export type KeepRule = { exact: string } | { contains: string };

export const CACHE_KEEP_LIST: readonly KeepRule[] = [
  { exact: 'customer' },
  { exact: 'behaveAs' },
  { exact: 'draftProducts' },
  { exact: 'searchHistory' },
  { exact: 'offlineCart' },
  { exact: 'offlineCartSkus' },
  { contains: 'otpLoginCreateSession' },
  { contains: 'addToOfflineCart' },
  { contains: 'updateOfflineCart' },
  { contains: 'cleanOfflineCart' },
];

type Entry = Record<string, unknown>;
export type Snapshot = Record<string, unknown>;

const ROOT_ENTRIES = ['ROOT_QUERY', 'ROOT_MUTATION'] as const;

function isObject(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function matches(key: string, rule: KeepRule): boolean {
  return 'exact' in rule ? key === rule.exact : key.includes(rule.contains);
}

/** The entry a value names, in either of the two reference shapes, or undefined. */
function referencedId(value: Entry): string | undefined {
  if (typeof value.__ref === 'string' && value.__ref !== '') return value.__ref;
  if ('type' in value && 'generated' in value && typeof value.id === 'string') return value.id;
  return undefined;
}

/**
 * The snapshot reduced to the kept root fields and every entry they reach, each whole. Only the
 * reached part is walked, so the cost follows what is kept, not the size of the snapshot.
 */
export function cleanPersistedCache(
  snapshot: unknown,
  keepList: readonly KeepRule[] = CACHE_KEEP_LIST,
): unknown {
  if (!isObject(snapshot) || !('ROOT_QUERY' in snapshot)) return snapshot;

  const cleaned: Snapshot = {};
  const pending: unknown[] = [];

  for (const rootId of ROOT_ENTRIES) {
    const root = snapshot[rootId];
    if (!isObject(root)) continue;
    const kept: Entry = {};
    let any = false;
    for (const key of Object.keys(root)) {
      if (keepList.some((rule) => matches(key, rule))) {
        kept[key] = root[key];
        pending.push(root[key]);
        any = true;
      }
    }
    if (any) cleaned[rootId] = kept;
  }

  // An explicit stack rather than recursion: long reference chains must not overflow it.
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) {
      for (const item of value) pending.push(item);
      continue;
    }
    if (!isObject(value)) continue;
    const id = referencedId(value);
    if (id !== undefined) {
      if (id in cleaned || !Object.prototype.hasOwnProperty.call(snapshot, id)) continue;
      const entry = snapshot[id];
      cleaned[id] = entry;
      pending.push(entry);
      continue;
    }
    for (const key of Object.keys(value)) pending.push(value[key]);
  }

  return cleaned;
}

/** Whether objects and arrays in `value` nest more than `limit` levels deep; walked without recursion. */
export function isNestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop() ?? [null, 0];
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= limit) return true;
    for (const item of Array.isArray(current) ? current : Object.values(current)) pending.push([item, depth + 1]);
  }
  return false;
}
