import { useMutation } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { CREDIT_REQUEST_FORM_URL } from 'base/config';
import { navigate } from 'app/navigation/navigation';
import { CUSTOMER_GROUP_NAMES } from 'base/utils/customerGroups';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import type { CreditQueryData } from './creditActivityDocuments';
import { InsertCreditRequestMutation } from './creditActivityDocuments';

type RequestInput = {
  data: CreditQueryData | undefined;
  group: string | null | undefined;
  userId: string | number | null | undefined;
  navigation: NavigationProp<ParamListBase>;
  /** Runs the credit query again once a request has ended. */
  refetch: () => void;
};

/**
 * The credit request: at most one per answer of the credit query, sent only while that answer
 * carries no registration record, then the profile or the outside form.
 */
export function useCreditRequest({ data, group, userId, navigation, refetch }: RequestInput) {
  const [insertRequest, { loading: requesting }] = useMutation(InsertCreditRequestMutation);
  const sentSinceAnswer = useRef(false);
  // A new answer says again whether a record exists.
  useEffect(() => {
    sentSinceAnswer.current = false;
  }, [data]);

  const request = () => {
    try {
      const hasRecord = (data?.erp_customer_info?.length ?? 0) > 0;
      if (!hasRecord && !sentSinceAnswer.current) {
        sentSinceAnswer.current = true;
        // Not awaited: the navigation follows at once; the overlay covers the screen meanwhile.
        void insertRequest()
          .catch(() => undefined)
          .finally(refetch);
      }
      if (group === CUSTOMER_GROUP_NAMES.GENERAL) navigate('UserProfile', undefined, navigation);
      else navigate('WebView', { uri: `${CREDIT_REQUEST_FORM_URL}#customer_id=${userId ?? ''}` }, navigation);
    } catch (error) {
      Analytics.trackException(error);
      void AlertQueue.show({
        title: 'Não foi possível solicitar o crédito',
        subTitle: 'Não conseguimos processar sua solicitação de crédito no momento. Por favor, tente mais tarde.',
      });
    }
  };

  return { request, requesting };
}
