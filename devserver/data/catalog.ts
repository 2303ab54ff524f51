// The development server's catalogue: sellers, categories and products, as plain seed records.
// Ids and skus are fixed; later areas add fields to these records and rows to these lists.
// Pictures are paths under the server's /images/; dates are ages, turned into dates at reset.

export interface SeedCategory {
  id: number;
  name: string;
}

export interface SeedSeller {
  id: number;
  name: string;
  polo: string;
  subpolo: string;
  /** Every spot of the polo where the shop sells, its `subpolo` first. */
  subpolos: string[];
  /** Path of the shop's catalogue on the web site; also the store link of its users. */
  shop_url: string;
  /** "PRO" or null. */
  supplier_level: string | null;
  minimum_order_pro: number;
  /** Minimum order in reais; null when the shop has none. */
  minimum_price: number | null;
  is_full_shipping: boolean;
  rariv_campaign: boolean;
  rariv_free_shipping: boolean;
  /** Picture path under /images/, or null for a shop without a picture. */
  image: string | null;
  banner: string | null;
  description: string;
  tags: string[];
  street: string;
  cnpj: string;
  registeredIn: string;
  telephone: string;
  salesTelephone: string;
  otpTelephone: string;
  instagram_id: string | null;
  bus_shipping_enable: boolean;
  withdraw_store_shipping_enable: boolean;
  profile_level_accept: number;
  unlimited_stock: boolean;
  simple_fraud_approve: boolean;
  subsidy_pedidor_cc_fee: boolean;
  subsidy_catalog_cc_fee: boolean;
  subsidy_cc_fee_amount: number;
}

export interface SeedProduct {
  id: number;
  __typename: 'SimpleProduct' | 'ConfigurableProduct';
  sku: string;
  name: string;
  url_key: string;
  internal_id: string;
  meta_keyword: string;
  seller_id: number;
  category_ids: number[];
  regular_price: number;
  /** Null without a promotion. */
  promotional_price: number | null;
  kit_qty: number | null;
  stock_qty: number;
  profile_level_accept: number;
  marketplace_enable: boolean;
  /** Hours between the product's creation and the server's start. */
  age_hours: number;
  /** Picture files under catalog/product/, first one shown on cards. */
  images: string[];
  color_multi: string;
  color_specific: string;
  size_multi: string;
  fabric: string;
  gender: string;
  short_description: string;
  /** Shown by the feed's featured block. */
  featured: boolean;
  /** The only business type that may buy it; null for both. */
  product_exclusive: string | null;
  /** Null without an instalment price. */
  forward_price?: number | null;
  size_guide_ids?: number[];
  /** Customizable options; "product information" carries the buyer's note. */
  options?: { title: string; option_id: number }[];
  /** Colours and sizes of a configurable product with its variants. */
  configurable?: SeedConfigurable;
  /** Folder of `images` under /images/; absent: catalog/product (created products: uploads). */
  image_folder?: string;
  /** False once the store switched its wholesale sale off. */
  wholesale_enabled?: boolean;
  /** The store's own retail switch; absent: the seed's list of retail products decides. */
  retail_enabled?: boolean;
  /** The price the store's own lists fall back on while the regular price is 0; absent: the regular price. */
  base_price?: number;
}

export interface SeedOptionValue {
  label: string;
  value_index: number;
}

export interface SeedVariant {
  /** `value_index` of a colour and of a size. */
  color: number;
  size: number;
  stock_qty: number;
  /** Deleted by the store; kept so the other variants keep their ids. */
  deleted?: boolean;
}

export interface SeedConfigurable {
  colors: SeedOptionValue[];
  sizes: SeedOptionValue[];
  variants: SeedVariant[];
}

export const CATALOG_DAYS = 60;

export const SEED_CATEGORIES: readonly SeedCategory[] = [
  { id: 10, name: 'Roupas' },
  { id: 12, name: 'Moda Feminina' },
  { id: 15, name: 'Vestidos' },
  { id: 16, name: 'Blusas' },
  { id: 20, name: 'Jeans' },
  { id: 21, name: 'Moda Praia' },
];

