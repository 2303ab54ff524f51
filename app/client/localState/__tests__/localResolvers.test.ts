/*
 * Exercises the local resolvers and the cache defaults through a client built by createClient. The
 * tests run client-only mutations and queries, then check both the reply and what readDrafts or
 * readSearchHistory finds in the cache. Device storage is replaced by a fake that is emptied
 * before each test, and the tests build their own clients, so no drafts carry over. Only the
 * duplicateProductRemote group gets a prepared server answer.
 */
import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';
import type { PersistentStorage } from 'apollo3-cache-persist';

import { createFakeFetch, jsonBody } from 'app/client/__tests__/fakeFetch';
import { createClient } from 'app/client/createClient';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { asyncStore } from 'base/platform/storage';

import { BehaveAsQuery, GetDraftProducts, GetSearchHistory } from '../documents';
import type { DraftRecord } from '../draftProductTemplate';
import { readDrafts, readSearchHistory, writeSearchHistory } from '../localResolvers';
import { setCacheDefaults } from '../setCacheDefaults';

// Jest lifts this call above the imports, so createClient and asyncStore get the fake too. The
// factory calls require itself because the imported bindings are not ready at that point.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
/**
 * Takes the same module instance the mock supplies, so clearing it empties the stores that
 * asyncStore works on.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const AddToSearchHistory = gql`
  mutation AddToSearchHistory($title: String!) {
    addToSearchHistory(title: $title) @client {
      title
    }
  }
`;
const CreateDraft = gql`
  mutation AddProductMutation($product: DraftProductInput) {
    createDraftProduct(product: $product) @client {
      id
    }
  }
`;
const EditDraft = gql`
  mutation EditProductMutation($product: DraftProductInput) {
    editDraftProduct(product: $product) @client {
      id
      result
    }
  }
`;
const DuplicateDraft = gql`
  mutation DuplicateDraft($id: Int!) {
    duplicateDraftProduct(id: $id) @client {
      id
      result
    }
  }
`;
const DeleteDraft = gql`
  mutation DeleteProductMutation($id: Int!) {
    deleteDraftProduct(id: $id) @client {
      id
      result
    }
  }
`;
const DeleteAllDrafts = gql`
  mutation DeleteAllProducts {
    deleteAllProducts @client {
      result
    }
  }
`;
const DraftDetails = gql`
  query GetProductQuery($id: Int!) {
    draftProductDetails(id: $id) @client {
      id
      name
      seller {
        id
      }
      categories {
        id
      }
    }
  }
`;
const LogoutMutation = gql`
  mutation Logout {
    logout @client
  }
`;

/**
 * Replaced on every makeClient call, so the assertions count only the calls of the latest client.
 */
let onLogout: jest.Mock;
async function makeClient(): Promise<ApolloClient> {
  onLogout = jest.fn();
  // Adapts the fake store to the interface of the cache persistor; String covers the unknown value
  // type, as the store is given text.
  const storage: PersistentStorage<unknown> = {
    getItem: (key) => asyncStore.getItem(key),
    setItem: (key, value) => asyncStore.setItem(key, String(value)),
    removeItem: (key) => asyncStore.removeItem(key),
  };
  // A bare jest.fn() returns undefined, so a test using this client cannot get an answer from a
  // server; what it checks must come from local resolvers and the cache.
  return createClient({ onLogout, storage, fetch: jest.fn() });
}

function historyOf(client: ApolloClient): string[] {
  return readSearchHistory(client.cache).map((entry) => entry.title);
}

beforeEach(() => clearFakeStores());

describe('addToSearchHistory', () => {
  // Seeds the history directly in the cache, bypassing the resolver, so that just the one mutation
  // is under test.
  async function addAfter(old: string[], title: string) {
    const client = await makeClient();
    writeSearchHistory(
      client.cache,
      old.map((t) => ({ __typename: 'SearchHistory', title: t })),
    );
    await client.mutate({ mutation: AddToSearchHistory, variables: { title } });
    return historyOf(client);
  }

  // Titles t1 to t15, newest first, which makes t15 the oldest.
  const fifteen = Array.from({ length: 15 }, (_, i) => `t${i + 1}`);

  // The last two cases pin the order of steps: the old list is cut to 14 before the repeated title
  // is taken out. Adding t15 gives 1 + 14 = 15 entries, because the cut already removed it. Adding
  // t3 gives 1 + 13 = 14, because t15 is cut even though removing t3 would have made room for it.
  it.each([
    ['moves a repeated title first', ['b', 'a'], 'a', ['a', 'b']],
    ['keeps titles that differ in case', ['Vestido'], 'vestido', ['vestido', 'Vestido']],
    ['drops the oldest of 15', fifteen, 'novo', ['novo', ...fifteen.slice(0, 14)]],
    ['keeps 15 when the title was the 15th', fifteen, 't15', ['t15', ...fifteen.slice(0, 14)]],
    [
      'keeps 14 when the title was among the first 14',
      fifteen,
      't3',
      ['t3', ...fifteen.slice(0, 14).filter((t) => t !== 't3')],
    ],
  ])('%s', async (_label, old, title, expected) => {
    expect(await addAfter(old, title)).toEqual(expected);
  });
});

