import { GraphQLError } from 'graphql';

import { COLOR_VALUES, product as seedProduct, SEED_PRODUCTS, SIZE_VALUES } from '../data/catalog';
import type { SeedOptionValue, SeedProduct, SeedVariant } from '../data/catalog';
import { SEED_PRODUCT_ATTRIBUTES } from '../data/productAttributes';
import {
  INVENTORY_TEXTS,
  SEED_INVENTORIES,
  SEED_PRODUCT_QUEUE,
  SEED_RETAIL_PRODUCTS,
  SEED_RETAIL_STORES,
} from '../data/productManagement';
import type { SeedInventory } from '../data/productManagement';
import { SEED_USERS } from '../data/users';
import { ownEntry } from '../ownKey';
import type { DevContext, DevModule } from '../types';
import { ownAddress } from '../ownAddress';
import { productPhotoStore } from '../productPhotoStore';
import { isFilePart, pictureTypeOf, storeUpload } from '../uploads';
import { signedInUser } from '../userStore';
import type { BoolExp } from '../where';
import { applyWhere } from '../where';

import { detailsOfSku, imagekit, productAnswer, productBySku } from './catalog';

type ListType = 'SELLABLE' | 'OUT_OF_STOCK';

interface ManagementArgs {
  sellerId: string;
  type?: ListType | null;
  search?: string | null;
  sku?: string | null;
  pageSize?: number | null;
  currentPage?: number | null;
}

interface TempPicture {
  uid: string;
  sku: string;
  store_id: number;
  /** Name of the kept file in the upload folder. */
  file: string;
}

const UPLOAD_FOLDER = 'uploads';

/** Pictures sent ahead of a product's creation, by store. */
let tempPictures: TempPicture[] = [];

/** Stock accounting after a store set a stock, by sku. */
const changedInventories = new Map<string, SeedInventory>();

export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * The store the token acts for: its user's store, as owner or sub-account; null for a user
 * without one. A guest is refused.
 */
function tokenStore(context: DevContext): number | null {
  const signedIn = signedInUser(context);
  if (signedIn === null) throw refuse('Faça o login para ver os seus produtos', 'UNAUTHENTICATED');
  return signedIn.user.stores[0]?.id ?? null;
}

function changingStore(context: DevContext): number {
  const store = tokenStore(context);
  if (store === null) throw refuse('Somente lojas podem alterar produtos', 'FORBIDDEN');
  return store;
}

/** Whether the text names the token's store: ids arrive as text. */
function isStore(sellerId: string | number | null | undefined, store: number | null): boolean {
  return store !== null && sellerId !== null && sellerId !== undefined && String(sellerId).trim() === String(store);
}

function normalise(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

function matchesName(product: SeedProduct, search: string | null | undefined): boolean {
  const name = normalise(product.name);
  return normalise(search ?? '')
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => name.includes(word));
}

function currentInventory(sku: string, stock: number): SeedInventory {
  return changedInventories.get(sku) ?? ownEntry(SEED_INVENTORIES, sku) ?? { available: stock, waiting_payment: 0, paid: 0, total: stock };
}

function inventoryOf(sku: string, stock: number) {
  const seeded = currentInventory(sku, stock);
  const row = (key: keyof SeedInventory) => ({ text: INVENTORY_TEXTS[key], value: seeded[key] });
  return {
    available: row('available'),
    waiting_payment: row('waiting_payment'),
    paid: row('paid'),
    total: row('total'),
  };
}

// Attribute sets of the registration categories: beachwear and jeans have their own.
function attributeSetOf(product: SeedProduct): number {
  if (product.category_ids.includes(21)) return 6;
  if (product.category_ids.includes(20)) return 5;
  return 4;
}

/** What only the store's own screens read of a product or of one of its variants. */
function managementFields(product: SeedProduct, sku: string, stock: number) {
  return {
    retail_enable: product.retail_enabled ?? SEED_RETAIL_PRODUCTS.has(product.sku),
    special_price: product.promotional_price,
    base_price: product.base_price ?? product.regular_price,
    attribute_set_id: attributeSetOf(product),
    inventory: inventoryOf(sku, stock),
  };
}