const SELLER_DEFAULTS: Omit<SeedSeller, 'id' | 'name' | 'polo' | 'subpolo' | 'subpolos' | 'shop_url'> = {
  supplier_level: null,
  minimum_order_pro: 12,
  minimum_price: null,
  is_full_shipping: false,
  rariv_campaign: false,
  rariv_free_shipping: false,
  image: null,
  banner: null,
  description: '',
  tags: [],
  street: '',
  cnpj: '',
  registeredIn: '2021-03-15',
  telephone: '',
  salesTelephone: '',
  otpTelephone: '',
  instagram_id: null,
  bus_shipping_enable: true,
  withdraw_store_shipping_enable: true,
  profile_level_accept: 0,
  unlimited_stock: false,
  simple_fraud_approve: false,
  subsidy_pedidor_cc_fee: false,
  subsidy_catalog_cc_fee: false,
  subsidy_cc_fee_amount: 0,
};

/** A shop with a picture, a banner and telephones derived from its id; `rest` overrides any field. */
export function seller(
  id: number,
  name: string,
  polo: string,
  subpolo: string,
  shop_url: string,
  rest: Partial<SeedSeller> = {},
): SeedSeller {
  const phone = `55119400${String(id).padStart(5, '0')}`;
  return {
    ...SELLER_DEFAULTS,
    id,
    name,
    polo,
    subpolo,
    subpolos: [subpolo],
    shop_url,
    image: `seller/${id}.png`,
    banner: `seller/${id}-banner.png`,
    description: `${name}: moda no atacado direto de ${polo}.`,
    tags: [polo],
    street: `${subpolo}, ${100 + (id % 100) * 10}`,
    cnpj: `${String(id).padStart(8, '0')}0001${id % 10}${(id * 7) % 10}`,
    telephone: phone,
    salesTelephone: phone,
    otpTelephone: phone,
    ...rest,
  };
}

// The second spot where each shop sells, beside its subpolo.
const SECOND_SPOTS: Readonly<Record<number, string>> = {
  501: 'Galeria Pagé',
  502: 'Rua Silva Pinto',
  503: 'Galeria Ana Luiza',
  504: 'Rua Tiers',
  505: 'Mega Moda Shopping',
  506: 'Rua Ribeiro de Lima',
  507: 'Rua Maria Marcolina',
  508: 'Galeria Central',
  509: 'Rua Três Rios',
  510: 'Rua Miller',
  511: 'Shopping Pátio 44',
  512: 'Rua Guarani',
};

function withSecondSpot(shop: SeedSeller): SeedSeller {
  const spot = SECOND_SPOTS[shop.id];
  return spot ? { ...shop, subpolos: [...shop.subpolos, spot] } : shop;
}

