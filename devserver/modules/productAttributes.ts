/*
 * Answers two dev server queries straight from imported constants, reading no arguments or
 * context.
 */
import { FORWARD_PRICE_RATE, SEED_PRODUCT_ATTRIBUTES } from '../data/productAttributes';
import type { DevModule } from '../types';

const productAttributes: DevModule = {
  resolvers: {
    Query: {
      // Creating a variant looks up its colour and size names in this same list.
      productRegisterAttributes: () => ({ items: SEED_PRODUCT_ATTRIBUTES }),
      pricesConfig: () => ({ forwardPriceRate: FORWARD_PRICE_RATE }),
    },
  },
};

export default productAttributes;
