/*
 * Shows the payment step of the checkout and connects its parts to useSelectPaymentMethod. The
 * outer component reads the route parameters and tracks the view; the inner one takes selection,
 * totals, credit options and loading state from the hook. The coupon mutations are created here
 * and handed to the coupon sheet, which runs them and then calls back into the hook. The list
 * changes the selection through the hook's setters, and the bottom button continues with it.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import type { CheckoutRouteParams } from 'app/navigation/params/checkout';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { FooterTotals } from './components/FooterTotals';
import { PaymentMethodList } from './components/PaymentMethodList';
import { applyCouponToCart, removeCouponFromCart } from './couponDocuments';
import { CouponModal } from './CouponModal';
import { useSelectPaymentMethod } from './useSelectPaymentMethod';

type StepParams = CheckoutRouteParams['SelectPaymentMethod'];

const doNothing = () => undefined;

/** The checkout's payment step: the cart's methods, pay-later, the coupon and the way on. */
export default function SelectPaymentMethod() {
  const { params } = useAppNavigation<'SelectPaymentMethod'>();
  // The empty dependency list ties the event to mounting, so changes of selection or totals don't
  // send it again.
  useEffect(() => {
    Analytics.track('Checkout Step Viewed', { step: 3 });
  }, []);
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <StatusBar barStyle="light-content" />
      <PaymentStep params={params ?? {}} />
    </ScreenContainer>
  );
}

/**
 * Parameters arrive here already defaulted to an object, so the hook gets one even when the route
 * was opened without any.
 */
function PaymentStep({ params }: { params: StepParams }) {
  const step = useSelectPaymentMethod(params);
  // Both mutations are created before the error return below, because React needs the same hooks
  // in the same order on each render.
  const [applyCoupon] = useMutation(applyCouponToCart);
  const [removeCoupon] = useMutation(removeCouponFromCart);

  // The error view takes the place of the whole step, and retrying is its one working action.
  if (step.hasFailed) return <QueryErrorView tryAgain={step.retry} dismiss={doNothing} />;

  // The same token goes into the input for applying and for removing a coupon, so both address the
  // same cart.
  const { token } = step;
  // Continuing needs a method code or the credit switch; with neither, the button is disabled. The
  // totals are left out while the order total is 0, though the amount displayed is shownTotal.
  // Loading is drawn on top, so the list stays mounted while figures are refreshed.
  return (
    <View style={styles.fill}>
      <ScreenWithBottomButtons
        buttons={[
          {
            text: 'CONTINUAR',
            color: tokens.success300,
            disabled: !step.selected.code && !step.useCredit,
            onPress: step.onContinue,
            testID: 'SelectPaymentMethodContinueButton',
            accessibilityLabel: 'SelectPaymentMethodContinueButton',
          },
        ]}
        ExtraContent={
          <>
            <CouponModal
              applyCoupon={applyCoupon}
              removeCoupon={removeCoupon}
              discount={step.discount}
              coupon={step.coupon}
              getVariables={(code) => ({ variables: { input: { coupon_code: code, token } } })}
              getRemoveVariables={() => ({ variables: { input: { token } } })}
              onSuccess={step.onCouponApplied}
            />
            {step.orderTotal.value !== 0 ? (
              <FooterTotals
                text="Total (Produtos + envio)"
                total={step.shownTotal}
                forwardPrice={step.forwardTotal}
                priceText="à vista no PIX ou no Cartão de crédito"
              />
            ) : null}
          </>
        }
      >
        <PaymentMethodList
          active={step.selected}
          useCredit={step.useCredit}
          paymentMethods={step.methods}
          onSelect={step.setSelected}
          onCreditToggle={step.onCreditToggle}
          creditAvailable={step.creditLimit}
          dataCreditInstallment={step.creditOptions}
          creditInstallments={step.creditOption}
          setCreditInstallments={step.setCreditOption}
          skipFraud={step.skipFraud}
          setSkipFraud={step.setSkipFraud}
          creditPosition={step.creditPosition}
        />
      </ScreenWithBottomButtons>
      {step.isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