export const SEED_SELLERS: readonly SeedSeller[] = [
  seller(501, 'Moda Brás', 'Brás', 'Rua Oriente', 'moda-bras', {
    supplier_level: 'PRO',
    rariv_campaign: true,
    instagram_id: 'modabras',
    street: 'Rua Oriente, 500',
    subsidy_cc_fee_amount: 2.5,
  }),
  seller(502, 'Ateliê Bom Retiro', 'Bom Retiro', 'Rua José Paulino', 'atelie-bom-retiro', {
    rariv_free_shipping: true,
    is_full_shipping: true,
    minimum_price: 300,
    unlimited_stock: true,
  }),
  seller(503, 'Jeans da Serra', 'Goiânia', 'Região da 44', 'jeans-da-serra', {
    rariv_free_shipping: true,
    profile_level_accept: 2,
  }),
  seller(504, 'Bella Moda Fashion', 'Brás', 'Feira da Madrugada', 'bella-moda-fashion', {
    rariv_campaign: true,
    is_full_shipping: true,
  }),
  seller(505, 'Estilo Goiano', 'Goiânia', 'Rua 44', 'estilo-goiano', {
    image: null,
    banner: null,
  }),
  seller(506, 'Bom Retiro Plus', 'Bom Retiro', 'Rua Aimorés', 'bom-retiro-plus', {
    supplier_level: 'PRO',
    rariv_free_shipping: true,
  }),
  seller(507, 'Casa da Malha', 'Brás', 'Shopping Vautier', 'casa-da-malha', {
    rariv_campaign: true,
    minimum_order_pro: 6,
  }),
  seller(508, 'Vitrine 44', 'Goiânia', 'Região da 44', 'vitrine-44', {
    is_full_shipping: true,
    rariv_free_shipping: true,
  }),
  seller(509, 'Linho & Cia', 'Bom Retiro', 'Rua José Paulino', 'linho-e-cia', {
    minimum_price: 500,
  }),
  // Sells by value alone.
  seller(510, 'Mundo Jeans Brás', 'Brás', 'Rua Oriente', 'mundo-jeans-bras', {
    supplier_level: 'PRO',
    minimum_order_pro: 0,
    minimum_price: 150,
    instagram_id: 'mundojeansbras',
  }),
  seller(511, 'Flor de Lis Ateliê', 'Goiânia', 'Rua 44', 'flor-de-lis-atelie', {
    rariv_campaign: true,
  }),
  seller(512, 'Maré Moda Praia', 'Bom Retiro', 'Rua Aimorés', 'mare-moda-praia', {
    rariv_free_shipping: true,
    profile_level_accept: 1,
  }),
].map(withSecondSpot);

// ---- Products --------------------------------------------------------------------------------

const PRODUCT_COUNT = 300;

const DRESS_STYLES = ['Midi', 'Longo', 'Curto', 'Chemise', 'Tubinho', 'Envelope', 'Evasê', 'Tomara que Caia', 'Ciganinha', 'Plissado'];
const DRESS_PATTERNS = ['Floral', 'Preto', 'Azul Marinho', 'Estampado', 'Listrado', 'Vermelho', 'Verde Oliva', 'Off White', 'Poá', 'Rosa'];
const FABRICS = ['Viscose', 'Linho', 'Malha', 'Crepe', 'Tricoline'];
const COLOURS = ['Preto', 'Branco', 'Azul', 'Rosa', 'Verde', 'Vermelho'];
// Colour names that agree with any garment's gender.
const SHADES = ['Off White', 'Azul Marinho', 'Verde Oliva', 'Nude', 'Caramelo', 'Vinho'];

interface OtherKind {
  word: string;
  prefix: string;
  styles: string[];
  category_ids: number[];
  gender?: string;
}

// Every second and fourth product of five is something other than a dress.
const OTHER_KINDS: OtherKind[] = [
  { word: 'Blusa', prefix: 'BLS', styles: ['Cropped', 'Ombro a Ombro', 'Manga Bufante', 'Regata'], category_ids: [10, 12, 16] },
  { word: 'Calça', prefix: 'CLC', styles: ['Jeans Skinny', 'Pantalona', 'Wide Leg', 'Jogger'], category_ids: [10, 20], gender: 'Unissex' },
  { word: 'Saia', prefix: 'SAI', styles: ['Midi Plissada', 'Jeans', 'Lápis', 'Godê'], category_ids: [10, 12] },
  { word: 'Conjunto', prefix: 'CNJ', styles: ['Alfaiataria', 'Moletom', 'Linho', 'Tricô'], category_ids: [10, 12] },
  { word: 'Macacão', prefix: 'MAC', styles: ['Longo', 'Pantacourt', 'Jeans'], category_ids: [10, 12] },
  { word: 'Biquíni', prefix: 'BIQ', styles: ['Cortininha', 'Hot Pant', 'Tomara que Caia'], category_ids: [21] },
  { word: 'Camisa', prefix: 'CAM', styles: ['Social', 'Oversized', 'Listrada'], category_ids: [10, 12, 16], gender: 'Masculino' },
];

