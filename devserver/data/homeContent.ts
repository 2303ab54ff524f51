// The published home content of each business type: the feed's blocks in order and the
// alternative feeds a `feedId` selects.

import { SEED_PRODUCTS, sellerById } from './catalog';

/**
 * Only `id` and `type` are checked by the compiler. Any other field is accepted as unknown, so a
 * misspelled field name still compiles.
 */
type Component = { id: string; type: string; [field: string]: unknown };

/**
 * A tile's `target` decides which fields it carries: "Feed" comes with `link.feedId`, "Search"
 * with `search` and `filters`. The `feedId` "novidades" has to stay equal to the id of that feed
 * in `WHOLESALE_HOME`. Category ids are texts, not numbers.
 */
const CATEGORY_TILES = [
  { id: 'MainFeed', title: 'Início', icon: 'categories/inicio.jpg', target: 'Feed', link: { feedId: 'MainFeed' } },
  { id: 'novidades', title: 'Novidades', icon: 'categories/novidades.jpg', target: 'Feed', link: { feedId: 'novidades' } },
  { id: 'vestidos', title: 'Vestidos', search: 'vestido', icon: 'categories/vestidos.jpg', target: 'Search', filters: { categories: ['15'] } },
  { id: 'blusas', title: 'Blusas', search: 'blusa', icon: 'categories/blusas.jpg', target: 'Search', filters: { categories: ['16'] } },
  { id: 'jeans', title: 'Jeans', search: 'jeans', icon: 'categories/jeans.jpg', target: 'Search', filters: { categories: ['20'] } },
];

/**
 * One object shared by the wholesale main list and both of its feeds, so an edit here shows in all
 * three.
 */
const categoriesStrip: Component = {
  id: 'categories',
  type: 'topSearchs',
  name: 'Navegue por categoria',
  layout: 'imageClean',
  content: CATEGORY_TILES,
};

// A captioned tile shows its search term as it is: one word each, so none reads "vestido_lon…".
const MOST_SEARCHED = [
  { id: 'vestidos', title: 'Vestidos', search: 'vestido', icon: 'top/vestido-longo.jpg', target: 'Search', campaign_name: 'top_vestidos' },
  { id: 'novidades', title: 'Novidades', icon: 'top/novidades.jpg', target: 'Feed', link: { feedId: 'novidades' }, campaign_name: 'top_novidades' },
  { id: 'jeans', title: 'Jeans', search: 'jeans', icon: 'top/jeans.jpg', target: 'Search', campaign_name: 'top_jeans' },
  { id: 'blusas', title: 'Blusas', search: 'blusa', icon: 'top/blusas.jpg', target: 'Search' },
  { id: 'saias', title: 'Saias', search: 'saia', icon: 'top/saias.jpg', target: 'Search' },
  { id: 'moda-praia', title: 'Moda praia', search: 'biquini', icon: 'top/moda-praia.jpg', target: 'Search' },
  { id: 'conjuntos', title: 'Conjuntos', search: 'conjunto', icon: 'top/conjuntos.jpg', target: 'Search' },
  { id: 'macacoes', title: 'Macacões', search: 'macacao', icon: 'top/macacoes.jpg', target: 'Search' },
];

/**
 * Takes all eight tiles, while the retail home slices off the first four, so reordering
 * `MOST_SEARCHED` also changes what retail shows. Retail builds its own strip and doesn't inherit
 * `show_in`.
 */
export const mostSearchedStrip: Component = {
  id: 'mais-buscados',
  type: 'topSearchs',
  name: 'Mais buscados',
  show_in: 'presearch',
  content: MOST_SEARCHED,
};

/**
 * Slides without a `target` carry a search in `link`; the one with "Curatorship" carries a
 * `listId` instead. `campaign_name` is optional, as the last slide shows.
 */
export const wholesaleSlider: Component = {
  id: 'home-slider',
  type: 'slider',
  content: [
    { image: 'banners/slide-vestidos.jpg', link: { search: 'vestido' }, campaign_name: 'slide_vestidos' },
    { image: 'banners/slide-curadoria.jpg', target: 'Curatorship', link: { listId: 7 }, campaign_name: 'slide_curadoria' },
    { image: 'banners/slide-jeans.jpg', link: { search: 'jeans', filters: { categories: ['20'] } } },
  ],
};

/**
 * `hide` names the kinds of user an entry is kept from; entries without it have no such limit.
 */
export const quickAccessRow: Component = {
  id: 'atalhos',
  type: 'quickAccess',
  visibleItems: [
    { title: 'Categorias', icon: 'hanger-shine', action: { name: 'NAVIGATE', routeName: 'Categories' } },
    { title: 'Fornecedores', icon: 'shopping-bag', action: { name: 'NAVIGATE', routeName: 'Suppliers', params: { initialPage: 1, noText: true } } },
    { title: 'Meus pedidos', icon: 'delivery-box-checklist', hide: ['Guest'], action: { name: 'NAVIGATE', routeName: 'MyOrders' } },
  ],
};

/**
 * The links take three shapes: a filter alone, a list id, and a search term. The store filter is
 * an object with a numeric `eq`, unlike the array of texts that the marketing ads use for
 * `seller_id`.
 */
