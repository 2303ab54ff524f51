import { lazyOverlay } from 'ui/src/Organisms/Lazy/lazyOverlay';

import type { ReviewPromptModalProps } from './ReviewPromptModal';

// The first screen never draws the prompt: its dialog comes in a chunk of its own, fetched when
// the prompt's timer is armed, long before it shows.
export const ReviewPrompt = lazyOverlay<ReviewPromptModalProps>(
  () => import('./ReviewPromptModal').then((module) => module.ReviewPromptModal),
  {
    isShown: (props) => props.isVisible,
    dismiss: (props) => {
      props.onBackButtonPress();
      props.onModalHide();
    },
  },
);
