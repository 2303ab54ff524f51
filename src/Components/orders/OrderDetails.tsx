/*
 * Shows one order in two chained reads. OrderDetails looks up the order and seller ids by
 * increment id, OrderDetailsContent lets getOrderQuery pick the document for the route and those
 * ids, and DetailsBody draws the answer as a placeholder, a delivery view or the buyer's order
 * view. Delivery events go through useDeliveryEvents, which on success refreshes both the document
 * on screen and, when the route brought a callback, the list behind it.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useRef } from 'react';

import type { ParamsOf, ScreenProps } from 'app/navigation/routeParams';
import { DeliveryDetailsView } from 'src/Components/orders/delivery/DeliveryDetailsView';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { DeliveryEventName } from './orderDetailsDocuments';
import { SetReadyForCollection } from './orderDetailsDocuments';
import { OrderDetailsView } from './OrderDetailsView';
import type {
  CustomerOrderDetailsData,
  OrderDetailsData,
  PreOrderDetailsData,
} from './orderDocuments';
import { getMyId, getOrderQuery, mapPayment, OrderIdQuery, openURL } from './orderHelpers';
import { OrderProcessingPlaceholder } from './OrderProcessingPlaceholder';
import type { ScreenNavigation } from './stackNavigation';
import { useStackNavigation } from './stackNavigation';

type OrderDetailsParams = ParamsOf<'OrderDetails'>;
/**
 * The Partial lets DetailsBody read the customer document's fields from whichever document was
 * answered; a field the chosen one lacks is undefined, so each read needs a fallback.
 */
type DetailsData = Partial<CustomerOrderDetailsData> & (OrderDetailsData | PreOrderDetailsData | CustomerOrderDetailsData);

const TRACKING_FAILED = 'Não foi possivel abrir o link de rastreio.';
/**
 * Compared exactly with the customer's group_name, including case and spaces.
 */
const SUPPLIER_GROUPS = ['B2B Suppliers', 'Sub Account'];

/** The status a supplier's own purchase shows while it waits to be collected. */
export function orderStatusLabel(data: Partial<CustomerOrderDetailsData>): string {
  // Group "Sub Account" with status "processing" gives "Solicitar Coleta". The same status in
  // another group gives the server's status_label, and an answer without an order gives an empty
  // text.
  const group = data.customer?.group_name ?? '';
  const status = data.orderDetails?.status ?? '';
  if (SUPPLIER_GROUPS.includes(group) && status === 'processing') return 'Solicitar Coleta';
  return data.orderDetails?.status_label ?? '';
}

/**
 * Wraps the event mutation with its feedback. The returned function handles a failed send itself,
 * so callers need no catch of their own.
 */
function useDeliveryEvents(refetch: () => unknown, refetchList: (() => unknown) | undefined) {
  const [send, { loading }] = useMutation(SetReadyForCollection);
  // One request per press: a second event while one runs is dropped.
  const running = useRef(false);

  const onReadyForCollect = async (deliveryId: number, action: DeliveryEventName, code?: string) => {
    // A ref is used because it changes at once, whereas loading only turns true on a later render;
    // two quick presses could both pass a check on loading.
    if (running.current) return;
    running.current = true;
    let recorded = false;
    try {
      const result = await send({ variables: { deliveryId, action, code } });
      // A request that succeeds can still record nothing. A count of 0 or a missing count is
      // therefore treated as a failure, just like a thrown error.
      const rows = result.data?.insert_events?.affected_rows;
      recorded = typeof rows === 'number' && rows !== 0;
    } catch {
      recorded = false;
    } finally {
      // Released on success and failure alike; otherwise one failed send would block every later
      // press until the screen is mounted again.
      running.current = false;
    }
    if (recorded) {
      // Neither refresh is awaited, so the toast appears without waiting for the new data.
      void refetch();
      refetchList?.();
      Toast.show({ text: 'Status do pedido alterado com sucesso.' });
      return;
    }
    // The hint to check the code is added only when a code was sent with the event.
    void AlertQueue.show({
      title: 'Falha ao alterar etapa do pedido.',
      ...(code ? { subTitle: 'Verifique o código informado e tente novamente' } : {}),
    });
  };
  return { onReadyForCollect, loading };
}

type DetailsProps = {
  params: OrderDetailsParams;
  /**
   * A string as well as a number, because the lookup passes an empty one when it finds no row.
   */
  orderId: number | string;
  sellerId: number | string;
  navigation: ScreenNavigation;
};

