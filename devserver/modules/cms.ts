/*
 * Serves content blocks and the most searched terms from seed data. Placeholders in a block are
 * filled in at request time, on a copy, so the seed keeps them.
 */
import { SEED_CMS_BLOCKS } from '../data/cmsBlocks';
import type { SeedCmsBlock } from '../data/cmsBlocks';
import { MOST_SEARCHED_TERMS } from '../data/preSearchContent';
import { ownAddress } from '../ownAddress';
import type { DevModule } from '../types';

import { imageBase } from './catalog';

const IMAGES = /\{\{images\}\}/g;
const SITE = /\{\{site\}\}/g;

// Pictures and site links of a block point at this server.
function withAddresses(block: SeedCmsBlock): SeedCmsBlock {
  return { ...block, content: block.content.replace(IMAGES, imageBase()).replace(SITE, `${ownAddress()}/site`) };
}

const cms: DevModule = {
  resolvers: {
    Query: {
      // Blocks come back in the order asked for. Unknown identifiers are skipped, so the list can
      // be shorter than the request; no identifiers give an empty list.
      cmsBlocks: (_: unknown, args: { identifiers?: (string | null)[] | null }) => ({
        items: (args.identifiers ?? []).flatMap((identifier) => {
          const found = SEED_CMS_BLOCKS.find((block) => block.identifier === identifier);
          return found ? [withAddresses(found)] : [];
        }),
      }),
      getMostSearchedTerms: () => MOST_SEARCHED_TERMS,
    },
  },
};

export default cms;
