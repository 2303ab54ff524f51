/*
 * Lists the deliveries of an order in a scroll view, each as an optional payout link followed by
 * its card. The class holds no state: everything comes from props, and the status callback and
 * loading flag go straight on to the cards. It also assembles what the title block needs, namely
 * the contact button's look, the tracking function and its parameters. These travel down through a
 * title component built for each delivery.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import CheckPermission from 'app/permissions/CheckPermission';
import type { OrderViewNavigation } from 'src/Components/orders/OrderDetailsView';
import { getActiveTrackingStepObject } from 'src/Components/orders/trackingSteps';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { DeliveryCard } from './DeliveryCard';
import { DeliveryTitleBlock } from './DeliveryTitleBlock';
import type { DetailsDelivery, ReadyForCollect } from './deliveryTypes';
import type { TrackParams } from './OrderLinkActions';
import { SELLER_GROUPS } from './sellerGroups';

export type { DetailsDelivery } from './deliveryTypes';

// The order view's inputs with the same defaults; the order's id may also be text.
export type DeliveryDetailsViewProps = {
  /**
   * Used here for the payout link and passed on to both the card and its title.
   */
  navigation: OrderViewNavigation;
  routeParams?: { incrementId?: string };
  /**
   * Leaving it out gives an empty scroll view, since the list then defaults to no deliveries.
   */
  delivery?: readonly DetailsDelivery[];
  orderId?: number | string;
  /**
   * Goes to the title block together with myId; the two decide between the buyer's help button and
   * the store's controls.
   */
  isMyOrder?: boolean;
  myId?: number | null;
  /** A status change runs: the cards take no other. */
  loading?: boolean;
  refetch?: () => unknown;
  /**
   * Passed on as it is, even when undefined, because the card then falls back to its own empty
   * callback.
   */
  onReadyForCollect?: ReadyForCollect;
  /** Every other field of the details answer, unchanged. */
  [field: string]: unknown;
};

const CONTACT_EVENT = 'contact clicked delivery screen';

/** The deliveries of an order, as their store (or the buyer, for its deliveries) sees them. */
export class DeliveryDetailsView extends Component<DeliveryDetailsViewProps> {
  /**
   * Handed down as a prop, so the title block chooses when to show the button and what it does,
   * while size and colour are set here.
   */
  getContactButton = (disabled: boolean, onPress: () => void, text: string) => (
    <Button size="small" outline color={colors.GREEN} fullWidth={false} disabled={disabled} onPress={onPress} text={text} />
  );

  /**
   * The link to the payout of one delivery, or nothing when the delivery has no payment record
   * with an id.
   */
  renderInvoice = (navigation: OrderViewNavigation, delivery: DetailsDelivery) => {
    // The id is compared with null and undefined instead of being tested for truth, so an id of 0
    // would still open the payout.
    const paymentId = delivery.payment?.payment?.payment_id;
    // The payout screen reads the payout by its id: without one there is nothing to open.
    if (!delivery.payment?.payment || paymentId === null || paymentId === undefined) return null;
    return (
      <CheckPermission userTypes={SELLER_GROUPS}>
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.invoice}
          onPress={() => navigation.navigate('OrderDetailsFinancial', { payment: paymentId })}
        >
          <P bold color={colors.BLUE}>
            VISUALIZAR REPASSE FINANCEIRO
          </P>
        </TouchableOpacity>
      </CheckPermission>
    );
  };

  // Ids and the step's title only: the event carries nothing personal.
  trackContact = (params: TrackParams) => {
    // Fields are picked one by one because TrackParams accepts any key. An extra key in params is
    // therefore dropped, and a new one has to be added here before it reaches the event.
    Analytics.track(CONTACT_EVENT, {
      customer_id: params.customerId,
      seller_id: params.sellerId,
      order_id: params.orderId,
      contact_type: params.contactType,
      delivery_status: params.deliveryStatus,
    });
  };

  /**
   * Missing customer and seller ids become null and a missing order id becomes 0. The status sent
   * is the title of the tracking step, which is undefined when the status maps to none.
   */
  trackParamsOf = (delivery: DetailsDelivery): TrackParams => ({
    customerId: delivery.customer_id ?? null,
    sellerId: delivery.seller_id ?? null,
    orderId: this.props.orderId ?? 0,
    contactType: 'whatsapp',
    deliveryStatus: getActiveTrackingStepObject(delivery.status).title,
  });

  /**
   * Reads the props each time it runs, and works out the tracking parameters from the same
   * delivery that the block shows.
   */
  renderTitle = (delivery: DetailsDelivery) => (
    <DeliveryTitleBlock
      delivery={delivery}
      isMyOrder={this.props.isMyOrder}
      myId={this.props.myId}
      navigation={this.props.navigation}
      trackParams={this.trackParamsOf(delivery)}
      trackContact={this.trackContact}
      getContactButton={this.getContactButton}
    />
  );

  renderInfo = () => {
    const { delivery = [], navigation, onReadyForCollect, loading = false, routeParams } = this.props;
    return delivery.map((item) => {
      // The card expects a component without props, so this closure ties the title to its own
      // delivery in the list.
      const Title = () => this.renderTitle(item);
      // The key joins delivery number and store, so '12' from 'Loja A' gives '12-Loja A'. The two
      // together must stay unique within the order for React to tell the sections apart.
      return (
        <View key={`${String(item.envio ?? '')}-${item.loja ?? ''}`} style={styles.section}>
          {this.renderInvoice(navigation, item)}
          <DeliveryCard
            TitleComponent={Title}
            subAccountName={item.subaccount_name ?? ''}
            delivery={item}
            onReadyForCollect={onReadyForCollect}
            navigation={navigation}
            incrementId={routeParams?.incrementId}
            loading={loading}
          />
        </View>
      );
    });
  };

  override render() {
    return (
      <View style={styles.box}>
        <ScrollView showsVerticalScrollIndicator={false}>{this.renderInfo()}</ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: colors.BORDER_COLOR, margin: units.GUTTER },
  section: { padding: units.GUTTER, marginBottom: units.DEFAULT_PADDING },
  invoice: { paddingVertical: units.GUTTER },
});

export default DeliveryDetailsView;
