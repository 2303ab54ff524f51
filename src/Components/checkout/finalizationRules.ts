import type { CheckoutCartData, CheckoutCartGroup } from 'app/navigation/params/checkout';
import { lineAmount, sumAmounts } from 'base/utils/money';

export type FinalizationOption = { id: string; text: string };

export const FINALIZATION_OPTIONS = {
  firstBox: [
    { id: 'customer', text: 'Cliente' },
    { id: 'seller', text: 'Vendedor' },
  ],
  secondBox: [
    { id: 'yes', text: 'Sim' },
    { id: 'no', text: 'Não' },
  ],
} satisfies Record<string, FinalizationOption[]>;

export type FinalizationChoices = { firstBox: string | null; secondBox: string | null };

export const INITIAL_CHOICES: FinalizationChoices = { firstBox: null, secondBox: 'no' };

export type FinalizationProduct = {
  id: number;
  name: string;
  image: { uri?: string | null } | null;
  price: number;
  quantity: number;
  subtotal: number;
  sellerId: number | null;
};

export type FinalizationSummary = { seller: string; products: FinalizationProduct[] };

/** The groups, whether or not a coupon travels with them. */
export function cartGroupsOf(cartData: CheckoutCartData | undefined): CheckoutCartGroup[] {
  if (!cartData) return [];
  return Array.isArray(cartData) ? cartData : cartData.items;
}

// A product without a price adds nothing: counted as one it would inflate the total handed on.
function subtotalOf(price: number | null | undefined, quantity: number): number {
  return lineAmount(price ?? 0, quantity);
}

/** The first seller's products; the order link covers that seller's share of the cart. */
export function toFinalizationSummary(cartData: CheckoutCartData | undefined): FinalizationSummary {
  const first = cartGroupsOf(cartData)[0];
  return {
    seller: first?.key ?? '',
    products: (first?.items ?? []).map((item) => ({
      id: item.id,
      name: item.product?.name ?? '',
      image: item.product?.thumb ?? null,
      price: item.product?.price ?? 0,
      quantity: item.quantity,
      subtotal: subtotalOf(item.product?.price, item.quantity),
      sellerId: item.sellerId ?? null,
    })),
  };
}

/** The whole cart's value, every seller's group included. */
export function cartValueOf(cartData: CheckoutCartData | undefined): number {
  const items = cartGroupsOf(cartData).flatMap((group) => group.items);
  return sumAmounts(items, (item) => ({ price: item.product?.price ?? 0, quantity: item.quantity }));
}

export function finalizationButtonText(choices: FinalizationChoices): string {
  return choices.firstBox === 'customer' ? 'Concluir Pedido' : 'Continuar';
}

export function isFinalizationDisabled(choices: FinalizationChoices, isRunning: boolean): boolean {
  return choices.firstBox === null || choices.secondBox === null || isRunning;
}
