/*
 * Runs a query marked for logged-in users and, whenever its data changes, sends each pair that has
 * a key to analytics as a property of its own.
 */
import { gql } from '@apollo/client';
import { useEffect } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { useLoginRefetchQuery } from 'ui/src/Organisms/QueryLoader/useLoginRefetchQuery';

export const GetCreditUserProperties = gql`
  query GetCreditUserProperties {
    getCreditUserProperties @isLoggedIn {
      key
      value
    }
  }
`;

type CreditProperty = { key: string | null; value: string | null } | null;
type CreditPropertiesData = { getCreditUserProperties?: CreditProperty[] | null };

/** Hands the customer's credit standing to analytics as user properties; draws nothing. */
export default function CreditUserProperties() {
  // `network-only` skips reading the cache, so the values sent come from the server.
  const { data } = useLoginRefetchQuery<CreditPropertiesData>(GetCreditUserProperties, { fetchPolicy: 'network-only' });
  useEffect(() => {
    for (const pair of data?.getCreditUserProperties ?? []) {
      // Null entries and empty keys are skipped, but a null value is still sent under its key.
      if (pair?.key) Analytics.setUserProperties({ [pair.key]: pair.value });
    }
  }, [data]);
  return null;
}
