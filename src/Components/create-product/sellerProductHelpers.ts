import type { ApolloClient } from '@apollo/client';
import { randomUUID } from 'expo-crypto';

import { isPresent } from 'app/session/isPresent';
import { readStoredStore } from 'app/session/sessionStorage';

import type { AttributeDefinitions } from './productCategoryAttributes';
import { hasMissingAttributes } from './productCategoryAttributes';
import type {
  ManagedPrices,
  ProductInput,
  ProductInventory,
  SellerName,
} from './productManagementDocuments';
import { CustomerQuery, CustomerSubAccountQuery, SellerDetailsQuery } from './productManagementDocuments';

/** Where a product of the seller's screens stands. */
export type ProductListStatus = 'DRAFT' | 'READY_TO_PUBLISH' | 'ACTIVE' | 'NO_STOCK' | 'EXPIRED' | 'PROCESSING';

/** The statuses a list of sources is adapted with. */
export type SourceListStatus = 'DRAFT' | 'ACTIVE' | 'NO_STOCK' | 'EXPIRED';

type Id = number | string;

export interface SourceMedia {
  __typename?: string;
  id?: Id | null;
  file?: string | null;
  thumb?: { __typename?: string; uri?: string | null } | null;
}

export interface CatalogueCategory {
  __typename?: string;
  id?: Id | null;
  name?: string | null;
}

export interface CatalogueSeller {
  __typename?: string;
  id?: Id | null;
  name?: string | null;
}

/** A local draft or a product of the catalogue queries, as the adapters read either. */
export interface CatalogueSource {
  __typename?: string;
  id?: Id | null;
  ActiveID?: Id | null;
  sku?: string | null;
  name?: string | null;
  color?: Id | null;
  gender?: string | null;
  size?: Id | null;
  stock_qty?: number | null;
  kit_qty?: number | null;
  attribute_set?: Id | null;
  price?: ManagedPrices | null;
  base_price?: number | null;
  short_description?: { __typename?: string; text?: string | null } | null;
  shouldPublish?: boolean | null;
  stock_status?: string | null;
  media_gallery_entries?: readonly SourceMedia[] | null;
  categories?: readonly CatalogueCategory[] | null;
  seller?: CatalogueSeller | null;
  color_multi?: string | null;
  size_multi?: string | null;
  fabric?: string | null;
  variants?: readonly unknown[] | null;
  color_specific?: Id | null;
  transform_to_configurable?: number | null;
  inventory?: ProductInventory | null;
  retail_enable?: boolean | null;
  size_guide_ids?: readonly (number | null)[] | null;
}

export interface CatalogueImage {
  image: { uri: string | null | undefined };
  id?: Id | null;
  thumb?: { __typename?: string; uri?: string | null } | null;
  [field: string]: unknown;
}

