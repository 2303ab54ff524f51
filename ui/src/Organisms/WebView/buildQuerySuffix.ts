export type QuerySuffixValues = Record<string, string | number | boolean | null | undefined>;

/**
 * "&key=value" for every key whose value is set, in the record's order. Empty texts, zero and
 * false add nothing. Each value is percent-encoded, so it can never add a key of its own.
 */
export function buildQuerySuffix(values: QuerySuffixValues): string {
  let suffix = '';
  for (const [key, value] of Object.entries(values)) {
    if (!value) continue;
    suffix += `&${key}=${encodeURIComponent(String(value))}`;
  }
  return suffix;
}
