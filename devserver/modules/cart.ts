/*
 * Answers a customer's cart and changes its lines in a store shared with other modules. Each
 * resolver finds the signed-in user, then the customer that the token leads to, and works on that
 * customer's stored cart itself. A cart holds one business type, taken from the request that first
 * fills it and cleared when an update removes the last line; a request of the other type sees no
 * lines and can't add any. Adding accepts or refuses item by item, while an update passes as a
 * whole or changes nothing.
 */
import { GraphQLError } from 'graphql';

import { cartCustomerFor } from '../cartAccess';
import { cartStore } from '../cartStore';
import type { CartLine, StoredCart } from '../cartStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { categoryById, PRODUCT_INFORMATION_OPTION, sellerById } from '../data/catalog';

import { currentPrice, detailsOfSku, imagekit, stockOfSku } from './catalog';

interface CartItemInput {
  data: { sku: string; quantity: number };
  customizable_options?: ({ id?: number | null; value_string?: string | null } | null)[] | null;
}

interface AddInput {
  cart_id?: string | null;
  token?: string | null;
  cart_items: (CartItemInput | null)[];
}

function unauthenticated(): GraphQLError {
  return new GraphQLError('Faça login para usar o carrinho', {
    extensions: { code: 'UNAUTHENTICATED' },
  });
}

function forbidden(): GraphQLError {
  return new GraphQLError('Você não tem acesso a este carrinho', {
    extensions: { code: 'FORBIDDEN' },
  });
}

// No seed product sets a maximum of its own: no line holds more than this.
export const MAX_LINE_QUANTITY = 999;

export const OUT_OF_STOCK = 'Quantidade indisponível em estoque';

/** Whether a line of `quantity` pieces of `sku` fits the stock and the line's maximum. */
export function fitsStock(sku: string, quantity: number): boolean {
  // Null means an unknown sku, which never fits. A stock of 5 allows up to 5 pieces, a stock of
  // 2000 only 999.
  const stock = stockOfSku(sku);
  return stock !== null && quantity <= Math.min(stock, MAX_LINE_QUANTITY);
}

/** A cart line at `quantity`: a described line has no stock of its own, only the line's maximum. */
export function lineFits(line: CartLine, quantity: number): boolean {
  return line.custom ? quantity <= MAX_LINE_QUANTITY : fitsStock(line.sku, quantity);
}

/**
 * An empty path also becomes null; `detailsOfSku` gives one for a variant without a picture.
 */
const picture = (path: string | undefined) => (path ? { path } : null);

/** A described line: its own name, price and weight, sold by the store that described it. */
function customLineAnswer(line: CartLine, custom: NonNullable<CartLine['custom']>) {
  const seller = sellerById(custom.sellerId);
  return {
    id: line.id,
    quantity: line.quantity,
    exceedsMax: false,
    sellerName: seller?.name ?? null,
    sellerId: custom.sellerId,
    sellerOrderMin: null,
    sellerPriceMin: null,
    sellerUnlimitedStock: true,
    busShippingEnable: seller?.bus_shipping_enable ?? false,
    withdrawStoreShippingEnable: seller?.withdraw_store_shipping_enable ?? false,
    buyWithdrawShippingEnable: false,
    isSalable: true,
    stockAvailable: line.quantity,
    categories: [],
    product: {
      sku: line.sku,
      price: custom.price,
      forwardPrice: custom.price,
      kit_qty: 1,
      name: custom.description,
      picture: null,
      customizable_options: [],
      variants: [],
      is_full_shipping: seller?.is_full_shipping ?? false,
      polo_region_label: seller?.polo ?? null,
      description: custom.description,
    },
    parent: null,
  };
}

