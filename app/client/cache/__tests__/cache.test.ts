/*
 * These tests pin down how the app's cache names, shares and merges what it stores. The identity
 * rule is called directly as a plain function; the other groups build a real cache with
 * createCache, write through one document and read through another, with no client or server
 * involved. A null from readQuery stands for a field the cache cannot answer, which is how the
 * tests tell a redirect that found its entry from one that gave up.
 */
import { gql } from '@apollo/client';

import { createCache } from 'app/client/cache/createCache';
import { dataIdFromObject } from 'app/client/cache/dataIdFromObject';
import { SendPhotoMutation } from 'src/Components/catalogue/productManagementDocuments';

describe('dataIdFromObject', () => {
  // Each row pairs an object with its expected id; undefined means the object gets no entry of its
  // own and is stored inside its parent. The two Session rows drop the id on purpose: id 9 still
  // gives the fixed key. DraftCategory appears with id 0 and id 7 because only the placeholder 0
  // loses its identity.
  it.each([
    [{ __typename: 'ConfigurableProduct', sku: 'ABC-1' }, 'SimpleProduct:ABC-1'],
    [{ __typename: 'SimpleProduct', sku: 'ABC-1', id: 3 }, 'SimpleProduct:ABC-1'],
    [{ __typename: 'SimpleProduct', id: 3 }, undefined],
    [{ __typename: 'MediaGalleryEntry', file: '/a/b.jpg' }, 'MediaGalleryEntry:/a/b.jpg'],
    [
      { __typename: 'MediaGalleryEntry', file: { uri: 'file:///tmp/x.jpg' } },
      'MediaGalleryEntry:file:///tmp/x.jpg',
    ],
    [{ __typename: 'MediaGalleryEntry', id: 4 }, undefined],
    [{ __typename: 'Session', id: 9 }, 'currentSession'],
    [{ __typename: 'OtpLoginCreateSessionPayload' }, 'currentSessionPayload'],
    [{ __typename: 'ProductPromoteInfo' }, 'ProductPromoteInfo'],
    [
      { __typename: 'ConfigurableProductOptions', id: 5, product_id: 9 },
      'ConfigurableProductOptions:5:9',
    ],
    [{ __typename: 'Supplier', id: 12 }, 'Supplier:12'],
    [{ __typename: 'Money', value: 10 }, undefined],
    // A cart line's product stays inside its line, apart from the product page's entry.
    [{ __typename: 'CartItemProduct', sku: 'ABC-1', price: 10 }, undefined],
    [{ __typename: 'DraftMedia', id: 0, file: '' }, undefined],
    [{ __typename: 'DraftCategory', id: 0, name: '' }, undefined],
    [{ __typename: 'DraftCategory', id: 7, name: 'Vestidos' }, 'DraftCategory:7'],
  ])('%o → %s', (object, id) => {
    expect(dataIdFromObject(object)).toBe(id);
  });
});

const PRODUCT = gql`
  query ProductPage($sku: String) {
    product(sku: $sku) {
      sku
      name
    }
  }
`;
const SUPPLIER = gql`
  query Seller($filters: SellerFilters) {
    sellerDetails(filters: $filters) {
      id
      name
    }
  }
`;
const SIZE_GUIDES = gql`
  query SizeGuides($ids: [Int]) {
    sizeGuides(ids: $ids) {
      id
      title
    }
  }
`;
/**
 * Its root fields are named differently from product, sellerDetails and sizeGuides, so a later hit
 * on those can come only from the normalised entries, not from a stored root field.
 */
const LIST = gql`
  query Listing {
    products {
      __typename
      sku
      name
    }
    suppliers {
      id
      name
    }
    guides {
      id
      title
    }
  }
`;

/**
 * Builds a new cache on each call, so no test sees another's writes. It ends up holding
 * SimpleProduct:ABC-1, Supplier:12, SizeGuide:1 and SizeGuide:3.
 */
function seeded() {
  const cache = createCache();
  cache.writeQuery({
    query: LIST,
    data: {
      products: [{ __typename: 'ConfigurableProduct', sku: 'ABC-1', name: 'Vestido' }],
      suppliers: [{ __typename: 'Supplier', id: 12, name: 'Loja Bom Retiro' }],
      guides: [
        { __typename: 'SizeGuide', id: 1, title: 'P-M-G' },
        { __typename: 'SizeGuide', id: 3, title: 'Numérico' },
      ],
    },
  });
  return cache;
}

describe('drafts in the cache', () => {
  it('keeps each draft its own placeholder photo row', () => {
    const cache = createCache();
    const DRAFT = gql`
      fragment DraftPhotos on DraftProduct {
        id
        media_gallery_entries {
          id
          file
        }
      }
    `;
    // Both drafts get a row with the same type and the same id 0, the case in which a shared
    // DraftMedia:0 entry would mix them up.
    const write = (id: string, file: string) =>
      cache.writeFragment({
        id: `DraftProduct:${id}`,
        fragment: DRAFT,
        data: {
          __typename: 'DraftProduct',
          id,
          media_gallery_entries: [{ __typename: 'DraftMedia', id: 0, file }],
        },
      });
    write('a', 'file:///a.jpg');
    write('b', 'file:///b.jpg');
    const read = (id: string) =>
      cache.readFragment<{ media_gallery_entries: { file: string }[] }>({
        id: `DraftProduct:${id}`,
        fragment: DRAFT,
      });
    expect(read('a')?.media_gallery_entries[0]?.file).toBe('file:///a.jpg');
    expect(read('b')?.media_gallery_entries[0]?.file).toBe('file:///b.jpg');
  });
});

