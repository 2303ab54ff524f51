/** The parsed value, or null for a missing or malformed text. */
export function parseJsonOrNull(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
