import { lazyOverlay } from 'ui/src/Organisms/Lazy/lazyOverlay';

import type { RestrictedPriceSheetProps } from './RestrictedPriceSheet';

// The cards draw "Saiba mais", never its sheet: that comes in a chunk of its own with the first press.
export const RestrictedPriceSheet = lazyOverlay<RestrictedPriceSheetProps>(
  () => import('./RestrictedPriceSheet').then((module) => module.RestrictedPriceSheet),
  { isShown: (props) => props.visible, dismiss: (props) => props.onClose() },
);
