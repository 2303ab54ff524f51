/*
 * Turns a reviewed cart into an order and reports the result to the review route as SUCCESS or
 * FAIL. The cart data and route params are first shaped into the mutation input; the answer then
 * empties the cached cart, clears the held card, sends the analytics events and sets the route
 * status, in that order. Errors thrown from the request onward end in a single catch, so callers
 * watch the route params instead of catching. A ref guards against parallel runs, while the state
 * beside it drives the display.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { makeItemsToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import type { CheckoutRouteParams } from 'app/navigation/params/checkout';

import { clearHeldCards } from './cardHolder';
import type { CheckoutReviewData } from './checkoutReviewDocuments';
import { SetPaymentInformationMutation } from './checkoutReviewDocuments';
import {
  getAnalyticsCart,
  getCreditCardDataFormat,
  isCardMethod,
  placementInput,
  writeEmptiedCart,
} from './placementRules';

type ReviewParams = CheckoutRouteParams['CheckoutReview'];

export const UNKNOWN_ERROR = 'Erro desconhecido';

/** The buyer-facing message a failed placement carries, or the generic one. */
export function placementErrorMessage(error: unknown): string {
  // Network failures and the missing-order error are not GraphQL errors, so they get the generic
  // text.
  if (!CombinedGraphQLErrors.is(error)) return UNKNOWN_ERROR;
  // Only the first error is read, and its extensions are untyped. The cast is just a claim about
  // their shape, hence the optional steps and the string check before the text reaches the buyer.
  const extensions = error.errors[0]?.extensions as
    { response?: { body?: { message?: unknown } } } | undefined;
  const message = extensions?.response?.body?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR;
}

/**
 * Gives an answer with a null order its own name in exception tracking, apart from GraphQL and
 * network failures.
 */
class MissingPlacementError extends Error {
  constructor() {
    super('The placement answered without an order');
    this.name = 'MissingPlacementError';
  }
}

/**
 * A missing text becomes '', and 'BRL' becomes 'brl', for the currency and coupon of the purchase
 * event.
 */
const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/**
 * Places the reviewed cart in one call and writes the outcome on the review's route. One
 * placement at a time: the ref is set before the request starts, while state alone would let a
 * second quick press through before the next redraw.
 */
export function usePlaceOrder(
  params: ReviewParams,
  setParams: (next: Partial<ReviewParams>) => void,
) {
  const [mutate] = useMutation(SetPaymentInformationMutation);
  const isRunning = useRef(false);
  const [publishingOrder, setPublishingOrder] = useState(false);

  const publishOrder = async (data: CheckoutReviewData) => {
    // A second press during a running placement returns quietly: no request, no error and no
    // change to the route.
    if (isRunning.current) return;
    const cart = data.cart ?? {};
    const { shippingMethod, paymentMethod, skipFraud } = params;
    const installmentsData = params.installmentsData ?? {};
    const isCreditCard = isCardMethod(paymentMethod);
    const cardFields = getCreditCardDataFormat(isCreditCard, paymentMethod, params.card);
    const grandTotal = cart.prices?.grand_total;
    const subtotal = cart.prices?.subtotal_excluding_tax;
    const analyticsCart = getAnalyticsCart(cart, shippingMethod);
    const behaveAs = data.behaveAs ?? null;
    // Null when no one is being acted for; the cache write below receives it together with the
    // cart id.
    const token = behaveAs?.token ?? null;

    // Set after the inputs are prepared and right before the try, so an exception while preparing
    // cannot leave the guard closed.
    isRunning.current = true;
    setPublishingOrder(true);
    try {
      const result = await mutate({
        variables: {
          input: placementInput({
            paymentMethod,
            cardFields,
            shippingAddress: cart.shipping_addresses?.[0],
            billingAddress: cart.billing_address,
            email: data.customer?.email,
            behaveAs,
            customerId: data.customer?.id,
            skipFraud,
          }),
        },
        // In the same step as the answer, so the badge is empty before any event goes out.
        update: (cache, { data: answer }) => {
          // An answer without an order leaves the cached cart as it was, so the buyer still has
          // the items after the failure.
          if (answer?.setPaymentMethodAndPlaceOrder) writeEmptiedCart(cache, cart.id, token);
        },
      });
      const order = result.data?.setPaymentMethodAndPlaceOrder;
      // Moves a null order into the catch below, where it ends as FAIL with the generic message.
      // No success event has been sent at this point.
      if (!order) throw new MissingPlacementError();
      // The typed card is not needed once its order exists.
      clearHeldCards();

      Analytics.track('OrderSuccess', { ...analyticsCart });
      Analytics.track('Checkout Order Completed', {
        payment_method: paymentMethod?.title,
        $shipping_revenue: shippingMethod?.amount,
        $gmv_revenue: subtotal?.value,
        $revenue: grandTotal?.value,
        ...(isCreditCard && installmentsData.interest_rate !== undefined
          ? { $payment_fee: installmentsData.interest_rate }
          : {}),
        ...(isCreditCard && installmentsData.time !== undefined
          ? { installments: installmentsData.time }
          : {}),
        email: data.customer?.email,
      });
      // Unlike the event above, which leaves out fees that do not apply, this one sends fixed
      // fallbacks: '' for a missing order number and 0 for missing interest.
      Analytics.trackGa('purchase', {
        transaction_id: order.order?.increment_id ?? '',
        value: grandTotal?.value,
        currency: lower(grandTotal?.currency),
        shipping: shippingMethod?.amount,
        coupon: lower(cart.applied_coupon?.code),
        interest: installmentsData.interest_rate ?? 0,
        items: makeItemsToAnalytics(cart.items ?? []),
      });
      // Prices come from the cart as reviewed, captured before placement, because the cached cart
      // has been emptied by now.
      setParams({
        status: 'SUCCESS',
        order,
        priceAndCurrency: cart.prices ?? undefined,
        behaveAs: behaveAs ?? undefined,
      });
    } catch (error) {
      // The full error goes to tracking, while the route receives only the text meant for the
      // buyer.
      Analytics.trackException(error);
      setParams({ status: 'FAIL', errorMessage: placementErrorMessage(error) });
    } finally {
      // Runs after both outcomes, so a failed placement can be tried again.
      isRunning.current = false;
      setPublishingOrder(false);
    }
  };

  return { publishingOrder, publishOrder };
}