function labelOf(values: { label: string; value_index: number }[], index: number): string {
  return values.find((value) => value.value_index === index)?.label ?? String(index);
}

/** A product of the store as the product-management lists answer it, variants included. */
function managedProduct(product: SeedProduct) {
  const answer = productAnswer(product);
  const configurable = product.configurable;
  return {
    ...answer,
    ...managementFields(product, answer.sku, answer.stock_qty),
    variants: answer.variants.map((variant) => ({
      attributes: configurable
        ? [
            { value_index: variant.product.color, label: labelOf(configurable.colors, variant.product.color), code: 'color' },
            { value_index: variant.product.size, label: labelOf(configurable.sizes, variant.product.size), code: 'size' },
          ]
        : variant.attributes,
      product: {
        ...variant.product,
        short_description: answer.short_description,
        size_guide_ids: answer.size_guide_ids,
        ...managementFields(product, variant.product.sku, variant.product.stock_qty),
      },
    })),
  };
}

// A product switched off lists with those out of stock, as the store's lists show it.
function isSellable(product: SeedProduct): boolean {
  return productAnswer(product).stock_status === 'IN_STOCK';
}

function storeProducts(store: number, args: ManagementArgs): SeedProduct[] {
  return SEED_PRODUCTS.filter(
    (product) =>
      product.seller_id === store &&
      (args.type === undefined || args.type === null || isSellable(product) === (args.type === 'SELLABLE')) &&
      (args.sku === undefined || args.sku === null || product.sku === args.sku) &&
      matchesName(product, args.search),
  ).sort((a, b) => b.id - a.id);
}

const MAX_PAGE_SIZE = 100;

function page<T>(items: T[], pageSize: number, currentPage: number): T[] {
  const size = Math.min(MAX_PAGE_SIZE, Math.max(0, pageSize));
  const start = (Math.max(1, currentPage) - 1) * size;
  return items.slice(start, start + size);
}

/** The catalogue product of a sku, the parent for a variant's sku. */
function productOfSku(sku: string): SeedProduct | undefined {
  // A configurable product's own sku names no variant: look it up first.
  return SEED_PRODUCTS.find((product) => product.sku === sku) ?? detailsOfSku(sku)?.product;
}

// Variants answer the id of their product times 100 plus their place.
function productOfId(id: number): SeedProduct | undefined {
  return SEED_PRODUCTS.find(
    (product) =>
      product.id === id ||
      (product.configurable !== undefined &&
        Math.floor(id / 100) === product.id &&
        product.configurable.variants[id % 100] !== undefined &&
        product.configurable.variants[id % 100]?.deleted !== true),
  );
}

/** The place of the variant an id names, or null for the product itself. */
function variantPlace(product: SeedProduct, id: number): number | null {
  return product.id === id ? null : id % 100;
}

/** The place of the variant a sku names, or null for the product's own sku. */
function variantPlaceOfSku(product: SeedProduct, sku: string): number | null {
  if (product.sku === sku) return null;
  const found = productAnswer(product).variants.find((variant) => variant.product.sku === sku);
  return found === undefined ? null : found.product.id % 100;
}

/** Changes never touch a record: the entry is replaced, so the seed's records stay as they were. */
function replaceProduct(product: SeedProduct, changes: Partial<SeedProduct>): void {
  const index = SEED_PRODUCTS.indexOf(product);
  if (index !== -1) SEED_PRODUCTS[index] = { ...product, ...changes };
}

function replaceVariant(product: SeedProduct, place: number, changes: Partial<SeedVariant>): void {
  const configurable = product.configurable;
  if (!configurable) return;
  replaceProduct(product, {
    configurable: {
      ...configurable,
      variants: configurable.variants.map((variant, index) => (index === place ? { ...variant, ...changes } : variant)),
    },
  });
}

function badInput(message: string): GraphQLError {
  return refuse(message, 'BAD_USER_INPUT');
}

