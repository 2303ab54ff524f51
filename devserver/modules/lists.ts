/*
 * Keeps users' product lists in memory and answers queries and changes on them, alongside
 * read-only curated lists built from constants. Changes look up the list by id and owner, check
 * the input, and then update the stored list. Answers go through one function that turns the
 * stored skus into catalog products. Both the lists and the id counter are module state and are
 * reset together.
 */
import { GraphQLError } from 'graphql';

import { CURATED_LIST_SKUS } from '../data/contentPages';
import { ownAddress } from '../ownAddress';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import { likeMatcher } from '../where';

import { imageBase, productBySku } from './catalog';

type StoredList = { id: number; ownerId: number; name: string; skus: string[] };

// The website of each store that has one, under this server's site; the list link is built on it.
const SELLER_SITES: ReadonlyMap<number, string> = new Map([[501, 'moda-bras/']]);

const FIRST_ID = 1;

/**
 * Lists of all users share this array, newest first, so each reader has to filter by owner.
 */
let lists: StoredList[] = [];
let nextId = FIRST_ID;

function ownerOf(context: DevContext): number {
  const user = signedInUser(context);
  if (!user) {
    throw new GraphQLError('Faça o login para usar suas listas', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return user.user.id;
}

// Another user's list is answered exactly like a missing one, so ids reveal nothing.
function ownList(context: DevContext, id: number): StoredList {
  const ownerId = ownerOf(context);
  const found = lists.find((list) => list.id === id && list.ownerId === ownerId);
  if (!found) throw new GraphQLError('Lista não encontrada', { extensions: { code: 'LIST_NOT_FOUND' } });
  // This is the stored object itself, not a copy: the mutations change the list by assigning to
  // its fields.
  return found;
}

// The curated lists belong to the marketplace: anyone reads them, nobody changes them.
function curatedList(id: number): StoredList | undefined {
  const skus = CURATED_LIST_SKUS.get(id);
  // Built anew on each call with its own copy of the skus, so changing the result does not reach
  // the constant.
  return skus ? { id, ownerId: 0, name: `Curadoria ${id}`, skus: [...skus] } : undefined;
}

function readableList(context: DevContext, id: number): StoredList {
  // Curated ids are tried first, so reading them needs no session. The mutations call ownList
  // directly, and there a curated id ends as not found.
  return curatedList(id) ?? ownList(context, id);
}

// A user's list never takes the number of a curated one.
function takeId(): number {
  // If 1 and 2 were curated, the first user list would get 3. The counter does not go back when a
  // list is deleted, so its number is not used again before a reset.
  while (CURATED_LIST_SKUS.has(nextId)) nextId += 1;
  const id = nextId;
  nextId += 1;
  return id;
}

function listAnswer(list: StoredList) {
  // A sku the catalog does not find is left out of both the products and total_count, yet it stays
  // in the stored list.
  const products = list.skus.flatMap((sku) => {
    const product = productBySku(sku);
    return product ? [product] : [];
  });
  return { __typename: 'RemoteList', id: list.id, name: list.name, total_count: products.length, products };
}

function checkedSkus(skus: readonly (string | null)[] | null | undefined, sku?: string | null): string[] {
  // Joins the two ways of sending products, many or a single one, and drops null entries.
  const all = [...(skus ?? []), ...(sku ? [sku] : [])].filter((item): item is string => typeof item === 'string');
  for (const item of all) {
    // The first unknown product stops the call. Callers run this before they store anything, so no
    // list ends up with part of the input.
    if (!productBySku(item)) {
      throw new GraphQLError(`Produto ${item} não encontrado`, { extensions: { code: 'PRODUCT_NOT_FOUND' } });
    }
  }
  // Repeats are dropped and the first position is kept: skus A and B with a single sku A give A,
  // B.
  return [...new Set(all)];
}

// Lengths a list name and a search pattern may have; longer input is refused, not searched.
export const MAX_NAME_LENGTH = 100;
export const MAX_PATTERN_LENGTH = 200;

function tooLong(what: string): GraphQLError {
  return new GraphQLError(`${what} longo demais`, { extensions: { code: 'BAD_USER_INPUT' } });
}

function checkedName(name: string): string {
  // Counts code points rather than UTF-16 units, so an emoji stored as two units counts as one.
  // The pattern limit uses plain length instead.
  if (Array.from(name).length > MAX_NAME_LENGTH) throw tooLong('Nome da lista');
  return name;
}

const listsModule: DevModule = {
  reset() {
    lists = [];
    nextId = FIRST_ID;
  },
  resolvers: {
    Query: {
      remoteLists: (_: unknown, args: { name?: string | null }, context: DevContext) => {
        const ownerId = ownerOf(context);
        // The length is checked before the matcher is built. A null or missing name means no
        // filter at all.
        if (typeof args.name === 'string' && args.name.length > MAX_PATTERN_LENGTH) throw tooLong('Filtro');
        const matches = args.name === null || args.name === undefined ? null : likeMatcher(args.name);
        return lists
          .filter((list) => list.ownerId === ownerId && (matches === null || matches(list.name)))
          .map(listAnswer);
      },
      remoteList: (_: unknown, args: { id: number }, context: DevContext) => listAnswer(readableList(context, args.id)),
      listPDF: (_: unknown, args: { id: number }, context: DevContext) => {
        // Needs the caller's own list; unlike remoteList, a curated id is not accepted here.
        const list = ownList(context, args.id);
        // Cuts a trailing "/images" off the image address to reach the server's root, under which
        // the files path is then added.
        const base = imageBase().replace(/\/images$/, '');
        return { __typename: 'ListPDF', uri: `${base}/files/lista-${list.id}.pdf` };
      },
    },
    // The supplier area answers the rows; the website is read from the row's seller.
    product_sellers: {
      site_url: (row: { seller_id?: number | null }) => {
        // A row without a seller looks up -1, which is not a key of the map, and so answers null
        // like a seller without a site.
        const site = SELLER_SITES.get(row.seller_id ?? -1);
        return site === undefined ? null : `${ownAddress()}/site/${site}`;
      },
    },
    Mutation: {
      createRemoteList: (
        _: unknown,
        args: { name: string; sku?: string | null; skus?: (string | null)[] | null },
        context: DevContext,
      ) => {
        const ownerId = ownerOf(context);
        // The fields are evaluated in order, so the number is taken before the name and skus are
        // checked. A refused call adds no list but leaves a gap in the ids.
        const list: StoredList = { id: takeId(), ownerId, name: checkedName(args.name), skus: checkedSkus(args.skus, args.sku) };
        // Newest first, as the app shows them.
        lists = [list, ...lists];
        return listAnswer(list);
      },
      addProductToRemoteList: (
        _: unknown,
        args: { sku?: string | null; listId: number; skus?: (string | null)[] | null },
        context: DevContext,
      ) => {
        const list = ownList(context, args.listId);
        const skus = checkedSkus(args.skus, args.sku);
        // One product already present refuses the whole call: adding A and B to a list that holds
        // A leaves B out as well. Repeats within the input were removed before this and do not
        // count.
        if (skus.some((sku) => list.skus.includes(sku))) {
          throw new GraphQLError('Produto já está na lista', { extensions: { code: 'LIST_DUPLICATED_SKU' } });
        }
        list.skus = [...list.skus, ...skus];
        return listAnswer(list);
      },
      updateRemoteList: (_: unknown, args: { listId: number; name?: string | null }, context: DevContext) => {
        const list = ownList(context, args.listId);
        // A null or missing name leaves the current one in place and still answers with the list.
        if (typeof args.name === 'string') list.name = checkedName(args.name);
        return listAnswer(list);
      },
      deleteRemoteLists: (_: unknown, args: { listsIds: number[] }, context: DevContext) => {
        const ownerId = ownerOf(context);
        const before = lists.length;
        // Ids that are unknown or belong to someone else are passed over without an error, and
        // affected counts just the lists really removed: ids 3 and 9, with only 3 owned, give 1.
        lists = lists.filter((list) => !(list.ownerId === ownerId && args.listsIds.includes(list.id)));
        return { __typename: 'DeleteRemoteListsOutput', affected: before - lists.length };
      },
      deleteProductsFromRemoteList: (
        _: unknown,
        args: { skus: string[]; listId: number },
        context: DevContext,
      ) => {
        const list = ownList(context, args.listId);
        // Skus that are not in the list are ignored, so repeating the call changes nothing more.
        list.skus = list.skus.filter((sku) => !args.skus.includes(sku));
        return listAnswer(list);
      },
    },
  },
};

export default listsModule;
