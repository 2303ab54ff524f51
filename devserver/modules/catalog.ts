import { randomUUID } from 'node:crypto';

import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { categoryById, SEED_PRODUCTS, SEED_SELLERS, sellerById } from '../data/catalog';
import type { SeedProduct, SeedSeller } from '../data/catalog';
import type { DevContext, DevModule } from '../types';

const HOUR_MS = 3600000;
const DEFAULT_HOST = '127.0.0.1:4000';
// Picture addresses follow the address the request came to, so a server on any port serves its
// own pictures; anything but a loopback host falls back to the default.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost):\d{1,5}$/;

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
  in?: unknown[] | null;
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
  filters: never[];
  query_id: string;
  sellerIds: number[];
}

let startedAt = Date.now();

function imageBase(context: DevContext): string {
  const host = context.headers.host;
  return `http://${host && LOOPBACK_HOST.test(host) ? host : DEFAULT_HOST}/images`;
}

function imageAddress(ref: ImageRef, context: DevContext, transform?: Transform | null): string {
  const options = [
    transform?.width ? `w=${transform.width}` : null,
    transform?.height ? `h=${transform.height}` : null,
  ].filter((option): option is string => option !== null);
  const base = imageBase(context);
  return options.length === 0
    ? `${base}/${ref.path}`
    : `${base}/cdn-cgi/image/${options.join(',')}/${ref.path}`;
}

function image(path: string | null): ImageRef | null {
  return path === null ? null : { path };
}

/** "2024-05-01 13:00:00", the server's date format, in UTC. */
function formatDate(time: number): string {
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

function amount(value: number) {
  return { amount: { value, currency: 'BRL' } };
}

/** The amount a buyer pays now: the promotional one when it is above 0 and differs. */
export function currentPrice(product: SeedProduct): number {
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
    store_url: `http://${DEFAULT_HOST}/site/s/${seller.shop_url}`,
  };
}

/** A catalogue product as the schema's ProductInterface answers it. */
export function productAnswer(product: SeedProduct) {
  const seller = sellerById(product.seller_id);
  return {
    __typename: product.__typename,
    id: product.id,
    sku: product.sku,
    name: product.name,
    url_key: product.url_key,
    internal_id: product.internal_id,
    meta_keyword: product.meta_keyword,
    created_at: formatDate(startedAt - product.age_hours * HOUR_MS),
    price: {
      regularPrice: amount(product.regular_price),
      promotionalPrice: product.promotional_price === null ? null : amount(product.promotional_price),
      forwardPrice: null,
    },
    kit_qty: product.kit_qty,
    stock_qty: product.stock_qty,
    stock_status: product.stock_qty > 0 ? 'IN_STOCK' : 'OUT_OF_STOCK',
    profile_level_accept: product.profile_level_accept,
    marketplace_enable: product.marketplace_enable,
    is_full_shipping: seller?.is_full_shipping ?? false,
    seller: seller ? sellerAnswer(seller) : null,
    categories: product.category_ids.flatMap((id) => {
      const category = categoryById(id);
      return category ? [{ __typename: 'CategoryTree', ...category }] : [];
    }),
    media_gallery_entries: product.images.map((file, index) => ({
      id: product.id * 10 + index,
      file,
      path: `catalog/product/${file}`,
    })),
    color: null,
    size: null,
    color_multi: product.color_multi,
    color_specific: product.color_specific,
    size_multi: product.size_multi,
    fabric: product.fabric,
    gender: product.gender,
    short_description: { text: product.short_description },
    canonical_url: `${product.url_key}.html`,
    full_canonical_url: `http://${DEFAULT_HOST}/site/${product.url_key}.html`,
    product_exclusive: product.product_exclusive,
    options: [],
    configurable_options: [],
    variants: [],
  };
}

export function productByUrlKey(urlKey: string) {
  const found = SEED_PRODUCTS.find((product) => product.url_key === urlKey);
  return found ? productAnswer(found) : null;
}