function lineAnswer(line: CartLine) {
  // Described lines leave before the catalogue lookup, because they carry their own name and
  // price.
  if (line.custom) return customLineAnswer(line, line.custom);
  const details = detailsOfSku(line.sku);
  // A sku that the catalogue can't resolve still answers with its id and quantity, so the line
  // stays visible and can be changed by id.
  if (!details) return { id: line.id, quantity: line.quantity, product: { sku: line.sku }, parent: null };
  const { product, variant } = details;
  const seller = sellerById(product.seller_id);
  // A variant is judged by its own pieces, not by the figure stored on its parent product.
  const stock = variant ? variant.stock : product.stock_qty;
  const productPicture = picture(product.images[0] && `catalog/product/${product.images[0]}`);
  const price = currentPrice(product);
  return {
    id: line.id,
    quantity: line.quantity,
    exceedsMax: line.quantity > MAX_LINE_QUANTITY,
    sellerName: seller?.name ?? null,
    sellerId: seller?.id ?? null,
    sellerOrderMin: seller?.minimum_order_pro ?? null,
    sellerPriceMin: seller?.minimum_price ?? null,
    sellerUnlimitedStock: seller?.unlimited_stock ?? false,
    busShippingEnable: seller?.bus_shipping_enable ?? false,
    withdrawStoreShippingEnable: seller?.withdraw_store_shipping_enable ?? false,
    buyWithdrawShippingEnable: false,
    isSalable: product.marketplace_enable && stock > 0,
    stockAvailable: stock,
    categories: product.category_ids.flatMap((id) => {
      // A category id without a category is dropped instead of leaving a null in the list.
      const category = categoryById(id);
      return category ? [category] : [];
    }),
    product: {
      sku: line.sku,
      price,
      forwardPrice: product.forward_price ?? price,
      kit_qty: product.kit_qty,
      name: variant ? variant.name : product.name,
      picture: variant ? picture(variant.picture) : productPicture,
      customizable_options:
        line.note === null ? [] : [{ id: PRODUCT_INFORMATION_OPTION.option_id, value_string: line.note }],
      variants: variant
        ? [
            { code: 'color', value: variant.color },
            { code: 'size', value: variant.size },
          ]
        : [],
      is_full_shipping: seller?.is_full_shipping ?? false,
      polo_region_label: seller?.polo ?? null,
      description: product.short_description,
    },
    parent: variant
      ? {
          id: product.id,
          name: product.name,
          colorSpecific: product.color_specific === 'true',
          sku: product.sku,
          picture: productPicture,
        }
      : null,
  };
}

const APP_MINIMUM_PRICE = 100;
const FREE_SHIPPING_MINIMUM_PRICE = 800;

/** A cart filled under one business type has no lines to show under the other. */
function isOtherType(cart: StoredCart, businessType: string): boolean {
  return cart.businessType !== null && cart.businessType !== businessType;
}

export function cartAnswer(cart: StoredCart, businessType: string) {
  // The lines are hidden, not deleted: the same cart read under its own type shows them again.
  const lines = isOtherType(cart, businessType) ? [] : cart.lines;
  const first = lines[0];
  // A described line names its seller itself; for the others the seller comes from the product
  // behind the sku. The first line alone decides the region of the whole cart.
  const firstSeller = first && (first.custom?.sellerId ?? detailsOfSku(first.sku)?.product.seller_id);
  return {
    cart_id: `cart-${cart.customerId}`,
    items: lines.map(lineAnswer),
    app_minimum_price: APP_MINIMUM_PRICE,
    free_shipping_minimum_price: FREE_SHIPPING_MINIMUM_PRICE,
    items_region: (firstSeller && sellerById(firstSeller)?.polo) ?? null,
    business_type: cart.businessType,
  };
}

interface UpdateItemInput {
  cart_item_id: number;
  quantity: number;
  sku?: string | null;
  customizable_options?: ({ id?: number | null; value_string?: string | null } | null)[] | null;
}

interface UpdateInput {
  cart_id?: string | null;
  token?: string | null;
  cart_items: (UpdateItemInput | null)[];
}

function notALine(): GraphQLError {
  return new GraphQLError('Este item não está no carrinho', { extensions: { code: 'CART_ITEM_NOT_FOUND' } });
}

/** Checks every line first, so a bad entry changes nothing. */
function updateLines(cart: StoredCart, items: UpdateItemInput[], businessType: string): void {
  // Under the other business type no line is visible, so the first entry already fails as not in
  // the cart.
  const visible = isOtherType(cart, businessType) ? [] : cart.lines;
  for (const item of items) {
    const line = visible.find((candidate) => candidate.id === item.cart_item_id);
    if (!line) throw notALine();
    // Zero is allowed here and means removal; fractions and negative numbers are refused.
    if (!Number.isInteger(item.quantity) || item.quantity < 0) {
      throw new GraphQLError('Quantidade inválida', { extensions: { code: 'BAD_USER_INPUT' } });
    }
    // Removal skips the stock check, since a line whose sku has left the catalogue fits no
    // quantity and could not be taken out otherwise.
    if (item.quantity > 0 && !lineFits(line, item.quantity)) {
      throw new GraphQLError(OUT_OF_STOCK, { extensions: { code: 'BAD_USER_INPUT' } });
    }
  }
  // Runs only after each entry has passed. When two entries name the same line, the later quantity
  // stays.
  for (const item of items) {
    const line = cart.lines.find((candidate) => candidate.id === item.cart_item_id);
    if (!line) continue;
    line.quantity = item.quantity;
    const option = item.customizable_options?.[0];
    // Without an option the note is kept; an option with a null text clears it.
    if (option) line.note = option.value_string ?? null;
  }
  // Lines are dropped after the loop, so an entry that sets 0 does not hide the line from a later
  // entry.
  cart.lines = cart.lines.filter((line) => line.quantity > 0);
  // An emptied cart forgets its type, so the next add may be of either type.
  if (cart.lines.length === 0) cart.businessType = null;
}

