import { randomUUID } from 'expo-crypto';

import type { CardBrand } from 'app/navigation/params/checkout';

/** The typed card that a correction fills the form from; never the security code. */
export interface HeldCard {
  cardName: string;
  /** Digits only. */
  cardNumber: string;
  /** Month "/" year, as typed. */
  cardExpiration: string;
  brand: CardBrand;
}

// Memory only: the typed card is never written anywhere, and route parameters carry its id.
const held = new Map<string, HeldCard>();

/** Keeps `card` and answers its id. */
export function holdCard(card: HeldCard): string {
  const id = randomUUID();
  held.set(id, { ...card });
  return id;
}

export function heldCard(id: string | null | undefined): HeldCard | undefined {
  if (!id) return undefined;
  const card = held.get(id);
  return card ? { ...card } : undefined;
}

/** Forgets every typed card: the checkout closed, or an order was placed. */
export function clearHeldCards(): void {
  held.clear();
}
