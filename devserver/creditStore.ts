/** The pay-later credit put on each customer's cart. */
class CreditStore {
  private credits = new Map<number, { value: number; installments: number | null }>();

  reset(): void {
    this.credits = new Map();
  }

  set(customerId: number, value: number, installments: number | null): void {
    if (value > 0) this.credits.set(customerId, { value, installments });
    else this.credits.delete(customerId);
  }

  valueOf(customerId: number): number {
    return this.credits.get(customerId)?.value ?? 0;
  }
}

export const creditStore = new CreditStore();
