/*
 * Turns the order data passed as props into one scrolling page and keeps no state of its own.
 * Vendors and sub-accounts become seller groups for CartSellersList, which draws them with
 * OrderSellerBlock; callbacks made here supply the help, cancel, review and tracking controls.
 * Those callbacks read the same delivery list, matching rows by seller id or by store name.
 * Shipping cost, coupon, address, payment, receipt upload and total come after the sellers. Fresh
 * data comes through refetch, which runs on focus and is also handed to the cancel boxes.
 */
import type { ApolloClient } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { getWebLinkBase } from 'app/links/getWebLinkBase';
import type { ParamsOf } from 'app/navigation/routeParams';
import type { RouteName } from 'app/navigation/routes';
import CheckPermission from 'app/permissions/CheckPermission';
import { showSystemAlert } from 'base/platform/alert';
import { CartSellersList } from 'src/Components/cart/CartSellersList';
import type { SellerBlockProps } from 'src/Components/cart/CartSellersList';
import type { HeaderSeller } from 'src/Components/cart/CartSellerHeader';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';
import { DeliveryCodeBlock } from './DeliveryCodeBlock';
import { DeliverySituation } from './DeliverySituation';
import { cancelOrderEnabled, typesToShowDeliveryConfirmation } from './orderDetailsConstants';
import type { OrderDetailsPayment } from './OrderDetailsPaymentMethod';
import { OrderDetailsPaymentMethod } from './OrderDetailsPaymentMethod';
import { orderDetailsStyles as styles } from './orderDetailsStyles';
import type { CustomerDelivery, OrderAddress, OrderVendor, SystemReason } from './orderDocuments';
import { OrderInfoBox } from './OrderInfoBox';
import { OrderInfoRow } from './OrderInfoRow';
import { OrderShippingAddress } from './OrderShippingAddress';
import { OrderTotal } from './OrderTotal';
import { PaymentReceiptUpload } from './PaymentReceiptUpload';
import type { DeliveryCardNavigation, SellerDeliveryCardProps } from './SellerDeliveryCard';
import { SellerDeliveryCard } from './SellerDeliveryCard';
import type { SubAccountLink } from './vendorsToSellerGroups';
import { vendorsToSellerGroups } from './vendorsToSellerGroups';

/** The screen's own navigation: routes open in the stack that shows the order. */
export type OrderViewNavigation = DeliveryCardNavigation & {
  navigate: <Name extends RouteName>(name: Name, params?: ParamsOf<Name>) => void;
  /**
   * Returns the function that removes the listener; the focus effect relies on this for its
   * cleanup.
   */
  addListener: (event: 'focus', callback: () => void) => () => void;
};

/** A delivery as the order view reads it. */
export type OrderViewDelivery = Partial<CustomerDelivery>;

/**
 * Everything but navigation is optional. The component's defaults replace undefined only, so a
 * null list would reach the code as null and break calls such as delivery.find.
 */
export type OrderDetailsViewProps = {
  navigation: OrderViewNavigation;
  /** The route's parameters; the receipt upload reads the order number from them. */
  routeParams?: { incrementId?: string };
  /**
   * The first row alone decides the delivery code block and the coupon; the seller callbacks
   * search the whole list.
   */
  delivery?: readonly OrderViewDelivery[];
  vendors?: readonly OrderVendor[];
  subAccounts?: readonly SubAccountLink[];
  /**
   * The buyer's id goes to the receipt upload, while the id and group of `customer` below go to
   * the help page. The two are not interchangeable.
   */
  buyer?: { id?: number | null; name?: string | null };
  customer?: { id?: number | null; group_name?: string | null };
  /**
   * Compared with each seller's id to hide the help button on the user's own block. The null
   * default equals no numeric id, so the button then shows.
   */
  myId?: number | null;
  /**
   * Gate for the buyer's own actions: without it there are no review buttons, cancel boxes or
   * tracking buttons.
   */
  isMyOrder?: boolean;
  status?: string;
  statusLabel?: string;
  total_amount?: number;
  shipping_amount?: number;
  shippingTracks?: readonly string[];
  payment?: OrderDetailsPayment;
  receipt?: readonly { comprovante?: string | null }[];
  address?: Partial<OrderAddress>;
  /**
   * Each delivery_id here is matched against a delivery's `envio`, which is how a delivery counts
   * as already reviewed.
   */
  sellerReviews?: readonly { delivery_id?: number | null }[];
  systemReasons?: readonly Partial<SystemReason>[];
  onTrackShipping?: (address: string | null | undefined) => void;
  refetch?: () => unknown;
  loading?: boolean;
  withButton?: boolean;
  /**
   * Used only to build the evaluation route's parameters.
   */
  orderId?: number;
  /** Part of the input set shared with the delivery view; not read here. */
  client?: ApolloClient | Record<string, never>;
  /** Part of the input set shared with the delivery view; never called here. */
  finishOrder?: () => void;
};

