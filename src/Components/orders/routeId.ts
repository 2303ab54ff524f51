/**
 * An id from route parameters (link texts or numbers) as a number. A missing or unreadable one is
 * null, so the request carries it as null and the server refuses it.
 */
export function routeId(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const id = Number(value);
  return Number.isInteger(id) ? id : null;
}
