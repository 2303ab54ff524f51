// Route parameters that links and push messages hand over as text, read as the values they stand for.

/** A number, or absent for a missing value or a text that is no number. */
export function toNumberParam(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const FALSE_TEXTS = new Set(['false', '0', '']);

/** A link's "false", "0" and "" are false; any other value counts by its truthiness. */
export function toBooleanParam(value: unknown): boolean {
  if (typeof value === 'string') return !FALSE_TEXTS.has(value.trim().toLowerCase());
  return Boolean(value);
}

/** A list stays a list; a text is a JSON list or else a comma-separated one. */
export function toSkusParam(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed.map(String);
  } catch {
    // Not JSON: a plain list of skus.
  }
  return value
    .split(',')
    .map((sku) => sku.trim())
    .filter((sku) => sku !== '');
}