/** Upper case, without accents, letters only: "Evasê" gives "EVASE". */
function skuWord(text: string): string {
  const [first = ''] = text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').split(' ');
  return first.toUpperCase().replace(/[^A-Z]/g, '');
}

export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function pick<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

function pictures(sku: string, count: number): string[] {
  return Array.from({ length: count }, (_, n) => `${sku.toLowerCase()}-${n + 1}.jpg`);
}

type ProductSeedFields = Omit<SeedProduct, 'id' | 'sku' | 'name' | 'url_key' | 'seller_id' | 'age_hours'>;

/** A product at `index` of the catalogue; `rest` overrides any field. */
export function product(
  index: number,
  sku: string,
  name: string,
  rest: Partial<SeedProduct> = {},
): SeedProduct {
  const defaults: ProductSeedFields = {
    __typename: index % 3 === 1 ? 'SimpleProduct' : 'ConfigurableProduct',
    internal_id: `REF-${String(index + 1).padStart(4, '0')}`,
    meta_keyword: name.toLowerCase(),
    category_ids: [10, 12],
    regular_price: Math.round((49.9 + ((index * 37) % 15) * 10) * 100) / 100,
    promotional_price: null,
    kit_qty: null,
    stock_qty: 5 + ((index * 13) % 50),
    profile_level_accept: 0,
    marketplace_enable: true,
    images: pictures(sku, 1 + (index % 3)),
    color_multi: [pick(COLOURS, index), pick(COLOURS, index + 2)].join(','),
    color_specific: 'false',
    size_multi: 'P,M,G',
    fabric: pick(FABRICS, index),
    gender: 'Feminino',
    short_description: `${name} para revenda.`,
    product_exclusive: null,
    featured: index % 9 === 0,
  };
  return {
    ...defaults,
    id: 1001 + index,
    sku,
    name,
    url_key: `${slug(name)}-${index + 1}`,
    seller_id: pick(SEED_SELLERS, index).id,
    // Spread evenly over the catalogue's days, newest first.
    age_hours: (index * CATALOG_DAYS * 24) / PRODUCT_COUNT,
    ...rest,
  };
}

/** What the nth dress of the catalogue is sold as: promotions, kits, price levels, one without price. */
function dressTerms(dress: number): Partial<SeedProduct> {
  const terms: Partial<SeedProduct> = { category_ids: [10, 12, 15] };
  switch (dress % 10) {
    case 1:
    case 5:
      return { ...terms, regular_price: 100, promotional_price: 80 };
    case 2:
      return { ...terms, kit_qty: 6, regular_price: 120 };
    case 3:
      return { ...terms, profile_level_accept: 1 };
    case 4:
      // The colour shown is the colour sent.
      return { ...terms, color_specific: 'true' };
    case 6:
      return { ...terms, kit_qty: 6, regular_price: 150, promotional_price: 120 };
    case 7:
      return { ...terms, profile_level_accept: 2 };
    case 8:
      return dress === 8 ? { ...terms, regular_price: 0 } : terms;
    case 9:
      return dress === 9 ? { ...terms, images: [] } : terms;
    default:
      return terms;
  }
}

