export interface CachedPrices {
  __typename: 'ProductPrices';
  regularPrice: { __typename: 'Price'; amount: { __typename: 'Money'; value: number } };
  promotionalPrice: { __typename: 'Price'; amount: { __typename: 'Money'; value: number } };
}

const amount = (value: number) => ({ __typename: 'Price' as const, amount: { __typename: 'Money' as const, value } });

/** The price record a price edit writes into the cached product; no currency is written. */
export function buildProductPrices(price: number, promotionalPrice = 0): CachedPrices {
  return {
    __typename: 'ProductPrices',
    regularPrice: amount(price),
    promotionalPrice: amount(promotionalPrice),
  };
}
