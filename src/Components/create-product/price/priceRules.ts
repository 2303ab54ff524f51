import { toCents } from 'base/utils/money';

export type PriceState = {
  price: number;
  promotionalPrice: number;
  promotionalPriceVisible: boolean;
};

/** The card price: worked from the regular price only, without rounding. */
export function cardPrice(price: number, forwardPriceRate: number): number {
  return price + price * forwardPriceRate;
}

/** The price a buyer pays in cash: the promotion when there is one. */
export function priceThatApplies(price: number, promotionalPrice: number): number {
  return promotionalPrice > 0 ? promotionalPrice : price;
}

/** The promotion is not below the regular price. */
export function isPromotionTooHigh(price: number, promotionalPrice: number): boolean {
  return toCents(promotionalPrice) >= toCents(price);
}

/** Whether the step refuses to go on. */
export function hasPriceError({ price, promotionalPrice, promotionalPriceVisible }: PriceState): boolean {
  if (toCents(price) <= 0) return true;
  if (isPromotionTooHigh(price, promotionalPrice)) return true;
  return promotionalPriceVisible && toCents(promotionalPrice) <= 0;
}

/** A price below 10 reais is confirmed before the step goes on; 10 itself is not. */
export function needsConfirmation(price: number, promotionalPrice: number): boolean {
  return toCents(priceThatApplies(price, promotionalPrice)) < 1000;
}
