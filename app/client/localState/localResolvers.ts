/*
 * Answers the app's device-only GraphQL fields and mutations out of the Apollo cache, keeping no
 * state of its own. The draft mutations build a new array, mostly from the list as read, and hand
 * it to one writer, which fills in type names and replaces the cached list. Both kinds of copy
 * take their id and suffix from the same helpers. The search history helpers also serve the code
 * that sets the cache defaults.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';
import type { LocalState } from '@apollo/client/local-state';
import type { PersistentStorage } from 'apollo3-cache-persist';

import { BehaveAsQuery, GetDraftProducts, GetProductBySku, GetSearchHistory } from './documents';
import type { DraftRecord, DraftValue } from './draftProductTemplate';
import { readSavedList } from './savedListResolver';
import { DRAFT_PRODUCT_TEMPLATE, mergeDraft, withDraftTypenames } from './draftProductTemplate';

/**
 * Also the cap setCacheDefaults applies to a restored list, so a lower value shortens histories
 * already on the device.
 */
export const MAX_SEARCH_HISTORY = 15;

const LEGACY_TOKEN_KEY = 'sessionToken';

export interface LocalResolverOptions {
  /** Called by the local logout, with no argument. */
  onLogout?: () => void;
  storage?: PersistentStorage<unknown>;
  /** A number in [0, 1); the copy's suffix of a duplicated draft comes from it. */
  random?: () => number;
}

export interface SearchHistoryEntry {
  __typename?: string;
  title: string;
}

interface BehaveAsPerson {
  id?: number | null;
  firstname?: string | null;
  lastname?: string | null;
  token?: string | null;
}

type ResolverContext = { client: ApolloClient };

// A list that cannot be read counts as empty.
export function readDrafts(cache: ApolloCache): DraftRecord[] {
  try {
    return (
      cache.readQuery<{ draftProducts?: DraftRecord[] | null }>({ query: GetDraftProducts })
        ?.draftProducts ?? []
    );
  } catch {
    return [];
  }
}

/**
 * Replaces the whole list: a draft the caller leaves out of `drafts` is gone from it.
 */
function writeDrafts(cache: ApolloCache, drafts: DraftRecord[]): void {
  cache.writeQuery({
    query: GetDraftProducts,
    data: { draftProducts: drafts.map(withDraftTypenames) },
  });
}

/**
 * Newest first, since addToSearchHistory puts its entry at the front; cutting the tail therefore
 * drops the oldest.
 */
export function readSearchHistory(cache: ApolloCache): SearchHistoryEntry[] {
  try {
    return (
      cache.readQuery<{ searchHistory?: SearchHistoryEntry[] | null }>({ query: GetSearchHistory })
        ?.searchHistory ?? []
    );
  } catch {
    return [];
  }
}

export function writeSearchHistory(cache: ApolloCache, entries: SearchHistoryEntry[]): void {
  // The entries have no identity: drop the old list first so the cache replaces it knowingly.
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'searchHistory' });
  cache.writeQuery({ query: GetSearchHistory, data: { searchHistory: entries } });
}

// The empty record of a missing draft. Local state cannot answer a selection on a record without
// its type name, and warns about every absent field, so each field of a draft is there, null.
function emptyDraft(): DraftRecord {
  // The template lends only its field names, so `stock_qty` is null here, not 0. The type name and
  // `id` follow the spread because it has just set `__typename` to null and brings no `id`.
  return {
    ...Object.fromEntries(Object.keys(DRAFT_PRODUCT_TEMPLATE).map((field) => [field, null])),
    __typename: 'DraftProduct',
    id: null,
  };
}

/**
 * An id that is no finite number counts as 0, so it cannot turn the next id into NaN: '12' gives
 * 12, while 'abc' and a missing id give 0.
 */
function numericId(draft: DraftRecord): number {
  const id = Number(draft.id);
  return Number.isFinite(id) ? id : 0;
}

