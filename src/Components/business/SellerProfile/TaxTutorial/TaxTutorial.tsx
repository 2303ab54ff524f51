import { useEffect } from 'react';

import { asyncStore } from 'base/platform/storage';

import { SELLER_TAX_TUTORIAL_KEY, TUTORIAL_SHOWN, showTutorial } from './showTutorial';

/** Opens the card-fee tutorial once per device, when first drawn; draws nothing. */
export function TaxTutorial() {
  useEffect(() => {
    asyncStore
      .getItem(SELLER_TAX_TUTORIAL_KEY)
      .then((stored) => {
        if (stored !== TUTORIAL_SHOWN) showTutorial();
      })
      // A flag that cannot be read shows nothing and writes nothing.
      .catch(() => undefined);
  }, []);
  return null;
}
