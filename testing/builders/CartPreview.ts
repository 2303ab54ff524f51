// Fakes of the cart as the cart screen's query and its updates select it: every field filled.

type Overrides = Record<string, unknown>;

/**
 * A null amount stays null instead of becoming a Money object around null. Zero still counts as an
 * amount, so money(0) gives a Money of 0.
 */
function money(value: number | null) {
  return value === null ? null : { __typename: 'Money', currency: 'BRL', value };
}

/** One cart line of `sellerName`, sold at `price`. */
export function buildCartLine(id: number, sku: string, overrides: Overrides = {}, product: Overrides = {}) {
  // `product` is merged into the nested product, while `overrides` is spread last over the line
  // itself. A `product` key inside `overrides` therefore replaces the whole nested object, and the
  // fourth argument is lost.
  return {
    __typename: 'CartItem',
    id,
    quantity: 1,
    exceedsMax: false,
    sellerName: 'Mundo Jeans Brás',
    sellerId: 510,
    sellerOrderMin: 0,
    sellerPriceMin: 0,
    sellerUnlimitedStock: false,
    busShippingEnable: true,
    withdrawStoreShippingEnable: true,
    buyWithdrawShippingEnable: false,
    isSalable: true,
    stockAvailable: 50,
    categories: [{ __typename: 'CartItemCategory', id: 16, name: 'Blusas' }],
    product: {
      __typename: 'CartItemProduct',
      sku,
      price: 80,
      forwardPrice: 80,
      kit_qty: null,
      name: `Produto ${sku}`,
      image: { __typename: 'Image', uri: `http://127.0.0.1/${sku}.png` },
      thumb: { __typename: 'Image', uri: `http://127.0.0.1/${sku}-thumb.png` },
      original: { __typename: 'Image', uri: `http://127.0.0.1/${sku}-big.png` },
      customizable_options: [{ __typename: 'CartItemCustomizableOption', id: 77, value_string: '' }],
      variants: [],
      is_full_shipping: false,
      polo_region_label: 'Brás',
      description: `${sku} para revenda.`,
      ...product,
    },
    parent: null,
    ...overrides,
  };
}

/**
 * Derived from the builder, so the fields buildCart reads stay in step with what buildCartLine
 * returns.
 */
export type CartLineFake = ReturnType<typeof buildCartLine>;

/** The cart as the server answers it. */
export function buildCart(items: readonly object[], overrides: Overrides = {}) {
  // Two default lines give 1 * 80 + 1 * 80 = 160. A null price counts as 0 and an empty cart sums
  // to 0, but an item without a `product` throws here.
  const subtotal = (items as CartLineFake[]).reduce((sum, line) => sum + line.quantity * (line.product.price ?? 0), 0);
  // The totals come from the `items` argument alone. Items passed through `overrides` replace the
  // list without changing the prices, and a `prices` override replaces the whole block.
  return {
    __typename: 'Cart',
    id: 'cart-108',
    items,
    prices: {
      __typename: 'CartPrices',
      grand_total: money(subtotal),
      discount: money(0),
      subtotal_excluding_tax: money(subtotal),
      subtotal_with_discount_excluding_tax: money(subtotal),
      subtotal_with_forward_rate: null,
    },
    applied_coupon: null,
    app_minimum_price: 100,
    free_shipping_minimum_price: 800,
    items_region: 'Brás',
    business_type: 'WHOLESALE',
    ...overrides,
  };
}

/** The whole answer of the cart screen's query, `behaveAs` included. */
export function buildCartPreviewAnswer(cart: object | null, overrides: Overrides = {}) {
  // A null cart is passed through as it is. Overrides replace whole top-level entries.
  return {
    cart,
    behaveAs: { __typename: 'BehaveAs', id: null, token: null, firstname: null, lastname: null },
    erp_customer_info: [{ __typename: 'erp_customer_info', id: 108, email: 'fernanda.costa@exemplo.com.br' }],
    marketingAds: [],
    ...overrides,
  };
}