/** A product of another store, or none, is refused alike: the answer tells nothing about it. */
function ownProduct(context: DevContext, product: SeedProduct | undefined): SeedProduct {
  const store = changingStore(context);
  if (product === undefined || product.seller_id !== store) {
    throw refuse('Este produto não é da sua loja', 'FORBIDDEN');
  }
  return product;
}

/** A sku that is new, or the token's store's own. */
function newOrOwnSku(context: DevContext, sku: string | null | undefined): number {
  const store = changingStore(context);
  const existing = sku ? productOfSku(sku) : undefined;
  if (existing !== undefined && existing.seller_id !== store) {
    throw refuse('Este produto não é da sua loja', 'FORBIDDEN');
  }
  return store;
}

// One set of bounds for a product, at its creation and at every change.
const MAX_NAME_LENGTH = 255;
const MAX_DESCRIPTION_LENGTH = 5000;
const MIN_PRICE_CENTS = 1;
const MAX_PRICE_CENTS = 10_000_000;
// A stock this size keeps every total, reserved units included, well inside an Int.
const MAX_STOCK = 999999;
// Skus as the app makes them: letters, digits, "-" and "_"; never a name every object has.
const SKU_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** A price within the bounds, in whole cents. */
function isPrice(value: number | null | undefined): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  const cents = Math.round(value * 100);
  return Math.abs(cents - value * 100) < 1e-6 && cents >= MIN_PRICE_CENTS && cents <= MAX_PRICE_CENTS;
}

function checkPrice(price: number | null | undefined, special: number | null | undefined): void {
  if (!isPrice(price)) throw badInput('O preço deve ficar entre R$ 0,01 e R$ 100.000,00');
  const promotional = special ?? 0;
  if (promotional !== 0 && (!isPrice(promotional) || promotional >= price)) {
    throw badInput('O preço promocional deve ser menor que o preço');
  }
}

function isStock(qty: number): boolean {
  return Number.isInteger(qty) && qty >= 0 && qty <= MAX_STOCK;
}

function checkedName(text: string | null | undefined): string {
  const name = text?.trim() ?? '';
  if (name === '') throw badInput('O nome do produto não pode ficar vazio');
  if (name.length > MAX_NAME_LENGTH) throw badInput('O nome do produto é longo demais');
  return name;
}

function checkedSku(text: string | null | undefined): string {
  const sku = text?.trim() ?? '';
  if (!SKU_PATTERN.test(sku) || sku in Object.prototype) throw badInput('O sku deve ter só letras, números, "-" e "_"');
  return sku;
}

// The uid becomes a file name: only letters, digits and dashes, as a UUID has.
const UID_PATTERN = /^[A-Za-z0-9-]{1,64}$/;

interface SendPictureInput {
  image?: unknown;
  sku: string;
  uid: string;
}

async function keepTempPicture({ image, sku, uid }: SendPictureInput, store: number, userId: number) {
  if (!isFilePart(image)) throw badInput('A foto deve ser enviada como arquivo');
  if (image.type !== 'image/jpeg') throw badInput('A foto deve ser uma imagem JPEG');
  if (!UID_PATTERN.test(uid)) throw badInput('Identificador de foto inválido');
  if (sku.trim() === '') throw badInput('Informe o sku do produto');
  const holder = tempPictures.find((picture) => picture.uid === uid);
  // A uid names one picture: another store's or another product's is never replaced.
  if (holder !== undefined && (holder.store_id !== store || holder.sku !== sku)) {
    throw refuse('A imagem já foi enviada', 'TEMP_DUPLICATED_ERROR');
  }
  const bytes = Buffer.from(await image.arrayBuffer());
  if (bytes.length > MAX_PICTURE_BYTES) {
    throw new GraphQLError('A imagem excede o tamanho máximo permitido', {
      extensions: { code: 'TEMP_IMAGE_TOO_LARGE', maxFileSize: MAX_PICTURE_BYTES },
    });
  }
  if (pictureTypeOf(bytes) !== 'image/jpeg') throw refuse('A imagem não pôde ser processada', 'TEMP_OPTIMIZE_ERROR');
  // Product pictures are public, as the catalogue's are; the store names the file itself.
  const path = storeUpload(UPLOAD_FOLDER, { type: 'image/jpeg', bytes }, userId);
  const file = path.slice(UPLOAD_FOLDER.length + 1);
  tempPictures = [...tempPictures.filter((picture) => picture !== holder), { uid, sku, store_id: store, file }];
  return { result: 1 };
}

