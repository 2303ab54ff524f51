import { Analytics } from 'app/analytics/Analytics';
import { asyncStore } from 'base/platform/storage';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { TUTORIAL_ITEMS } from './TutorialSteps';

/** Where the device remembers that the card-fee tutorial has been shown. */
export const SELLER_TAX_TUTORIAL_KEY = 'SELLER_TAX_TUTORIAL_COOKIE6';
export const TUTORIAL_SHOWN = 'ok';

const report = (error: unknown) => Analytics.trackException(error);

/** Queues the card-fee tutorial and marks it shown at once, without waiting for the overlay. */
export function showTutorial(): void {
  try {
    AlertQueue.show({ type: 'tutorial-modal', items: TUTORIAL_ITEMS }).catch(report);
    asyncStore.setItem(SELLER_TAX_TUTORIAL_KEY, TUTORIAL_SHOWN).catch(report);
  } catch (error) {
    report(error);
  }
}
