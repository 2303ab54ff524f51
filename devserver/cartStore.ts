import { SEED_CARTS } from './data/carts';

/** A line a seller described outside the catalogue, for the store `sellerId`. */
export interface CustomLine {
  sellerId: number;
  price: number;
  weight: number;
  description: string;
}

export interface CartLine {
  id: number;
  sku: string;
  quantity: number;
  note: string | null;
  custom?: CustomLine;
}

/** The payment method the server accepted for the cart, with the card's brand and count. */
export interface SelectedPayment {
  method: string;
  ccType: string | null;
  installments: number | null;
}

export interface StoredCart {
  customerId: number;
  /** Set by the request that first fills the cart; null while it is empty. */
  businessType: string | null;
  lines: CartLine[];
  /** Set by an accepted payment selection; the placement reads it. */
  payment: SelectedPayment | null;
  /** The applied coupon code; the order takes it and the emptied cart drops it. */
  coupon: string | null;
}

const FIRST_LINE_ID = 1;

/** One cart per customer, in memory; `reset` puts back the carts of data/carts.ts. */
class CartStore {
  private carts = new Map<number, StoredCart>();
  private nextLineId = FIRST_LINE_ID;

  reset(): void {
    this.carts = new Map();
    this.nextLineId = FIRST_LINE_ID;
    for (const seed of SEED_CARTS) {
      const cart = this.cartOf(seed.customerId);
      cart.businessType = seed.businessType;
      for (const line of seed.lines) this.addLine(cart, line.sku, line.quantity, line.note ?? null);
    }
  }

  /** The customer's cart, created empty when it has none yet. */
  cartOf(customerId: number): StoredCart {
    let cart = this.carts.get(customerId);
    if (!cart) {
      cart = { customerId, businessType: null, lines: [], payment: null, coupon: null };
      this.carts.set(customerId, cart);
    }
    return cart;
  }

  empty(cart: StoredCart): void {
    cart.lines = [];
    cart.businessType = null;
    cart.payment = null;
    cart.coupon = null;
  }

  /** One line of its own, without a catalogue sku. */
  addCustomLine(cart: StoredCart, custom: CustomLine): CartLine {
    const line: CartLine = { id: this.nextLineId, sku: `custom-${this.nextLineId}`, quantity: 1, note: null, custom };
    this.nextLineId += 1;
    cart.lines.push(line);
    return line;
  }

  /** A sku already in the cart adds to its quantity; a note given replaces the line's note. */
  addLine(cart: StoredCart, sku: string, quantity: number, note: string | null): CartLine {
    const existing = cart.lines.find((line) => line.sku === sku);
    if (existing) {
      existing.quantity += quantity;
      if (note !== null) existing.note = note;
      return existing;
    }
    const line: CartLine = { id: this.nextLineId, sku, quantity, note };
    this.nextLineId += 1;
    cart.lines.push(line);
    return line;
  }
}

export const cartStore = new CartStore();
