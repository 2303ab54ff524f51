/** The synchronous text store: the session, read while the first screen is built. */
export interface SyncStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** An asynchronous text store: device flags, analytics bookkeeping, the persisted cache. */
export interface AsyncStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The platform's secure key store, as far as the storage layer uses it. */
export interface SecureKeyStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