type Pictured = { picture?: { path: string } | null };
/**
 * Shared by the cart's product and parent types; an owner without a picture answers null for both
 * fields.
 */
const pictureField = {
  image: (owner: Pictured) => owner.picture ?? null,
  imagekit: (owner: Pictured, args: { transform?: { width?: number | null; height?: number | null } | null }, context: DevContext) =>
    owner.picture ? imagekit(owner.picture, args) : null,
};

/**
 * Reads the first option alone, whatever its id, and takes its text as the line's note.
 */
function noteOf(item: CartItemInput): string | null {
  return item.customizable_options?.[0]?.value_string ?? null;
}

function addToCart(cart: StoredCart, items: CartItemInput[], businessType: string) {
  const refused: { sku: string; error: string }[] = [];
  for (const item of items) {
    const { sku, quantity } = item.data;
    const stock = stockOfSku(sku);
    // The pieces already in the cart count towards the limit: with a stock of 10 and 7 in the
    // cart, 3 more fit and 4 are refused.
    const inCart = cart.lines.find((line) => line.sku === sku)?.quantity ?? 0;
    // Tested first so an unknown sku gets its own message; `fitsStock` would also say no, but as
    // out of stock.
    if (stock === null) {
      refused.push({ sku, error: 'Produto não encontrado' });
    } else if (!Number.isInteger(quantity) || quantity < 1 || !fitsStock(sku, inCart + quantity)) {
      refused.push({ sku, error: OUT_OF_STOCK });
    } else {
      cartStore.addLine(cart, sku, quantity, noteOf(item));
    }
  }
  // If every item was refused and the cart is still empty, the type stays open.
  if (cart.lines.length > 0 && cart.businessType === null) cart.businessType = businessType;
  return refused;
}

const cart: DevModule = {
  resolvers: {
    CartItemProduct: pictureField,
    CartItemParent: { imagekit: pictureField.imagekit },
    Query: {
      cart: (_: unknown, args: { token?: string | null }, context: DevContext) => {
        const caller = signedInUser(context);
        // Reading without a session answers null, while both mutations throw.
        if (!caller) return null;
        return cartAnswer(cartStore.cartOf(cartCustomerFor(caller, args.token).id), context.businessType);
      },
    },
    Mutation: {
      addProductsListToCart: (
        _: unknown,
        args: { input?: AddInput | null; resetCart?: boolean | null },
        context: DevContext,
      ) => {
        const caller = signedInUser(context);
        if (!caller) throw unauthenticated();
        const stored = cartStore.cartOf(cartCustomerFor(caller, args.input?.token).id);
        // Comes before the type check, so one request can empty a cart of the other type and fill
        // it anew.
        if (args.resetCart) cartStore.empty(stored);
        if (
          stored.lines.length > 0 &&
          stored.businessType !== null &&
          stored.businessType !== context.businessType
        ) {
          throw new GraphQLError('O carrinho já possui produtos de outro tipo de compra', {
            extensions: { code: 'ADD_PRODUCT_FAILED_BUSINESS_TYPE_MISMATCH' },
          });
        }
        const items = (args.input?.cart_items ?? []).filter(
          (item): item is CartItemInput => item !== null,
        );
        // Answers the refusals only: an empty list means that each item was added.
        return addToCart(stored, items, context.businessType);
      },
      updateCartItems: (_: unknown, args: { input?: UpdateInput | null }, context: DevContext) => {
        const caller = signedInUser(context);
        if (!caller) throw unauthenticated();
        const customerId = cartCustomerFor(caller, args.input?.token).id;
        const stored = cartStore.cartOf(customerId);
        const cartId = args.input?.cart_id;
        // The cart id is optional, but when sent it must be that of the token's customer, "cart-7"
        // for customer 7. Checked before any line changes.
        if (cartId && cartId !== `cart-${customerId}`) throw forbidden();
        const items = (args.input?.cart_items ?? []).filter((item): item is UpdateItemInput => item !== null);
        updateLines(stored, items, context.businessType);
        return { cart: cartAnswer(stored, context.businessType) };
      },
    },
  },
  reset: () => cartStore.reset(),
};

export default cart;
