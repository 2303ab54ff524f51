import { ScrollView, StyleSheet, View } from 'react-native';

import { replaceRootRoute } from 'app/navigation/navigation';
import type { ScreenProps } from 'app/navigation/routeParams';
import ModalReview from 'src/Components/overlays/ModalReviewComponent';
import { buildOrderLink } from 'src/Components/orders/delivery/buildOrderLink';
import { Button } from 'ui/src/Organisms/Button/Button';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { ShareOrderBlock } from './components/ShareOrderBlock';
import { SuccessPaymentInstructions } from './components/SuccessPaymentInstructions';
import { readInstructionRecord } from './placedOrder';
import { SuccessHeader } from './SuccessHeader';
import { usePurchaseEvents } from './usePurchaseEvents';

/** The end of the checkout: the order's number, then how to pay it or how to hand it to the customer. */
export function CheckoutSuccess({ navigation, route }: ScreenProps<'Checkout', 'CheckoutSuccess'>) {
  const { order, priceAndCurrency, behaveAs, shippingMethod, hash } = route.params ?? {};
  const placed = order?.order;
  const orderNumber = placed?.increment_id ?? '';
  const link = buildOrderLink(placed?.share_order, hash);
  const instructionRecord = readInstructionRecord(placed?.payment_instruction);
  // A hash means the order was only started for the customer: nothing was bought yet.
  usePurchaseEvents(orderNumber, priceAndCurrency, !hash);

  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <SuccessHeader text="Pedido realizado com sucesso!" subText={`Número do pedido: ${orderNumber}`} />
        {behaveAs?.token ? (
          <ShareOrderBlock
            link={link}
            isStarted={Boolean(hash)}
            needsDeliveryCode={shippingMethod?.carrier?.code === 'combine'}
          />
        ) : (
          <>
            <SuccessPaymentInstructions
              method={placed?.payment_method}
              instruction={placed?.payment_instruction}
              instructionRecord={instructionRecord}
            />
            <View style={styles.orders}>
              {/* The orders take the checkout's place: nothing of it, the card's token included, stays below. */}
              <Button outline text="Ver pedidos" onPress={() => replaceRootRoute(navigation, 'MyOrders')} />
            </View>
          </>
        )}
      </ScrollView>
      <ModalReview navigation={navigation} orderId={orderNumber} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  content: { paddingBottom: units.DEFAULT_PADDING },
  orders: { padding: units.DEFAULT_PADDING },
});

export default CheckoutSuccess;
