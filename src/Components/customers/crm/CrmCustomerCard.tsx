/*
 * Lays out a customer's figures as info rows, adds a payment badge and a last-contact line when
 * those have a value, and puts a WhatsApp button at the side. The props flow one way into the
 * rows. A tap on the button runs a chain of address, server record, tracking event and link, in
 * which a failure skips the remaining steps and shows a toast.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { whatsAppAddress } from 'base/utils/handleWhatsAppButton';
import { format } from 'base/utils/money';
import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { CrmCustomerInfoRow } from './CrmCustomerInfoRow';
import type { CrmCustomerInfoRowProps } from './CrmCustomerInfoRow';
import { formatCrmDate } from './formatCrmDate';
import { getCreditRequestRow } from './getCreditRequestRow';
import type { CreditRequestStatus } from './getCreditRequestRow';
import { PaymentOverdueBadge } from './PaymentOverdueBadge';

/**
 * The amounts are plain numbers: the card turns null or missing values into 0 before it sends
 * them.
 */
export type CrmCardTracking = {
  customerId: number;
  creditAvailable: number;
  totalCart: number;
  cartTotalItems: number;
};

export type CrmCustomerCardProps = {
  customerId: number;
  name?: string | null;
  phone?: string | null;
  lastActivity?: string | null;
  lastContact?: string | null;
  lastOrder?: string | null;
  totalCart?: number | null;
  cartTotalItems?: number | null;
  creditAvailable?: number | null;
  creditStatus?: string | null;
  canContact?: boolean | null;
  creditRequestStatus?: CreditRequestStatus | null;
  /**
   * The card waits for this promise, so a rejection keeps WhatsApp closed and shows the toast.
   */
  setCustomerContacted?: (options: { variables: { customerId: number } }) => Promise<unknown>;
  trackingData?: (event: string, data: CrmCardTracking) => void;
  onPress?: () => void;
};

const doNothing = () => undefined;
/**
 * Settles at once, so a card without a recording function goes straight on to tracking and the
 * link.
 */
const resolved = () => Promise.resolve(undefined);

/** One customer of the relationship list, with its WhatsApp button. */
export function CrmCustomerCard({
  customerId,
  name,
  phone,
  lastActivity,
  lastContact = null,
  lastOrder,
  totalCart,
  cartTotalItems,
  creditAvailable,
  creditStatus = null,
  creditRequestStatus = null,
  setCustomerContacted = resolved,
  trackingData = doNothing,
  onPress = doNothing,
}: CrmCustomerCardProps) {
  // A missing count is taken as zero, and zero drops the brackets: 3 gives 'Carrinho (3)', 0 gives
  // 'Carrinho'. The same number goes to tracking.
  const items = cartTotalItems ?? 0;
  // Each row's text also serves as its React key, so the texts must differ within one card.
  const rows: CrmCustomerInfoRowProps[] = [
    { icon: 'perfil', text: name ?? '', bold: true, onlyText: true },
    { icon: 'new-calendar', text: 'Última atualização', value: formatCrmDate(lastActivity) },
    {
      icon: 'web-cart',
      text: items > 0 ? `Carrinho (${items})` : 'Carrinho',
      value: format({ currency: 'BRL', value: totalCart ?? 0 }),
    },
    { icon: 'new-shopping-bag', text: 'Última compra', value: formatCrmDate(lastOrder) },
    getCreditRequestRow({ creditRequestStatus, creditAvailable }),
  ];

  // The contact is recorded first: WhatsApp opens only once the server knows of it.
  const contact = async () => {
    // The press handler discards the promise, so failures of the steps have to be caught here to
    // reach the user.
    try {
      // Built before anything is recorded: if this throws, the customer is not marked as
      // contacted.
      const address = whatsAppAddress(null, phone ?? '');
      await setCustomerContacted({ variables: { customerId } });
      // Sent after the record succeeds but before the link opens, so the event goes out even when
      // openURL then fails.
      trackingData('crm_whatsapp_clicked', {
        customerId,
        creditAvailable: creditAvailable ?? 0,
        totalCart: totalCart ?? 0,
        cartTotalItems: items,
      });
      await Linking.openURL(address);
    } catch {
      Toast.show({ text: 'Não foi possivel abrir o whatsapp no momento.', buttonText: 'Ok' });
    }
  };

  // Null and the empty string both mean no value here; undefined has already become null through
  // the parameter default.
  const hasStatus = creditStatus !== null && creditStatus !== '';
  const hasContact = lastContact !== null && lastContact !== '';
  // The inner Pressable takes the touch for itself, so a tap on WhatsApp does not also run the
  // card's onPress.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      testID={`CrmCustomerCard-${customerId}`}
      // It opens the customer and holds a button of its own, which a link may hold.
      accessibilityRole="link"
    >
      <View style={styles.rows}>
        {rows.map((row) => (
          <CrmCustomerInfoRow key={`customer-info-${row.text}`} {...row} />
        ))}
        {hasStatus ? <PaymentOverdueBadge status={creditStatus} /> : null}
        {hasContact ? (
          <P xsmall color={tokens.grey600}>
            {`Contatado pela última vez em ${formatCrmDate(lastContact)}`}
          </P>
        ) : null}
      </View>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          style={styles.whatsApp}
          onPress={() => void contact()}
        >
          <Icon name="messaging-whatsapp" size={20} color={tokens.grey000} />
        </Pressable>
        <View style={styles.below} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: tokens.grey200,
    borderRadius: 8,
    padding: units.DEFAULT_PADDING,
    gap: units.GUTTER,
  },
  rows: { flex: 1, gap: units.GUTTER / 2 },
  side: { justifyContent: 'center', alignItems: 'center' },
  whatsApp: { backgroundColor: tokens.success300, borderRadius: 8, padding: units.GUTTER },
  below: { height: 20 },
});