describe('draft resolvers', () => {
  async function withDrafts(drafts: DraftRecord[]) {
    const client = await makeClient();
    // Each new draft goes to the front, so creating them in reverse leaves the cache in the order
    // of the argument. The spread protects the caller's array, as reverse works in place.
    for (const product of [...drafts].reverse()) {
      await client.mutate({ mutation: CreateDraft, variables: { product } });
    }
    return client;
  }

  it('builds a new draft over the template and puts it first', async () => {
    const client = await withDrafts([{ id: 1, sku: 'A1', seller: { id: 3, name: 'Moda Brás' } }]);
    await client.mutate({
      mutation: CreateDraft,
      variables: { product: { id: 7, sku: 'B7', seller: { id: 3, name: 'Moda Brás' } } },
    });
    const [draft, older] = readDrafts(client.cache);
    expect(older?.id).toBe(1);
    // The input names only id, sku and seller, so the remaining values matched here come from the
    // template, including the placeholder entries with id 0.
    expect(draft).toMatchObject({
      id: 7,
      kit_qty: null,
      price: {
        regularPrice: { amount: { value: 0, currency: 'BRL' } },
        promotionalPrice: { amount: { value: 0, currency: 'BRL' } },
      },
      media_gallery_entries: [{ id: 0, file: '' }],
      categories: [{ id: 0, name: '' }],
    });
  });

  it('merges an edit at every depth and replaces lists whole', async () => {
    const client = await withDrafts([{ id: 7, sku: 'B7', seller: { id: 3, name: 'Moda' } }]);
    const { data } = await client.mutate({
      mutation: EditDraft,
      variables: {
        product: {
          id: 7,
          categories: [{ id: 12, name: 'Vestidos' }],
          price: { regularPrice: { amount: { value: 59.9 } } },
        },
      },
    });
    // An exact match, so the reply may hold nothing beyond the selected fields and the type name.
    expect(data).toEqual({
      editDraftProduct: { __typename: 'DraftOperationResult', id: 7, result: true },
    });
    const [draft] = readDrafts(client.cache);
    // The placeholder category with id 0 must be gone: lists are replaced, not merged entry by
    // entry. The type name is added on the way, as the input has none.
    expect(draft?.categories).toEqual([{ __typename: 'DraftCategory', id: 12, name: 'Vestidos' }]);
    // The edit sends only the value, so BRL surviving beside 59.9 shows that the merge reaches the
    // innermost object.
    expect(draft?.price).toMatchObject({
      regularPrice: { amount: { value: 59.9, currency: 'BRL' } },
    });
    expect(draft?.sku).toBe('B7');
  });

  it('answers false for an edit of a missing draft and writes nothing', async () => {
    const client = await withDrafts([{ id: 7, sku: 'B7', seller: { id: 3, name: 'Moda' } }]);
    // Taken before the mutation to compare the whole list afterwards, not just its length.
    const before = readDrafts(client.cache);
    const { data } = await client.mutate({
      mutation: EditDraft,
      variables: { product: { id: 99, name: 'x' } },
    });
    // The reply carries a null id rather than echoing the 99 that was asked for.
    expect((data as { editDraftProduct?: unknown })?.editDraftProduct).toMatchObject({
      id: null,
      result: false,
    });
    expect(readDrafts(client.cache)).toEqual(before);
  });

  it('deletes every draft of an id, answers true also for a missing one, and deletes all', async () => {
    const seller = { id: 3, name: 'Moda' };
    const client = await withDrafts([
      { id: 3, sku: 'S3', seller },
      { id: 9, sku: 'S9', seller },
    ]);
    const deleted = await client.mutate({ mutation: DeleteDraft, variables: { id: 3 } });
    expect(deleted.data).toMatchObject({ deleteDraftProduct: { id: 3, result: true } });
    expect(readDrafts(client.cache).map((d) => d.id)).toEqual([9]);
    // Unlike an edit, deleting an unknown id counts as success and echoes the id, here 42.
    const missing = await client.mutate({ mutation: DeleteDraft, variables: { id: 42 } });
    expect(missing.data).toMatchObject({ deleteDraftProduct: { id: 42, result: true } });
    const all = await client.mutate({ mutation: DeleteAllDrafts });
    expect(all.data).toMatchObject({ deleteAllProducts: { result: true } });
    expect(readDrafts(client.cache)).toEqual([]);
  });

  it('reads one draft by id, and an empty record for an id without a draft', async () => {
    const client = await withDrafts([
      { id: 7, sku: 'B7', name: 'Saia', seller: { id: 3, name: 'Moda' } },
    ]);
    const found = await client.query({ query: DraftDetails, variables: { id: 7 } });
    expect(found.data).toMatchObject({
      draftProductDetails: { id: 7, name: 'Saia', seller: { id: 3 } },
    });
    const missing = await client.query({ query: DraftDetails, variables: { id: 8 } });
    // An exact match: a missing draft yields a record whose selected fields are all null, rather
    // than a null record or an error.
    expect(missing.data).toEqual({
      draftProductDetails: {
        __typename: 'DraftProduct',
        id: null,
        name: null,
        seller: null,
        categories: null,
      },
    });
  });

  it('duplicates by sorting the ids highest first and appending the copy', async () => {
    const seller = { id: 3, name: 'Moda' };
    // Seeded in the order 3, 9, 5, which is neither ascending nor descending, so the sorting done
    // by the duplication shows in the result.
    const client = await withDrafts([
      { id: 3, sku: 'S3', name: 'Blusa', seller },
      { id: 9, sku: 'S9', name: 'Saia', seller },
      { id: 5, sku: 'S5', name: 'Vestido', seller },
    ]);
    // Fixes the random number at 0.041, for which the copy's suffix is 42.
    const random = jest.spyOn(Math, 'random').mockReturnValue(41 / 1000);
    const { data } = await client.mutate({ mutation: DuplicateDraft, variables: { id: 5 } });
    // Restored before the expectations, so that a failing one does not leave the fixed value in
    // place for later tests.
    random.mockRestore();
    // The reply names the draft that was copied, 5, not the id of the new one.
    expect((data as { duplicateDraftProduct?: unknown })?.duplicateDraftProduct).toMatchObject({
      id: 5,
      result: true,
    });
    const drafts = readDrafts(client.cache);
    // The old drafts come highest first and the copy last, with an id one above the highest: 9 + 1
    // = 10.
    expect(drafts.map((d) => d.id)).toEqual([9, 5, 3, 10]);
    // The suffix is joined directly to the sku, S5 to S542, but follows a space in the name.
    expect(drafts[3]).toMatchObject({ sku: 'S542', name: 'Vestido 42' });
  });
});

