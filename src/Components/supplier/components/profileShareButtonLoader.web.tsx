import { lazyOverlay } from 'ui/src/Organisms/Lazy/lazyOverlay';

import type { ProfileShareButtonProps } from './ProfileShareButton';

/**
 * The header's share button shows only once the page's query has answered, so its code (and the
 * share sheet's) comes in a chunk of its own, asked when the header is drawn; a failed fetch draws
 * no button and the next header asks again.
 */
export const LoadedProfileShareButton = lazyOverlay<ProfileShareButtonProps>(
  () => import('./ProfileShareButton').then((module) => module.ProfileShareButton),
  { showsFailure: false },
);
