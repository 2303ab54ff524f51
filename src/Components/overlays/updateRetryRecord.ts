import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';

/** The asynchronous store's key of the one retry record: {hash, count} of the last install. */
export const CODEPUSH_RETRY_KEY = 'codepush-retry';

/** One package hash is installed at most this many times more after its first install. */
export const MAX_CODEPUSH_RETRIES = 3;

/** How many installs of `hash` the stored record counts; an unreadable or foreign record counts 0. */
export function retryCountFor(stored: string | null, hash: string | null): number {
  const record = parseJsonOrNull(stored ?? '{}');
  if (record === null || typeof record !== 'object') return 0;
  const { hash: recordHash, count } = record as { hash?: unknown; count?: unknown };
  if (recordHash !== (hash ?? '')) return 0;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The record written before an install, its keys in this order. */
export function retryRecordText(hash: string | null, count: number): string {
  return JSON.stringify({ hash: hash ?? '', count });
}
