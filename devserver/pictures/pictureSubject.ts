// What the picture at a seed path shows: a product's garment in its colour with its name, a
// store's initials or cover, a banner's or a category's title. Everything comes from the seed.

import { SEED_PRODUCTS, SEED_SELLERS, sellerById } from '../data/catalog';
import type { SeedProduct } from '../data/catalog';

/**
 * "hanger" stands for a name in which no garment was recognised.
 */
export type Garment =
  | 'dress'
  | 'top'
  | 'shirt'
  | 'trousers'
  | 'skirt'
  | 'set'
  | 'jumpsuit'
  | 'bikini'
  | 'jacket'
  | 'scarf'
  | 'body'
  | 'hanger';

/**
 * Each of these needs a tile in the drawing code's `patternDefs`; one without it would be filled
 * from a pattern that does not exist.
 */
export type Pattern = 'stripes' | 'dots' | 'flowers' | 'print';

/**
 * `fill` must be written "#rrggbb", since the drawing code reads its channels by position. With a
 * pattern it is the cloth under the pattern, and it still decides whether edges and seams are dark
 * or light.
 */
export interface Shade {
  fill: string;
  pattern?: Pattern;
}

/**
 * `kind` selects the box and the drawing. `view` counts from 1, and `style` holds words as
 * `styleOf` gives them, which is the form the outlines compare with.
 */
export type Subject =
  | { kind: 'product'; garment: Garment; style: string[]; shade: Shade; title: string; caption: string; view: number }
  | { kind: 'logo'; initials: string; colour: string }
  | { kind: 'cover'; title: string; subtitle: string; colour: string }
  | { kind: 'banner'; title: string; colour: string }
  | { kind: 'category'; title: string; garment: Garment; style: string[]; colour: string }
  | { kind: 'document'; title: string }
  | { kind: 'plain'; title: string };

