/** A row of the store's own information, as the lobby reads it. */
export type StoreSuspensionRow = { suspended_until?: string | null };

/**
 * Whether the store is suspended: its first row's "YYYY-MM-DD" lies ahead of `now`, read as the
 * local midnight that starts that day. Anything that does not read as such a date never blocks.
 */
export function isStoreSuspended(
  rows: readonly StoreSuspensionRow[] | null | undefined,
  now: Date = new Date(),
): boolean {
  const until = rows?.[0]?.suspended_until;
  if (typeof until !== 'string') return false;
  const parts = until.split('-');
  if (parts.length !== 3) return false;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const start = new Date(year, month - 1, day);
  if (Number.isNaN(start.getTime())) return false;
  return start.getTime() > now.getTime();
}
