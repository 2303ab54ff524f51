import type { FieldFunctionOptions, Reference, TypePolicies } from '@apollo/client';

// Root fields that can be answered from entries other queries already stored. A redirect that
// finds nothing readable yields undefined, so the field counts as missing and goes to the server.
function readSellerDetails(
  existing: unknown,
  { args, toReference, canRead }: FieldFunctionOptions,
) {
  if (existing !== undefined) return existing;
  const filters: unknown = args?.filters;
  if (filters === null || typeof filters !== 'object' || !('id' in filters)) return undefined;
  const { id } = filters;
  if (id === undefined || id === null || id === '') return undefined;
  const ref = toReference({ __typename: 'Supplier', id });
  return ref !== undefined && canRead(ref) ? ref : undefined;
}

function readProduct(existing: unknown, { args, toReference, canRead }: FieldFunctionOptions) {
  if (existing !== undefined) return existing;
  const sku: unknown = args?.sku;
  if (typeof sku !== 'string' && typeof sku !== 'number') return undefined;
  const ref = toReference({ __typename: 'SimpleProduct', sku });
  return ref !== undefined && canRead(ref) ? ref : undefined;
}

function readSizeGuides(existing: unknown, { args, toReference, canRead }: FieldFunctionOptions) {
  if (existing !== undefined) return existing;
  const ids: unknown = args?.ids;
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  const refs: Reference[] = [];
  for (const id of ids) {
    const ref = toReference({ __typename: 'SizeGuide', id });
    if (ref === undefined || !canRead(ref)) return undefined;
    refs.push(ref);
  }
  return refs;
}

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      sellerDetails: { read: readSellerDetails },
      product: { read: readProduct },
      // Every answer and the rewrite after a deletion hold the whole list; a merge function alone
      // would key the field without its arguments.
      sizeGuides: { keyArgs: ['ids', 'types'], read: readSizeGuides, merge: false },
      // The draft resolvers always write the whole list: it replaces the stored one.
      draftProducts: { merge: false },
      // A connect or disconnect writes the seller's whole relation list.
      customer_seller_relations: { merge: false },
      // The own book is read with a null token and written with no variables: one entry for both.
      sellerCustomerAddresses: {
        keyArgs: (args) => (args?.token === undefined || args.token === null ? false : ['token']),
        // Every answer and every cache update holds the whole book.
        merge: false,
      },
      // A saved-list answer and every list rewrite hold the whole sequence.
      remoteLists: { merge: false },
      // Each answer holds the whole list (the placed cart's rewrite empties it).
      erp_customer_info: { merge: false },
    },
  },
  Mutation: {
    fields: {
      // Stored under one key, not under its arguments: the card's brand and count and the
      // customer's token would otherwise sit in the cache, and the cache is persisted.
      selectPaymentMethod: { keyArgs: false },
      // Likewise: the placement's input holds the card's token and encrypted fields.
      setPaymentMethodAndPlaceOrder: { keyArgs: false },
      // One answer per picture of a product: keyed by its upload id and sku, never by the file,
      // which the directive on the document cannot keep out of the key.
      sendTempProductPicture: { keyArgs: ['input', ['uid', 'sku']] },
    },
  },
  SizeGuide: {
    fields: {
      // A saved guide answers all of its sizes: they replace the stored ones.
      sizes: { merge: false },
    },
  },
  RemoteList: {
    fields: {
      products: { merge: false },
    },
  },
  // Every answer and the rewrite after a variation's deletion hold all of the product's variants.
  ConfigurableProduct: {
    fields: {
      variants: { merge: false },
    },
  },
  // A draft's lists are written whole: a shorter list (a category branch left, a photo taken
  // out) replaces the stored one.
  DraftProduct: {
    fields: {
      categories: { merge: false },
      media_gallery_entries: { merge: false },
      size_guide_ids: { merge: false },
    },
  },
  Cart: {
    fields: {
      // Each answer lists every method the cart offers now (only "free" once credit is on it).
      available_payment_methods: { merge: false },
      // Every answer and the placed cart's rewrite hold all of the cart's lines.
      items: { merge: false },
    },
  },
  // The activity, a payout's details and its receipt each ask other fields of the same payout:
  // one entry per payout lets their answers add up instead of replacing one another.
  payment_v2: { keyFields: ['payment_id'] },
  // Documents ask different amounts of the same prices (the review adds its discounts and
  // fees): an answer adds to the cached amounts instead of dropping those it did not ask.
  CartPrices: { merge: true },
  // The signed-in customer's one credit record: the business lobby asks whether it is inactive,
  // the credit screen its limits and contracts, and neither answer may drop the other's fields.
  Credit: { merge: true },
};