/**
 * Matched exactly, capitals included, against the delivery's status.
 */
const REVIEWABLE_STATUSES = ['Entregue', 'Cancelado'];
/**
 * Keep these in lower case: the delivery's status is lower-cased before the comparison, so an
 * entry with a capital would never match.
 */
const CANCELLABLE_STATUSES = ['aguardando confirmação', 'pronto para envio'];
const STATUS_BUTTON_GROUPS = ['RarivPro', 'B2B Suppliers'];
const CONTACT_FAILED = 'Houve um erro ao tentar entrar em contato com o lojista.';

const doNothing = () => {};
/**
 * Lets the code read payment.method with no null check. As a module constant it is also the same
 * object on each render, as are the other named defaults.
 */
const NO_PAYMENT: OrderDetailsPayment = { method: '', instructions: { title: '' } };
const NO_ADDRESS = { firstname: '', lastname: '' };

/**
 * Rejects null, undefined and the empty string, and narrows the type to string. Text made only of
 * spaces still counts as filled.
 */
const isFilled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The card's props that the list does not supply itself; they travel through blockProps.
 */
type BlockExtra = Omit<SellerDeliveryCardProps<OrderViewDelivery>, 'data' | 'seller'>;

function OrderSellerBlock(props: SellerBlockProps & BlockExtra) {
  // Takes out the two list props that the card is not given, so the spread passes on just the
  // rest. The underscore names are there only to drop them.
  const { accessor: _accessor, onProductPress: _onProductPress, ...card } = props;
  return <SellerDeliveryCard<OrderViewDelivery> {...card} />;
}

