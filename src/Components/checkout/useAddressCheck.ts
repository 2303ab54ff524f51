import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';

import { getAddresses, getHasAddressNextRoute } from './addressHelpers';
import type { SellerCustomerAddressesVariables } from './customerAddressDocuments';
import { SellerCustomerAddressesQuery } from './customerAddressDocuments';

/**
 * Each time the check is shown: loads the buyer's book afresh, reports the start of the
 * checkout and moves on to the first step that fits. Only a failure keeps it on screen.
 */
export function useAddressCheck(): { isFailed: boolean; retry: () => void } {
  const client = useApolloClient();
  const { params, navigate } = useAppNavigation<'CheckHasAddress'>();
  const [isFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useFocusEffect(
    useCallback(() => {
      const behaving = params?.behaving;
      const token = behaving?.token ?? null;
      // The user's own book is asked for with no variables at all.
      const variables: SellerCustomerAddressesVariables = token === null ? {} : { token };
      let isLive = true;
      client
        .query({ query: SellerCustomerAddressesQuery, variables, fetchPolicy: 'network-only' })
        .then(({ data }) => {
          if (!isLive) return;
          Analytics.track('Checkout Started');
          const book = data?.sellerCustomerAddresses ?? {};
          const addresses = book.addresses ?? [];
          const { shippingAddress, billingAddress } = getAddresses(addresses);
          const next = getHasAddressNextRoute(addresses, token, params?.fromFinalization);
          const stepParams = {
            shippingAddress,
            billingAddress,
            email: params?.email,
            customerId: book.id,
            sellerId: book.sellerId,
            cartData: params?.cartData,
            behaving,
          };
          if (next === 'OrderCustomerFinalization') {
            // The customer-finalisation step tells the simplified selling flow by this flag.
            navigate(next, { ...stepParams, simplified: params?.simplified });
          } else {
            navigate(next, stepParams);
          }
        })
        .catch(() => {
          if (isLive) setFailed(true);
        });
      return () => {
        isLive = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new `attempt` asks again after a failure
    }, [client, params, navigate, attempt]),
  );

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { isFailed, retry };
}
