/** The shipping price chosen for each customer's cart, which its grand total includes. */
class ShippingStore {
  private amounts = new Map<number, number>();

  reset(): void {
    this.amounts = new Map();
  }

  set(customerId: number, amount: number): void {
    this.amounts.set(customerId, amount);
  }

  amountOf(customerId: number): number {
    return this.amounts.get(customerId) ?? 0;
  }
}

export const shippingStore = new ShippingStore();
