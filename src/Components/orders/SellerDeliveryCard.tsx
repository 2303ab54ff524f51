/*
 * Puts together the card of one seller within an order. The delivery whose seller_id equals the
 * seller's id feeds the status header, the tracking steps and the invoice link, while the item
 * groups in data feed the seller header, the items button and the totals. Hosts fill the optional
 * slots with render functions that draw nothing by default. The order's status and payment method
 * together decide whether the button for sending documents appears.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderItemGroup } from 'app/navigation/params/orders';
import type { ParamsOf } from 'app/navigation/routeParams';
import { getQtyTotal, getSubTotal } from 'src/Components/cart/cartHelpers';
import { CartSellerHeader } from 'src/Components/cart/CartSellerHeader';
import type { CartSellerHeaderProps, HeaderSeller } from 'src/Components/cart/CartSellerHeader';
import { Button } from 'ui/src/Organisms/Button/Button';
import { borderBox, colors, units } from 'ui/src/Organisms/Theme/theme';

import { DeliveryStatusHeader } from './DeliveryStatusHeader';
import type { HeaderDelivery } from './DeliveryStatusHeader';
import { DeliveryTotals } from './DeliveryTotals';
import { DeliveryTrackingSteps } from './DeliveryTrackingSteps';
import type { TrackedDelivery } from './DeliveryTrackingSteps';
import { OrderDetailsButton } from './OrderDetailsButton';
import type { ItemsNavigation } from './OrderDetailsButton';
import { getPaymentMethodType } from './payment/paymentMethodType';

/** The fields of a delivery the card reads. */
export interface CardDelivery extends TrackedDelivery, HeaderDelivery {
  seller_id?: number | null;
  nf_url?: string | null;
}

/** The screen's navigation as far as the card uses it. */
export type DeliveryCardNavigation = ItemsNavigation & {
  navigate: (name: 'KnowYourCustomer', params: ParamsOf<'KnowYourCustomer'>) => void;
};

/**
 * Generic so that renderButtonTrackShipping receives the host's own delivery type, including
 * fields the card does not know.
 */
export type SellerDeliveryCardProps<Delivery extends CardDelivery> = {
  /**
   * Should hold this seller's items alone: the quantity and subtotal are taken from the whole
   * array, with no filter by seller.
   */
  data: OrderItemGroup[];
  seller?: HeaderSeller;
  sellerHeaderExtraContent?: CartSellerHeaderProps['sellerHeaderExtraContent'];
  headerShippingSituation?: CartSellerHeaderProps['headerShippingSituation'];
  buyerName?: string;
  /**
   * May hold deliveries of several sellers in any order; the card looks up its own.
   */
  delivery?: readonly Delivery[];
  renderButtonTrackShipping?: (delivery: Delivery) => ReactNode;
  /**
   * Called even when no delivery matches the seller, and with undefined when the seller has no id.
   */
  sellerButtonReview?: (sellerId: number | null | undefined) => ReactNode;
  navigation: DeliveryCardNavigation;
  /** The order's status code. */
  status?: string;
  /** The order's payment method code. */
  paymentMethod?: string;
};

/** Order statuses in which the buyer still has to send documents. */
export const DOCUMENT_STATUSES: readonly string[] = [
  'waiting_contract',
  'pending_documents',
  'received_documents',
  'review_waiting_customer',
];

/**
 * Compared with the result of getPaymentMethodType, not with the raw payment method code.
 */
const CARD_TYPES = ['cc', 'link'];

/** Whether the order asks the buyer for the card owner's documents. */
export function asksForDocuments(status: string, paymentMethod: string): boolean {
  // Both conditions must hold: 'pending_documents' with a method type other than 'cc' or 'link'
  // gives false, and so does a card payment in a status outside the list. The card's default
  // status of '' is not in the list, so without a status there is no button.
  return (
    DOCUMENT_STATUSES.includes(status) && CARD_TYPES.includes(getPaymentMethodType(paymentMethod))
  );
}

const nothing = () => null;

/** One seller's share of an order: its header, tracking, items button and totals. */
export function SellerDeliveryCard<Delivery extends CardDelivery>({
  data,
  seller = {},
  sellerHeaderExtraContent = nothing,
  headerShippingSituation = nothing,
  buyerName = '',
  delivery = [],
  renderButtonTrackShipping = nothing,
  sellerButtonReview = nothing,
  navigation,
  status = '',
  paymentMethod = '',
}: SellerDeliveryCardProps<Delivery>) {
  // The first match wins and the comparison is strict, so an id that is text on one side and a
  // number on the other finds nothing. Without a match the tracking part is left out and the items
  // button gets no nfUrl, while the header, items button and totals still appear.
  const own = delivery.find((candidate) => candidate.seller_id === seller.id);
  return (
    <View style={styles.card}>
      <CartSellerHeader
        data={data}
        seller={seller}
        sellerHeaderExtraContent={sellerHeaderExtraContent}
        headerShippingSituation={headerShippingSituation}
        buyerName={buyerName}
      />
      {sellerButtonReview(seller.id)}
      {own === undefined ? null : (
        <DeliveryTrackingSteps
          delivery={own}
          HeaderComponent={<DeliveryStatusHeader firstDelivery={own} />}
          renderButtonTrackShipping={renderButtonTrackShipping}
        />
      )}
      <View style={[styles.section, styles.closed]}>
        {asksForDocuments(status, paymentMethod) ? (
          <View style={styles.documents}>
            <Button
              size="small"
              fullWidth={false}
              text="Enviar documentos"
              onPress={() => navigation.navigate('KnowYourCustomer', { typeKyc: 'creditCard' })}
            />
          </View>
        ) : null}
        {/* The seller's own invoice: another seller's delivery may come first in the order. */}
        <OrderDetailsButton
          navigation={navigation}
          data={data}
          withDownloadImage
          nfUrl={own?.nf_url ?? undefined}
        />
      </View>
      <View style={styles.section}>
        <DeliveryTotals quantity={getQtyTotal(data)} subTotal={getSubTotal(data)} />
      </View>
    </View>
  );
}

/**
 * In card, padding must come after the borderBox spread to override any padding in it. The
 * sections bring their own, which lets the dividing line of closed run across the full width of
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    ...borderBox,
    padding: 0,
    marginHorizontal: units.DEFAULT_PADDING,
    marginBottom: units.DEFAULT_PADDING,
  },
  section: { padding: units.DEFAULT_PADDING },
  closed: { borderBottomWidth: 1, borderBottomColor: colors.BORDER_COLOR },
  documents: { marginBottom: units.GUTTER },
});

export default SellerDeliveryCard;
