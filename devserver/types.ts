import type { IncomingHttpHeaders } from 'node:http';

/** What every resolver receives as its context. */
export interface DevContext {
  /** The bearer token of the request, or null. */
  token: string | null;
  /** "WHOLESALE" or "RETAIL" as the request's header says; WHOLESALE when absent. */
  businessType: string;
  headers: IncomingHttpHeaders;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- resolver maps are checked by the schema, not by TypeScript
export type ResolverMap = Record<string, Record<string, any> | unknown>;

/**
 * One area of the server: its resolvers and how it restores its seed state.
 * Each file of devserver/modules/ default-exports one.
 */
export interface DevModule {
  resolvers: ResolverMap;
  /** Puts the area's state back to its seed; called at start and on POST /__reset. */
  reset?: () => void;
  /** Mutation fields refused to the users of a suspended store. */
  activeStoreOnly?: readonly string[];
}
