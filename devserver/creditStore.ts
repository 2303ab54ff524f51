import { cartStore } from './cartStore';
import { shippingStore } from './shippingStore';

/** The credit on a cart: the amount it pays, in how many installments. */
export interface CartCredit {
  value: number;
  installments: number | null;
}

/** What the credit was set for: the cart's lines, coupon and shipping of that moment. */
function cartKey(customerId: number): string {
  const cart = cartStore.cartOf(customerId);
  return JSON.stringify([
    cart.lines.map((line) => [line.id, line.sku, line.quantity, line.custom?.price ?? null]),
    cart.coupon,
    shippingStore.amountOf(customerId),
  ]);
}

/**
 * The pay-later credit put on each customer's cart, and what each customer's placed credit orders
 * used of the limit. A credit pays only the cart it was set for: any later change of that cart
 * takes it off.
 */
class CreditStore {
  private credits = new Map<number, CartCredit & { cart: string }>();
  private used = new Map<number, number>();

  reset(): void {
    this.credits = new Map();
    this.used = new Map();
  }

  set(customerId: number, value: number, installments: number | null): void {
    if (value > 0) this.credits.set(customerId, { value, installments, cart: cartKey(customerId) });
    else this.credits.delete(customerId);
  }

  /** The credit on the customer's cart while the cart is still the one it was set for. */
  creditOf(customerId: number): CartCredit | null {
    const credit = this.credits.get(customerId);
    if (!credit) return null;
    if (credit.cart !== cartKey(customerId)) {
      this.credits.delete(customerId);
      return null;
    }
    return { value: credit.value, installments: credit.installments };
  }

  valueOf(customerId: number): number {
    return this.creditOf(customerId)?.value ?? 0;
  }

  /** What the customer's placed credit orders took from the limit. */
  usedBy(customerId: number): number {
    return this.used.get(customerId) ?? 0;
  }

  /** A placed order spends its credit: the amount leaves the limit and the cart. */
  spend(customerId: number, value: number): void {
    this.used.set(customerId, Math.round((this.usedBy(customerId) + value) * 100) / 100);
    this.credits.delete(customerId);
  }
}

export const creditStore = new CreditStore();
