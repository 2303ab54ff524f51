import { GraphQLError } from 'graphql';

import { SEED_PRODUCTS } from '../data/catalog';
import type { SeedProduct } from '../data/catalog';
import {
  INVENTORY_TEXTS,
  SEED_INVENTORIES,
  SEED_PRODUCT_QUEUE,
  SEED_RETAIL_PRODUCTS,
  SEED_RETAIL_STORES,
} from '../data/productManagement';
import type { SeedInventory } from '../data/productManagement';
import { SEED_USERS } from '../data/users';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { BoolExp } from '../where';
import { applyWhere } from '../where';

import { detailsOfSku, productAnswer, productBySku } from './catalog';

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
}

/** Pictures sent ahead of a product's creation, by store. */
let tempPictures: TempPicture[] = [];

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

function inventoryOf(sku: string, stock: number) {
  const seeded: SeedInventory = SEED_INVENTORIES[sku] ?? { available: stock, waiting_payment: 0, paid: 0, total: stock };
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
    retail_enable: SEED_RETAIL_PRODUCTS.has(product.sku),
    special_price: product.promotional_price,
    base_price: product.regular_price,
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

function isSellable(product: SeedProduct): boolean {
  return productAnswer(product).stock_qty > 0;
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
  return detailsOfSku(sku)?.product;
}

// Variants answer the id of their product times 100 plus their place.
function productOfId(id: number): SeedProduct | undefined {
  return SEED_PRODUCTS.find(
    (product) =>
      product.id === id ||
      (product.configurable !== undefined &&
        Math.floor(id / 100) === product.id &&
        id % 100 < product.configurable.variants.length),
  );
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

// The changes themselves are not served yet: a plain refusal rather than a success that
// changes nothing.
function notServed(): never {
  throw refuse('Esta alteração ainda não está disponível', 'NOT_IMPLEMENTED');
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
  },
  resolvers: {
    Supplier: {
      retail_enable: (seller: { id: number }) => SEED_RETAIL_STORES[seller.id] !== undefined,
      retail_additional_tax: (seller: { id: number }) => SEED_RETAIL_STORES[seller.id]?.retail_additional_tax ?? 0,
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
      createProductAsync: (
        _: unknown,
        args: { product: { supplier_id?: number | null; sku?: string | null } },
        context: DevContext,
      ) => {
        const store = newOrOwnSku(context, args.product.sku);
        if (args.product.supplier_id !== store) throw refuse('Crie produtos só para a sua loja', 'FORBIDDEN');
        return notServed();
      },
      sendTempProductPicture: (_: unknown, args: { input: { sku: string } }, context: DevContext) => {
        newOrOwnSku(context, args.input.sku);
        return notServed();
      },
      updateProductName: (_: unknown, args: { sku: string }, context: DevContext) => {
        ownProduct(context, productOfSku(args.sku));
        return notServed();
      },
      updateProductDescription: (_: unknown, args: { sku: string }, context: DevContext) => {
        ownProduct(context, productOfSku(args.sku));
        return notServed();
      },
      updateProductPhotos: (_: unknown, args: { sku: string }, context: DevContext) => {
        ownProduct(context, productOfSku(args.sku));
        return notServed();
      },
      updateProductPrice: (_: unknown, args: { sku: string }, context: DevContext) => {
        ownProduct(context, productOfSku(args.sku));
        return notServed();
      },
      updateStockQty: (_: unknown, args: { sku: string }, context: DevContext) => {
        ownProduct(context, productOfSku(args.sku));
        return notServed();
      },
      toggleProduct: (_: unknown, args: { productId: number }, context: DevContext) => {
        ownProduct(context, productOfId(args.productId));
        return notServed();
      },
      toggleRetail: (_: unknown, args: { sku: string }, context: DevContext) => {
        ownProduct(context, productOfSku(args.sku));
        return notServed();
      },
      deleteProduct: (_: unknown, args: { productId: number }, context: DevContext) => {
        ownProduct(context, productOfId(args.productId));
        return notServed();
      },
    },
  },
};

export default productManagement;