describe('duplicateProductRemote', () => {
  // The mutation itself is local, but its resolver asks the server for the product, which is why
  // this group needs a fake transport.
  const DuplicateRemote = gql`
    mutation duplicateProductRemote($sku: String!) {
      duplicateProductRemote(sku: $sku) @client {
        result
      }
    }
  `;
  // Has the fields that GetProductBySku selects, with type names as a server would send them. The
  // price has no currency and there is one picture, and the first test relies on both.
  const published = {
    __typename: 'ConfigurableProduct',
    id: 1404,
    sku: 'VST-90',
    name: 'Vestido Transpassado Floral',
    created_at: '2024-01-01 10:00:00',
    seller: { __typename: 'Supplier', id: 501 },
    short_description: { __typename: 'ComplexTextValue', text: 'Vestido de viscose.' },
    price: { __typename: 'ProductPrices', regularPrice: { __typename: 'Price', amount: { __typename: 'Money', value: 139.9 } } },
    media_gallery_entries: [{ __typename: 'MediaGalleryEntry', id: 14040, file: 'vst-90-1.jpg' }],
  };

  // Creates the drafts, prepares the product answer, runs the duplication and returns its result
  // with the client, so that callers can look into the cache.
  async function duplicating(items: unknown[], drafts: DraftRecord[]) {
    const transport = createFakeFetch();
    const client = await createClient({ fetch: transport.fetch });
    for (const product of [...drafts].reverse()) {
      await client.mutate({ mutation: CreateDraft, variables: { product } });
    }
    // Set before the mutation, because the resolver's product query is sent while the mutation
    // runs.
    transport.answer({ data: { products: { __typename: 'ProductsAnswer', items } } });
    const random = jest.spyOn(Math, 'random').mockReturnValue(41 / 1000);
    const { data } = await client.mutate({ mutation: DuplicateRemote, variables: { sku: 'VST-90' } });
    random.mockRestore();
    // The last request must be the product lookup for the given sku, which shows that the local
    // mutation itself was not what went out.
    expect(jsonBody(transport.lastRequest())).toMatchObject({
      operationName: 'GetProductBySku',
      variables: { sku: 'VST-90' },
    });
    return { result: (data as { duplicateProductRemote?: { result?: boolean } }).duplicateProductRemote?.result, client };
  }

  it('appends a numbered draft of the published product, without its pictures', async () => {
    const seller = { id: 501, name: 'Moda Brás' };
    const { result, client } = await duplicating([published], [
      { id: 3, sku: 'S3', seller },
      { id: 9, sku: 'S9', seller },
    ]);
    expect(result).toBe(true);
    const drafts = readDrafts(client.cache);
    expect(drafts.map((d) => d.id)).toEqual([9, 3, 10]);
    // The sku is VST-90 followed by 42. The currency is filled in from the template because the
    // answer lacks it, and the gallery holds the template's placeholder instead of the published
    // picture.
    expect(drafts[2]).toMatchObject({
      sku: 'VST-9042',
      name: 'Vestido Transpassado Floral 42',
      seller: { id: 501 },
      short_description: { text: 'Vestido de viscose.' },
      price: { regularPrice: { amount: { value: 139.9, currency: 'BRL' } } },
      media_gallery_entries: [{ id: 0, file: '' }],
      categories: [{ id: 0, name: '' }],
    });
  });

  it('numbers the first draft 1, and answers false for a sku the server does not have', async () => {
    // Without drafts there is no highest id to count from, and numbering starts at 1.
    expect(readDrafts((await duplicating([published], [])).client.cache).map((d) => d.id)).toEqual([1]);
    // An empty items list stands for an unknown sku; the existing draft 3 must then remain the
    // only one.
    const missing = await duplicating([], [{ id: 3, sku: 'S3', seller: { id: 501 } }]);
    expect(missing.result).toBe(false);
    expect(readDrafts(missing.client.cache).map((d) => d.id)).toEqual([3]);
  });
});