function buildProducts(): SeedProduct[] {
  // The three products the link handling has known from the start keep their skus and keys.
  const products: SeedProduct[] = [
    product(0, 'VST-MIDI-001', 'Vestido Midi Floral', {
      url_key: 'vestido-midi-floral',
      regular_price: 129.9,
      category_ids: [10, 12, 15],
    }),
    product(1, 'CAM-LINHO-002', 'Camisa de Linho Branca', {
      __typename: 'SimpleProduct',
      url_key: 'camisa-linho-branca',
      regular_price: 89.9,
      fabric: 'Linho',
      category_ids: [10, 12, 16],
    }),
    // "jeans" is also a category path of the web site: the product wins in the app.
    product(2, 'JNS-RETO-003', 'Calça Jeans Reta', {
      url_key: 'jeans',
      regular_price: 119.9,
      category_ids: [10, 20],
    }),
  ];
  let dresses = 1;
  let others = 0;
  for (let index = products.length; index < PRODUCT_COUNT; index += 1) {
    const number = String(index + 1).padStart(3, '0');
    if (index % 5 === 1 || index % 5 === 3) {
      const kind = pick(OTHER_KINDS, others);
      const style = pick(kind.styles, Math.floor(others / OTHER_KINDS.length));
      const name = `${kind.word} ${style} ${pick(SHADES, others)}`;
      const promoted = others % 4 === 3;
      const rest: Partial<SeedProduct> = { category_ids: kind.category_ids };
      if (kind.gender) rest.gender = kind.gender;
      if (promoted) Object.assign(rest, { regular_price: 90, promotional_price: 72 });
      products.push(product(index, `${kind.prefix}-${skuWord(style)}-${number}`, name, rest));
      others += 1;
    } else {
      const style = pick(DRESS_STYLES, dresses);
      const pattern = pick(DRESS_PATTERNS, Math.floor(dresses / DRESS_STYLES.length));
      const fabric = dresses >= 100 ? ` em ${pick(FABRICS, Math.floor(dresses / 100) + dresses)}` : '';
      const name = `Vestido ${style} ${pattern}${fabric}`;
      products.push(product(index, `VST-${skuWord(style)}-${number}`, name, dressTerms(dresses)));
      dresses += 1;
    }
  }
  return products;
}

// ---- Products the product page is shown with ---------------------------------------------------

export const PRODUCT_INFORMATION_OPTION = { title: 'product information', option_id: 77 };

export const COLOR_VALUES = {
  Azul: { label: 'Azul', value_index: 201 },
  Rosa: { label: 'Rosa', value_index: 202 },
  Preto: { label: 'Preto', value_index: 203 },
  Verde: { label: 'Verde', value_index: 204 },
} as const;

export const SIZE_VALUES = {
  P: { label: 'P', value_index: 301 },
  M: { label: 'M', value_index: 302 },
  G: { label: 'G', value_index: 303 },
} as const;

/** Every colour with every size, each with `stock(colour, size)` pieces. */
function grid(
  colors: SeedOptionValue[],
  sizes: SeedOptionValue[],
  stock: (color: string, size: string) => number,
): SeedConfigurable {
  return {
    colors,
    sizes,
    variants: colors.flatMap((color) =>
      sizes.map((size) => ({
        color: color.value_index,
        size: size.value_index,
        stock_qty: stock(color.label, size.label),
      })),
    ),
  };
}

const { Azul, Rosa, Preto, Verde } = COLOR_VALUES;
const { P, M, G } = SIZE_VALUES;

