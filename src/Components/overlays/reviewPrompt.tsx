import { ReviewPromptModal } from './ReviewPromptModal';

// The phone keeps the prompt's dialog in its one bundle; the web build loads it when the prompt
// is armed (see the web file).
export const ReviewPrompt = Object.assign(ReviewPromptModal, { prefetch: () => {} });
