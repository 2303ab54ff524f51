import type { ApolloCache, ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { randomUUID } from 'expo-crypto';

import { Analytics } from 'app/analytics/Analytics';
import { isGraphQLError } from 'app/client/isGraphQLError';
import { showSystemAlert } from 'base/platform/alert';
import { isPresent } from 'app/session/isPresent';
import { readStoredStore } from 'app/session/sessionStorage';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { buildProductPrices } from './buildProductPrices';
import { reservedUnits } from './stockTotal';
import type { AttributeDefinitions } from './productCategoryAttributes';
import { hasMissingAttributes } from './productCategoryAttributes';
import type {
  EditableProductInformation,
  ManagedPrices,
  ManagementListType,
  ProductInput,
  ProductInventory,
  ProductListData,
  SellerName,
  UploadFile,
} from './productManagementDocuments';
import {
  CreateProductRemoteMutation,
  CustomerQuery,
  CustomerSubAccountQuery,
  DeleteProductMutation,
  DeleteProductVirtual,
  DuplicateProductMutation,
  EditableProductInformationFragment,
  EditProductMutation,
  EditRemoteProductPriceMutation,
  EditRemoteProductStockMutation,
  ERROR_MESSAGE,
  EXTRA_MESSAGE,
  FullProductQuery,
  GetProductsQuery,
  GetUploadedPhotos,
  PUBLISH_STATUS,
  SellerDetailsQuery,
  SendPhotoMutation,
  ToggleBothMutation,
  ToggleProductMutation,
  ToggleRetailMutation,
} from './productManagementDocuments';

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

/**
 * The input that adds the record as one variation of an existing product. The record is a
 * catalogue item or the variant steps' own record, which has the item's fields it names; a
 * variant without a promotional price sends none, not a price of 0.
 */
export function mapVariationToProductInput(item: CatalogueItem | Readonly<Record<string, unknown>>): ProductInput {
  const { special_price: _special, ...input } = toProductInput(item as CatalogueItem);
  const promotional = (item as { promotionalPrice?: unknown }).promotionalPrice;
  return {
    ...input,
    ...(typeof promotional === 'number' && promotional > 0 ? { special_price: promotional } : {}),
    transform_to_configurable: 0,
    transform_to_child: 1,
  };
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

// ---- Photos and publishing ---------------------------------------------------------------------

/** A photo's outcome: stored (now or before), refused by the server, or the request's failure. */
export type PhotoResult = boolean | Error;

interface FirstGraphQLError {
  message?: string;
  extensions?: { code?: unknown; maxFileSize?: unknown; [key: string]: unknown } | null;
}

/** The first entry of a failure's GraphQL errors, if it has any. */
function firstGraphQLError(error: unknown): FirstGraphQLError | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0] as FirstGraphQLError | undefined;
  if (error !== null && typeof error === 'object' && 'graphQLErrors' in error) {
    const { graphQLErrors } = error as { graphQLErrors?: unknown };
    if (Array.isArray(graphQLErrors)) return graphQLErrors[0] as FirstGraphQLError | undefined;
  }
  return undefined;
}

