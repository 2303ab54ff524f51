import { useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';

import { EMPTY_BEHAVE_AS, SetBehaveAsMutation } from './behaveAsDocuments';

/** A passing route of the cart: the seller buys for itself again. Draws nothing. */
export default function ClearBehaveAs() {
  const { goBack } = useAppNavigation<'ClearBehaveAs'>();
  const [setBehaveAs] = useMutation(SetBehaveAsMutation);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setBehaveAs({ variables: { input: { person: EMPTY_BEHAVE_AS } } })
      .catch((failure: unknown) => {
        // Reported, and the seller is not left on an empty screen: the cart still shows the customer's cart.
        Analytics.trackException(failure);
      })
      .finally(goBack);
  }, [setBehaveAs, goBack]);

  return null;
}