describe('cache redirects', () => {
  // The list wrote a ConfigurableProduct while the redirect builds its reference as a
  // SimpleProduct. Both come out as SimpleProduct:ABC-1, so the lookup succeeds.
  it('answers product(sku) from the entry a list stored, whatever kind it was written as', () => {
    const data = seeded().readQuery<{ product: { name: string } }>({
      query: PRODUCT,
      variables: { sku: 'ABC-1' },
    });
    expect(data?.product.name).toBe('Vestido');
  });

  it('treats a product that is not stored as missing', () => {
    // A reference can be made for any sku, stored or not; the canRead check in the redirect turns
    // this one into a missing field.
    expect(seeded().readQuery({ query: PRODUCT, variables: { sku: 'NOPE' } })).toBeNull();
  });

  it('reads sellerDetails by filters.id, and as stored without it', () => {
    const cache = seeded();
    const byId = cache.readQuery<{ sellerDetails: { name: string } }>({
      query: SUPPLIER,
      variables: { filters: { id: 12 } },
    });
    expect(byId?.sellerDetails.name).toBe('Loja Bom Retiro');
    // With only shopUrl in the filters there is no id to build a reference from, and nothing was
    // stored for these arguments, so the read finds nothing.
    expect(
      cache.readQuery({ query: SUPPLIER, variables: { filters: { shopUrl: 'loja' } } }),
    ).toBeNull();
  });

  // The seed stores guide 1 before guide 3, so getting [3, 1] back shows that the order comes from
  // the ids argument.
  it('reads sizeGuides in the order of ids, and as stored for an empty list', () => {
    const cache = seeded();
    const data = cache.readQuery<{ sizeGuides: { id: number }[] }>({
      query: SIZE_GUIDES,
      variables: { ids: [3, 1] },
    });
    expect(data?.sizeGuides.map((guide) => guide.id)).toEqual([3, 1]);
    // An empty ids list must count as missing, not as an empty answer, or the query would never
    // reach the server.
    expect(cache.readQuery({ query: SIZE_GUIDES, variables: { ids: [] } })).toBeNull();
  });
});

describe('the one credit record', () => {
  it('keeps the lobby\'s and the credit screen\'s fields of it side by side', () => {
    const cache = createCache();
    const LOBBY = gql`
      query Lobby {
        credit {
          inactive
        }
      }
    `;
    const LIMITS = gql`
      query Limits {
        credit {
          hvalue
        }
      }
    `;
    cache.writeQuery({ query: LOBBY, data: { credit: { __typename: 'Credit', inactive: false } } });
    // Credit carries no id, so it lives inside the root query's credit field. This second write
    // has no inactive field; without the merge policy it would replace the object and the LOBBY
    // read below would return null.
    cache.writeQuery({ query: LIMITS, data: { credit: { __typename: 'Credit', hvalue: 1200 } } });
    expect(cache.readQuery({ query: LOBBY })).toEqual({ credit: { __typename: 'Credit', inactive: false } });
    expect(cache.readQuery({ query: LIMITS })).toEqual({ credit: { __typename: 'Credit', hvalue: 1200 } });
  });
});

describe('fragment matching', () => {
  // CategoryTree is a known concrete type, but of CategoryInterface, so it checks that the matcher
  // refuses a type listed under another interface.
  it.each([
    ['VirtualProduct', true],
    ['CategoryTree', false],
  ])('a ProductInterface fragment on a %s matches: %s', (typename, matches) => {
    const cache = createCache();
    const fragment = gql`
      fragment Named on ProductInterface {
        name
      }
    `;
    cache.writeFragment({ id: 'Thing:1', fragment, data: { __typename: typename, name: 'Item' } });
    const read = cache.readFragment<{ name: string }>({ id: 'Thing:1', fragment });
    // Comparing only the name lets a null result and a result without the field both count as no
    // match.
    expect(read?.name === 'Item').toBe(matches);
  });
});

describe('mutation keys', () => {
  it('keys an uploaded picture by its upload id and sku, never by the file', () => {
    const operation = SendPhotoMutation.definitions[0];
    // The kind checks narrow the parsed document's union types down to the mutation's first field.
    const field = operation?.kind === 'OperationDefinition' ? operation.selectionSet.selections[0] : undefined;
    const image = { uri: 'file:///Pictures/photo-1.jpg', name: 'no-name', type: 'image/jpeg' };
    const variables = { image, sku: 'rarivMoD-abc123', uid: 'photo-1' };
    // Asks the policies for the storage key directly, so no mutation result has to be written.
    const name = createCache().policies.getStoreFieldName({
      typename: 'Mutation',
      fieldName: 'sendTempProductPicture',
      field: field?.kind === 'Field' ? field : undefined,
      variables,
      args: { input: variables },
    });
    // The key follows the order in keyArgs, uid before sku, although the variables list sku first.
    // The image and its local uri are absent.
    expect(name).toBe('sendTempProductPicture:{"input":{"uid":"photo-1","sku":"rarivMoD-abc123"}}');
  });
});