/** The drafts sorted by id, highest first, and the id after the highest (1 for none). */
function numbered(drafts: DraftRecord[]): { sorted: DraftRecord[]; nextId: number } {
  // `sort` works in place, so it gets a copy and the array read from the cache keeps its order.
  // Ids 3, 7 and 5 come out as 7, 5, 3, with 8 as the next id.
  const sorted = [...drafts].sort((a, b) => numericId(b) - numericId(a));
  return { sorted, nextId: sorted[0] === undefined ? 1 : numericId(sorted[0]) + 1 };
}

/** A copy's suffix: a whole number from 1 to 1000. */
function copyNumber(random: () => number): number {
  // Rounding down gives 0 to 999 and the added 1 shifts that: 0 gives 1, 0.25 gives 251.
  return Math.floor(random() * 1000) + 1;
}

/** The value without the named fields, at every depth. */
function withoutFields(value: unknown, fields: ReadonlySet<string>): DraftValue {
  if (Array.isArray(value)) return value.map((item) => withoutFields(item, fields));
  if (value === null || typeof value !== 'object') return value as DraftValue;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([field]) => !fields.has(field))
      .map(([field, inner]) => [field, withoutFields(inner, fields)]),
  );
}

// A published product's pictures live on the server: a draft made from it starts without them.
const NOT_COPIED_FROM_SERVER = new Set(['__typename', 'media_gallery_entries']);

