export type DeliveryDetailsRecord = Record<string, string | null>;

/** The shipping chosen for each customer's cart: its price, which the grand total includes, and the delivery details. */
class ShippingStore {
  private amounts = new Map<number, number>();
  private details = new Map<number, DeliveryDetailsRecord | null>();

  reset(): void {
    this.amounts = new Map();
    this.details = new Map();
  }

  set(customerId: number, amount: number, details: DeliveryDetailsRecord | null = null): void {
    this.amounts.set(customerId, amount);
    this.details.set(customerId, details);
  }

  amountOf(customerId: number): number {
    return this.amounts.get(customerId) ?? 0;
  }

  detailsOf(customerId: number): DeliveryDetailsRecord | null {
    return this.details.get(customerId) ?? null;
  }
}

export const shippingStore = new ShippingStore();