export const bannerRow: Component = {
  id: 'banners-meio',
  type: 'banner',
  content: [
    { image: 'banners/loja-501.jpg', link: { filters: { seller_id: { eq: 501 } } }, campaign_name: 'banner_loja_501' },
    { image: 'banners/curadoria.jpg', target: 'Curatorship', link: { listId: 7 }, campaign_name: 'banner_curadoria' },
    { image: 'banners/praia.jpg', link: { search: 'biquini' } },
  ],
};

/**
 * `content` is a single object here, not an array as in the slider and the banner row.
 */
const curatorshipBanner: Component = {
  id: 'curadoria',
  type: 'curatorship',
  content: { image: 'banners/curadoria-larga.jpg', target: 'Curatorship' },
};

/**
 * Up to `count` products of one store, in catalogue order and shaped as the feed's items. The
 * filter runs before the cut, so products of other stores don't use up the count; a store with
 * fewer products gives a shorter list, and one with none an empty list. Each item keeps at most
 * its first picture: images "a.jpg" and "b.jpg" give one entry, "catalog/product/a.jpg", and no
 * images give an empty array.
 */
function catalogItems(sellerId: number, count: number) {
  return SEED_PRODUCTS.filter((product) => product.seller_id === sellerId)
    .slice(0, count)
    .map((product) => ({
      id: product.id,
      sku: product.sku,
      name: product.name,
      seller: { name: sellerById(sellerId)?.name ?? null },
      price: { regularPrice: { amount: { value: product.regular_price, currency: 'BRL' } } },
      media_gallery_entries: product.images
        .slice(0, 1)
        .map((file) => ({ thumb: { uri: `catalog/product/${file}` } })),
    }));
}

/**
 * Built once, when the module loads, so later changes to the catalogue don't reach it. The store's
 * number is written in several fields, which must change together.
 */
const sellerStrip: Component = {
  id: 'loja-501',
  type: 'catalog',
  brand: 501,
  name: sellerById(501)?.name ?? 'Loja 501',
  items: catalogItems(501, 6),
};

/**
 * Also the base of "novidades-vestidos" and "varejo-vestidos", which spread it and override some
 * fields; a field added here reaches them too. The spread is shallow: an overriding `link`
 * replaces this one whole, so it has to repeat `search`.
 */
export const dressesShowcase: Component = {
  id: 'vitrine-vestidos',
  type: 'showcase',
  name: 'Vestidos em alta',
  searchQuery: 'search',
  link: { search: 'vestido' },
};

const bestSellersShowcase: Component = {
  id: 'vitrine-mais-vendidos',
  type: 'showcase',
  name: 'Mais vendidos',
  searchQuery: 'bestsellers',
  banner: 'banners/mais-vendidos.jpg',
  campaign_name: 'mais_vendidos',
  bgColor: '#F8F7FA',
};

export const lastSeenShowcase: Component = {
  id: 'vitrine-visto',
  type: 'showcaseLastSeen',
  name: 'Visto por último',
  searchQuery: 'lastseen',
  target: 'LastSeenProducts',
};

/**
 * Blocks written inline, such as the countdown, aren't typed as `Component`, so nothing checks
 * that they have an `id` and a `type`. A variant of a shared block gets its own `id`.
 */
const WHOLESALE_HOME = {
  components: [
    wholesaleSlider,
    categoriesStrip,
    quickAccessRow,
    mostSearchedStrip,
    bannerRow,
    curatorshipBanner,
    sellerStrip,
    dressesShowcase,
    bestSellersShowcase,
    lastSeenShowcase,
    { id: 'contagem', type: 'countdown', endsAt: '2030-01-01' },
  ],
  feeds: [
    {
      id: 'novidades',
      components: [
        categoriesStrip,
        { ...dressesShowcase, id: 'novidades-vestidos', name: 'Vestidos novos', link: { search: 'vestido', sort: { created_at: 'DESC' } } },
      ],
    },
    {
      id: 'aviso',
      components: [
        categoriesStrip,
        { id: 'aviso-1', type: 'modal', version: '>= 0.1.0', isDismissable: true, title: 'Novidade', text: 'Agora você acompanha seus pedidos pelo app.' },
        bestSellersShowcase,
      ],
    },
  ],
};

/**
 * Keeps the same two keys as the wholesale home; `feeds` is an empty array, not left out, so code
 * that walks it needs no special case.
 */
const RETAIL_HOME = {
  components: [
    {
      id: 'varejo-slider',
      type: 'slider',
      content: [
        { image: 'banners/varejo-verao.jpg', link: { search: 'vestido curto' }, campaign_name: 'varejo_verao' },
        { image: 'banners/varejo-jeans.jpg', link: { search: 'jeans' }, campaign_name: 'varejo_jeans' },
      ],
    },
    {
      id: 'varejo-buscados',
      type: 'topSearchs',
      name: 'Mais procurados',
      content: MOST_SEARCHED.slice(0, 4),
    },
    { ...dressesShowcase, id: 'varejo-vestidos', name: 'Vestidos para você' },
  ],
  feeds: [],
};

/**
 * `content` is JSON text, so a reader has to parse it. The text is made at load: changing one of
 * the block objects afterwards leaves it as it was.
 */
export const HOME_CONTENT_BLOCKS = [
  { identifier: 'home-velmopro', title: 'Início atacado', content: JSON.stringify(WHOLESALE_HOME) },
  { identifier: 'home-varejo', title: 'Início varejo', content: JSON.stringify(RETAIL_HOME) },
];