/** Lower case, without accents: how names are compared. */
function plain(text: string): string {
  // NFD splits an accented letter into its base and a combining mark, and the marks are then
  // dropped: "Macacões" becomes "macacoes". The word lists below must be written in this form to
  // match.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

// The first word of a name that names a garment decides its outline.
const GARMENT_WORDS: readonly [string, Garment][] = [
  ['vestido', 'dress'],
  ['vestidos', 'dress'],
  ['macacao', 'jumpsuit'],
  ['macacoes', 'jumpsuit'],
  ['conjunto', 'set'],
  ['conjuntos', 'set'],
  ['pijama', 'set'],
  ['biquini', 'bikini'],
  ['maio', 'bikini'],
  ['praia', 'bikini'],
  ['camisa', 'shirt'],
  ['blusa', 'top'],
  ['blusas', 'top'],
  ['regata', 'top'],
  ['regatas', 'top'],
  ['camiseta', 'top'],
  ['body', 'body'],
  ['calca', 'trousers'],
  ['jeans', 'trousers'],
  ['saia', 'skirt'],
  ['saias', 'skirt'],
  ['jaqueta', 'jacket'],
  ['casaco', 'jacket'],
  ['blazer', 'jacket'],
  ['lenco', 'scarf'],
];

/** The words of a name, lower case and without accents, as the outlines read them. */
export function styleOf(name: string): string[] {
  // "Calça Wide Leg" gives "calca", "wide" and "leg". A separator at either end would leave an
  // empty word, which the filter drops.
  return plain(name).split(/[^a-z0-9]+/).filter((word) => word !== '');
}

export function garmentOf(name: string): Garment {
  const words = styleOf(name);
  // The order of words in the name decides, not the order of the table. "Saia Jeans" is a skirt
  // and "Calça Jeans" trousers, although "jeans" is listed before "saia".
  for (const word of words) {
    const found = GARMENT_WORDS.find(([candidate]) => candidate === word);
    if (found) return found[1];
  }
  return 'hanger';
}

// Colour names of the catalogue, longest first so "Azul Marinho" wins over "Azul".
const SHADES: readonly [string, Shade][] = [
  ['azul marinho', { fill: '#1f2f5a' }],
  ['verde oliva', { fill: '#6b7a3a' }],
  ['off white', { fill: '#efe9dc' }],
  ['floral', { fill: '#f1a7bf', pattern: 'flowers' }],
  ['estampado', { fill: '#e0a23c', pattern: 'print' }],
  ['listrado', { fill: '#24345f', pattern: 'stripes' }],
  ['listrada', { fill: '#24345f', pattern: 'stripes' }],
  ['sortido', { fill: '#8f5fb5', pattern: 'print' }],
  ['poa', { fill: '#262626', pattern: 'dots' }],
  ['vermelho', { fill: '#c8312f' }],
  ['caramelo', { fill: '#b87333' }],
  ['branco', { fill: '#f7f7f2' }],
  ['branca', { fill: '#f7f7f2' }],
  ['preto', { fill: '#2b2b2b' }],
  ['preta', { fill: '#2b2b2b' }],
  ['verde', { fill: '#3f9b5b' }],
  ['vinho', { fill: '#6d1f33' }],
  ['jeans', { fill: '#4a6fa5' }],
  ['nude', { fill: '#d9b79c' }],
  ['azul', { fill: '#2f5fb3' }],
  ['rosa', { fill: '#e58fb1' }],
];

/**
 * Logos, covers and banners put white text straight on these colours, so a pale one would make it
 * hard to read. Changing the order or the number of entries gives most names another colour.
 */
const PALETTE = ['#8a4f7d', '#2f6f8f', '#b5543a', '#3f7f4f', '#6a4fb0', '#b08a2e', '#39597d', '#9b3d5a'];

/** A colour of the palette that stays the same for the same text. */
export function paletteColour(text: string): string {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder below cannot be negative.
  // "A" gives 65, and 65 % 8 picks the second colour; an empty text gives 0 and the first.
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return PALETTE[hash % PALETTE.length] ?? '#8a4f7d';
}

function shadeIn(text: string): Shade | undefined {
  // The text and each colour name are padded with spaces, so only whole words match: "rosado" is
  // not "rosa", while "Off-White" becomes " off white " and is found.
  const words = ` ${plain(text).replace(/[^a-z0-9]+/g, ' ')} `;
  // The first entry of the table wins wherever it stands in the text, so "Floral Azul" is floral.
  // That is why the longer names and the patterns must come before the plain colours.
  return SHADES.find(([name]) => words.includes(` ${name} `))?.[1];
}

function productShade(product: SeedProduct, colour: string | null): Shade {
  const first = product.color_multi.split(',')[0] ?? '';
  // Goes from the most specific source to the least: the variant's colour, the product's name, the
  // first of its listed colours. A colour missing from the table falls through to the next, and at
  // the end the SKU picks a palette colour that stays the same between runs.
  return (
    (colour === null ? undefined : shadeIn(colour)) ??
    shadeIn(product.name) ??
    shadeIn(first) ?? { fill: paletteColour(product.sku) }
  );
}

const LINKING_WORDS = new Set(['de', 'da', 'do', 'em']);

/** The product name without the garment it starts with: "Camisa de Linho Branca" gives "Linho Branca". */
function shortName(name: string): string {
  const [first, ...rest] = name.split(' ');
  // Tests the first word alone, so a name that starts with something else is kept whole.
  if (first === undefined || garmentOf(first) === 'hanger') return name;
  // Stops at one remaining word, so dropping the linking words cannot empty the title.
  while (rest.length > 1 && LINKING_WORDS.has(plain(rest[0] ?? ''))) rest.shift();
  // A name that is just the garment, such as "Vestido", has nothing left and stays as it is.
  return rest.length > 0 ? rest.join(' ') : name;
}

interface ProductPicture {
  product: SeedProduct;
  /** The colour a variant's own picture shows. */
  colour: string | null;
  /**
   * The picture's place in the product's gallery, from 1; a variant's own picture has 1.
   */
  view: number;
}

/**
 * Filled on first use and kept for the life of the process, so products changed afterwards do not
 * show up in it.
 */
let productPictures: Map<string, ProductPicture> | null = null;

function slugOf(text: string): string {
  // "Azul Marinho" gives "azul-marinho". Runs of other characters have already become one hyphen,
  // so removing a single one at each end is enough.
  return plain(text).replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/** Every picture file the catalogue names, by file name. */
function productPictureIndex(): Map<string, ProductPicture> {
  if (productPictures) return productPictures;
  const index = new Map<string, ProductPicture>();
  for (const product of SEED_PRODUCTS) {
    // A file name listed twice keeps its last entry. The variants are added after the gallery of
    // the same product, so a name in both shows the variant's colour.
    product.images.forEach((file, position) => index.set(file, { product, colour: null, view: position + 1 }));
    for (const colour of product.configurable?.colors ?? []) {
      // These names are built here, not read from the catalogue, so they must match how the
      // variants' addresses are formed: SKU in lower case, hyphen, colour slug, ".jpg". The later
      // lookup is exact, including case.
      index.set(`${product.sku.toLowerCase()}-${slugOf(colour.label)}.jpg`, { product, colour: colour.label, view: 1 });
    }
  }
  productPictures = index;
  return index;
}

/** "slide-vestidos.jpg" gives "Slide vestidos". */
function titleOfFile(file: string): string {
  // Removes just the last extension and treats hyphens and underscores alike as spaces. A name
  // with nothing left gets the fallback title below.
  const words = file.replace(/\.[a-z0-9]+$/i, '').split(/[-_]+/).filter((word) => word !== '');
  const text = words.join(' ');
  return text === '' ? 'Rariv' : `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

// The seed's banners and tiles by path, with the titles the feed and the campaigns give them.
const TITLES: Readonly<Record<string, string>> = {
  'banners/slide-vestidos.jpg': 'Vestidos da estação',
  'banners/slide-curadoria.jpg': 'Curadoria Rariv',
  'banners/slide-jeans.jpg': 'Semana do jeans',
  'banners/curadoria.jpg': 'Curadoria Rariv',
  'banners/curadoria-larga.jpg': 'Seleção da curadoria',
  'banners/praia.jpg': 'Moda praia',
  'banners/mais-vendidos.jpg': 'Mais vendidos',
  'banners/varejo-verao.jpg': 'Verão no varejo',
  'banners/varejo-jeans.jpg': 'Jeans no varejo',
  'marketing/vestidos-verao.png': 'Vestidos de verão',
  'marketing/blusas-inverno.png': 'Blusas de inverno',
  'marketing/feed-vestidos.png': 'Vestidos novos',
  'marketing/feed-jeans.png': 'Jeans para revenda',
  'marketing/feed-credito.png': 'Crédito Rariv',
  'marketing/full-entrega-rapida.png': 'Entrega rápida',
  'marketing/jeans-semana.png': 'Semana do jeans',
  'marketing/moda-bras-colecao.png': 'Coleção Moda Brás',
  'marketing/feed-novidades.png': 'Novidades da semana',
  'curadoria/verao.jpg': 'Verão',
  'curadoria/festa.jpg': 'Festa',
  'curadoria/basicos.jpg': 'Básicos',
  'presearch/festa.jpg': 'Festa',
  'presearch/praia.jpg': 'Praia',
  'campanha/tag-campaign.png': 'Campanha',
  'campanha/banner-campaign.png': 'Campanha Rariv',
  'categories/inicio.jpg': 'Início',
  'categories/novidades.jpg': 'Novidades',
  'categories/vestidos.jpg': 'Vestidos',
  'categories/blusas.jpg': 'Blusas',
  'categories/jeans.jpg': 'Jeans',
  'top/vestido-longo.jpg': 'Vestidos',
  'top/novidades.jpg': 'Novidades',
  'top/jeans.jpg': 'Jeans',
  'top/blusas.jpg': 'Blusas',
  'top/saias.jpg': 'Saias',
  'top/moda-praia.jpg': 'Moda praia',
  'top/conjuntos.jpg': 'Conjuntos',
  'top/macacoes.jpg': 'Macacões',
};

/**
 * Both sets are compared with the first folder of the path, so the same name deeper down does not
 * count.
 */
const BANNER_FOLDERS = new Set(['banners', 'marketing', 'curadoria', 'presearch', 'campanha']);
const TILE_FOLDERS = new Set(['categories', 'top']);

function initialsOf(name: string): string {
  // Skips linking words and anything that does not start with a letter or digit, so "Moda & Cia"
  // gives "MC". The `u` flag lets accented letters count as letters.
  const words = name.split(/\s+/).filter((word) => /^[\p{L}\p{N}]/u.test(word) && !/^(da|de|do|das|dos|e)$/i.test(word));
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}

/** What the picture at `path` (under /images/) shows. */
export function pictureSubject(path: string): Subject {
  // Dropping empty segments makes doubled or leading slashes harmless, both for the folder and for
  // the `TITLES` key joined from them below.
  const segments = path.split('/').filter((segment) => segment !== '');
  const file = segments[segments.length - 1] ?? '';
  const folder = segments[0] ?? '';
  // These two folders may stand anywhere in the path, unlike the ones tested below. A file the
  // index does not know falls through to the later cases instead of failing.
  if (segments.includes('catalog') || segments.includes('product')) {
    const found = productPictureIndex().get(file);
    if (found) {
      const { product, colour, view } = found;
      // Outline and style come from the product's name even for a variant; the variant changes the
      // shade and adds its colour to the title.
      return {
        kind: 'product',
        garment: garmentOf(product.name),
        style: styleOf(product.name),
        shade: productShade(product, colour),
        title: colour === null ? shortName(product.name) : `${shortName(product.name)} ${colour}`,
        caption: product.sku,
        view,
      };
    }
  }
  if (folder === 'seller') {
    // "12.jpg" asks for the logo of seller 12 and "12-banner.jpg" for its cover. Other names, or
    // an unknown seller, fall through to the plain picture at the end.
    const match = /^(\d+)(-banner)?\.[a-z]+$/i.exec(file);
    const seller = match ? sellerById(Number(match[1])) : undefined;
    if (seller && match) {
      // Hashing the name gives a store's logo, its cover and its "loja-" banner the same colour.
      const colour = paletteColour(seller.name);
      return match[2]
        ? { kind: 'cover', title: seller.name, subtitle: `${seller.polo} · ${seller.subpolo}`, colour }
        : { kind: 'logo', initials: initialsOf(seller.name), colour };
    }
  }
  const title = TITLES[segments.join('/')];
  if (BANNER_FOLDERS.has(folder)) {
    const store = /^loja-(\d+)\./.exec(file);
    const seller = store ? SEED_SELLERS.find((candidate) => candidate.id === Number(store[1])) : undefined;
    // The store's name comes first, then the title from the table, then one made from the file
    // name, so a banner has a title even when the seed does not list it.
    const bannerTitle = seller?.name ?? title ?? titleOfFile(file);
    return { kind: 'banner', title: bannerTitle, colour: paletteColour(bannerTitle) };
  }
  if (TILE_FOLDERS.has(folder)) {
    const tileTitle = title ?? titleOfFile(file);
    // The file name adds words the title lacks: "top/vestido-longo.jpg" is titled "Vestidos", and
    // its "longo" makes the dress long. The garment itself is read from the title alone.
    const style = styleOf(`${tileTitle} ${file}`);
    return { kind: 'category', title: tileTitle, garment: garmentOf(tileTitle), style, colour: paletteColour(tileTitle) };
  }
  if (folder === 'documentos') return { kind: 'document', title: titleOfFile(file) };
  // Whatever matched nothing above still gets a picture, titled after its file.
  return { kind: 'plain', title: titleOfFile(file) };
}