interface CreationInput {
  supplier_id?: number | null;
  sku?: string | null;
  name?: string | null;
  price?: number | null;
  special_price?: number | null;
  category_ids?: (number | null)[] | null;
  short_description?: string | null;
  quantity_and_stock_status?: { qty?: string | null } | null;
  custom_attributes?: string | null;
  retail_enable?: boolean | null;
  size_guide_ids?: (number | null)[] | null;
  transform_to_child?: number | null;
  medias?: ({ id?: string | null } | null)[] | null;
}

/** The custom attributes' text fields by code; unreadable text gives none. */
function customAttributes(text: string | null | undefined): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(text ?? '[]');
    if (!Array.isArray(parsed)) return {};
    return Object.fromEntries(
      parsed.flatMap((entry: { attribute_code?: unknown; value?: unknown }) =>
        typeof entry?.attribute_code === 'string' ? [[entry.attribute_code, String(entry.value ?? '')]] : [],
      ),
    );
  } catch {
    return {};
  }
}

function createProduct(input: CreationInput, store: number): void {
  if ((input.sku?.trim() ?? '') === '' || (input.name?.trim() ?? '') === '') throw badInput('Informe o sku e o nome do produto');
  const sku = checkedSku(input.sku);
  const name = checkedName(input.name);
  if (productOfSku(sku) !== undefined) throw badInput('Já existe um produto com este sku');
  // A promotional price not below the price is left out, as the form may send one.
  checkPrice(input.price, null);
  const price = input.price ?? 0;
  const special = input.special_price ?? 0;
  if (special !== 0 && !isPrice(special)) throw badInput('O preço promocional deve ser menor que o preço');
  const qty = input.quantity_and_stock_status?.qty ?? '0';
  if (!/^\d{1,6}$/.test(qty) || !isStock(Number(qty))) throw badInput('O estoque deve ser um número inteiro de 0 a 999999');
  if ((input.short_description ?? '').length > MAX_DESCRIPTION_LENGTH) throw badInput('A descrição do produto é longa demais');
  const uploaded = new Map(
    tempPictures.filter((picture) => picture.store_id === store && picture.sku === sku).map((picture) => [picture.uid, picture.file]),
  );
  const files = (input.medias ?? []).map((media) => uploaded.get(media?.id ?? ''));
  if (files.length === 0 || files.some((file) => file === undefined)) {
    throw refuse('Não foi possível recuperar as fotos do produto', 'PRODUCT_NO_PHOTOS');
  }
  const stock = Number(qty);
  const attributes = customAttributes(input.custom_attributes);
  const kit = Number(attributes.kit_qty);
  const nextId = SEED_PRODUCTS.reduce((highest, product) => Math.max(highest, product.id), 0) + 1;
  SEED_PRODUCTS.push(
    seedProduct(nextId - 1001, sku, name, {
      __typename: 'SimpleProduct',
      seller_id: store,
      category_ids: (input.category_ids ?? []).filter((id): id is number => typeof id === 'number'),
      regular_price: price,
      promotional_price: special > 0 && special < price ? special : null,
      kit_qty: Number.isInteger(kit) && kit > 0 ? kit : null,
      stock_qty: stock,
      images: files.filter((file): file is string => file !== undefined),
      image_folder: UPLOAD_FOLDER,
      color_multi: attributes.color_multi ?? '',
      size_multi: attributes.size_multi ?? '',
      fabric: attributes.fabric ?? '',
      gender: attributes.gender ?? '',
      short_description: input.short_description ?? '',
      size_guide_ids: (input.size_guide_ids ?? []).filter((id): id is number => typeof id === 'number'),
      retail_enabled: input.retail_enable === true,
      featured: false,
      age_hours: 0,
    }),
  );
}