// After the generated catalogue; each is new, so the rest of the catalogue keeps its order.
function productPageProducts(first: number): SeedProduct[] {
  const at = (offset: number, sku: string, name: string, rest: Partial<SeedProduct>) =>
    product(first + offset, sku, name, { age_hours: 6 + offset * 12, ...rest });
  return [
    at(0, 'BLS-20', 'Blusa Canelada', {
      __typename: 'ConfigurableProduct',
      seller_id: 510,
      category_ids: [10, 12, 16],
      regular_price: 100,
      promotional_price: 80,
      size_guide_ids: [5],
      images: ['bls-20-1.jpg', 'bls-20-2.jpg'],
      short_description: 'Blusa canelada de malha com gola alta.',
      fabric: 'Malha',
      configurable: grid([Azul, Rosa, Preto], [P, M, G], (color, size) => {
        if (color === 'Preto') return 0;
        return color === 'Azul' && size === 'P' ? 3 : 10;
      }),
    }),
    at(1, 'CAM-30', 'Camisa Social Listrada', {
      __typename: 'SimpleProduct',
      seller_id: 503,
      category_ids: [10, 12, 16],
      regular_price: 79.9,
      stock_qty: 4,
      options: [PRODUCT_INFORMATION_OPTION],
    }),
    at(2, 'LNC-40', 'Lenço Estampado Sortido', {
      __typename: 'SimpleProduct',
      seller_id: 507,
      regular_price: 29.9,
      color_multi: '12,999,15',
      options: [PRODUCT_INFORMATION_OPTION],
    }),
    at(3, 'KIT-50', 'Kit Regatas Básicas', {
      __typename: 'SimpleProduct',
      seller_id: 506,
      regular_price: 90,
      kit_qty: 3,
    }),
    at(4, 'VIP-60', 'Vestido de Festa Bordado', {
      __typename: 'SimpleProduct',
      seller_id: 509,
      category_ids: [10, 12, 15],
      regular_price: 349.9,
      profile_level_accept: 2,
    }),
    at(5, 'JQT-70', 'Jaqueta Jeans Oversized', {
      __typename: 'ConfigurableProduct',
      seller_id: 510,
      category_ids: [10, 20],
      regular_price: 189.9,
      configurable: grid([Azul, Preto], [P, M, G], () => 0),
    }),
    at(6, 'RTL-80', 'Pijama de Seda Varejo', {
      __typename: 'SimpleProduct',
      seller_id: 511,
      regular_price: 119.9,
      product_exclusive: 'RETAIL',
    }),
    at(7, 'CNS-90', 'Casaco de Lã Sob Consulta', {
      __typename: 'SimpleProduct',
      seller_id: 504,
      regular_price: 0,
    }),
    at(8, 'FUL-95', 'Saia Midi Envio Full', {
      __typename: 'SimpleProduct',
      seller_id: 502,
      regular_price: 139.9,
      forward_price: 149.9,
    }),
  ];
}

// Moda Brás gets a catalogue above one page of the supplier grid, oldest of all so the feed and
// the searches that sort by date keep their first products.
export const MODA_BRAS_EXTRA = 95;
const BODY_STYLES = ['Canelado', 'Decote V', 'Manga Longa', 'Alcinha', 'Gola Alta'];
// The last bodies: some without stock, for the seller's list of products out of stock.
const BODIES_OUT_OF_STOCK = 8;

// The seller's own catalogue starts with these (highest ids first); they take the places of
// its last bodies, with their ids and ages.
const MODA_BRAS_CATALOGUE_HEAD: readonly [string, string, Partial<SeedProduct>][] = [
  [
    'MB-101',
    'Vestido Midi Canelado',
    {
      __typename: 'SimpleProduct',
      category_ids: [10, 12, 15],
      regular_price: 50,
      promotional_price: 40,
      stock_qty: 12,
      images: ['mb-101-1.jpg', 'mb-101-2.jpg'],
      retail_enabled: true,
    },
  ],
  // Priced by the server later: its lists show the base price meanwhile.
  [
    'MB-102',
    'Blusa Canelada Processando',
    {
      __typename: 'SimpleProduct',
      category_ids: [10, 12, 16],
      regular_price: 0,
      base_price: 35,
      stock_qty: 9,
      images: ['mb-102-1.jpg'],
    },
  ],
  [
    'MB-104',
    'Regata Básica Canelada',
    {
      __typename: 'SimpleProduct',
      category_ids: [10, 12, 16],
      regular_price: 45,
      stock_qty: 10,
      images: ['mb-104-1.jpg'],
    },
  ],
  [
    'CNT-91',
    'Cinto de Couro',
    {
      __typename: 'SimpleProduct',
      category_ids: [10, 12],
      regular_price: 89.9,
      promotional_price: 69.9,
      stock_qty: 4,
      images: ['cnt-91-1.jpg'],
      color_multi: 'Preto',
      size_multi: '',
      fabric: 'Couro',
    },
  ],
  [
    'VST-90',
    'Vestido Transpassado Floral',
    {
      __typename: 'ConfigurableProduct',
      category_ids: [10, 12, 15],
      regular_price: 139.9,
      images: ['vst-90-1.jpg', 'vst-90-2.jpg', 'vst-90-3.jpg'],
      color_multi: 'Azul,Verde',
      size_multi: 'P,M',
      fabric: 'Viscose',
      size_guide_ids: [5],
      short_description: 'Vestido transpassado de viscose com estampa floral.',
      configurable: {
        colors: [Azul, Verde],
        sizes: [P, M],
        variants: [
          { color: Azul.value_index, size: P.value_index, stock_qty: 7 },
          { color: Azul.value_index, size: M.value_index, stock_qty: 5 },
          { color: Verde.value_index, size: P.value_index, stock_qty: 3 },
        ],
      },
    },
  ],
];

