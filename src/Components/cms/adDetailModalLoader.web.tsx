import { lazyOverlay } from 'ui/src/Organisms/Lazy/lazyOverlay';

import type { MarketingAdDetailModalProps } from './MarketingAdDetailModal';

// A banner draws its picture, never its text: that and the web view come in a chunk of their own with the first press.
export const MarketingAdDetailModal = lazyOverlay<MarketingAdDetailModalProps>(
  () => import('./MarketingAdDetailModal').then((module) => module.MarketingAdDetailModal),
  { isShown: (props) => props.visible, dismiss: (props) => props.onClose() },
);
