// The pre-search screen's blocks: its own shortcut list for each business type, and the block
// read when the remote flag "enable_pre_search_screen" is on. `{{images}}` stands for the
// server's picture address, filled in per request.

type Component = { id: string; type: string; [field: string]: unknown };

/**
 * Shared by both shortcut lists. Each tile carries a search text and category ids, the ids as
 * strings. The icons are relative paths without the `{{images}}` mark that the style pictures use,
 * so filling in that mark leaves them unchanged.
 */
const CATEGORY_TILES = [
  { id: 'vestidos', title: 'Vestidos', search: 'vestido', icon: 'categories/vestidos.jpg', target: 'Search', filters: { categories: ['15'] } },
  { id: 'blusas', title: 'Blusas', search: 'blusa', icon: 'categories/blusas.jpg', target: 'Search', filters: { categories: ['16'] } },
  { id: 'jeans', title: 'Jeans', search: 'jeans', icon: 'categories/jeans.jpg', target: 'Search', filters: { categories: ['20'] } },
];

/**
 * Only the ids depend on `prefix`: 'busca' gives 'busca-titulo', 'busca-varejo' gives
 * 'busca-varejo-titulo'. Everything else is the same for both business types, so an edit here
 * changes both lists.
 */
function preSearchItems(prefix: string): Component[] {
  // `filter` differs by component: the price buttons nest a numeric limit under
  // `filters.price.max`, while the style pictures hold a plain `search` text.
  return [
    { id: `${prefix}-titulo`, type: 'onlyTitle', title: 'O que você procura hoje?' },
    {
      id: `${prefix}-precos`,
      type: 'buttonList',
      title: 'Por preço',
      data: [
        { name: 'Até R$ 50', filter: { filters: { price: { max: 50 } } } },
        { name: 'Até R$ 100', filter: { filters: { price: { max: 100 } } } },
      ],
      options: { color: '#F32A30', textColor: '#FFFFFF' },
    },
    {
      id: `${prefix}-estilos`,
      type: 'iconList',
      title: 'Estilos',
      data: [
        { image: '{{images}}/presearch/festa.jpg', filter: { search: 'vestido festa' } },
        { image: '{{images}}/presearch/praia.jpg', filter: { search: 'biquini' } },
      ],
    },
    { id: `${prefix}-tendencias`, type: 'trends', title: 'Buscas em alta' },
    { id: `${prefix}-categorias`, type: 'topSearchs', layout: 'imageClean', content: CATEGORY_TILES },
    { id: `${prefix}-recomendados`, type: 'recommendations' },
  ];
}

/**
 * The ids start with 'pre-busca', which keeps them apart from those built by `preSearchItems`.
 */
const FLAG_ON_ITEMS: Component[] = [
  { id: 'pre-busca-titulo', type: 'onlyTitle', title: 'Descubra' },
  { id: 'pre-busca-tendencias', type: 'trends', title: 'Buscas em alta' },
];

/**
 * `content` is a JSON string, not an object, so a reader has to parse it to reach `items`. It is
 * built once, when the module loads: later changes to the arrays above do not reach it. The
 * `{{images}}` mark passes through as ordinary text and can still be replaced in the string.
 */
export const PRE_SEARCH_BLOCKS = [
  { identifier: 'home-busca', title: 'Busca atacado', content: JSON.stringify({ items: preSearchItems('busca') }) },
  {
    identifier: 'home-busca-varejo',
    title: 'Busca varejo',
    content: JSON.stringify({ items: preSearchItems('busca-varejo') }),
  },
  { identifier: 'home-pre-busca', title: 'Pré-busca', content: JSON.stringify({ items: FLAG_ON_ITEMS }) },
];

/** Most searched first, as the search index counts them. */
export const MOST_SEARCHED_TERMS: readonly string[] = ['vestido', 'blusa de linho', 'calça jeans'];