interface PhotoChangeArgs {
  sku: string;
  photosToAdd?: ({ id?: string | null } | null)[] | null;
  photosToDelete?: ({ id?: string | number | null } | null)[] | null;
}

/**
 * Adds pictures the store uploaded under the product's sku and deletes photos of the product;
 * anything else is refused before a photo changes. An added picture is used up.
 */
function changePhotos(product: SeedProduct, args: PhotoChangeArgs, context: DevContext) {
  const store = product.seller_id;
  const current = productPhotoStore.entriesOf(product);
  const toDelete = new Set((args.photosToDelete ?? []).map((photo) => String(photo?.id ?? '')));
  for (const id of toDelete) {
    if (!current.some((entry) => String(entry.id) === id)) throw badInput(`A foto ${id} não é deste produto`);
  }
  const uids = [...new Set((args.photosToAdd ?? []).map((photo) => photo?.id ?? ''))];
  const added = uids.map((uid) => {
    const picture = tempPictures.find((candidate) => candidate.uid === uid);
    if (picture === undefined || picture.store_id !== store || picture.sku !== args.sku) {
      throw refuse('Esta foto não foi enviada para este produto', 'FORBIDDEN');
    }
    return picture;
  });
  const kept = current.filter((entry) => !toDelete.has(String(entry.id)));
  const entries = [
    ...kept,
    ...added.map((picture) => ({ id: productPhotoStore.newId(), file: picture.file, path: `${UPLOAD_FOLDER}/${picture.file}` })),
  ];
  productPhotoStore.set(product.sku, entries);
  tempPictures = tempPictures.filter((picture) => !added.includes(picture));
  return entries.map((entry) => ({
    id: entry.id,
    file: entry.file,
    thumb: imagekit({ path: entry.path }, { transform: { width: THUMB_WIDTH } }),
  }));
}

// The product lists ask for thumbnails of this width.
const THUMB_WIDTH = 240;

/** The name of a registration option of an attribute, from the number its key ends in. */
function optionName(code: string, value: string | undefined): string | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const attribute = SEED_PRODUCT_ATTRIBUTES.find((item) => 'attribute_code' in item && item.attribute_code === code);
  const options = (attribute?.options ?? []) as { key: string; name: string }[];
  return options.find((option) => option.key.slice(option.key.lastIndexOf('_') + 1) === value)?.name;
}

const KNOWN_VALUES: Readonly<Record<'colors' | 'sizes', Readonly<Record<string, SeedOptionValue>>>> = {
  colors: COLOR_VALUES,
  sizes: SIZE_VALUES,
};

/** The product's value of that name, else the catalogue's, else a new one after the highest index. */
function optionValue(values: SeedOptionValue[], group: 'colors' | 'sizes', name: string): SeedOptionValue {
  const own = values.find((value) => value.label === name);
  if (own) return own;
  const known = ownEntry(KNOWN_VALUES[group], name);
  if (known) return known;
  const highest = Math.max(
    group === 'colors' ? 400 : 500,
    ...values.map((value) => value.value_index),
    ...Object.values(KNOWN_VALUES[group]).map((value) => value.value_index),
  );
  return { label: name, value_index: highest + 1 };
}

/**
 * A new colour and size of the store's configurable product of the input's sku: named by the
 * options of the custom attributes, with the input's stock. It is priced by its product, as
 * every variant is; a combination the product already has is refused.
 */
