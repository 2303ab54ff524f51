import { lazyOverlay } from 'ui/src/Organisms/Lazy/lazyOverlay';

import type { ReceivedRightDialogProps } from './ReceivedRightDialog';

// The feed asks at start whether a delivery waits for its rating, and mostly none does: the
// dialog comes in a chunk of its own once the answer names one.
export const ReceivedRightDialog = lazyOverlay<ReceivedRightDialogProps>(
  () => import('./ReceivedRightDialog').then((module) => module.ReceivedRightDialog),
  { isShown: (props) => props.isVisible, dismiss: (props) => props.onClose() },
);