function codeOf(error: FirstGraphQLError | undefined): string {
  const code = error?.extensions?.code;
  return typeof code === 'string' && code !== '' ? code : 'UNKNOWN';
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** Uploads one photo unless the server already holds its uid; a failed request is answered, not thrown. */
export async function sendProductPhoto(
  uri: string,
  sku: string,
  uid: string,
  client: ApolloClient,
  uploadedUids: readonly string[],
): Promise<PhotoResult> {
  if (uploadedUids.includes(uid)) return true;
  const image: UploadFile = { uri, name: 'no-name', type: 'image/jpeg' };
  try {
    const { data } = await client.mutate({ mutation: SendPhotoMutation, variables: { image, sku, uid } });
    return data?.sendTempProductPicture?.result === 1;
  } catch (error) {
    return asError(error);
  }
}

const ALREADY_PUBLISHED_FAILURE = 'failed to get already published photos';

/** Sends every photo the server lacks, all at once; the results follow the order of `photos`. */
export async function uploadProductPhotos(
  photos: readonly CatalogueImage[],
  sku: string,
  client: ApolloClient,
  changeLoadProgress: (text: string) => void,
): Promise<PhotoResult[]> {
  let rows: readonly ({ uid?: string | null } | null)[] | null | undefined;
  try {
    const { data } = await client.query({ query: GetUploadedPhotos, variables: { sku }, fetchPolicy: 'network-only' });
    rows = data?.temp_pictures;
  } catch {
    rows = undefined;
  }
  if (!Array.isArray(rows)) throw new Error(ALREADY_PUBLISHED_FAILURE);
  const uploadedUids = rows.flatMap((row) => (typeof row?.uid === 'string' ? [row.uid] : []));
  const total = photos.length;
  changeLoadProgress(PUBLISH_STATUS(`1/${total}`).PHOTO_PROGRESS);
  // The counter follows completions, in the order they happen.
  let finished = 0;
  return Promise.all(
    photos.map(async (photo) => {
      const result = await sendProductPhoto(photo.image.uri ?? '', sku, String(photo.id ?? ''), client, uploadedUids);
      finished += 1;
      changeLoadProgress(PUBLISH_STATUS(`${finished}/${total}`).PHOTO_PROGRESS);
      return result;
    }),
  );
}

/** A failure to upload some photos; its message names each failed photo. */
export class PhotoPublishError extends Error {
  readonly code = 'PHOTO_ERROR';

  constructor(message: string) {
    super(message);
    this.name = 'PhotoPublishError';
  }
}

function photoEntry(result: Error | false, place: number): string {
  const error = result === false ? undefined : firstGraphQLError(result);
  const code = codeOf(error);
  const message = ERROR_MESSAGE[code] ?? ERROR_MESSAGE.UNKNOWN;
  const extra = EXTRA_MESSAGE[code]?.(error);
  return `Foto ${place}: ${message}\n${extra ? `${extra}\n` : ''}`;
}

/** Resolves once every photo is on the server; otherwise fails with a `PhotoPublishError`. */
export async function publishPhotosCheckErrors(
  photos: readonly CatalogueImage[],
  sku: string,
  client: ApolloClient,
  changeLoadProgress: (text: string) => void,
): Promise<void> {
  changeLoadProgress(PUBLISH_STATUS().PHOTO_VERIFY);
  const results = await uploadProductPhotos(photos, sku, client, changeLoadProgress);
  const entries = results.flatMap((result, index) => (result === true ? [] : [photoEntry(result, index + 1)]));
  if (entries.length > 0) throw new PhotoPublishError(entries.join('\n'));
}

export function createProductRemote(client: ApolloClient, product: ProductInput) {
  return client.mutate({ mutation: CreateProductRemoteMutation, variables: { product } });
}

/** A copy without the given fields at any depth. */
function withoutFields<T>(value: T, fields: ReadonlySet<string>): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => withoutFields(entry, fields)) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([field]) => !fields.has(field))
      .map(([field, entry]) => [field, withoutFields(entry, fields)]),
  ) as T;
}

const NOT_PUBLISHED_FIELDS = new Set(['__typename', 'media_gallery_entries']);
const MEDIA_TYPES = ['image', 'small_image', 'thumbnail'];

export interface PublicationResult {
  __typename?: string;
  status: 'accepted';
}

function publicationFailure(error: unknown): Error {
  if (isGraphQLError(error)) {
    return new Error(ERROR_MESSAGE[codeOf(firstGraphQLError(error))] ?? ERROR_MESSAGE.UNKNOWN_PRODUCT);
  }
  return asError(error);
}

/**
 * Once the server has accepted the product it exists: what follows (the draft's deletion, the
 * seller's name, the event) cannot undo that, so a failure there is reported and the
 * publication still counts as accepted. Deleting the draft comes first, so that a failure
 * later never leaves a draft that would create the product a second time.
 */
async function afterAcceptance(client: ApolloClient, refetch: () => unknown, item: CatalogueItem): Promise<void> {
  try {
    await deleteItem(client, refetch)(Number(item.id));
  } catch (error) {
    Analytics.trackException(error);
  }
  let sellerName = '';
  try {
    const seller = await getSeller(client);
    sellerName = seller === false ? '' : (seller.name ?? '');
  } catch (error) {
    Analytics.trackException(error);
  }
  Analytics.track('Product Published', { product: item, sellerName });
}

