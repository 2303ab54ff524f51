/*
 * Offers the seller a share button for the order link and a WhatsApp button for writing to the
 * customer. The share button and the link query both depend on the customer still filling in data;
 * WhatsApp is available in either case. A link from the server is passed to both actions, with the
 * order hash beside it for when there is none.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { shareText } from 'base/platform/share';
import { handleWhatsAppButton } from 'base/utils/handleWhatsAppButton';
import { sanitizePhone } from 'base/utils/sanitizePhone';
import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { buildOrderLink } from './buildOrderLink';
import { GetOrderLinkQuery } from './orderLinkDocuments';
import { orderLinkMessage } from './orderLinkMessage';

/**
 * Open to any key, so the receiver decides which fields it sends on.
 */
export type TrackParams = Record<string, unknown>;

export type OrderLinkActionsProps = {
  /**
   * Turns on the query as well as the share button, so without it serverLink stays null.
   */
  isCustomerFillingData: boolean;
  channel: string;
  sellerId: number;
  orderHash?: string | null;
  telephone: string;
  loja: string;
  envio?: number | string | null;
  trackParams?: TrackParams;
  trackContact: (params: TrackParams) => void;
};

const ICON_SIZE = 18;
const SHARE_TITLE = 'Link Pedido Rariv';

/** Sharing the order link with the customer, and talking to the customer on WhatsApp. */
export function OrderLinkActions({
  isCustomerFillingData,
  channel,
  sellerId,
  orderHash,
  telephone,
  loja,
  envio,
  trackParams = {},
  trackContact,
}: OrderLinkActionsProps) {
  // The hook has to run on every render, so the query is held back with skip and not with a
  // condition around the call.
  const { data } = useQuery(GetOrderLinkQuery, {
    variables: { sellerId, hash: orderHash ?? '' },
    skip: !isCustomerFillingData,
  });
  // Null while the query is loading, skipped or without a url. The buttons do not wait for it, and
  // an early press works from the order hash.
  const serverLink = data?.orderShareLink?.url ?? null;

  const openWhatsApp = () => {
    // Composed at the press and not while drawing, so it carries the latest server link the
    // component has.
    const message = orderLinkMessage({ channel, orderHash, loja, envio, serverLink });
    // Tracked before WhatsApp is opened, so the event records the press and not a chat that was
    // really started.
    trackContact(trackParams);
    // Without a telephone the chat opens on the message alone, for the seller to pick the contact.
    void handleWhatsAppButton(message, telephone ? sanitizePhone(telephone) : '');
  };

  return (
    <View>
      {isCustomerFillingData ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="OrderLinkShareButton"
          style={styles.row}
          onPress={() => void shareText(buildOrderLink(orderHash, serverLink), SHARE_TITLE).catch(() => undefined)}
        >
          <Icon name="clipboard" size={ICON_SIZE} color={colors.GREEN} />
          <P style={styles.text}>Copiar link</P>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity accessibilityRole="button" testID="OrderLinkWhatsAppButton" style={styles.row} onPress={openWhatsApp}>
        <Icon name="messaging-whatsapp" size={ICON_SIZE} color={colors.GREEN} />
        <P style={styles.text}>{channel === 'link' ? 'Reenviar link via Whatsapp' : 'Whatsapp'}</P>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: units.GUTTER / 2 },
  text: { marginLeft: units.GUTTER, flexShrink: 1 },
});

export default OrderLinkActions;
