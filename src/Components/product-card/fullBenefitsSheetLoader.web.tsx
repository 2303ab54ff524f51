import { lazyOverlay } from 'ui/src/Organisms/Lazy/lazyOverlay';

import type { FullBenefitsSheetProps } from './FullBenefitsSheet';

// The cards draw the Full mark, never its sheet: that comes in a chunk of its own with the first press.
export const FullBenefitsSheet = lazyOverlay<FullBenefitsSheetProps>(
  () => import('./FullBenefitsSheet').then((module) => module.FullBenefitsSheet),
  { isShown: (props) => props.visible, dismiss: (props) => props.onClose() },
);
