/**
 * The error to report for a failure around a receipt or a report: a fixed description and the
 * failure's kind only, since a platform's message may quote the file's path or content.
 */
export function reportableError(description: string, error: unknown): Error {
  const kind = error instanceof Error ? error.name : typeof error;
  return new Error(`${description} (${kind})`);
}
