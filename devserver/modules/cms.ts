import { SEED_CMS_BLOCKS } from '../data/cmsBlocks';
import type { DevModule } from '../types';

const cms: DevModule = {
  resolvers: {
    Query: {
      cmsBlocks: (_: unknown, args: { identifiers?: (string | null)[] | null }) => ({
        items: (args.identifiers ?? []).flatMap((identifier) => {
          const found = SEED_CMS_BLOCKS.find((block) => block.identifier === identifier);
          return found ? [found] : [];
        }),
      }),
    },
  },
};

export default cms;
