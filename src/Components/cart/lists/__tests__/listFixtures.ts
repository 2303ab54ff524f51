/*
 * Builds the lists, products and customer levels that the list tests use as server answers and
 * cache contents. Each object carries its `__typename`, which Apollo uses to identify cached
 * objects.
 */
import type { ListProduct, RemoteList } from '../listDocuments';

/** A list product with every field the list documents select. */
export function listProduct(sku: string, overrides: Partial<ListProduct> = {}): ListProduct & { __typename: string } {
  // The id is derived from the sku: 'BLS-20' gives 6 * 100 + 66 = 666. Skus of equal length with
  // the same first letter share an id, so avoid mixing them in one list.
  return {
    __typename: 'SimpleProduct',
    id: sku.length * 100 + sku.charCodeAt(0),
    sku,
    name: `Produto ${sku}`,
    price: {
      __typename: 'ProductPrices',
      regularPrice: { __typename: 'Price', amount: { __typename: 'Money', currency: 'BRL', value: 89.9 } },
    } as ListProduct['price'],
    media_gallery_entries: [],
    categories: [],
    kit_qty: 1,
    profile_level_accept: 0,
    seller: {
      __typename: 'Supplier',
      id: 501,
      name: 'Moda Brás',
      shop_url: 'moda-bras',
      image: { __typename: 'Image', thumb: { __typename: 'Image', uri: 'http://127.0.0.1:4000/images/s.png' } },
    } as ListProduct['seller'],
    ...overrides,
  };
}

/** A saved list holding the products of `skus`. */
export function remoteList(id: number, name: string, skus: string[] = []): RemoteList & { __typename: 'RemoteList' } {
  // The count follows from `skus`, so both agree.
  return { __typename: 'RemoteList', id, name, total_count: skus.length, products: skus.map((sku) => listProduct(sku)) };
}

export const approvedLevel = (level: number) => [
  {
    __typename: 'erp_customer_info',
    id: 1,
    status: 'approved',
    store_infos: [{ __typename: 'erp_customer_info_store_info', store: { __typename: 'erp_customer_info_store_type', level } }],
  },
];