/** The resolvers of the device-only fields and mutations. */
export function createLocalResolvers({
  onLogout,
  storage,
  random = () => Math.random(),
}: LocalResolverOptions = {}): LocalState.Resolvers {
  return {
    Query: {
      // Ids compare strictly here and in the edit, delete and duplicate mutations, so a caller
      // must pass the type the draft was stored with.
      draftProductDetails: (_root: unknown, { id }: { id: number }, { client }: ResolverContext) =>
        readDrafts(client.cache).find((draft) => draft.id === id) ?? emptyDraft(),
      list: (_root: unknown, { id }: { id: number }, { client }: ResolverContext) => readSavedList(client.cache, id),
    },
    Mutation: {
      addToSearchHistory: (
        _root: unknown,
        { title }: { title: string },
        { client }: ResolverContext,
      ) => {
        const entry: SearchHistoryEntry = { __typename: 'SearchHistory', title };
        const candidates = [
          entry,
          ...readSearchHistory(client.cache).slice(0, MAX_SEARCH_HISTORY - 1),
        ];
        // The first of equal titles wins and the new entry leads, so a repeated search moves to
        // the front. With 15 stored titles and the third one repeated, the slice keeps 14 and the
        // filter drops one of those, leaving 14 in all.
        const seen = new Set<string>();
        const entries = candidates.filter((item) => {
          if (seen.has(item.title)) return false;
          seen.add(item.title);
          return true;
        });
        writeSearchHistory(client.cache, entries);
        return entry;
      },

      createDraftProduct: (
        _root: unknown,
        { product }: { product: DraftRecord },
        { client }: ResolverContext,
      ) => {
        // Type names go on before the write so that the returned draft carries them too; the
        // second pass in writeDrafts changes nothing, as names already present win.
        const draft = withDraftTypenames(mergeDraft(DRAFT_PRODUCT_TEMPLATE, product));
        writeDrafts(client.cache, [draft, ...readDrafts(client.cache)]);
        return draft;
      },

      editDraftProduct: (
        _root: unknown,
        { product }: { product: DraftRecord },
        { client }: ResolverContext,
      ) => {
        const drafts = readDrafts(client.cache);
        const index = drafts.findIndex((draft) => draft.id === product.id);
        // An unknown id gives index -1, where the array holds undefined, so the edit ends below
        // without a write.
        const stored = drafts[index];
        if (!stored) return { __typename: 'DraftOperationResult', id: null, result: false };
        const edited = mergeDraft(stored, product);
        // Matching by position keeps the list's order and replaces a single draft, even if two
        // share an id.
        writeDrafts(
          client.cache,
          drafts.map((draft, position) => (position === index ? edited : draft)),
        );
        return { __typename: 'DraftOperationResult', id: edited.id ?? null, result: true };
      },

      deleteDraftProduct: (_root: unknown, { id }: { id: number }, { client }: ResolverContext) => {
        writeDrafts(
          client.cache,
          readDrafts(client.cache).filter((draft) => draft.id !== id),
        );
        return { __typename: 'DraftOperationResult', id, result: true };
      },

      deleteAllProducts: (_root: unknown, _args: unknown, { client }: ResolverContext) => {
        writeDrafts(client.cache, []);
        return { __typename: 'DraftOperationResult', result: true };
      },

      duplicateDraftProduct: (
        _root: unknown,
        { id }: { id: number },
        { client }: ResolverContext,
      ) => {
        const drafts = readDrafts(client.cache);
        const source = drafts.find((draft) => draft.id === id);
        if (!source) return { __typename: 'DraftOperationResult', id, result: false };
        const { sorted, nextId } = numbered(drafts);
        const n = copyNumber(random);
        // With sku 'A1', name 'Vestido' and 42 as `n`, the copy becomes 'A142' and 'Vestido 42'.
        const copy: DraftRecord = {
          ...source,
          id: nextId,
          sku: `${String(source.sku ?? '')}${n}`,
          name: `${String(source.name ?? '')} ${n}`,
        };
        writeDrafts(client.cache, [...sorted, copy]);
        return { __typename: 'DraftOperationResult', id, result: true };
      },

      duplicateProductRemote: async (
        _root: unknown,
        { sku }: { sku: string },
        { client }: ResolverContext,
      ) => {
        const { data } = await client.query<{ products?: { items?: (DraftRecord | null)[] | null } | null }>({
          query: GetProductBySku,
          variables: { sku },
          fetchPolicy: 'network-only',
        });
        const product = data?.products?.items?.[0];
        if (!product) return { __typename: 'DraftOperationResult', result: false };
        // The type names must go as well: input wins in mergeDraft, so the server's names would
        // replace the template's.
        const fields = withoutFields(product, NOT_COPIED_FROM_SERVER) as DraftRecord;
        // Read after the request has finished, so drafts added or deleted during the wait are
        // respected in both the numbering and the write.
        const { sorted, nextId } = numbered(readDrafts(client.cache));
        const n = copyNumber(random);
        const draft: DraftRecord = {
          ...mergeDraft(DRAFT_PRODUCT_TEMPLATE, fields),
          id: nextId,
          sku: `${String(fields.sku ?? '')}${n}`,
          name: `${String(fields.name ?? '')} ${n}`,
        };
        writeDrafts(client.cache, [...sorted, draft]);
        return { __typename: 'DraftOperationResult', result: true };
      },

      setBehaveAs: (
        _root: unknown,
        { input }: { input?: { person?: BehaveAsPerson | null } | null },
        { client }: ResolverContext,
      ) => {
        // A missing person turns all four values into null, which clears the one held before.
        const person = input?.person ?? {};
        const behaveAs = {
          __typename: 'BehaveAs',
          id: person.id ?? null,
          token: person.token ?? null,
          firstname: person.firstname ?? null,
          lastname: person.lastname ?? null,
        };
        client.cache.writeQuery({ query: BehaveAsQuery, data: { behaveAs } });
        return behaveAs;
      },

      // Order matters: the store is cleared, then the old token removed, then `onLogout` called. A
      // rejection in either of the first two steps means the callback does not run.
      logout: async (_root: unknown, _args: unknown, { client }: ResolverContext) => {
        // The defaults are written again by the store's clearing callback.
        await client.clearStore();
        if (storage) {
          const legacyToken = await storage.getItem(LEGACY_TOKEN_KEY);
          if (legacyToken !== null && legacyToken !== undefined)
            await storage.removeItem(LEGACY_TOKEN_KEY);
        }
        onLogout?.();
        return null;
      },
    },
  };
}
