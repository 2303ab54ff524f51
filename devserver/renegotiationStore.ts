import { randomUUID } from 'node:crypto';

type Selection = { customerId: number; contractId: number; offerId: string };

/** The selections the server handed out, and the contracts renegotiated with one of them. */
class RenegotiationStore {
  private selections = new Map<string, Selection>();
  private renegotiated = new Set<number>();

  reset(): void {
    this.selections = new Map();
    this.renegotiated = new Set();
  }

  select(customerId: number, contractId: number, offerId: string): string {
    const id = randomUUID();
    this.selections.set(id, { customerId, contractId, offerId });
    return id;
  }

  /** Spends the selection `id` when it is that customer's for that contract; its offer, else null. */
  confirm(id: string, customerId: number, contractId: number): string | null {
    const selection = this.selections.get(id);
    if (!selection || selection.customerId !== customerId || selection.contractId !== contractId) return null;
    this.selections.delete(id);
    this.renegotiated.add(contractId);
    return selection.offerId;
  }

  /** The credit screen's contracts read this to tag a renegotiated one. */
  isRenegotiated(contractId: number): boolean {
    return this.renegotiated.has(contractId);
  }
}

export const renegotiationStore = new RenegotiationStore();
