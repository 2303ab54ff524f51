/**
 * The entry of a seed table that a request's text names. Only the table's own keys count, so
 * "__proto__", "constructor" and the like name nothing.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return key !== null && key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}