/** The one shape in which the seller's screens handle a product. The field order is kept on purpose: the custom attributes follow it. */
export interface CatalogueItem {
  type: string | undefined;
  id: Id | null | undefined;
  sku: string | null | undefined;
  name: string | null | undefined;
  color: Id | null | undefined;
  gender: string | null | undefined;
  size: Id | null | undefined;
  stock: number;
  kit_qty: number | null | undefined;
  attributeSet?: number;
  price: number | null | undefined;
  promotionalPrice: number;
  basePrice: number | null | undefined;
  status: ProductListStatus;
  short_description: string | null | undefined;
  active: boolean;
  thumbnail: { __typename?: string; uri?: string | null };
  images: CatalogueImage[];
  imagesCount: number;
  categories: readonly CatalogueCategory[] | null | undefined;
  seller: CatalogueSeller | null | undefined;
  color_multi: string | null | undefined;
  size_multi: string | null | undefined;
  fabric: string | null | undefined;
  variants: readonly unknown[];
  color_specific: Id | null | undefined;
  transform_to_configurable: number | null | undefined;
  inventory: ProductInventory | null | undefined;
  retail_enable: boolean | null | undefined;
  size_guide_ids: readonly (number | null)[] | null | undefined;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A draft or a server product in the shape of the seller's screens. */
export function adaptData(source: CatalogueSource, status: ProductListStatus): CatalogueItem {
  const media = source.media_gallery_entries ?? [];
  const [first] = media;
  const attributeSet = isEmpty(source.attribute_set) || Number(source.attribute_set) === 0 ? undefined : Number(source.attribute_set);
  return {
    type: source.__typename,
    id: isEmpty(source.id) ? source.ActiveID : source.id,
    sku: source.sku,
    name: source.name,
    color: source.color,
    gender: source.gender,
    size: source.size,
    stock: source.stock_qty || 0,
    kit_qty: source.kit_qty,
    ...(attributeSet === undefined ? {} : { attributeSet }),
    price: source.price?.regularPrice?.amount?.value,
    promotionalPrice: source.price?.promotionalPrice?.amount?.value || 0,
    basePrice: source.base_price,
    status,
    short_description: source.short_description ? source.short_description.text : undefined,
    active: source.shouldPublish === true || source.stock_status === 'IN_STOCK',
    // A draft shows its local file; a server product its resized copy.
    thumbnail: status === 'DRAFT' ? { uri: first?.file } : (first?.thumb ?? {}),
    images: media.map(({ file, ...rest }) => ({ image: { uri: file }, ...rest })),
    imagesCount: media.length,
    categories: source.categories,
    seller: source.seller,
    color_multi: source.color_multi,
    size_multi: source.size_multi,
    fabric: source.fabric,
    variants: source.variants ?? [],
    color_specific: source.color_specific,
    transform_to_configurable: source.transform_to_configurable,
    inventory: source.inventory,
    retail_enable: source.retail_enable,
    size_guide_ids: source.size_guide_ids,
  };
}

/**
 * Adapts a list. A draft ready for publication becomes READY_TO_PUBLISH; one that is not is
 * never active. The attribute rule is left out here: without definitions it cannot fail.
 */
export function mapData(list: readonly CatalogueSource[] = [], status: SourceListStatus): CatalogueItem[] {
  return list.map((source) => {
    const item = adaptData(source, status);
    const ready = status !== 'DRAFT' || productValidate(item);
    return {
      ...item,
      status: status === 'DRAFT' && ready ? 'READY_TO_PUBLISH' : status,
      active: ready ? item.active : false,
    };
  });
}

/** Whether the item may be published; kit, description and size guides are not looked at. */
export function productValidate(item: CatalogueItem, attributes: AttributeDefinitions = []): boolean {
  return (
    !isEmpty(item.name) &&
    Number.isInteger(item.stock) &&
    (item.price ?? 0) > 0 &&
    item.imagesCount > 0 &&
    (item.categories?.length ?? 0) > 0 &&
    !hasMissingAttributes(item, attributes)
  );
}

export interface InventoryLine {
  text?: string | null;
  value?: number | null;
}

/** The inventory's rows in the record's order: available, waiting payment, paid, total. */
export function cleanedInventory(inventory: ProductInventory | null | undefined): InventoryLine[] {
  if (!inventory) return [];
  return Object.entries(inventory)
    .filter(([field, row]) => field !== '__typename' && row !== null && typeof row === 'object')
    .map(([, row]) => {
      const { __typename: _typename, ...line } = row as InventoryLine & { __typename?: string };
      return line;
    });
}

// Fields that are the product's own or go apart in the creation input, never custom attributes.
const NOT_CUSTOM_ATTRIBUTES = new Set([
  '__typename',
  'type',
  'media_gallery_entries',
  'active',
  'categories',
  'short_description',
  'id',
  'images',
  'imagesCount',
  'name',
  'price',
  'seller',
  'sku',
  'status',
  'thumbnail',
  'size',
  'stock',
  'color',
  'variants',
  'transform_to_configurable',
  'transform_to_child',
  'basePrice',
  'attributeSet',
  'size_guide_ids',
]);

/** Option ids are sent without their attribute prefix: "3_7,3_9" goes as "7,9". */
function attributeValue(value: unknown): string {
  return String(value)
    .split(',')
    .map((part) => part.slice(part.lastIndexOf('_') + 1))
    .join(',');
}

/**
 * The item's other fields as the creation input's custom attributes: compact JSON of
 * {attribute_code, value} in the item's field order. A field without a value, or one holding a
 * record (a published product's inventory), has no entry: its text form would be meaningless.
 */
export function toCustomAttributes(item: CatalogueItem | Record<string, unknown>): string {
  const entries = Object.entries(item)
    .filter(([field, value]) => {
      if (NOT_CUSTOM_ATTRIBUTES.has(field) || value === undefined) return false;
      return value === null || typeof value !== 'object' || Array.isArray(value);
    })
    .map(([field, value]) => ({ attribute_code: field, value: attributeValue(value) }));
  return JSON.stringify(entries);
}

/** A category's number: a text key "a_b_c_123" gives its fourth part, a whole-number text itself. */
function categoryNumber(id: Id | null | undefined): number | undefined {
  if (typeof id === 'number') return id;
  if (typeof id !== 'string') return undefined;
  if (!id.includes('_')) return /^\d+$/.test(id) ? Number(id) : undefined;
  const part = id.split('_')[3];
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : undefined;
}

/** The creation input of an item. Fields without a value are left out. */
export function toProductInput(item: CatalogueItem): ProductInput {
  const stock = item.stock || 0;
  const input: ProductInput = {
    supplier_id: item.seller?.id,
    sku: item.sku,
    name: item.name,
    attribute_set: item.attributeSet,
    status: 1,
    price: item.price,
    special_price: item.promotionalPrice || 0,
    visibility: 4,
    tax_class_id: '0',
    product_has_weight: '1',
    weight: '0.03',
    category_ids: (item.categories ?? [])
      .map((category) => categoryNumber(category.id))
      .filter((id): id is number => id !== undefined),
    description: item.short_description,
    short_description: item.short_description,
    // The stock as it is: a product without stock must not be sold.
    quantity_and_stock_status: { qty: String(stock), is_in_stock: stock > 0 ? 1 : 0 },
    custom_attributes: toCustomAttributes(item),
    retail_enable: item.retail_enable,
    size_guide_ids: item.size_guide_ids,
  };
  return Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined)) as ProductInput;
}

