// A product as `ProductDetailsProduct` selects it, every selected field filled.

function money(value: number) {
  return { __typename: 'Price', amount: { __typename: 'Money', currency: 'BRL', value } };
}

export function buildProductDetailsProduct(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'ConfigurableProduct',
    id: 1001,
    sku: 'VST-MIDI-001',
    internal_id: 'REF-0001',
    name: 'Vestido Midi Floral',
    color_multi: 'Preto,Azul',
    color_specific: '0',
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
