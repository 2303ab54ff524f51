/*
 * Joins a payment method list, a coupon box and totals on one screen. The outer component prepares
 * the remote values and mounts the parts only afterwards. Inside, the cart query supplies the
 * token, the discount and the applied coupon, and the coupon mutations send that token back. The
 * chosen method and the fraud flag live in state here and reach the list as props, while the
 * totals are fixed amounts.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startAnalytics } from 'app/analytics/startAnalytics';
import type { AvailablePaymentMethod } from 'app/navigation/params/checkout';
import { remoteConfig } from 'base/platform/remoteConfig';
import { defaultRemoteConfig } from 'app/remoteConfig/defaultRemoteConfig';
import { CartPreviewQuery } from 'src/Components/cart/CartPreviewQuery';
import { FooterTotals } from 'src/Components/checkout/components/FooterTotals';
import { PaymentMethodList } from 'src/Components/checkout/components/PaymentMethodList';
import { applyCouponToCart, removeCouponFromCart } from 'src/Components/checkout/couponDocuments';
import { CouponModal } from 'src/Components/checkout/CouponModal';
import type { SelectedPaymentMethod } from 'src/Components/checkout/paymentMethodTypes';

const METHODS: AvailablePaymentMethod[] = [
  { code: 'adyen_cc', title: 'Cartão de crédito', subtitle: 'Em até 3x sem juros', type: 'cc', custom_approve: false },
  { code: 'stark_pix', title: 'Pix', subtitle: 'Aprovação imediata', type: 'pix', custom_approve: false },
  { code: 'adyen_boleto', title: 'Boleto bancário', subtitle: 'Vence em 3 dias úteis', type: 'boleto', custom_approve: false },
  { code: 'adyen_link', title: 'Link de pagamento', subtitle: 'Envie o link ao cliente', type: 'link', custom_approve: true },
];

/** The payment step's parts as the step will hold them: the coupon on the buyer's own cart. */
function Parts() {
  // This component doesn't refetch after a coupon change. A new discount can still arrive through
  // Apollo's cache, when the mutation's answer carries the same normalized cart.
  const cart = useQuery(CartPreviewQuery, { variables: { token: null }, fetchPolicy: 'network-only' });
  const [apply] = useMutation(applyCouponToCart);
  const [remove] = useMutation(removeCouponFromCart);
  // An empty object means that no method is chosen yet, and the line below the list is then blank.
  const [active, setActive] = useState<SelectedPaymentMethod>({});
  const [skipFraud, setSkipFraud] = useState(false);
  // Null while the cart is loading and also when the answer has no behaveAs, so the coupon inputs
  // carry either a token or an explicit null.
  const token = cart.data?.behaveAs?.token ?? null;
  return (
    <View style={styles.screen}>
      <View style={styles.list}>
        <PaymentMethodList
          paymentMethods={METHODS}
          active={active}
          onSelect={setActive}
          skipFraud={skipFraud}
          setSkipFraud={setSkipFraud}
        />
      </View>
      <Text testID="PaymentStepParts-active">{active.code ?? ''}</Text>
      <CouponModal
        applyCoupon={apply}
        removeCoupon={remove}
        getVariables={(code) => ({ variables: { input: { coupon_code: code, token } } })}
        getRemoveVariables={() => ({ variables: { input: { token } } })}
        discount={cart.data?.cart?.prices?.discount}
        coupon={cart.data?.cart?.applied_coupon?.code ?? ''}
      />
      <FooterTotals
        text="Total (Produtos + envio)"
        total={{ value: 345.6, currency: 'BRL' }}
        forwardPrice={{ value: 362.88, currency: 'BRL' }}
        priceText="à vista no PIX ou no Cartão de crédito"
      />
    </View>
  );
}

export default function PaymentStepParts() {
  // Holds back the mounting itself: the parts don't exist until this is true, so none of them can
  // read a flag too early.
  const [ready, setReady] = useState(false);
  // Reports go out as the app sends them.
  useEffect(() => startAnalytics(), []);
  // The fraud check and flat-rate flags are remote values: activate them before the parts read them.
  useEffect(() => {
    // The order counts. Defaults go in first, so values exist even if fetching fails. The catch
    // absorbs a failure of either step, and the last callback runs in both cases; without the
    // catch, a failed fetch would leave the loading text up for good.
    void remoteConfig
      .setDefaults(defaultRemoteConfig)
      .then(() => remoteConfig.fetchAndActivate())
      .catch(() => undefined)
      .then(() => setReady(true));
  }, []);
  return ready ? <Parts /> : <Text>Carregando...</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
