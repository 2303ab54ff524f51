// A product as `ProductDetailsProduct` selects it, every selected field filled.

function money(value: number) {
  // The amount sits one level down, as the price fields are selected: `regularPrice.amount.value`.
  return { __typename: 'Price', amount: { __typename: 'Money', currency: 'BRL', value } };
}

/**
 * Overrides replace whole top-level fields and are not merged deeper. Passing `price` or `seller`
 * therefore needs the complete object, and a new `sku` leaves the image files and the canonical
 * address as they are.
 */
export function buildProductDetailsProduct(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'ConfigurableProduct',
    id: 1001,
    sku: 'VST-MIDI-001',
    internal_id: 'REF-0001',
    name: 'Vestido Midi Floral',
    color_multi: 'Preto,Azul',
    color_specific: 'false',
    size_multi: 'P,M,G',
    stock_qty: 18,
    kit_qty: null,
    stock_status: 'IN_STOCK',
    price: {
      __typename: 'ProductPrices',
      regularPrice: money(129.9),
      forwardPrice: null,
      promotionalPrice: null,
    },
    fabric: 'Viscose',
    gender: 'Feminino',
    categories: [{ __typename: 'CategoryTree', id: 15, name: 'Vestidos' }],
    media_gallery_entries: [
      {
        __typename: 'MediaGalleryEntry',
        id: 10010,
        file: 'vst-midi-001-1.jpg',
        thumb: { __typename: 'Image', uri: 'http://127.0.0.1:4000/images/cdn-cgi/image/w=240/catalog/product/vst-midi-001-1.jpg' },
        original: { __typename: 'Image', uri: 'http://127.0.0.1:4000/images/catalog/product/vst-midi-001-1.jpg' },
      },
    ],
    seller: {
      __typename: 'Supplier',
      id: 501,
      name: 'Moda Brás',
      polo: 'Brás',
      subpolo: 'Rua Oriente',
      supplier_level: 'PRO',
      minimum_order_pro: 12,
      minimum_price: null,
      unlimited_stock: false,
      image: {
        __typename: 'Image',
        thumb: { __typename: 'Image', uri: 'http://127.0.0.1:4000/images/cdn-cgi/image/w=60/seller/501.png' },
      },
      salesTelephone: '551194000501',
      telephone: '551194000501',
      otpTelephone: '551194000501',
      is_full_shipping: false,
      instagram_id: 'modabras',
      rariv_campaign: true,
      rariv_free_shipping: false,
    },
    short_description: { __typename: 'ComplexTextValue', text: 'Vestido Midi Floral para revenda.' },
    canonical_url: 'vestido-midi-floral.html',
    full_canonical_url: 'http://127.0.0.1:4000/site/vestido-midi-floral.html',
    created_at: '2024-05-01 12:00:00',
    product_exclusive: null,
    configurable_options: [],
    profile_level_accept: 0,
    variants: [],
    options: [],
    ...overrides,
  };
}

/**
 * The label comes first and the id second, as in ['Preto', 5]; the builders below unpack the pair
 * in that order.
 */
export type OptionValue = [label: string, id: number];

/** A configurable option as `ProductDetailsProduct` selects it. */
export function buildConfigurableOption(code: string, label: string, values: OptionValue[], attributeId = code) {
  // `product_id` is fixed at the default product's id and does not follow an `id` override. The
  // attribute's own id falls back to its code when none is given.
  return {
    __typename: 'ConfigurableProductOptions',
    label,
    attribute_code: code,
    id: attributeId,
    position: 0,
    product_id: 1001,
    values: values.map(([valueLabel, id]) => ({
      __typename: 'ConfigurableProductOptionsValues',
      label: valueLabel,
      id,
    })),
  };
}

/** A variant whose product holds the colour and size ids; `attributes` lists every value id it has. */
export function buildVariant({
  sku,
  color,
  size,
  stock_qty = 10,
  attributes = [color, size],
  price = 100,
}: {
  sku: string;
  color: number;
  size: number;
  /**
   * Also decides `stock_status`: 0 or less gives OUT_OF_STOCK, and 1 or more gives IN_STOCK.
   */
  stock_qty?: number;
  /**
   * Replaces the default pair instead of adding to it, so a variant with a third option must list
   * its colour and size ids here too.
   */
  attributes?: number[];
  price?: number;
}) {
  // The product id joins the digits of both ids: colour 5 and size 12 give 512. Colour 51 and size
  // 2 give 512 as well, so choose ids whose joined digits differ within one product. The gallery
  // entry reuses the same number.
  return {
    __typename: 'ConfigurableVariant',
    attributes: attributes.map((id) => ({ __typename: 'ConfigurableAttributeOption', id })),
    product: {
      __typename: 'SimpleProduct',
      id: Number(`${color}${size}`),
      name: sku,
      sku,
      color,
      size,
      stock_qty,
      stock_status: stock_qty > 0 ? 'IN_STOCK' : 'OUT_OF_STOCK',
      price: { __typename: 'ProductPrices', regularPrice: money(price), forwardPrice: null, promotionalPrice: null },
      media_gallery_entries: [
        {
          __typename: 'MediaGalleryEntry',
          id: Number(`${color}${size}`),
          file: { __typename: 'Image', uri: `http://127.0.0.1:4000/images/cdn-cgi/image/w=240,h=240/${sku}.jpg` },
          thumb: { __typename: 'Image', uri: `http://127.0.0.1:4000/images/${sku}.jpg` },
        },
      ],
    },
  };
}

/** A product in colours × sizes; `stock` gives each variant's pieces (10 when not given). */
export function buildColorSizeProduct({
  colors,
  sizes,
  stock = () => 10,
  overrides = {},
}: {
  colors: OptionValue[];
  sizes: OptionValue[];
  /**
   * Called with the labels, not the ids, once for each pair. Returning 0 for one pair makes just
   * that variant out of stock.
   */
  stock?: (color: string, size: string) => number;
  overrides?: Record<string, unknown>;
}) {
  // Read before building because the variants' skus start with it: "BLS-20" with Preto and P gives
  // "BLS-20-preto-p". An sku in the overrides thus reaches both the product and its variants.
  const sku = String(overrides.sku ?? 'BLS-20');
  // Colours form the outer loop, so two colours and three sizes give six variants, the first three
  // in the first colour. The overrides come last: giving `variants` or `configurable_options`
  // there discards the generated ones. The product's own `stock_qty` stays 18 unless overridden,
  // since it is not summed from the variants.
  return buildProductDetailsProduct({
    sku,
    configurable_options: [
      buildConfigurableOption('color', 'Cor', colors, '93'),
      buildConfigurableOption('size', 'Tamanho', sizes, '144'),
    ],
    variants: colors.flatMap(([color, colorId]) =>
      sizes.map(([size, sizeId]) =>
        buildVariant({
          sku: `${sku}-${color.toLowerCase()}-${size.toLowerCase()}`,
          color: colorId,
          size: sizeId,
          stock_qty: stock(color, size),
        }),
      ),
    ),
    ...overrides,
  });
}
