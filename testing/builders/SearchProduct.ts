// A product of SearchQuery's `products.items`, every selected field filled; cards read the same.

function amount(value: number) {
  return { __typename: 'Price', amount: { __typename: 'Money', value, currency: 'BRL' } };
}

export interface PriceFake {
  /**
   * Left out, it becomes 129.9; null gives a product without a regular price.
   */
  regular?: number | null;
  promotional?: number | null;
}

/**
 * Each null price becomes a null field, not an amount of zero. `buildPrice({ promotional: 99 })`
 * keeps 129.9 as the regular price beside the promotion.
 */
export function buildPrice({ regular = 129.9, promotional = null }: PriceFake = {}) {
  return {
    __typename: 'ProductPrices',
    regularPrice: regular === null ? null : amount(regular),
    promotionalPrice: promotional === null ? null : amount(promotional),
  };
}

export function buildSearchProduct(overrides: Record<string, unknown> = {}) {
  // The sku is read before the object is built so that the image file can follow it: "P-21" gives
  // "p-21-1.jpg". A value that is not a string falls back to the default sku for the file name.
  const sku = typeof overrides.sku === 'string' ? overrides.sku : 'VST-MIDI-001';
  const file = `${sku.toLowerCase()}-1.jpg`;
  // Overrides are spread last and replace whole fields, so a new `seller` or `price` must be
  // complete; `buildPrice` serves for the latter.
  return {
    __typename: 'ConfigurableProduct',
    id: 1001,
    sku,
    internal_id: 'REF-0001',
    is_full_shipping: false,
    media_gallery_entries: [
      {
        __typename: 'MediaGalleryEntry',
        file,
        thumb: {
          __typename: 'Image',
          uri: `http://127.0.0.1:4000/images/cdn-cgi/image/w=240,h=240/catalog/product/${file}`,
        },
      },
    ],
    meta_keyword: 'vestido midi floral',
    name: 'Vestido Midi Floral',
    price: buildPrice(),
    categories: [{ __typename: 'CategoryTree', id: 15, name: 'Vestidos' }],
    stock_qty: 18,
    kit_qty: null,
    seller: {
      __typename: 'Supplier',
      id: 501,
      name: 'Moda Brás',
      supplier_level: 'PRO',
      image: {
        __typename: 'Image',
        thumb: { __typename: 'Image', uri: 'http://127.0.0.1:4000/images/cdn-cgi/image/w=60/seller/501.png' },
      },
      rariv_campaign: false,
      rariv_free_shipping: false,
    },
    profile_level_accept: 0,
    marketplace_enable: true,
    ...overrides,
  };
}

/**
 * Derived from the builder, so a field added to the object above appears in the type without a
 * second edit.
 */
export type SearchProductFake = ReturnType<typeof buildSearchProduct>;