function OrderDetailsContent({ params, orderId, sellerId, navigation }: DetailsProps) {
  const client = useApolloClient();
  const viewNavigation = useStackNavigation(navigation);
  const incrementId = params.incrementId ?? '';
  // A route that sets neither flag is opened by no screen: it reads like a seller's deliveries,
  // which is also the document the query choice gives it.
  const showsDeliveries = params.isShippingInfo === true || params.myOrder !== true;
  const choice = getOrderQuery({ params }, orderId, sellerId);
  // The cast gives QueryLoader one type for all the documents the choice can return. It also means
  // the compiler does not check the variables against the chosen document, so getOrderQuery has to
  // return a matching pair.
  const query = choice.query as TypedDocumentNode<DetailsData, OperationVariables>;

  return (
    <QueryLoader query={query} variables={choice.variables}>
      {({ data, refetch }) => (
        <DetailsBody
          data={data}
          refetch={refetch}
          params={params}
          incrementId={incrementId}
          showsDeliveries={showsDeliveries}
          orderId={orderId}
          navigation={viewNavigation}
          client={client}
        />
      )}
    </QueryLoader>
  );
}

type BodyProps = {
  data: DetailsData;
  refetch: () => unknown;
  params: OrderDetailsParams;
  incrementId: string;
  showsDeliveries: boolean;
  orderId: number | string;
  navigation: ReturnType<typeof useStackNavigation>;
  client: ReturnType<typeof useApolloClient>;
};

function DetailsBody({ data, refetch, params, incrementId, showsDeliveries, orderId, navigation, client }: BodyProps) {
  // Called before the early returns below, since hooks must run in the same order on every render.
  const { onReadyForCollect, loading } = useDeliveryEvents(refetch, params.refetchList);
  const delivery = data.delivery ?? [];
  const myId = getMyId(data);

  // Reached when the answer has no delivery list or an empty one; the placeholder gets refetch so
  // the same document can be read again.
  if (showsDeliveries && delivery.length === 0) {
    return <OrderProcessingPlaceholder isSale incrementId={incrementId} missing="delivery" refetch={refetch} />;
  }
  if (showsDeliveries) {
    return (
      <DeliveryDetailsView
        {...data}
        routeParams={params}
        isMyOrder={params.myOrder === true}
        client={client}
        navigation={navigation}
        myId={myId}
        orderId={orderId}
        loading={loading}
        onReadyForCollect={onReadyForCollect}
        systemReasons={data.systemReasons ?? []}
        refetch={refetch}
      />
    );
  }
  // Only a route with myOrder true and isShippingInfo not true gets this far, and the cast relies
  // on that.
  const buyerData = data as CustomerOrderDetailsData;
  const order = buyerData.orderDetails;
  const payment = mapPayment(order?.payment);
  // A null order still renders: amounts fall back to 0, lists to empty ones and the payment to
  // undefined, so the view is not handed null for these.
  return (
    <OrderDetailsView
      routeParams={params}
      isMyOrder={params.myOrder === true}
      delivery={buyerData.delivery}
      client={client}
      navigation={navigation}
      myId={myId}
      customer={buyerData.customer ?? {}}
      total_amount={order?.total_amount ?? 0}
      buyer={order?.buyer ?? {}}
      shipping_amount={order?.shipping_amount || 0}
      vendors={order?.vendors ?? []}
      status={order?.status ?? ''}
      statusLabel={orderStatusLabel(buyerData)}
      shippingTracks={order?.shipping_tracks ?? []}
      payment={payment ? { ...payment, method: payment.method ?? '' } : undefined}
      address={order?.address ?? undefined}
      receipt={buyerData.orderReceipt}
      sellerReviews={buyerData.sellerReviews}
      systemReasons={buyerData.systemReasons}
      onTrackShipping={(address) => void openURL(address, TRACKING_FAILED)}
      loading={loading}
      refetch={refetch}
      orderId={order?.entity_id || 0}
    />
  );
}

/** One order: its number is looked up, then the document that fits who is looking is read. */
export default function OrderDetails({ navigation, route }: ScreenProps<'MyOrders', 'OrderDetails'>) {
  const params: OrderDetailsParams = route.params ?? {};
  const incrementId = params.incrementId ?? '';
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <QueryLoader query={OrderIdQuery} variables={{ incrementId }}>
        {({ data }) => {
          // Only the first row counts. With no rows, row is undefined and both ids become empty,
          // which the check below tests for.
          const row = data.order_seller[0];
          const orderId = row?.order_id ?? '';
          const sellerId = row?.seller_id ?? '';
          // Stops only the buyer's own orders. Other routes go on without an id, and DetailsBody
          // then decides by whether any delivery came back.
          if (params.myOrder === true && !orderId) {
            return <OrderProcessingPlaceholder incrementId={incrementId} missing="order_seller" />;
          }
          return (
            <OrderDetailsContent
              params={params}
              orderId={orderId}
              sellerId={sellerId}
              navigation={navigation as unknown as ScreenNavigation}
            />
          );
        }}
      </QueryLoader>
    </ScreenContainer>
  );
}
