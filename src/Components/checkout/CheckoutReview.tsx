/*
 * Shows the cart freshly loaded from the server and places the order. `usePlaceOrder` does the
 * placing and is given `setParams`; the screen reads the outcome back from the route params such
 * as `status`, `errorMessage` and `order`. The overlay plays that status, and when its animation
 * ends the screen either resets the stack to the success page or shows an alert. For a card
 * payment, the alert also offers ways back to the payment steps.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { getRemoteConfigByType } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { EmptyCart } from 'src/Components/cart/EmptyCart';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import type { CheckoutReviewData } from './checkoutReviewDocuments';
import { CheckoutReviewQuery } from './checkoutReviewDocuments';
import { PlacementStatusOverlay } from './components/PlacementStatusOverlay';
import { ReviewSections } from './components/ReviewSections';
import { getInterestPaymentData, isCardMethod } from './placementRules';
import { UNKNOWN_ERROR, usePlaceOrder } from './usePlaceOrder';

export { CheckoutReviewQuery } from './checkoutReviewDocuments';

/** The checkout's last step: the cart as the server priced it, and the order's placement. */
export default function CheckoutReview() {
  const {
    navigation,
    params: routeParams,
    navigate,
    setParams,
  } = useAppNavigation<'CheckoutReview'>();
  const params = routeParams ?? {};
  const { paymentMethod, shippingMethod } = params;
  // Read from the route each time: a review gone back to may carry another method.
  const isCreditCard = isCardMethod(paymentMethod);
  // Read once per mount through the initializer, so the fee cannot change between the drawn total
  // and a later redraw. The `|| 0` turns a missing or NaN setting into no fee.
  const [serviceFee] = useState(
    () => getRemoteConfigByType(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_APP_SERVICE_FEE, 'number') || 0,
  );
  const { publishingOrder, publishOrder } = usePlaceOrder(params, setParams);

  // `serviceFee` never changes after mounting, so both events describe one visit and are not
  // repeated on redraws.
  useEffect(() => {
    Analytics.trackGa('view_order_total_info', { with_service_fee: serviceFee > 0 });
    Analytics.track('Checkout Step Viewed', { step: 4 });
  }, [serviceFee]);

  const changePaymentMethod = () => navigate('SelectPaymentMethod');
  // Reopens the card form with the data already entered. The id and the installment are written
  // after the spread so they override the raw card's own: a stored "3" becomes 3, and a card
  // without a number of installments becomes 1.
  const changePaymentCard = () => {
    const card = params.card;
    navigate('RegisterCreditCard', {
      card: {
        raw: {
          ...card?.raw,
          id: card?.raw?.id ?? '',
          installment: { time: Number(card?.hash?.credit_card?.number_of_installments ?? '1') },
        },
      },
      item: paymentMethod,
      shippingMethod,
      ccAttributes: params.ccAttributes,
    });
  };

  // Waits for the overlay's animation instead of acting as soon as the status changes, so the
  // buyer sees the result before the screen moves on. A status other than SUCCESS is treated as a
  // failure.
  const onAnimationDone = () => {
    if (params.status === 'SUCCESS') {
      // The placed order's steps leave the stack and the browser's history: nothing below the
      // success screen reviews a cart that is now empty.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'CheckoutSuccess',
              params: {
                priceAndCurrency: params.priceAndCurrency,
                order: params.order,
                backButtonNavigate: { routeName: 'Feed' },
                behaveAs: params.behaveAs,
                shippingMethod,
              },
            },
          ],
        }),
      );
      // Stops here so that a placed order does not fall through to the failure alert.
      return;
    }
    // `||` makes an empty message fall back to the general text as well. Payments other than by
    // card pass undefined and leave the buttons to the alert's default.
    showSystemAlert(
      'Falha ao concluir',
      params.errorMessage || UNKNOWN_ERROR,
      isCreditCard
        ? [
            { text: 'Escolher outra forma de pagamento', onPress: changePaymentMethod },
            { text: 'Verificar dados do cartão', onPress: changePaymentCard },
            { text: 'Cancelar', style: 'cancel' },
          ]
        : undefined,
    );
  };

  const interestPayment = getInterestPaymentData(isCreditCard, params.installmentsData);
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <QueryLoader query={CheckoutReviewQuery} fetchPolicy="network-only">
        {({ data }: { data: CheckoutReviewData }) =>
          // A placed or emptied cart has nothing left to review or to place.
          params.status === 'SUCCESS' || !data.cart?.items?.length ? (
            <EmptyCart />
          ) : (
            <ScreenWithBottomButtons
              buttons={[
                {
                  text: 'Concluir Pedido',
                  color: tokens.success300,
                  disabled: publishingOrder,
                  // Passes the same answer that is drawn on screen, so the order is built from the
                  // figures the buyer has just reviewed. The button is disabled while a placement
                  // runs, which keeps a second press from starting another.
                  onPress: () => void publishOrder(data),
                  testID: 'CheckoutReviewPublishOrder',
                  accessibilityLabel: 'CheckoutReviewPublishOrder',
                },
              ]}
            >
              <ScrollView contentContainerStyle={styles.content}>
                <ReviewSections
                  data={data}
                  paymentMethod={paymentMethod}
                  shippingMethod={shippingMethod}
                  serviceFee={serviceFee}
                  interestPayment={interestPayment}
                  onEditShipping={() => navigate('SelectShippingMethod')}
                  onEditPayment={changePaymentMethod}
                  onSeeItems={(withCashDiscount) =>
                    navigate('CheckoutOrderItems', {
                      cart: data.cart ?? undefined,
                      withCashDiscount,
                    })
                  }
                />
              </ScrollView>
            </ScreenWithBottomButtons>
          )
        }
      </QueryLoader>
      {/* Beside the loader rather than inside it: a reload under the veil must not cut its call short. */}
      <View style={styles.veil} pointerEvents="box-none">
        <PlacementStatusOverlay
          text="Concluindo seu pedido..."
          status={publishingOrder ? 'LOADING' : (params.status ?? 'IDLE')}
          onAnimationDone={onAnimationDone}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The veil covers the whole screen above the review. Its "box-none" setting means the view itself
 * takes no touches, so the review stays usable where the overlay draws nothing.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
