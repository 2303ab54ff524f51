import { SEED_PRODUCTS } from '../data/catalog';
import {
  SEED_RECOMMENDATIONS,
  SEED_REVIEWS_SUMMARY,
  SEED_SELLER_INFORMATION,
  SEED_SELLER_POLICIES,
} from '../data/sellerBlock';
import type { DevContext, DevModule } from '../types';
import type { BoolExp } from '../where';
import { applyWhere } from '../where';

import { imagekit, productAnswer } from './catalog';

type WhereArgs = { where?: BoolExp | null };

type ImageRef = Parameters<typeof imagekit>[0];

const THUMB_WIDTH = 240;

// Public store facts: the product page shows them to guests too.
const sellerBlock: DevModule = {
  resolvers: {
    MediaGalleryEntry: {
      thumb: (ref: ImageRef, _: unknown, context: DevContext) =>
        imagekit(ref, { transform: { width: THUMB_WIDTH } }, context),
    },
    Query: {
      seller_information: (_: unknown, args: WhereArgs) =>
        applyWhere(SEED_SELLER_INFORMATION, args.where),
      seller_reviews_summary: (_: unknown, args: WhereArgs) =>
        applyWhere(SEED_REVIEWS_SUMMARY, args.where),
      seller_policies: (_: unknown, args: WhereArgs) =>
        applyWhere(SEED_SELLER_POLICIES, args.where),
      productRecommendations: (_: unknown, args: { sku: string }) => {
        if (!SEED_PRODUCTS.some((product) => product.sku === args.sku)) return null;
        const skus = SEED_RECOMMENDATIONS[args.sku] ?? [];
        return {
          items: skus.flatMap((sku) => {
            const found = SEED_PRODUCTS.find((product) => product.sku === sku);
            return found ? [productAnswer(found)] : [];
          }),
        };
      },
    },
  },
};

export default sellerBlock;