/** Prepares the publication of one draft; the operation answers the accepted entry or fails with a message. */
export function publishProduct(
  client: ApolloClient,
  refetch: () => unknown,
  item: CatalogueItem,
  changeLoadProgress: (text: string) => void,
): () => Promise<PublicationResult> {
  return async () => {
    const copy = withoutFields(item, NOT_PUBLISHED_FIELDS);
    await publishPhotosCheckErrors(item.images, item.sku ?? '', client, changeLoadProgress);
    const medias = item.images.map((photo) => ({ id: String(photo.id ?? ''), types: [...MEDIA_TYPES] }));
    const product: ProductInput = {
      ...toProductInput(copy),
      transform_to_configurable: copy.transform_to_configurable,
      transform_to_child: 0,
      medias,
    };
    changeLoadProgress(PUBLISH_STATUS().PUBLISHING);
    let accepted: PublicationResult;
    try {
      const { data } = await createProductRemote(client, product);
      const [first] = data?.createProductAsync ?? [];
      if (first?.status !== 'accepted') throw new Error(ERROR_MESSAGE.UNKNOWN_PRODUCT);
      accepted = { ...first, status: 'accepted' };
    } catch (error) {
      Analytics.trackException(error);
      throw publicationFailure(error);
    }
    await afterAcceptance(client, refetch, item);
    return accepted;
  };
}

export interface BulkPublishOptions {
  products: readonly CatalogueItem[];
  client: ApolloClient;
  refetch?: () => unknown;
  changeLoadState: (busy: boolean) => void;
  onDone: () => void;
  changeLoadProgress: (text: string) => void;
}

type BulkEntry = PublicationResult | { status: 'error'; message: string[] };

const doNothing = () => undefined;

/** Publishes the drafts at once; true when every one was accepted. */
export async function bulkPublish({
  products,
  client,
  refetch = doNothing,
  changeLoadState,
  onDone,
  changeLoadProgress,
}: BulkPublishOptions): Promise<boolean> {
  changeLoadState(true);
  const entries: BulkEntry[] = await Promise.all(
    products.map((item) =>
      publishProduct(client, refetch, item, changeLoadProgress)().catch(
        (error: unknown): BulkEntry => ({ status: 'error', message: [asError(error).message] }),
      ),
    ),
  );
  changeLoadState(false);
  const acceptedCount = entries.filter((entry) => entry.status === 'accepted').length;
  if (acceptedCount === entries.length) {
    Toast.show({ text: 'Produto agendado para publicação.', buttonText: 'Ok' });
    onDone();
    return true;
  }
  const failures = entries.flatMap((entry, index) =>
    entry.status === 'error' ? [`Produto ${products[index]?.name ?? ''}\n${entry.message.join('\n')}`] : [],
  );
  const lead = acceptedCount > 0 ? `${acceptedCount} foram publicados com sucesso, mas alguns falharam: \n\n` : '';
  showSystemAlert('Falha ao publicar', `${lead}${failures.join('\n\n')}`);
  return false;
}

// ---- Edits of drafts ---------------------------------------------------------------------------

const NOT_READY_TEXT = 'Este produto está incompleto. Termine de preencher os dados dele antes de enviar.';

export function productNotReadyFeedback(): void {
  Toast.show({ text: NOT_READY_TEXT, duration: 4000 });
}

/** The publish switch of a draft; only a draft ready for publication takes it. */
export function changeToggle(client: ApolloClient) {
  return async (id: Id, shouldPublish: boolean, status: ProductListStatus) => {
    if (status !== 'READY_TO_PUBLISH') {
      productNotReadyFeedback();
      return false;
    }
    const { data } = await client.mutate({ mutation: EditProductMutation, variables: { product: { id, shouldPublish } } });
    return data?.editDraftProduct ?? null;
  };
}

// `onDone` is often a list's reload: a reload that fails is the list's to show, not this edit's.
function notify(onDone: () => unknown): void {
  const result = onDone();
  if (result instanceof Promise) result.catch(() => undefined);
}

export function duplicateItem(client: ApolloClient, onDone: () => unknown = doNothing) {
  return async (id: number) => {
    const { data } = await client.mutate({ mutation: DuplicateProductMutation, variables: { id }, update: () => notify(onDone) });
    return data?.duplicateDraftProduct ?? null;
  };
}

export function deleteItem(client: ApolloClient, onDone: () => unknown = doNothing) {
  return async (id: number) => {
    const { data } = await client.mutate({ mutation: DeleteProductMutation, variables: { id }, update: () => notify(onDone) });
    return data?.deleteDraftProduct ?? null;
  };
}

