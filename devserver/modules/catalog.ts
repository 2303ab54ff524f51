/*
 * Serves the catalogue from seed data: search with facets and paging, single products,
 * suggestions, ads and picture addresses, plus the sku lookups that the cart modules import. A
 * search splits its term into words, narrows the products by term and then by filter, and sorts
 * and pages what is left. Facets start again from the term's matches, so that each can leave out
 * its own field. Answers are built from the seeds on each request, with product ages counted back
 * from a start time that `reset` moves to the present.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { categoryById, SEED_CATEGORIES, SEED_PRODUCTS, SEED_SELLERS, sellerById, slug } from '../data/catalog';
import type { SeedOptionValue, SeedProduct, SeedSeller } from '../data/catalog';
import { marketingAdsFor, SEED_CREDIT_USER_PROPERTIES } from '../data/marketingAds';
import { ownAddress } from '../ownAddress';
import { productPhotoStore } from '../productPhotoStore';
import { sizeGuideLinkStore } from '../sizeGuideLinkStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

const HOUR_MS = 3600000;

/** A stored picture: its path under /images/. */
interface ImageRef {
  path: string;
}

interface Transform {
  width?: number | null;
  height?: number | null;
}

interface FilterOperand {
  eq?: unknown;
  in?: unknown;
  gt?: unknown;
  from?: string | null;
  to?: string | null;
}

type ProductFilter = Record<string, FilterOperand | null | undefined>;

type SortDirection = 'ASC' | 'DESC';
type ProductSort = Record<string, SortDirection | null | undefined>;

interface SearchArgs {
  search?: string | null;
  filter?: ProductFilter | null;
  pageSize?: number | null;
  currentPage?: number | null;
  sort?: ProductSort | null;
}

/** What `search` answers; `sellers` is paged by its own resolver. */
interface SearchAnswer {
  items: ReturnType<typeof productAnswer>[];
  total_count: number;
  filters: ReturnType<typeof facetsOf>;
  query_id: string;
  sellerIds: number[];
}

/**
 * The moment that product ages count back from. Keeping it fixed between resets gives a product
 * the same `created_at` on each request.
 */
let startedAt = Date.now();

/** The address of /images/ on this server, whatever host the request named. */
export function imageBase(): string {
  return `${ownAddress()}/images`;
}

function imageAddress(ref: ImageRef, transform?: Transform | null): string {
  // A width of 300 alone gives "w=300", with a height of 200 "w=300,h=200". A size of 0 counts as
  // not given, and with no size left the plain address is used.
  const options = [
    transform?.width ? `w=${transform.width}` : null,
    transform?.height ? `h=${transform.height}` : null,
  ].filter((option): option is string => option !== null);
  const base = imageBase();
  return options.length === 0
    ? `${base}/${ref.path}`
    : `${base}/cdn-cgi/image/${options.join(',')}/${ref.path}`;
}

function image(path: string | null): ImageRef | null {
  return path === null ? null : { path };
}

