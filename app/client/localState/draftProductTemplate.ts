/** A value of a draft record: the draft resolvers merge these field by field. */
export type DraftValue = string | number | boolean | null | undefined | DraftValue[] | DraftRecord;
export interface DraftRecord {
  [field: string]: DraftValue;
}

const amount = () => ({
  __typename: 'DraftPriceType',
  amount: { __typename: 'DraftPriceAmount', value: 0, currency: 'BRL' },
});

/** The record under every new draft; the caller supplies `id`, `sku` and `seller.id`. */
export const DRAFT_PRODUCT_TEMPLATE: DraftRecord = Object.freeze({
  __typename: 'DraftProduct',
  short_description: { __typename: 'DraftDescription', text: '' },
  seller: {
    __typename: 'DraftSeller',
    name: '',
    image: { __typename: 'DraftSellerImage', uri: '' },
    polo: '',
    subpolo: '',
    minimum_product: 0,
    minimum_order_pro: 0,
    salesTelephone: '',
  },
  sku: '',
  stock_qty: 0,
  kit_qty: null,
  name: '',
  price: { __typename: 'DraftPrice', regularPrice: amount(), promotionalPrice: amount() },
  color_multi: '',
  color_specific: 0,
  transform_to_configurable: 0,
  attribute_set: 0,
  gender: '',
  size_multi: '',
  fabric: '',
  media_gallery_entries: [{ __typename: 'DraftMedia', id: 0, file: '' }],
  shouldPublish: false,
  categories: [{ __typename: 'DraftCategory', id: 0, name: '' }],
  retail_enable: false,
  size_guide_ids: [],
});

function isRecord(value: DraftValue): value is DraftRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A new record: `input` over `stored` at every depth. A value the input gives replaces the stored
 * one, lists whole; fields the input leaves out keep their stored values.
 */
export function mergeDraft(stored: DraftRecord, input: DraftRecord): DraftRecord {
  const result: DraftRecord = { ...stored };
  for (const [field, value] of Object.entries(input)) {
    if (value === undefined) continue;
    const current = stored[field];
    result[field] = isRecord(value) && isRecord(current) ? mergeDraft(current, value) : value;
  }
  return result;
}

// Type names by path, so records a caller sends without them are still stored as entries of their own.
const NESTED_TYPES: Record<string, string> = {
  short_description: 'DraftDescription',
  seller: 'DraftSeller',
  price: 'DraftPrice',
  media_gallery_entries: 'DraftMedia',
  categories: 'DraftCategory',
};
const SELLER_TYPES: Record<string, string> = { image: 'DraftSellerImage' };
const PRICE_TYPES: Record<string, string> = {
  regularPrice: 'DraftPriceType',
  promotionalPrice: 'DraftPriceType',
};

function withTypename(
  value: DraftValue,
  typename: string,
  inner?: Record<string, string>,
): DraftValue {
  if (Array.isArray(value)) return value.map((item) => withTypename(item, typename, inner));
  if (!isRecord(value)) return value;
  const typed: DraftRecord = { __typename: typename, ...value };
  for (const [field, fieldType] of Object.entries(inner ?? {})) {
    if (field in typed) {
      const nested = fieldType === 'DraftPriceType' ? { amount: 'DraftPriceAmount' } : undefined;
      typed[field] = withTypename(typed[field], fieldType, nested);
    }
  }
  return typed;
}

export function withDraftTypenames(draft: DraftRecord): DraftRecord {
  const typed: DraftRecord = { __typename: 'DraftProduct', ...draft };
  for (const [field, typename] of Object.entries(NESTED_TYPES)) {
    if (!(field in typed)) continue;
    const inner = field === 'seller' ? SELLER_TYPES : field === 'price' ? PRICE_TYPES : undefined;
    typed[field] = withTypename(typed[field], typename, inner);
  }
  return typed;
}