// ---- Edits of published products --------------------------------------------------------------

const productCacheId = (sku: string) => `SimpleProduct:${sku}`;

/**
 * Rewrites the cached product through `EditableProductInformation`. A product that is not cached
 * (or not whole) is left alone: a partial record written under its id would be a broken product.
 */
export function updateProduct(
  cache: ApolloCache,
  sku: string,
  updater: (product: EditableProductInformation) => EditableProductInformation,
): void {
  const fragment = { id: productCacheId(sku), fragment: EditableProductInformationFragment, fragmentName: 'EditableProductInformation' };
  const current = cache.readFragment<EditableProductInformation>(fragment);
  const next = updater(current ?? {});
  if (current === null) return;
  cache.writeFragment<EditableProductInformation>({ ...fragment, data: next });
}

export type ProductToggleType = 'active' | 'retail' | 'both';

function toggleRequest(type: ProductToggleType, id: number, sku: string, enable: boolean) {
  switch (type) {
    case 'active':
      return {
        mutation: ToggleProductMutation,
        variables: { id, enable },
        optimisticResponse: { __typename: 'Mutation', toggleProduct: true },
      } as const;
    case 'retail':
      return {
        mutation: ToggleRetailMutation,
        variables: { sku, enable },
        optimisticResponse: { __typename: 'Mutation', toggleRetail: true },
      } as const;
    case 'both':
      return {
        mutation: ToggleBothMutation,
        variables: { id, sku, enable },
        optimisticResponse: { __typename: 'Mutation', toggleProduct: true, toggleRetail: true },
      } as const;
  }
}

/** Switches a published product's wholesale sale, retail sale or both; resolves once the server took it. */
export function changeToggleRemote(client: ApolloClient, sellerId: Id) {
  return async (id: Id, sku: string, { type, value }: { type: ProductToggleType; value: boolean }) => {
    const wholesale = type === 'active' || type === 'both';
    const retail = type === 'retail' || type === 'both';
    const { mutation, variables, optimisticResponse } = toggleRequest(type, Number(id), sku, value);
    await client.mutate({
      mutation: mutation as typeof ToggleBothMutation,
      variables: variables as { id: number; sku: string; enable: boolean },
      optimisticResponse,
      update: (cache) =>
        updateProduct(cache, sku, (product) => ({
          ...product,
          ...(wholesale ? { stock_status: value ? 'IN_STOCK' : 'OUT_OF_STOCK' } : {}),
          ...(retail ? { retail_enable: value } : {}),
        })),
    });
    // The switch has happened: a name that cannot be read leaves it empty rather than fail.
    let sellerName = '';
    try {
      const { data } = await client.query({
        query: SellerDetailsQuery,
        variables: { sellerId: Number(sellerId) },
        fetchPolicy: 'cache-first',
      });
      sellerName = data?.sellerDetails?.name ?? '';
    } catch (error) {
      Analytics.trackException(error);
    }
    Analytics.track('Product Status Changed', { id, enable: value, sellerName });
  };
}

/** A special price counts only above 0 and below the price; otherwise there is no promotion. */
export function editProductPrice(client: ApolloClient) {
  return async (sku: string, price: number, specialPrice = 0) => {
    const sendsSpecial = specialPrice > 0 && specialPrice < price;
    const { data } = await client.mutate({
      mutation: EditRemoteProductPriceMutation,
      variables: sendsSpecial ? { sku, price, specialPrice } : { sku, price },
      optimisticResponse: { __typename: 'Mutation', updateProductPrice: true },
      // The cache shows the promotion the server was sent, never one it was not.
      update: (cache) =>
        updateProduct(cache, sku, (product) => ({
          ...product,
          price: buildProductPrices(price, sendsSpecial ? specialPrice : 0),
          ...(sendsSpecial ? { special_price: specialPrice } : {}),
        })),
    });
    return data?.updateProductPrice ?? null;
  };
}

/**
 * The product with a new free stock: the catalogue card reads the inventory, whose units held by
 * orders stay as they were, so the total is the free stock plus those.
 */
