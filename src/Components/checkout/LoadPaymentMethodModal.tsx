import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import type { ShippingMethodEstimate } from 'app/navigation/params/checkout';
import { showSystemAlert } from 'base/platform/alert';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';

import { GetBehaveAsQuery } from 'app/client/localState/GetBehaveAsQuery';
import {
  FAILURE_TITLE,
  SelectionRefused,
  selectionEvents,
  selectionFailureMessage,
  selectionVariables,
  shownPaymentMethod,
} from './paymentSelection';
import type { SelectionPrices, SelectionShipping } from './paymentSelection';
import { SelectPaymentMethodMutation } from './SelectPaymentMethodMutation';

/**
 * Tells the server the chosen payment method, then opens the review; on a refusal it closes and
 * says why. The card it passes on holds the token only, and none of it is logged or reported.
 */
export default function LoadPaymentMethodModal() {
  const client = useApolloClient();
  const { params, navigate, goBack } = useAppNavigation<'LoadPaymentMethodModal'>();
  // Read once: the selection runs a single time, with the parameters it was opened with.
  const opened = useRef(params);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { item = { code: '' }, shippingMethod, card, prices, ccAttributes, installmentsData, skipFraud, cartData } =
      opened.current ?? {};

    const select = async () => {
      const { data } = await client.query({ query: GetBehaveAsQuery });
      const result = await client.mutate({
        mutation: SelectPaymentMethodMutation,
        variables: selectionVariables(item, card, data?.behaveAs),
      });
      if (result.data?.selectPaymentMethod?.result !== 'success') throw new SelectionRefused();
      const events = selectionEvents({
        item,
        shippingMethod: shippingMethod as SelectionShipping | undefined,
        prices: prices as SelectionPrices | undefined,
        installmentsData,
        cartData,
      });
      for (const event of events) {
        if (event.via === 'track') Analytics.track(event.name, event.properties);
        else Analytics.trackGa(event.name, event.properties);
      }
      navigate('CheckoutReview', {
        paymentMethod: shownPaymentMethod(item),
        // The shipping step's chosen estimate, passed along by every step since.
        shippingMethod: shippingMethod as ShippingMethodEstimate | undefined,
        card,
        prices,
        ccAttributes,
        installmentsData,
        skipFraud,
      });
    };

    select().catch((error: unknown) => {
      // The method code says which selection failed; the card and the token stay out.
      Analytics.trackException(error, (scope) => scope.setTag('payment_method', item.code ?? ''));
      goBack();
      showSystemAlert(FAILURE_TITLE, selectionFailureMessage(error));
    });
  }, [client, navigate, goBack]);

  return <LoadingOverlay text="Selecionando meio de pagamento" />;
}
