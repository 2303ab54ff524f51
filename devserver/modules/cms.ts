import { SEED_CMS_BLOCKS } from '../data/cmsBlocks';
import type { SeedCmsBlock } from '../data/cmsBlocks';
import { MOST_SEARCHED_TERMS } from '../data/preSearchContent';
import type { DevContext, DevModule } from '../types';

import { imageBase } from './catalog';

const IMAGES = /\{\{images\}\}/g;

// Pictures of a block point at this server as the request reached it.
function withImages(block: SeedCmsBlock, context: DevContext): SeedCmsBlock {
  return { ...block, content: block.content.replace(IMAGES, imageBase(context)) };
}

const cms: DevModule = {
  resolvers: {
    Query: {
      cmsBlocks: (_: unknown, args: { identifiers?: (string | null)[] | null }, context: DevContext) => ({
        items: (args.identifiers ?? []).flatMap((identifier) => {
          const found = SEED_CMS_BLOCKS.find((block) => block.identifier === identifier);
          return found ? [withImages(found, context)] : [];
        }),
      }),
      getMostSearchedTerms: () => MOST_SEARCHED_TERMS,
    },
  },
};

export default cms;
