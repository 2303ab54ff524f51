import { format } from 'base/utils/money';

import { cardPrice, priceThatApplies } from '../price/priceRules';

const brl = (value: number) => format({ value, currency: 'BRL' });

/** The review's price: the cash price, and the card price or the flat-rate line beneath it. */
export function reviewPriceText(
  price: number,
  promotionalPrice: number,
  forwardPriceRate: number,
  withFlatRate: boolean,
): string {
  const cash = brl(priceThatApplies(price, promotionalPrice));
  if (withFlatRate) return `${cash} \nà vista no PIX ou no Cartão de crédito`;
  if (forwardPriceRate !== 0) {
    return `${cash} via pix ou boleto\n${brl(cardPrice(price, forwardPriceRate))} no cartão de crédito`;
  }
  return cash;
}
