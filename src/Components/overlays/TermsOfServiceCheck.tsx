import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { CustomerAcceptTerms } from './CustomerAcceptTerms';
import { hasPendingTerms } from './hasPendingTerms';

/**
 * Asks the server once per mount (so once per start or sign-in of a customer) for terms still
 * to accept, and puts the terms overlay in front of everything when there are some.
 */
export function TermsOfServiceCheck() {
  const client = useApolloClient();

  useEffect(() => {
    let mounted = true;
    client.query({ query: CustomerAcceptTerms, fetchPolicy: 'network-only' }).then(
      ({ data }) => {
        const terms = data?.termsOfService;
        if (!mounted || !hasPendingTerms(terms)) return;
        void AlertQueue.show({ fixed: true, type: 'terms-of-service', data: terms });
      },
      // A failed question shows nothing; the next start asks again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [client]);

  return null;
}