function withStock(product: EditableProductInformation, stock: number): EditableProductInformation {
  const { inventory } = product;
  if (!inventory) return { ...product, stock_qty: stock };
  const total = stock + reservedUnits(inventory);
  return {
    ...product,
    stock_qty: stock,
    inventory: {
      ...inventory,
      available: inventory.available ? { ...inventory.available, value: stock } : inventory.available,
      total: inventory.total ? { ...inventory.total, value: total } : inventory.total,
    },
  };
}

export function editProductStock(client: ApolloClient) {
  return async (sku: string, stockQty: number) => {
    const { data } = await client.mutate({
      mutation: EditRemoteProductStockMutation,
      variables: { sku, qty: stockQty },
      optimisticResponse: { __typename: 'Mutation', updateStockQty: true },
      update: (cache) => updateProduct(cache, sku, (product) => withStock(product, stockQty)),
    });
    return data?.updateStockQty ?? null;
  };
}

/** Sets the stock without an optimistic answer; resolves once the answer is in the cache. */
export async function updateStock(client: ApolloClient, { stock, sku }: { stock: number; sku: string }) {
  const { data } = await client.mutate({
    mutation: EditRemoteProductStockMutation,
    variables: { sku, qty: stock },
    update: (cache) => updateProduct(cache, sku, (product) => withStock(product, stock)),
  });
  return data?.updateStockQty ?? null;
}

function trackDeletion(item: CatalogueItem): void {
  Analytics.trackGa('catalog_product_deleted', {
    items: [{ item_id: item.sku, quantity: item.stock || item.kit_qty || 0, is_active: item.active }],
  });
}

type ProductList = NonNullable<ProductListData['productList']>;

/**
 * Deletes a product of the catalogue list: the list's cached first page loses it at once, and so
 * does the answer of a search in force (`search`, also null once a search was cleared), which is
 * the list on screen then. The event goes once, when the server has accepted; the cache step also
 * runs for the optimistic answer, so a refusal restores both answers.
 */
export async function deleteProductVirtual(
  client: ApolloClient,
  type: ManagementListType,
  sellerId: Id,
  item: CatalogueItem,
  pageSize: number,
  search?: string | null,
) {
  const variables = { pageSize, currentPage: 1, sellerId: String(sellerId), sellerIdInt: Number(sellerId), type };
  const answers = search === undefined ? [variables] : [variables, { ...variables, search }];
  const { data } = await client.mutate({
    mutation: DeleteProductVirtual,
    variables: { id: Number(item.id) },
    optimisticResponse: { __typename: 'Mutation', deleteProduct: true },
    update: (cache) => {
      for (const answer of answers) {
        const cached = cache.readQuery({ query: GetProductsQuery, variables: answer });
        const list = cached?.productList;
        if (!cached || !list) continue;
        const productList: ProductList = {
          ...list,
          __typename: list.__typename ?? 'Products',
          total_count: (list.total_count ?? 0) - 1,
          items: (list.items ?? []).filter((product) => String(product.id) !== String(item.id)),
        };
        cache.writeQuery({ query: GetProductsQuery, variables: answer, data: { ...cached, productList } });
      }
    },
  });
  if (data?.deleteProduct) trackDeletion(item);
  return data?.deleteProduct ?? null;
}

/** Deletes one variation shown on the edit-product screen of `parentSku`. */
export async function deleteProductVariationVirtual(
  client: ApolloClient,
  variant: CatalogueItem,
  parentSku: string,
  sellerId: Id,
) {
  const variables = { sku: parentSku, sellerId: String(sellerId), sellerIdInt: Number(sellerId) };
  const { data } = await client.mutate({
    mutation: DeleteProductVirtual,
    variables: { id: Number(variant.id) },
    optimisticResponse: { __typename: 'Mutation', deleteProduct: true },
    update: (cache) => {
      const cached = cache.readQuery({ query: FullProductQuery, variables });
      const list = cached?.productList;
      const [first] = list?.items ?? [];
      if (!cached || !list || !first) return;
      const productList: ProductList = {
        ...list,
        __typename: list.__typename ?? 'Products',
        items: [
          {
            ...first,
            variants: (first.variants ?? []).filter((entry) => String(entry.product?.id) !== String(variant.id)),
          },
        ],
      };
      cache.writeQuery({ query: FullProductQuery, variables, data: { ...cached, productList } });
    },
  });
  if (data?.deleteProduct) trackDeletion(variant);
  return data?.deleteProduct ?? null;
}
