/*
 * Loads one order in two steps and draws its blocks. The first query turns the order number into
 * an order id and a seller id, and these go into choosing the second query and its variables. The
 * second is skipped until the first has given a row. Its data then passes to a component that does
 * no loading of its own, and an error from either query is printed above.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { startAnalytics } from 'app/analytics/startAnalytics';
import { DeliveryCodeBlock } from 'src/Components/orders/DeliveryCodeBlock';
import type { CustomerOrderDetailsData } from 'src/Components/orders/orderDocuments';
import { getOrderQuery, OrderIdQuery, openURL } from 'src/Components/orders/orderHelpers';
import { OrderInfoBox } from 'src/Components/orders/OrderInfoBox';
import { OrderInfoRow } from 'src/Components/orders/OrderInfoRow';
import { OrderShippingAddress } from 'src/Components/orders/OrderShippingAddress';
import { OrderTotal } from 'src/Components/orders/OrderTotal';
import { Button } from 'ui/src/Organisms/Button/Button';

const ORDER = { incrementId: '000124', myOrder: true };
/**
 * Compared whole and with case against tipo_envio, so any other spelling hides the code block.
 */
const CODE_TYPES = ['Ônibus - Ônibus', 'Retire na loja - Retire na loja', 'Entrega a combinar - Entrega a combinar'];

function Blocks({ data }: { data: CustomerOrderDetailsData }) {
  // The first delivery alone supplies the code block and the tracking link, while the address
  // block gets the full list. An empty list gives undefined, which the optional chaining below
  // allows for.
  const first = data.delivery[0];
  const details = data.orderDetails;
  // Needs both a non-empty code and a listed type: "Retire na loja - Retire na loja" with an empty
  // code gives false.
  const showsCode = !!first?.secret_code && CODE_TYPES.includes(first.tipo_envio ?? '');
  return (
    <>
      {showsCode && first ? (
        <DeliveryCodeBlock
          sendDate={first.bus_send_at_date || first.pickup_date}
          sendTime={first.bus_send_at_time}
          code={first.secret_code ?? ''}
          deliveryType={first.tipo_envio ?? ''}
        />
      ) : null}
      <OrderInfoBox>
        <OrderInfoRow title="Frete:" value={details?.shipping_amount} testID="OrderDetailsShippingAmount" />
      </OrderInfoBox>
      {details?.address ? <OrderShippingAddress address={details.address} delivery={data.delivery} /> : null}
      <Button
        outline
        size="small"
        text="Rastrear pedido"
        onPress={() => {
          void openURL(first?.tracking_url, 'Não foi possivel abrir o link de rastreio.');
        }}
      />
      <OrderTotal amount={{ value: details?.total_amount ?? 0, currency: 'BRL' }} />
    </>
  );
}

/** Order 000124 as its buyer reads it, drawn with the delivery blocks. */
export default function OrderBlocks() {
  // Reports go out as the app sends them.
  useEffect(() => startAnalytics(), []);
  const ids = useQuery(OrderIdQuery, { variables: { incrementId: ORDER.incrementId }, fetchPolicy: 'network-only' });
  const row = ids.data?.order_seller[0];
  // Runs on every render, even before the row is known, because the query hook below can't be
  // called conditionally. The skip option keeps the provisional variables from being sent.
  const choice = getOrderQuery({ params: ORDER }, row?.order_id, row?.seller_id ?? '');
  const details = useQuery<CustomerOrderDetailsData>(choice.query, {
    variables: choice.variables,
    fetchPolicy: 'network-only',
    skip: row === undefined,
  });
  // The lookup's error takes precedence, since the details query depends on its result.
  const error = ids.error ?? details.error;
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      {error ? <Text>{error.message}</Text> : null}
      {details.data ? <Blocks data={details.data} /> : <Text>Carregando...</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16 },
});