/** "2024-05-01 13:00:00", the server's date format, in UTC. */
function formatDate(time: number): string {
  // The first 19 characters of the ISO text end at the seconds, which drops the milliseconds and
  // the "Z".
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

function amount(value: number) {
  return { amount: { value, currency: 'BRL' } };
}

/** The amount a buyer pays now: the promotional one when it is above 0 and differs. */
export function currentPrice(product: SeedProduct): number {
  // With a regular price of 100, a promotional price of 80 gives 80, while 0 or null gives 100.
  const promotional = product.promotional_price;
  return promotional !== null && promotional > 0 && promotional !== product.regular_price
    ? promotional
    : product.regular_price;
}

export function sellerAnswer(seller: SeedSeller) {
  return {
    ...seller,
    image: image(seller.image),
    banner: image(seller.banner),
    tags: seller.tags.map((value) => ({ value })),
    address: { street: seller.street },
    store_url: `${ownAddress()}/site/s/${seller.shop_url}`,
  };
}

// Attribute ids of the two option groups a configurable product has.
const COLOR_ATTRIBUTE_ID = '93';
const SIZE_ATTRIBUTE_ID = '144';

function prices(product: SeedProduct) {
  // The field may be absent as well as null; both answer null.
  const forward = product.forward_price ?? null;
  return {
    regularPrice: amount(product.regular_price),
    promotionalPrice: product.promotional_price === null ? null : amount(product.promotional_price),
    forwardPrice: forward === null ? null : amount(forward),
  };
}

// A product its store switched off is not for sale, whatever its stock.
function stockStatus(quantity: number, enabled = true): 'IN_STOCK' | 'OUT_OF_STOCK' {
  // `enabled` defaults to true, so a call without it looks at the quantity alone.
  return enabled && quantity > 0 ? 'IN_STOCK' : 'OUT_OF_STOCK';
}

function configurableOptions(product: SeedProduct) {
  const configurable = product.configurable;
  if (!configurable) return [];
  // Builds one option group. The attribute id goes out twice, as a number in `id` and as text in
  // `attribute_id`.
  const group = (id: string, code: string, label: string, position: number, values: SeedOptionValue[]) => ({
    id: Number(id),
    attribute_id: id,
    attribute_code: code,
    label,
    position,
    product_id: product.id,
    values,
  });
  return [
    group(COLOR_ATTRIBUTE_ID, 'color', 'Cor', 0, configurable.colors),
    group(SIZE_ATTRIBUTE_ID, 'size', 'Tamanho', 1, configurable.sizes),
  ];
}

/** Each variant is a simple product whose sku adds the colour and the size: "BLS-20-azul-p". */
function variants(product: SeedProduct) {
  const configurable = product.configurable;
  if (!configurable) return [];
  // An index without a label falls back to its number as text, so the name and the sku can still
  // be built.
  const labelOf = (values: SeedOptionValue[], index: number) =>
    values.find((value) => value.value_index === index)?.label ?? String(index);
  // Ids follow the seed's places, so a deleted variant leaves the others' ids as they were.
  return configurable.variants.flatMap((variant, position) => {
    // Returns nothing but still uses up its position, which is what keeps the later ids in place.
    if (variant.deleted) return [];
    const color = labelOf(configurable.colors, variant.color);
    const size = labelOf(configurable.sizes, variant.size);
    // Named by product and colour only, so all sizes of a colour share one picture:
    // "bls-20-azul.jpg".
    const file = `${product.sku.toLowerCase()}-${slug(color)}.jpg`;
    // Product 12 at position 3 gets id 1203. Ids stay apart from those of product 13 only while a
    // product has at most 100 variants.
    return [{
      attributes: [{ value_index: variant.color }, { value_index: variant.size }],
      product: {
        __typename: 'SimpleProduct',
        id: product.id * 100 + position,
        name: `${product.name} ${color} ${size}`,
        sku: `${product.sku}-${slug(color)}-${slug(size)}`,
        color: variant.color,
        size: variant.size,
        stock_qty: variant.stock_qty,
        stock_status: stockStatus(variant.stock_qty, product.wholesale_enabled !== false),
        price: prices(product),
        media_gallery_entries: [{ id: product.id * 100 + position, file, path: `catalog/product/${file}` }],
      },
    }];
  });
}

function productStock(product: SeedProduct): number {
  const configurable = product.configurable;
  if (!configurable) return product.stock_qty;
  // The parent's own `stock_qty` is ignored once a product has variants: stocks of 3, 0 and 4 add
  // up to 7, without the deleted ones.
  return configurable.variants.reduce((total, variant) => total + (variant.deleted ? 0 : variant.stock_qty), 0);
}

/** A catalogue product as the schema's ProductInterface answers it. */
export function productAnswer(product: SeedProduct) {
  const seller = sellerById(product.seller_id);
  // Worked out once so that the quantity and the status agree. `wholesale_enabled` switches a
  // product off only when it is exactly false; an absent value leaves it on.
  const stock = productStock(product);
  return {
    __typename: product.__typename,
    id: product.id,
    sku: product.sku,
    name: product.name,
    url_key: product.url_key,
    internal_id: product.internal_id,
    meta_keyword: product.meta_keyword,
    created_at: formatDate(startedAt - product.age_hours * HOUR_MS),
    price: prices(product),
    kit_qty: product.kit_qty,
    stock_qty: stock,
    stock_status: stockStatus(stock, product.wholesale_enabled !== false),
    profile_level_accept: product.profile_level_accept,
    marketplace_enable: product.marketplace_enable,
    is_full_shipping: seller?.is_full_shipping ?? false,
    seller: seller ? sellerAnswer(seller) : null,
    categories: product.category_ids.flatMap((id) => {
      const category = categoryById(id);
      // The type name is added here because the schema sees categories through an interface.
      return category ? [{ __typename: 'CategoryTree', ...category }] : [];
    }),
    media_gallery_entries: productPhotoStore.entriesOf(product),
    color: null,
    size: null,
    color_multi: product.color_multi,
    color_specific: product.color_specific,
    size_multi: product.size_multi,
    fabric: product.fabric,
    gender: product.gender,
    short_description: { text: product.short_description },
    canonical_url: `${product.url_key}.html`,
    full_canonical_url: `${ownAddress()}/site/${product.url_key}.html`,
    product_exclusive: product.product_exclusive,
    size_guide_ids: sizeGuideLinkStore.idsOf(product),
    options: product.options ?? [],
    configurable_options: configurableOptions(product),
    variants: variants(product),
  };
}

/** The product of an address key, given bare or as its shared address ends (with ".html"). */
export function productByUrlKey(urlKey: string) {
  const key = urlKey.endsWith('.html') ? urlKey.slice(0, -'.html'.length) : urlKey;
  // A key of ".html" alone is empty by now and finds nothing, without searching the seeds.
  const found = key === '' ? undefined : SEED_PRODUCTS.find((product) => product.url_key === key);
  return found ? productAnswer(found) : null;
}

export function productBySku(sku: string) {
  // Compares the products' own skus only; for the sku of a variant use `detailsOfSku`.
  const found = SEED_PRODUCTS.find((product) => product.sku === sku);
  return found ? productAnswer(found) : null;
}

/** Pieces in stock of a simple product or a variant by its own sku; null for an unknown sku. */
export function stockOfSku(sku: string): number | null {
  for (const product of SEED_PRODUCTS) {
    // A simple product is matched by its whole sku. A configurable one has no stock under its own
    // sku, so asking for that falls through to null.
    if (!product.configurable) {
      if (product.sku === sku) return product.stock_qty;
      continue;
    }
    // Spares building the variants of products that can't match. The prefix is only a hint:
    // "BLS-20-azul-p" also starts with "BLS-", so the search goes on when no variant has the full
    // sku.
    if (!sku.startsWith(`${product.sku}-`)) continue;
    const variant = variants(product).find((candidate) => candidate.product.sku === sku);
    if (variant) return variant.product.stock_qty;
  }
  return null;
}

/** What a cart line shows of its sku: the catalogue product and, for a variant, the variant. */
export interface SkuDetails {
  product: SeedProduct;
  variant: { sku: string; name: string; color: string; size: string; stock: number; picture: string } | null;
}

/**
 * Walks the seeds in the same way as `stockOfSku`, so both know the same skus; a deleted variant
 * is unknown to both.
 */
export function detailsOfSku(sku: string): SkuDetails | null {
  for (const product of SEED_PRODUCTS) {
    if (!product.configurable) {
      if (product.sku === sku) return { product, variant: null };
      continue;
    }
    if (!sku.startsWith(`${product.sku}-`)) continue;
    const configurable = product.configurable;
    const found = variants(product).find((candidate) => candidate.product.sku === sku);
    if (!found) continue;
    // Variants hold colour and size as indexes; a cart line needs the labels, or the index as text
    // when there is none.
    const labelOf = (values: SeedOptionValue[], index: number) =>
      values.find((value) => value.value_index === index)?.label ?? String(index);
    return {
      product,
      variant: {
        sku,
        name: found.product.name,
        color: labelOf(configurable.colors, found.product.color),
        size: labelOf(configurable.sizes, found.product.size),
        stock: found.product.stock_qty,
        picture: found.product.media_gallery_entries[0]?.path ?? '',
      },
    };
  }
  return null;
}

/** Lower case without accents, so "Calça" and "calca" are the same word. */
function normalise(text: string): string {
  // NFD splits "ç" into "c" and a separate mark, and only then can the pattern remove the mark.
  // Without that step accented letters would stay as they are.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

function words(text: string): string[] {
  // The filter matters for blank text: splitting it gives one empty word, which is dropped, so the
  // result is an empty list.
  return normalise(text).split(/\s+/).filter((word) => word !== '');
}

// A search term is bounded before it is matched: every word is matched against every product.
const MAX_TERM_LENGTH = 200;
const MAX_TERM_WORDS = 12;

/** The words of a search term, or a refusal for a term beyond the bounds. */
function termWordsOf(term: string): string[] {
  // The length is tested on the raw text, before any work is spent on splitting it.
  if (term.length > MAX_TERM_LENGTH) throw new GraphQLError('Termo de busca muito longo', { extensions: { code: 'BAD_USER_INPUT' } });
  const found = words(term);
  // 12 words pass and 13 are refused; repeated words count each time.
  if (found.length > MAX_TERM_WORDS) throw new GraphQLError('Termo de busca com palavras demais', { extensions: { code: 'BAD_USER_INPUT' } });
  return found;
}

// A term word matches the start of a word of the name, or any part of the sku.
function matchesTerm(product: SeedProduct, termWords: string[]): boolean {
  const nameWords = words(product.name);
  const sku = normalise(product.sku);
  // Each word must match, in any order: "azu ves" finds "Vestido Azul", but "tido" does not match
  // that name. With no words the test is true for every product.
  return termWords.every(
    (word) => nameWords.some((nameWord) => nameWord.startsWith(word)) || sku.includes(word),
  );
}

function asTexts(values: unknown): string[] {
  if (values === undefined || values === null) return [];
  // GraphQL hands a single value given for a list as a list of one; a resolver may still see it bare.
  return (Array.isArray(values) ? values : [values]).map((value) => String(value));
}

function flag(on: boolean): string[] {
  // Both spellings are listed because a filter may send true or 1, and operands are compared as
  // text.
  return on ? ['true', '1'] : ['false', '0'];
}

function categoryTexts(product: SeedProduct): string[] {
  return product.category_ids.flatMap((id) => [String(id), categoryById(id)?.name ?? '']);
}

/**
 * Shared by the filter and the facets, so the value that a facet offers is one the filter accepts.
 */
const PICK_UP = 'withdraw_store';

// The texts a product answers to for each list field of the filter; operands compare as text,
// since screens send numbers and texts for the same field.
const FIELD_TEXTS: Readonly<Record<string, (product: SeedProduct, shop: SeedSeller | undefined) => string[]>> = {
  // Each product counts as status 1, so a filter for another status finds nothing.
  status: () => ['1'],
  sku: (product) => [product.sku],
  seller_id: (product) => [String(product.seller_id)],
  // A second name for the seller's id, not a text of its own.
  brand: (product) => [String(product.seller_id)],
  // The category browser sends names, links send ids.
  category_id: categoryTexts,
  category_ids: categoryTexts,
  seller_polos: (_, shop) => (shop ? [shop.polo] : []),
  seller_subpolos: (_, shop) => shop?.subpolos ?? [],
  // The seed keeps several values in one text with commas; split, each can match on its own.
  size_multi: (product) => product.size_multi.split(','),
  color_multi: (product) => product.color_multi.split(','),
  gender: (product) => [product.gender],
  fabric: (product) => [product.fabric],
  seller_order_min: (_, shop) => (shop ? [String(shop.minimum_order_pro)] : []),
  shipping_type: (_, shop) => (shop?.withdraw_store_shipping_enable ? [PICK_UP] : []),
  color_specific: (product) => [product.color_specific],
  // Without a known store this answers "0", whereas `seller_order_min` answers no text and so
  // fails any operand.
  min_price: (_, shop) => [String(shop?.minimum_price ?? 0)],
  // Asks whether the product is a kit, not how large: a kit of 6 answers to "true" and "1", not to
  // "6".
  kit_qty: (product) => flag((product.kit_qty ?? 0) > 0),
  is_full_shipping: (_, shop) => flag(shop?.is_full_shipping ?? false),
  rariv_campaign: (_, shop) => flag(shop?.rariv_campaign ?? false),
  rariv_free_shipping: (_, shop) => flag(shop?.rariv_free_shipping ?? false),
  featured: (product) => (product.featured ? ['1', 'true'] : ['0', 'false']),
};

function passesTexts(texts: string[], operand: FilterOperand): boolean {
  // `eq` and `in` must both hold when both are sent, and a null operand sets no condition.
  if (operand.eq !== undefined && operand.eq !== null && !texts.includes(String(operand.eq))) return false;
  // One shared text is enough, but an empty list shares none and so lets no product through.
  if (operand.in !== undefined && operand.in !== null && !asTexts(operand.in).some((text) => texts.includes(text))) return false;
  return true;
}

function amountOf(text: unknown): number | null {
  // The empty text needs its own test, because `Number('')` is 0 and would become a real bound.
  if (text === undefined || text === null || text === '') return null;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : null;
}

/** A date as the server writes it ("2024-05-01 13:00:00", UTC), a day, or any ISO text. */
function parseServerDate(text: string): number {
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return Date.parse(`${text}T00:00:00Z`);
  // The added "T" and "Z" make the text an ISO time in UTC; without the "Z" it would be read in
  // the machine's own time zone.
  if (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(text)) return Date.parse(`${text.replace(' ', 'T')}Z`);
  // Unreadable text gives NaN, which the `created_at` filter takes as no limit.
  return Date.parse(text);
}

function passesEntry(product: SeedProduct, key: string, operand: FilterOperand): boolean {
  switch (key) {
    // Accepted but without effect on the products.
    case 'guided_search':
      return true;
    case 'price': {
      // Filters on what the buyer pays, with both bounds included: a product of 100 on promotion
      // at 80 passes a `to` of 80.
      const paid = currentPrice(product);
      const from = amountOf(operand.from);
      const to = amountOf(operand.to);
      return (from === null || paid >= from) && (to === null || paid <= to);
    }
    case 'profile_level_accept': {
      // The customer's level: products asking for that level or less.
      const level = amountOf(operand.eq);
      return level === null || product.profile_level_accept <= level;
    }
    case 'created_at': {
      // NaN stands for no date here, the same value that unreadable text gives, so one test below
      // covers both.
      const after = operand.gt === undefined || operand.gt === null ? NaN : parseServerDate(String(operand.gt));
      // Strictly later: a product created at the very moment sent is left out.
      return Number.isNaN(after) || startedAt - product.age_hours * HOUR_MS > after;
    }
    default: {
      const texts = FIELD_TEXTS[key];
      // A field that isn't in the table lets every product through instead of failing the search.
      return texts ? passesTexts(texts(product, sellerById(product.seller_id)), operand) : true;
    }
  }
}

/**
 * `skip` names one field to leave out, which a facet uses for its own. The remaining entries must
 * all pass; without entries the whole list is kept.
 */
function applyFilter(products: SeedProduct[], filter: ProductFilter | null | undefined, skip?: string): SeedProduct[] {
  const entries = Object.entries(filter ?? {}).filter(
    (entry): entry is [string, FilterOperand] => entry[0] !== skip && entry[1] !== null && entry[1] !== undefined,
  );
  return products.filter((product) => entries.every(([key, operand]) => passesEntry(product, key, operand)));
}

// ---- Facets ------------------------------------------------------------------------------------

interface FacetOption {
  label: string;
  value_string: string;
}

interface Facet {
  request_var: string;
  name: string;
  /** The filter field that this facet's choice is sent as; the facet ignores it when counting. */
  field: string;
  /**
   * A product may offer several options, one or none; repeated values are merged in `facetsOf`.
   */
  options: (product: SeedProduct, shop: SeedSeller | undefined) => FacetOption[];
  order?: (a: FacetOption, b: FacetOption) => number;
}

const same = (text: string): FacetOption => ({ label: text, value_string: text });
const byLabel = (a: FacetOption, b: FacetOption) => a.label.localeCompare(b.label, 'pt-BR');
/**
 * Puts categories in the order of the seeds, not of the alphabet, by comparing their places in
 * that list.
 */
const byCategory = (a: FacetOption, b: FacetOption) =>
  SEED_CATEGORIES.findIndex((category) => String(category.id) === a.value_string) -
  SEED_CATEGORIES.findIndex((category) => String(category.id) === b.value_string);
/**
 * Only the "on" side is offered, so a facet built with this vanishes when no product has the flag.
 */
const onWhen = (on: boolean): FacetOption[] => (on ? [same('true')] : []);

/**
 * Facets are answered in this order. `request_var` is the name shown to the client and may differ
 * from `field`: "cat" filters on `category_id`, and both shipping facets filter on
 * `shipping_type`.
 */
const FACETS: readonly Facet[] = [
  {
    request_var: 'cat',
    name: 'Categoria',
    field: 'category_id',
    options: (product) =>
      product.category_ids.flatMap((id) => {
        const category = categoryById(id);
        return category ? [{ label: category.name, value_string: String(id) }] : [];
      }),
    order: byCategory,
  },
  { request_var: 'gender', name: 'Gênero', field: 'gender', options: (product) => [same(product.gender)], order: byLabel },
  { request_var: 'seller_polos', name: 'Polo', field: 'seller_polos', options: (_, shop) => (shop ? [same(shop.polo)] : []), order: byLabel },
  {
    request_var: 'seller_subpolos',
    name: 'Subpolo',
    field: 'seller_subpolos',
    options: (_, shop) => (shop?.subpolos ?? []).map(same),
    order: byLabel,
  },
  { request_var: 'color_specific', name: 'Cor garantida', field: 'color_specific', options: (product) => [same(product.color_specific)], order: byLabel },
  {
    request_var: 'shipping_method',
    name: 'Método de envio',
    field: 'shipping_type',
    options: (_, shop) => (shop?.withdraw_store_shipping_enable ? [{ label: 'Retire na sua localidade', value_string: PICK_UP }] : []),
  },
  { request_var: 'kit_qty', name: 'Kit', field: 'kit_qty', options: (product) => [same((product.kit_qty ?? 0) > 0 ? '1' : '0')], order: byLabel },
  {
    request_var: 'profile_level_accept',
    name: 'Nível de perfil',
    field: 'profile_level_accept',
    options: (product) => onWhen(product.profile_level_accept > 0),
  },
  { request_var: 'rariv_campaign', name: 'Campanha', field: 'rariv_campaign', options: (_, shop) => onWhen(shop?.rariv_campaign ?? false) },
  {
    request_var: 'rariv_free_shipping',
    name: 'Frete grátis',
    field: 'rariv_free_shipping',
    options: (_, shop) => onWhen(shop?.rariv_free_shipping ?? false),
  },
  { request_var: 'is_full_shipping', name: 'Full', field: 'is_full_shipping', options: (_, shop) => onWhen(shop?.is_full_shipping ?? false) },
  {
    request_var: 'shipping_type',
    name: 'Tipo de envio',
    field: 'shipping_type',
    options: (_, shop) => (shop?.withdraw_store_shipping_enable ? [{ label: 'Retirada na loja', value_string: PICK_UP }] : []),
  },
  {
    request_var: 'seller_order_min',
    name: 'Pedido mínimo',
    field: 'seller_order_min',
    options: (_, shop) => (shop ? [same(String(shop.minimum_order_pro))] : []),
    // Compared as numbers, since as text "1000" would come before "50".
    order: (a, b) => Number(a.value_string) - Number(b.value_string),
  },
];

/**
 * One facet per attribute of the products that match the term and the other filters: a facet
 * leaves its own field out, so choosing one option keeps the others on offer.
 */
function facetsOf(termMatching: SeedProduct[], filter: ProductFilter | null | undefined) {
  return FACETS.flatMap((facet) => {
    const options = new Map<string, FacetOption>();
    for (const product of applyFilter(termMatching, filter, facet.field)) {
      for (const option of facet.options(product, sellerById(product.seller_id))) {
        // The first product to offer a value sets its label; later ones with the same value add
        // nothing.
        if (!options.has(option.value_string)) options.set(option.value_string, option);
      }
    }
    // A facet without options is left out of the answer, not sent empty.
    if (options.size === 0) return [];
    const items = [...options.values()];
    // Without an order of its own, a facet keeps the order in which the products offered the
    // options.
    if (facet.order) items.sort(facet.order);
    return [
      {
        name: facet.name,
        request_var: facet.request_var,
        filter_items: items.map((item) => ({ __typename: 'LayerFilterItem', ...item })),
      },
    ];
  });
}

const SORT_KEYS: Record<string, (product: SeedProduct) => number> = {
  price: currentPrice,
  // Negated so that a larger value is a newer product: ages of 2 and 10 hours give -2 and -10, and
  // DESC puts the 2-hour one first.
  created_at: (product) => -product.age_hours,
};

// The first known key of the sort decides; ties and no sort keep the seed order.
function applySort(products: SeedProduct[], sort: ProductSort | null | undefined): SeedProduct[] {
  // A known key with a null direction is passed over, so the next key can decide.
  const entry = Object.entries(sort ?? {}).find(([key, direction]) => key in SORT_KEYS && direction);
  if (!entry) return products;
  const [key, direction] = entry;
  const value = SORT_KEYS[key] as (product: SeedProduct) => number;
  const sign = direction === 'DESC' ? -1 : 1;
  // Sorts a copy, so the list passed in keeps its order. Flipping the sign, not reversing the
  // result, leaves ties in seed order for DESC too.
  return [...products].sort((a, b) => sign * (value(a) - value(b)));
}

function page<T>(items: T[], pageSize: number, currentPage: number): T[] {
  const size = Math.max(0, pageSize);
  // Pages count from 1: page 3 of size 20 starts at index 40. A page of 0 or less reads as the
  // first, and a negative size gives an empty page.
  const start = (Math.max(1, currentPage) - 1) * size;
  return items.slice(start, start + size);
}

function filterValueOf(literal: { kind: string; value?: unknown }): unknown {
  // The parsed query holds numbers as text, so they are converted here; texts and booleans already
  // have their value.
  if (literal.kind === Kind.INT) return Number(literal.value);
  if (literal.kind === Kind.FLOAT) return Number(literal.value);
  if (literal.kind === Kind.STRING || literal.kind === Kind.BOOLEAN) return literal.value;
  throw new GraphQLError('A filter operand is a text or a number');
}

const FilterValue = new GraphQLScalarType({
  name: 'FilterValue',
  serialize: (value) => value,
  // Handles operands sent as variables, `parseLiteral` those written in the query; both take
  // texts, numbers and booleans and refuse the rest.
  parseValue: (value) => {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    throw new GraphQLError('A filter operand is a text or a number');
  },
  parseLiteral: (literal) => filterValueOf(literal),
});

// A resized copy keeps the stored path and carries its own address.
export const imagekit = (ref: ImageRef, args: { transform?: Transform | null }) => ({
  path: ref.path,
  uri: imageAddress(ref, args.transform),
});

const catalog: DevModule = {
  resolvers: {
    FilterValue,
    ProductInterface: { __resolveType: (product: { __typename: string }) => product.__typename },
    CustomizableProductInterface: {
      __resolveType: (product: { __typename: string }) => product.__typename,
    },
    CategoryInterface: { __resolveType: () => 'CategoryTree' },
    CustomizableOptionInterface: { __resolveType: () => 'CustomizableFieldOption' },
    LayerFilterItemInterface: {
      // The items carry no type name that could be relied on here, so the presence of a seller id
      // decides.
      __resolveType: (item: { seller_id?: number }) =>
        item.seller_id === undefined ? 'LayerFilterItem' : 'SellerLayerFilterItem',
    },
    Image: {
      // A copy made by `imagekit` brings its resized address along; a stored picture has none and
      // gets the plain one.
      uri: (ref: ImageRef & { uri?: string }) => ref.uri ?? imageAddress(ref),
      imagekit,
    },
    MediaGalleryEntry: { imagekit },
    SearchProducts: {
      sellers: (
        answer: SearchAnswer,
        args: { pagination?: { pageSize?: number | null; currentPage?: number | null } | null },
      ) => {
        // Only ids travel in the search answer. The stores are looked up here, when the query asks
        // for them, and paged apart from the products.
        const sellers = answer.sellerIds.flatMap((id) => {
          const found = sellerById(id);
          return found ? [sellerAnswer(found)] : [];
        });
        return {
          items: page(sellers, args.pagination?.pageSize ?? 20, args.pagination?.currentPage ?? 1),
          total_count: sellers.length,
        };
      },
    },
    Query: {
      search: (_: unknown, args: SearchArgs): SearchAnswer => {
        // Runs first, so a term beyond the bounds is refused before any product is matched.
        const termWords = termWordsOf(args.search ?? '');
        const termMatching = SEED_PRODUCTS.filter((product) => matchesTerm(product, termWords));
        const matching = applySort(applyFilter(termMatching, args.filter), args.sort);
        // A blank term lists all stores, even if the filter narrows the products. Otherwise these
        // are the stores of all matching products, not just of the current page, each once and in
        // the order of the sorted result.
        const sellerIds =
          termWords.length === 0
            ? SEED_SELLERS.map((seller) => seller.id)
            : [...new Set(matching.map((product) => product.seller_id))];
        return {
          items: page(matching, args.pageSize ?? 20, args.currentPage ?? 1).map(productAnswer),
          total_count: matching.length,
          filters: facetsOf(termMatching, args.filter),
          query_id: randomUUID(),
          sellerIds,
        };
      },
      searchSuggestions: (_: unknown, args: { search: string }) => {
        // Called only to refuse a term beyond the bounds; its words are not used.
        termWordsOf(args.search);
        const start = normalise(args.search);
        // Compares with the start of the whole name, unlike the search: "ves" suggests "Vestido
        // Azul" and "azul" does not. A blank term suggests nothing.
        const names = SEED_PRODUCTS.map((product) => product.name).filter(
          (name) => start !== '' && normalise(name).startsWith(start),
        );
        // Products that share a name give one suggestion.
        return { terms: [...new Set(names)].map((title) => ({ title })) };
      },
      product: (_: unknown, args: { sku: string }) => productBySku(args.sku),
      marketingAds: (_: unknown, args: { location?: string | null }, context: DevContext) => {
        const seed = signedInUser(context);
        if (seed === null) return [];
        // Each ad's picture path becomes a full address on this server, and an absent
        // `additionalInfos` becomes null.
        return marketingAdsFor(args.location, seed.user.id).map((ad) => ({
          ...ad,
          banner: `${imageBase()}/${ad.banner}`,
          additionalInfos: ad.additionalInfos ?? null,
        }));
      },
      getCreditUserProperties: (_: unknown, _args: unknown, context: DevContext) => {
        const seed = signedInUser(context);
        // An empty list answers both a missing session and a user without an entry.
        return seed === null ? [] : (SEED_CREDIT_USER_PROPERTIES[seed.user.id] ?? []);
      },
    },
  },
  reset: () => {
    // Shifts the creation date of every product, as all of them count back from this moment.
    startedAt = Date.now();
  },
};

export default catalog;
