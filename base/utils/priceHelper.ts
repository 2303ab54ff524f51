import type { Money } from './money';

export interface ProductPrice {
  regularPrice?: { amount?: Money | null } | null;
  promotionalPrice?: { amount?: Money | null } | null;
}

export interface PriceSummary {
  amountRegularPrice: Money | undefined;
  amountPromotionalPrice: Money | undefined;
  hasPromotionalPrice: boolean;
  /** Whole percent between the two amounts as digits, or 0 without a promotion. */
  percentage: string | 0;
  currentPrice: Money | undefined;
}

export function priceHelper(price?: ProductPrice | null): PriceSummary {
  const regular = price?.regularPrice?.amount ?? undefined;
  const promotional = price?.promotionalPrice?.amount ?? undefined;
  const hasPromotionalPrice =
    promotional !== undefined && promotional.value > 0 && promotional.value !== regular?.value;

  let percentage: string | 0 = 0;
  // Without a regular amount there is nothing to compare with; cards show "Preço sob consulta".
  if (hasPromotionalPrice && regular !== undefined && regular.value !== 0) {
    percentage = String(Math.round(100 * Math.abs(promotional.value / regular.value - 1)));
  }

  return {
    amountRegularPrice: regular,
    amountPromotionalPrice: promotional,
    hasPromotionalPrice,
    percentage,
    currentPrice: hasPromotionalPrice ? promotional : regular,
  };
}