/** Lower case without accents, so "Calça" and "calca" are the same word. */
function normalise(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

function words(text: string): string[] {
  return normalise(text).split(/\s+/).filter((word) => word !== '');
}

// A term word matches the start of a word of the name, or any part of the sku.
function matchesTerm(product: SeedProduct, termWords: string[]): boolean {
  const nameWords = words(product.name);
  const sku = normalise(product.sku);
  return termWords.every(
    (word) => nameWords.some((nameWord) => nameWord.startsWith(word)) || sku.includes(word),
  );
}

function asTexts(values: unknown[] | null | undefined): string[] {
  return (values ?? []).map((value) => String(value));
}

// Operands compare as text: screens send numbers and texts for the same field.
function passes(value: string | number, operand: FilterOperand | null | undefined): boolean {
  if (!operand) return true;
  const text = String(value);
  if (operand.eq !== undefined && operand.eq !== null && String(operand.eq) !== text) return false;
  if (operand.in !== undefined && operand.in !== null && !asTexts(operand.in).includes(text)) return false;
  return true;
}

function applyFilter(products: SeedProduct[], filter: ProductFilter | null | undefined): SeedProduct[] {
  if (!filter) return products;
  return products.filter(
    (product) => passes(product.sku, filter.sku) && passes(product.seller_id, filter.seller_id),
  );
}

const SORT_KEYS: Record<string, (product: SeedProduct) => number> = {
  price: currentPrice,
  created_at: (product) => -product.age_hours,
};

// The first known key of the sort decides; ties and no sort keep the seed order.
function applySort(products: SeedProduct[], sort: ProductSort | null | undefined): SeedProduct[] {
  const entry = Object.entries(sort ?? {}).find(([key, direction]) => key in SORT_KEYS && direction);
  if (!entry) return products;
  const [key, direction] = entry;
  const value = SORT_KEYS[key] as (product: SeedProduct) => number;
  const sign = direction === 'DESC' ? -1 : 1;
  return [...products].sort((a, b) => sign * (value(a) - value(b)));
}

function page<T>(items: T[], pageSize: number, currentPage: number): T[] {
  const size = Math.max(0, pageSize);
  const start = (Math.max(1, currentPage) - 1) * size;
  return items.slice(start, start + size);
}

function filterValueOf(literal: { kind: string; value?: unknown }): unknown {
  if (literal.kind === Kind.INT) return Number(literal.value);
  if (literal.kind === Kind.FLOAT) return Number(literal.value);
  if (literal.kind === Kind.STRING || literal.kind === Kind.BOOLEAN) return literal.value;
  throw new GraphQLError('A filter operand is a text or a number');
}

const FilterValue = new GraphQLScalarType({
  name: 'FilterValue',
  serialize: (value) => value,
  parseValue: (value) => {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    throw new GraphQLError('A filter operand is a text or a number');
  },
  parseLiteral: (literal) => filterValueOf(literal),
});

// A resized copy keeps the stored path and carries its own address.
export const imagekit = (ref: ImageRef, args: { transform?: Transform | null }, context: DevContext) => ({
  path: ref.path,
  uri: imageAddress(ref, context, args.transform),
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
      __resolveType: (item: { seller_id?: number }) =>
        item.seller_id === undefined ? 'LayerFilterItem' : 'SellerLayerFilterItem',
    },
    Image: {
      uri: (ref: ImageRef & { uri?: string }, _: unknown, context: DevContext) =>
        ref.uri ?? imageAddress(ref, context),
      imagekit,
    },
    MediaGalleryEntry: { imagekit },
    SearchProducts: {
      sellers: (
        answer: SearchAnswer,
        args: { pagination?: { pageSize?: number | null; currentPage?: number | null } | null },
      ) => {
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
        const termWords = words(args.search ?? '');
        const matching = applySort(
          applyFilter(
            SEED_PRODUCTS.filter((product) => matchesTerm(product, termWords)),
            args.filter,
          ),
          args.sort,
        );
        const sellerIds =
          termWords.length === 0
            ? SEED_SELLERS.map((seller) => seller.id)
            : [...new Set(matching.map((product) => product.seller_id))];
        return {
          items: page(matching, args.pageSize ?? 20, args.currentPage ?? 1).map(productAnswer),
          total_count: matching.length,
          filters: [],
          query_id: randomUUID(),
          sellerIds,
        };
      },
      searchSuggestions: (_: unknown, args: { search: string }) => {
        const start = normalise(args.search);
        const names = SEED_PRODUCTS.map((product) => product.name).filter(
          (name) => start !== '' && normalise(name).startsWith(start),
        );
        return { terms: [...new Set(names)].map((title) => ({ title })) };
      },
      marketingAds: () => [],
    },
  },
  reset: () => {
    startedAt = Date.now();
  },
};

export default catalog;
