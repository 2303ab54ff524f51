/*
 * Draws two orders, each of which loads itself through an id lookup and then a details query that
 * waits for it. The order's vendors are split into seller groups, and each group's items are
 * regrouped by parent product before they reach a seller card. The card also receives a callback
 * that picks out the deliveries open to cancellation for a seller name and draws a situation block
 * for each. A refetch from such a block reloads that order's details and leaves the other order
 * alone.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { startAnalytics } from 'app/analytics/startAnalytics';
import { useAppNavigation } from 'app/navigation/navigation';
import type { OrderItemGroup } from 'app/navigation/params/orders';
import { DeliverySituation } from 'src/Components/orders/DeliverySituation';
import type { CustomerDelivery, CustomerOrderDetailsData } from 'src/Components/orders/orderDocuments';
import { getOrderQuery, OrderIdQuery } from 'src/Components/orders/orderHelpers';
import { PaymentReceiptUpload } from 'src/Components/orders/PaymentReceiptUpload';
import { SellerDeliveryCard } from 'src/Components/orders/SellerDeliveryCard';
import type { SellerGroupItem } from 'src/Components/orders/vendorsToSellerGroups';
import { vendorsToSellerGroups } from 'src/Components/orders/vendorsToSellerGroups';
import { P } from 'ui/src/Organisms/Text/P';

const ORDERS = ['000125', '000126'];
/**
 * Kept in lower case because the status is lowercased before the lookup; an entry with a capital
 * letter would not match.
 */
const CANCELLABLE = ['aguardando confirmação', 'pronto para envio'];

// The seller list's grouping by parent product, as the order view will get it.
function byParent(items: readonly SellerGroupItem[]): OrderItemGroup[] {
  // A Map iterates in insertion order, so groups come out in the order in which their first items
  // appear.
  const groups = new Map<number, OrderItemGroup>();
  for (const item of items) {
    // Items with the same parent share its id, and an item without a parent falls back to its own.
    // Two items under parent 7 and a lone item 9 give two groups, the first with two children.
    // Items with neither id gather under 0.
    const key = item.parent?.id ?? item.id ?? 0;
    // Seller, shipping flag, name and sku are taken from the first item of a group; later items
    // add children without changing them.
    const group = groups.get(key) ?? {
      sellerId: item.sellerId,
      is_full_shipping: item.product.is_full_shipping,
      name: item.parent?.name ?? item.product.name,
      sku: item.parent?.sku ?? item.product.sku,
      children: [],
    };
    // Every item adds one child, so a repeated product gives two children and quantities are not
    // summed. A missing price or quantity becomes 0.
    group.children.push({
      name: item.product.name,
      sku: item.product.sku,
      price: { value: item.product.price ?? 0, currency: 'BRL' },
      quantity: item.quantity ?? 0,
      variants: item.product.variants.map((variant) => variant.value ?? ''),
    });
    // Registers a new group. For a known key it stores the same object again, which leaves its
    // place in the order unchanged.
    groups.set(key, group);
  }
  return [...groups.values()];
}

/**
 * The shop name must match exactly and the flag must be literally true, so null or a missing flag
 * refuses. The status ignores case: "Pronto para Envio" passes, while a missing one becomes empty
 * text and fails.
 */
function isCancellable(delivery: CustomerDelivery, sellerName: string): boolean {
  return (
    delivery.loja === sellerName &&
    delivery.can_customer_cancel_delivery === true &&
    CANCELLABLE.includes((delivery.status ?? '').toLowerCase())
  );
}

function Order({ incrementId }: { incrementId: string }) {
  const { navigate } = useAppNavigation();
  const ids = useQuery(OrderIdQuery, { variables: { incrementId }, fetchPolicy: 'network-only' });
  const row = ids.data?.order_seller[0];
  const params = { incrementId, myOrder: true };
  // Called before the lookup has answered too, as the hook that follows must run on every render.
  // Until a row exists, skip holds the request back.
  const choice = getOrderQuery({ params }, row?.order_id, row?.seller_id ?? '');
  const details = useQuery<CustomerOrderDetailsData>(choice.query, {
    variables: choice.variables,
    fetchPolicy: 'network-only',
    skip: row === undefined,
  });
  const error = ids.error ?? details.error;
  const data = details.data;
  const order = data?.orderDetails;
  // Early returns begin only after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (error) return <Text>{error.message}</Text>;
  if (!data || !order) return <Text>Carregando...</Text>;
  const method = order.payment?.method ?? '';
  return (
    <View style={styles.order} testID={`order-${incrementId}`}>
      <P large bold>{`Pedido ${incrementId}`}</P>
      <PaymentReceiptUpload
        navigation={{ params }}
        statusLabel={order.status_label ?? ''}
        payment={{ method }}
        receipt={data.orderReceipt}
        textButton="Enviar comprovante"
        customerId={order.buyer?.id ?? 0}
      />
      {vendorsToSellerGroups(order.vendors).map((group) => (
        <SellerDeliveryCard
          key={group.key ?? ''}
          data={byParent(group.items)}
          seller={{ id: group.id, name: group.key }}
          delivery={data.delivery}
          navigation={{ navigate }}
          status={order.status ?? ''}
          paymentMethod={method}
          headerShippingSituation={(sellerName) =>
            data.delivery
              .filter((delivery) => isCancellable(delivery, sellerName))
              .map((delivery) => (
                <DeliverySituation
                  key={delivery.envio}
                  deliveryId={delivery.envio ?? 0}
                  situationStatus={delivery.situation}
                  deliveryExplanation={delivery.delivery_explanation_date}
                  systemReasons={data.systemReasons}
                  payment={method}
                  isMyOrder
                  canCancel
                  refetch={() => void details.refetch()}
                />
              ))
          }
        />
      ))}
    </View>
  );
}

/** Mariana's orders 000125 and 000126 with their seller cards, receipt block and cancellation. */
export default function OrderDelivery() {
  // Reports go out as the app sends them.
  useEffect(() => startAnalytics(), []);
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      {ORDERS.map((incrementId) => (
        <Order key={incrementId} incrementId={incrementId} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { paddingVertical: 16 },
  order: { marginBottom: 24 },
});