/** A whole order as its buyer sees it, fetched again each time the screen comes back into focus. */
export function OrderDetailsView({
  navigation,
  routeParams = {},
  delivery = [],
  vendors = [],
  subAccounts = [],
  buyer = {},
  customer = {},
  myId = null,
  isMyOrder = false,
  status = '',
  statusLabel = '',
  total_amount = 0,
  shipping_amount = 0,
  shippingTracks = [],
  payment = NO_PAYMENT,
  receipt = [],
  address = NO_ADDRESS,
  sellerReviews = [],
  systemReasons = [],
  onTrackShipping = doNothing,
  refetch = doNothing,
  withButton = true,
  orderId = 0,
}: OrderDetailsViewProps) {
  // An effect event sees the props of the latest render, so a changed refetch is used without
  // being a dependency of the effect. `void` drops the result, which may be a promise.
  const onFocus = useEffectEvent(() => void refetch());
  // React Navigation 7 has no "willFocus": "focus" fires on each return to the screen.
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  // Undefined when there are no deliveries, hence the optional chaining in the lines that follow.
  const first = delivery[0];
  // Needs both a non-empty code and a delivery type from the list; a missing type is looked up as
  // an empty string.
  const showsCode =
    isFilled(first?.secret_code) && typesToShowDeliveryConfirmation.includes(first.tipo_envio ?? '');
  // An empty string hides the coupon box further down.
  const coupon = first?.cupom ?? '';
  const hasTracks = shippingTracks.length > 0;

  const onProductPress = (sku: string) => {
    Analytics.track('Cart Product Clicked', { sku, source: 'OrderDetails' });
    navigation.navigate('ProductDetails', { sku, source: 'OrderDetails' });
  };

  // Opens the help page in a web view, about one delivery of this seller when one can be found.
  const openHelp = (sellerId: number) => {
    // Takes the first delivery of the seller that has an `envio`. The value becomes text before
    // the test: 42 gives '42' and passes, while null gives '' and is skipped. When no row passes,
    // deliveryId is left out of the parameters altogether instead of being sent as undefined.
    const own = delivery.find((candidate) => candidate.seller_id === sellerId && isFilled(String(candidate.envio ?? '')));
    navigation.navigate('WebViewWithQuery', {
      webViewTitle: 'Ajuda',
      customerId: customer.id ?? undefined,
      groupName: customer.group_name ?? undefined,
      linkWebView: getWebLinkBase('support-delivery'),
      withJwtToken: true,
      ...(own === undefined ? {} : { deliveryId: String(own.envio) }),
    });
  };

  // Returns null for the seller who is looking at the order, so that no one is offered help about
  // their own block.
  const sellerHeaderExtraContent = (seller: HeaderSeller & { id: number }) =>
    myId === seller.id ? null : (
      <View style={styles.help}>
        <Button
          outline
          size="small"
          fullWidth={false}
          text="AJUDA"
          testID="OrderContactButton"
          accessibilityLabel="OrderContactButton"
          onPress={() => openHelp(seller.id)}
        />
      </View>
    );

  // Gives one button for each finished delivery of the seller that has no review yet. With
  // deliveries 10 and 11 both 'Entregue' for the same seller and one review whose delivery_id is
  // 10, only 11 gets a button.
  const sellerButtonReview = (sellerId: number | null | undefined): ReactNode => {
    if (!isMyOrder || delivery.length === 0) return null;
    // Built once per call so that the filter below tests membership without scanning the reviews
    // for each delivery.
    const reviewed = new Set(sellerReviews.map((review) => review.delivery_id));
    return delivery
      .filter(
        (candidate) =>
          REVIEWABLE_STATUSES.includes(candidate.status ?? '') &&
          !reviewed.has(candidate.envio) &&
          candidate.seller_id === sellerId,
      )
      .map((candidate) => (
        <View key={candidate.envio} style={styles.review}>
          <Button
            size="small"
            text="😊    AVALIAR O VENDEDOR"
            testID="OrderDetailsReviewSeller"
            accessibilityLabel="OrderDetailsReviewSeller"
            onPress={() =>
              navigation.navigate('OrderEvaluation', {
                delivery: {
                  incrementId: candidate.numero_pedido ?? '',
                  deliveryId: candidate.envio ?? 0,
                  orderId,
                  sellerId: candidate.seller_id ?? 0,
                  sellerName: candidate.loja ?? '',
                },
              })
            }
          />
        </View>
      ));
  };

  // Handed to each cancel box as its contact action. The two DisableClick calls are a pair: a
  // return placed between them would skip the dismiss that ends the block.
  const contactStore = () => {
    // Chat with the store is switched off: block taps, report it, tell the buyer, unblock.
    navigation.navigate('DisableClick', {});
    Analytics.trackMessage('Chat is disabled');
    showSystemAlert(CONTACT_FAILED);
    navigation.navigate('DisableClick', { dismiss: true });
  };

  // Finds the deliveries by store name, unlike the review and help callbacks, which use the seller
  // id. The name must equal `loja` exactly, capitals and spaces included.
  const headerShippingSituation = (sellerName: string): ReactNode => {
    if (!cancelOrderEnabled || delivery.length === 0) return null;
    // All four conditions must hold. A status of 'Pronto para Envio' is lower-cased to 'pronto
    // para envio' and matches, but the row still drops out unless its cancel flag is exactly true;
    // null or undefined is not enough.
    const boxes = delivery.filter(
      (candidate) =>
        isMyOrder &&
        candidate.can_customer_cancel_delivery === true &&
        CANCELLABLE_STATUSES.includes((candidate.status ?? '').toLowerCase()) &&
        candidate.loja === sellerName,
    );
    // Gives null instead of an empty array, so the caller can tell that there is nothing to show.
    if (boxes.length === 0) return null;
    return boxes.map((candidate) => (
      <DeliverySituation
        key={candidate.envio}
        deliveryId={candidate.envio ?? 0}
        isMyOrder={isMyOrder}
        situationStatus={candidate.situation}
        systemReasons={systemReasons}
        deliveryExplanation={candidate.delivery_explanation_date}
        payment={payment.method}
        canCancel={candidate.can_customer_cancel_delivery === true}
        refetch={refetch}
        customerContactButton={contactStore}
      />
    ));
  };

  // The tracking code decides whether the button shows, but the press passes on tracking_url. That
  // may be null or undefined, which onTrackShipping's type allows for.
  const renderButtonTrackShipping = (candidate: OrderViewDelivery) =>
    isMyOrder && isFilled(candidate.tracking) ? (
      <Button
        outline
        size="small"
        fullWidth={false}
        text="Rastrear"
        testID="OrderDetailsTrackingButton"
        accessibilityLabel="OrderDetailsTrackingButton"
        onPress={() => onTrackShipping(candidate.tracking_url)}
      />
    ) : null;

  // An empty bus_send_at_date falls through `||` to pickup_date, and then to null. Tracking keys
  // join the code with its index, so a code listed twice still has two distinct keys. When there
  // are tracks, the shipping box gives up its bottom margin and the coupon box takes a top one.
  return (
    <ScrollView>
      <View style={styles.details}>
        {showsCode && first ? (
          <DeliveryCodeBlock
            code={first.secret_code ?? ''}
            sendDate={first.bus_send_at_date || first.pickup_date || null}
            sendTime={first.bus_send_at_time ?? ''}
            deliveryType={first.tipo_envio ?? ''}
          />
        ) : null}
        <View style={styles.items}>
          <CartSellersList
            sellers={vendorsToSellerGroups(vendors, subAccounts)}
            onQuantityChange={false}
            onExtraInformationChange={false}
            onProductPress={onProductPress}
            sellerHeaderExtraContent={sellerHeaderExtraContent}
            headerShippingSituation={headerShippingSituation}
            Component={OrderSellerBlock}
            blockProps={{
              delivery,
              status,
              paymentMethod: payment.method,
              navigation,
              sellerButtonReview,
              renderButtonTrackShipping,
            }}
          />
        </View>
        <OrderInfoBox style={hasTracks ? { marginBottom: 0 } : undefined}>
          <OrderInfoRow
            title="Frete:"
            value={shipping_amount}
            testID="OrderDetailsShippingAmount"
            accessibilityLabel="OrderDetailsShippingAmount"
          />
          {shippingTracks.map((code, index) => (
            <Pressable
              key={`${code}-${index}`}
              style={styles.trackingCopy}
              accessibilityRole="button"
              testID="OrderDetailsTrackingCopy"
              accessibilityLabel="OrderDetailsTrackingCopy"
              onPress={() => copyToClipboard(code)}
            >
              <P small bold color={colors.BLUE} testID="OrderDetailsTrackingNumber">
                {`NÚMERO DE RASTREIO: ${code}`}
              </P>
            </Pressable>
          ))}
        </OrderInfoBox>
        {coupon === '' ? null : (
          <OrderInfoBox marginTop={hasTracks}>
            <OrderInfoRow
              title="Cupom:"
              value={coupon}
              isMoney={false}
              testID="OrderDetailsAppliedCoupon"
              accessibilityLabel="OrderDetailsAppliedCoupon"
            />
          </OrderInfoBox>
        )}
        <OrderShippingAddress
          address={{
            firstname: address.firstname ?? '',
            lastname: address.lastname ?? '',
            street: address.street ?? null,
            city: address.city ?? null,
            region: address.region ?? null,
            postcode: address.postcode ?? null,
          }}
          delivery={delivery}
        />
        <OrderDetailsPaymentMethod payment={payment} />
        <PaymentReceiptUpload
          textButton="Enviar comprovante"
          payment={payment}
          statusLabel={statusLabel}
          navigation={{ params: routeParams }}
          receipt={receipt}
          customerId={buyer.id ?? 0}
        />
      </View>
      <OrderTotal amount={{ value: total_amount, currency: 'BRL' }} />
      {withButton ? (
        <CheckPermission userTypes={STATUS_BUTTON_GROUPS}>
          <View style={styles.statusButton}>
            <Button
              noRadius
              disabled
              text={statusLabel.toUpperCase()}
              testID="OrderDetailsStatusButton"
              accessibilityLabel="OrderDetailsStatusButton"
            />
          </View>
        </CheckPermission>
      ) : null}
    </ScrollView>
  );
}

export default OrderDetailsView;
