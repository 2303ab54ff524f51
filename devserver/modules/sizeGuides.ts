import { SEED_SIZE_GUIDES } from '../data/sizeGuides';
import type { SeedSizeGuide } from '../data/sizeGuides';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

interface SizeGuidesArgs {
  ids?: number[] | null;
  types: string[];
}

function sizeId(label: string): string {
  return label.trim().toLowerCase().replace(/\s+/g, '');
}

function guideAnswer(guide: SeedSizeGuide) {
  return {
    id: guide.id,
    type: guide.type,
    name: guide.name,
    sizes: guide.sizes.map(([label, measures]) => ({
      size: { id: sizeId(label), name: label },
      units: Object.entries(measures).map(([unit, value]) => ({ unit: { id: unit }, value })),
    })),
  };
}

// The store the signed-in user sells for; guests and buyers keep no guides.
function sellerIdOf(context: DevContext): number | undefined {
  return signedInUser(context)?.user.stores[0]?.id;
}

const sizeGuides: DevModule = {
  resolvers: {
    Query: {
      sizeGuides: (_: unknown, args: SizeGuidesArgs, context: DevContext) => {
        const ofTypes = SEED_SIZE_GUIDES.filter((guide) => args.types.includes(guide.type));
        // Guides by id are public: the product page shows them to everyone.
        if (args.ids && args.ids.length > 0) {
          return args.ids.flatMap((id) => {
            const found = ofTypes.find((guide) => guide.id === id);
            return found ? [guideAnswer(found)] : [];
          });
        }
        const sellerId = sellerIdOf(context);
        return ofTypes.filter((guide) => guide.seller_id === sellerId).map(guideAnswer);
      },
    },
  },
};

export default sizeGuides;