function modaBrasBodies(first: number): SeedProduct[] {
  const headFrom = MODA_BRAS_EXTRA - MODA_BRAS_CATALOGUE_HEAD.length;
  return Array.from({ length: MODA_BRAS_EXTRA }, (_, offset) => {
    const style = pick(BODY_STYLES, offset);
    const shade = pick(SHADES, Math.floor(offset / BODY_STYLES.length));
    const number = String(offset + 1).padStart(3, '0');
    const shared: Partial<SeedProduct> = {
      seller_id: 501,
      featured: false,
      // Just after the oldest generated product, still inside the catalogue's days.
      age_hours: CATALOG_DAYS * 24 - 4.7 + offset * 0.04,
    };
    const head = MODA_BRAS_CATALOGUE_HEAD[offset - headFrom];
    if (head) {
      const [sku, name, rest] = head;
      return product(first + offset, sku, name, { ...rest, ...shared });
    }
    return product(first + offset, `BDY-${skuWord(style)}-${number}`, `Body ${style} ${shade}`, {
      __typename: 'SimpleProduct',
      category_ids: [10, 12, 16],
      regular_price: 59.9,
      profile_level_accept: offset % 10 === 4 ? 2 : 0,
      ...(offset >= headFrom - BODIES_OUT_OF_STOCK ? { stock_qty: 0 } : {}),
      ...shared,
    });
  });
}

// A product of another store after all the others, for the checks that a store sees only its own.
function atelierProduct(index: number): SeedProduct {
  return product(index, 'ATL-92', 'Blusa de Tricô Ateliê', {
    __typename: 'SimpleProduct',
    seller_id: 502,
    category_ids: [10, 12, 16],
    regular_price: 99.9,
    stock_qty: 6,
    fabric: 'Tricô',
    featured: false,
    age_hours: CATALOG_DAYS * 24 - 0.5,
  });
}

function buildCatalog(): SeedProduct[] {
  const generated = buildProducts();
  const withPages = [...generated, ...productPageProducts(generated.length)];
  const withBodies = [...withPages, ...modaBrasBodies(withPages.length)];
  return [...withBodies, atelierProduct(withBodies.length)];
}

/**
 * The catalogue as the server holds it now: the stores' own changes (a created product, a switch,
 * a price, a stock, a deletion) replace entries here, never change a record in place, so a record
 * read at start stays the seed's. `resetSeedProducts` puts the seed back.
 */
export const SEED_PRODUCTS: SeedProduct[] = buildCatalog();

export function resetSeedProducts(): void {
  SEED_PRODUCTS.splice(0, SEED_PRODUCTS.length, ...buildCatalog());
}

/** Skus of the products above, in their order. */
export const PRODUCT_PAGE_SKUS = ['BLS-20', 'CAM-30', 'LNC-40', 'KIT-50', 'VIP-60', 'JQT-70', 'RTL-80', 'CNS-90', 'FUL-95'];

/** A product picture's path under /images/. */
export function picturePath(product: SeedProduct, file: string): string {
  return `${product.image_folder ?? 'catalog/product'}/${file}`;
}

export function sellerById(id: number): SeedSeller | undefined {
  return SEED_SELLERS.find((candidate) => candidate.id === id);
}

export function categoryById(id: number): SeedCategory | undefined {
  return SEED_CATEGORIES.find((candidate) => candidate.id === id);
}