/** The input that adds the item as one variation of an existing product. */
export function mapVariationToProductInput(item: CatalogueItem): ProductInput {
  return { ...toProductInput(item), transform_to_configurable: 0, transform_to_child: 1 };
}

/** A new draft's sku: "rariv", up to three letters of the seller's name, "-" and six hex digits. */
export function getUniqueSKU(sellerName?: string | null): string {
  const uuid = randomUUID().toLowerCase();
  const suffix = `${uuid.slice(0, 3)}${uuid.slice(-3)}`;
  const letters = Array.from(sellerName ?? '')
    .slice(0, 3)
    .map((character, index) => (index === 1 ? character : character.toUpperCase()))
    .join('')
    .replace(/[^A-Za-z0-9]/g, '');
  return `rariv${letters}-${suffix}`;
}

/**
 * The signed-in seller's id, or false. A store's owner or seller acts for the store it keeps;
 * a customer id is a store id of its own only without one. A sub-account works for the seller
 * that its row names.
 */
export async function resolveSellerId(client: ApolloClient): Promise<Id | false> {
  const { data } = await client.query({ query: CustomerQuery, fetchPolicy: 'cache-first' });
  const customer = data?.customer;
  if (!customer || !isPresent(customer.id)) return false;
  if (customer.group_name !== 'Sub Account') {
    const storeId = readStoredStore().id;
    return storeId !== undefined && isPresent(storeId) ? storeId : (customer.id as Id);
  }
  const { data: rows } = await client.query({
    query: CustomerSubAccountQuery,
    variables: { subaccount_id: Number(customer.id) },
    fetchPolicy: 'cache-first',
  });
  const sellerId = rows?.seller_subaccount?.[0]?.seller_id;
  return sellerId === undefined || sellerId === null ? false : sellerId;
}

/** The seller record {id, name}; an empty record when the server has none, false without a seller. */
export async function getSeller(client: ApolloClient): Promise<SellerName | false> {
  const sellerId = await resolveSellerId(client);
  if (sellerId === false) return false;
  const { data } = await client.query({
    query: SellerDetailsQuery,
    variables: { sellerId: Number(sellerId) },
    fetchPolicy: 'cache-first',
  });
  return data?.sellerDetails ?? {};
}