describe('setCacheDefaults and logout', () => {
  it('writes an empty behaveAs and cuts a restored history to 15', async () => {
    const client = await makeClient();
    // Writes 20 titles past the resolver, which would have kept the list at 15, to imitate a
    // longer history restored from storage.
    writeSearchHistory(
      client.cache,
      Array.from({ length: 20 }, (_, i) => ({ __typename: 'SearchHistory', title: `t${i}` })),
    );
    setCacheDefaults(client.cache);
    expect(historyOf(client)).toHaveLength(15);
    // With t0 still in front, the cut took the entries at the end, t15 to t19.
    expect(historyOf(client)[0]).toBe('t0');
    // Reads the raw cache content, since BehaveAsQuery also selects customer and a read through it
    // depends on that field being there.
    const behaveAs = (client.cache.extract() as Record<string, { behaveAs?: unknown }>).ROOT_QUERY
      ?.behaveAs;
    expect(behaveAs).toEqual({
      __typename: 'BehaveAs',
      id: null,
      token: null,
      firstname: null,
      lastname: null,
    });
  });

  it('empties drafts and history, removes the older token and calls back', async () => {
    const client = await withLocalData();
    // Stored first, so that the null read after logout shows that the entry was removed.
    await asyncStore.setItem('sessionToken', '');
    await client.mutate({ mutation: LogoutMutation });
    expect(readDrafts(client.cache)).toEqual([]);
    expect(historyOf(client)).toEqual([]);
    // readQuery returns null when the cache cannot answer in full, so the field is gone
    // altogether; readDrafts alone gives an empty list and would not show that.
    expect(client.readQuery({ query: GetDraftProducts })).toBeNull();
    expect(
      (client.cache.extract() as Record<string, { behaveAs?: unknown }>).ROOT_QUERY?.behaveAs,
    ).toMatchObject({ id: null, token: null });
    expect(await asyncStore.getItem('sessionToken')).toBeNull();
    expect(onLogout).toHaveBeenCalledTimes(1);
    // Without arguments this checks that the callback was called with none.
    expect(onLogout).toHaveBeenCalledWith();
  });

  // A function declaration is hoisted within the describe callback, so the test above can use it.
  // It fills drafts, history and behaveAs, giving logout something to clear in each.
  async function withLocalData() {
    const client = await makeClient();
    await client.mutate({
      mutation: CreateDraft,
      variables: { product: { id: 1, sku: 'A', seller: { id: 3, name: 'Moda' } } },
    });
    await client.mutate({ mutation: AddToSearchHistory, variables: { title: 'vestido' } });
    client.cache.writeQuery({
      query: BehaveAsQuery,
      data: {
        behaveAs: { __typename: 'BehaveAs', id: 8, token: 't', firstname: 'Ana', lastname: 'Reis' },
      },
    });
    // Guards the setup: if the history had never been written, the empty one after logout would
    // prove nothing.
    expect(client.readQuery({ query: GetSearchHistory })).not.toBeNull();
    return client;
  }
});