function createVariant(input: CreationInput, store: number): void {
  const product = SEED_PRODUCTS.find((candidate) => candidate.sku === input.sku?.trim());
  if (product === undefined || product.seller_id !== store) throw refuse('Este produto não é da sua loja', 'FORBIDDEN');
  const configurable = product.configurable;
  if (!configurable) throw badInput('Só produtos com variações recebem novas variações');
  checkPrice(input.price, null);
  const qty = input.quantity_and_stock_status?.qty ?? '';
  if (!/^\d{1,6}$/.test(qty) || Number(qty) < 1 || Number(qty) > MAX_STOCK) {
    throw badInput('O estoque deve ser um número inteiro maior que zero');
  }
  const attributes = customAttributes(input.custom_attributes);
  const colorName = optionName('color_multi', attributes.color_multi);
  const sizeName = optionName('size_multi', attributes.size_multi);
  if (colorName === undefined || sizeName === undefined) throw badInput('Escolha uma cor e um tamanho');
  const color = optionValue(configurable.colors, 'colors', colorName);
  const size = optionValue(configurable.sizes, 'sizes', sizeName);
  const exists = configurable.variants.some(
    (variant) => variant.deleted !== true && variant.color === color.value_index && variant.size === size.value_index,
  );
  if (exists) throw badInput('Este produto já tem esta cor neste tamanho');
  const withValue = (values: SeedOptionValue[], value: SeedOptionValue) =>
    values.some((known) => known.value_index === value.value_index) ? values : [...values, value];
  replaceProduct(product, {
    configurable: {
      colors: withValue(configurable.colors, color),
      sizes: withValue(configurable.sizes, size),
      variants: [...configurable.variants, { color: color.value_index, size: size.value_index, stock_qty: Number(qty) }],
    },
  });
}

interface SubAccountRow {
  seller_id: number;
  subaccount_id: number;
  subaccount_name: string;
}

function subAccountRows(): SubAccountRow[] {
  return SEED_USERS.flatMap(({ user }) =>
    user.stores
      .filter((store) => store.role !== 'OWNER')
      .map((store) => ({ seller_id: store.id, subaccount_id: user.id, subaccount_name: user.fullname })),
  );
}

const productManagement: DevModule = {
  reset() {
    tempPictures = [];
    productPhotoStore.reset();
    changedInventories.clear();
  },
  resolvers: {
    Supplier: {
      retail_enable: (seller: { id: number }) => SEED_RETAIL_STORES[seller.id] !== undefined,
      retail_additional_tax: (seller: { id: number }) => SEED_RETAIL_STORES[seller.id]?.retail_additional_tax ?? 0,
      // The store's web catalogue, a public page.
      collection_url: (seller: { shop_url: string }) => `${ownAddress()}/site/catalogo/${encodeURIComponent(seller.shop_url)}`,
    },
    Query: {
      productManagement: (_: unknown, args: ManagementArgs, context: DevContext) => {
        const store = tokenStore(context);
        if (store === null || !isStore(args.sellerId, store)) return { total_count: 0, items: [] };
        const products = storeProducts(store, args);
        return {
          total_count: products.length,
          items: page(products, args.pageSize ?? 20, args.currentPage ?? 1).map(managedProduct),
        };
      },
      productQueue: (_: unknown, args: { sellerId: string }, context: DevContext) => {
        const store = tokenStore(context);
        if (!isStore(args.sellerId, store)) return [];
        return SEED_PRODUCT_QUEUE.filter((entry) => entry.seller_id === store).map(({ seller_id: _seller, ...entry }) => entry);
      },
      temp_pictures: (_: unknown, args: { where?: BoolExp | null }, context: DevContext) => {
        const store = tokenStore(context);
        return applyWhere(
          tempPictures.filter((picture) => picture.store_id === store),
          args.where,
        ).map(({ uid, sku }) => ({ uid, sku }));
      },
      seller_subaccount: (_: unknown, args: { where?: BoolExp | null }, context: DevContext) => {
        const store = tokenStore(context);
        return applyWhere(
          subAccountRows().filter((row) => row.seller_id === store),
          args.where,
        );
      },
      products: (_: unknown, args: { filter?: { sku?: { eq?: string | null } | null } | null }) => {
        const sku = args.filter?.sku?.eq;
        const found = sku ? productBySku(sku) : null;
        return { items: found ? [found] : [], total_count: found ? 1 : 0 };
      },
    },
    Mutation: {
      createProductAsync: (_: unknown, args: { product: CreationInput }, context: DevContext) => {
        const store = newOrOwnSku(context, args.product.sku);
        if (args.product.supplier_id !== store) throw refuse('Crie produtos só para a sua loja', 'FORBIDDEN');
        if (args.product.transform_to_child === 1) createVariant(args.product, store);
        else createProduct(args.product, store);
        return [{ status: 'accepted' }];
      },
      sendTempProductPicture: (_: unknown, args: { input: SendPictureInput }, context: DevContext) => {
        const store = newOrOwnSku(context, args.input.sku);
        return keepTempPicture(args.input, store, signedInUser(context)?.user.id ?? store);
      },
      // A variant is named and described by its product: only the product's own sku is taken.
      updateProductName: (_: unknown, args: { sku: string; name: string }, context: DevContext) => {
        const product = ownProduct(context, productOfSku(args.sku));
        if (product.sku !== args.sku) throw badInput('O nome é o do produto, não o da variação');
        replaceProduct(product, { name: checkedName(args.name) });
        return true;
      },
      updateProductDescription: (_: unknown, args: { sku: string; description: string }, context: DevContext) => {
        const product = ownProduct(context, productOfSku(args.sku));
        if (product.sku !== args.sku) throw badInput('A descrição é a do produto, não a da variação');
        if (args.description.length > MAX_DESCRIPTION_LENGTH) throw badInput('A descrição do produto é longa demais');
        replaceProduct(product, { short_description: args.description });
        return true;
      },
      updateProductPhotos: (_: unknown, args: PhotoChangeArgs, context: DevContext) => {
        const product = ownProduct(context, productOfSku(args.sku));
        return changePhotos(product, args, context);
      },
      // Variants are priced by their product.
      updateProductPrice: (
        _: unknown,
        args: { sku: string; price: number; special_price?: number | null },
        context: DevContext,
      ) => {
        const product = ownProduct(context, productOfSku(args.sku));
        const special = args.special_price ?? 0;
        checkPrice(args.price, special);
        replaceProduct(product, { regular_price: args.price, promotional_price: special > 0 ? special : null });
        return true;
      },
      updateStockQty: (_: unknown, args: { sku: string; qty: number }, context: DevContext) => {
        const product = ownProduct(context, productOfSku(args.sku));
        if (!isStock(args.qty)) throw badInput('O estoque deve ser um número inteiro de 0 a 999999');
        const place = variantPlaceOfSku(product, args.sku);
        if (place === null && product.configurable) throw badInput('O estoque deste produto é o das suas variações');
        const stock = place === null ? product.stock_qty : (product.configurable?.variants[place]?.stock_qty ?? 0);
        const { waiting_payment, paid } = currentInventory(args.sku, stock);
        // Reserved units stay reserved: the total is what is free plus what is held.
        changedInventories.set(args.sku, {
          available: args.qty,
          waiting_payment,
          paid,
          total: args.qty + waiting_payment + paid,
        });
        if (place === null) replaceProduct(product, { stock_qty: args.qty });
        else replaceVariant(product, place, { stock_qty: args.qty });
        return true;
      },
      // A variant's id switches its whole product: the sale is switched per product.
      toggleProduct: (_: unknown, args: { productId: number; enable: boolean }, context: DevContext) => {
        const product = ownProduct(context, productOfId(args.productId));
        replaceProduct(product, { wholesale_enabled: args.enable });
        return true;
      },
      toggleRetail: (_: unknown, args: { sku: string; enable: boolean }, context: DevContext) => {
        const product = ownProduct(context, productOfSku(args.sku));
        replaceProduct(product, { retail_enabled: args.enable });
        return true;
      },
      deleteProduct: (_: unknown, args: { productId: number }, context: DevContext) => {
        const product = ownProduct(context, productOfId(args.productId));
        const place = variantPlace(product, args.productId);
        if (place === null) SEED_PRODUCTS.splice(SEED_PRODUCTS.indexOf(product), 1);
        else replaceVariant(product, place, { deleted: true });
        return true;
      },
    },
  },
  // The catalogue is closed to a suspended store.
  activeStoreOnly: [
    'createProductAsync',
    'sendTempProductPicture',
    'updateProductName',
    'updateProductDescription',
    'updateProductPhotos',
    'updateProductPrice',
    'updateStockQty',
    'toggleProduct',
    'toggleRetail',
    'deleteProduct',
  ],
};

export default productManagement;
