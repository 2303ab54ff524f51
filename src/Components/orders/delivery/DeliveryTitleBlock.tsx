/*
 * Draws the top of a delivery's card in one of two forms. A buyer looking at an order from another
 * store gets just a help button, while anyone else gets the customer's data, link sharing and
 * cancellation behind the seller groups check. Help and cancellation both continue in a web view
 * opened through the same helper. Contact tracking is passed through to the link actions, whereas
 * a press on cancel is tracked here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { getWebLinkBase } from 'app/links/getWebLinkBase';
import CheckPermission from 'app/permissions/CheckPermission';
import { shareText } from 'base/platform/share';
import { applyMask } from 'base/utils/masks';
import { getCpfOrCnpjMask } from 'base/utils/taxId';
import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';
import type { OrderViewNavigation } from 'src/Components/orders/OrderDetailsView';
import { Button } from 'ui/src/Organisms/Button/Button';
import { Headline } from 'ui/src/Organisms/Layout/Headline';
import { P } from 'ui/src/Organisms/Text/P';
import { InfoBox } from 'ui/src/Organisms/TextInput/InfoBox';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { buildOrderLink } from './buildOrderLink';
import type { DetailsDelivery } from './deliveryTypes';
import type { TrackParams } from './OrderLinkActions';
import { OrderLinkActions } from './OrderLinkActions';
import { SELLER_GROUPS } from './sellerGroups';

/**
 * Compared with the status as exact text. On a link order it selects the small copy button; with
 * any other status the share button appears in its place.
 */
const AWAITING_PAYMENT = 'Aguardando Pagamento';
/**
 * Passed along with the link to the share sheet. A rejected share promise is swallowed at the
 * call, so it raises no unhandled rejection and shows no message.
 */
const SHARE_TITLE = 'Link Pedido Rariv';

/**
 * The arguments are positional: disabled flag, press handler, label. The help button passes false,
 * so it can be pressed at any time.
 */
export type ContactButton = (disabled: boolean, onPress: () => void, text: string) => ReactNode;

export type DeliveryTitleBlockProps = {
  delivery: DetailsDelivery;
  isMyOrder?: boolean;
  myId?: number | null;
  navigation: OrderViewNavigation;
  trackParams: TrackParams;
  trackContact: (params: TrackParams) => void;
  getContactButton: ContactButton;
};

/** A stored tax id in the CPF or the CNPJ mask; empty without one. */
export function formatTaxId(taxId: string | null | undefined): string {
  // The value itself decides which mask is applied. Null, undefined and empty text skip both
  // helpers, so they never see a missing id.
  return taxId ? applyMask(getCpfOrCnpjMask(taxId), taxId) : '';
}

/** The top of a delivery's card: who the customer is, the order link and the cancellation. */
export function DeliveryTitleBlock({
  delivery,
  isMyOrder = false,
  myId,
  navigation,
  trackParams,
  trackContact,
  getContactButton,
}: DeliveryTitleBlockProps) {
  // The web view receives the delivery number as text, empty when there is none.
  const envio = String(delivery.envio ?? '');
  // True only for the buyer's own order from a store that is not theirs. With isMyOrder set, myId
  // 7 and seller_id 9 it is true; with seller_id 7 it is false, and the store form appears without
  // the link controls. Without isMyOrder it is false whatever the ids are.
  const buyerOfOtherStore = isMyOrder && myId !== delivery.seller_id;
  // Built from the order hash alone, unlike the link actions, which can also pass a link fetched
  // from the server.
  const link = buildOrderLink(delivery.order_hash);
  // Needs an explicit true, so a missing or null permission hides the cancel button and the notice
  // above it.
  const canCancel = delivery.can_seller_cancel_delivery === true;

  // Key selects the web page, and the title is what the web view screen is given to show. Both
  // uses ask for the JWT token, so a page added through this helper gets it too.
  const openWebView = (webViewTitle: string, key: string) =>
    navigation.navigate('WebViewWithQuery', {
      webViewTitle,
      linkWebView: getWebLinkBase(key),
      deliveryId: envio,
      withJwtToken: true,
    });

  // Nothing is cancelled at this point: the press is recorded and the web page for the
  // cancellation opens, so leaving that page early still counts as a click.
  const cancel = () => {
    // Missing ids are sent as null, which keeps the same three fields in every event.
    Analytics.trackGa('cancel_order_store_clicked', {
      delivery_id: delivery.envio ?? null,
      customer_id: delivery.customer_id ?? null,
      seller_id: delivery.seller_id ?? null,
    });
    openWebView('Cancelar pedido', 'seller-order-cancel');
  };

  // Customer data counts as still being filled in when city and payment method are both missing.
  // The loose comparison with null covers undefined too, while empty text counts as present. A
  // city without a payment method is enough to make it false.
  return (
    <View>
      {buyerOfOtherStore ? (
        getContactButton(false, () => openWebView('Ajuda', 'support-delivery'), 'Ajuda com meu pedido')
      ) : (
        <CheckPermission userTypes={SELLER_GROUPS}>
          <P bold style={styles.heading}>
            Dados do cliente
          </P>
          <TouchableOpacity
            accessibilityRole="button"
            testID="DeliveryTitleCustomer"
            onPress={() =>
              navigation.navigate('SellerCustomerDetails', {
                customerId: delivery.customer_id ?? 0,
                sellerId: delivery.seller_id ?? undefined,
              })
            }
          >
            <Headline inline boldTitle title="Cliente: " subtitle={delivery.account_name ?? ''} />
          </TouchableOpacity>
          <Headline inline boldTitle title="CPF/CNPJ: " subtitle={formatTaxId(delivery.account_cnpj)} />
        </CheckPermission>
      )}
      {buyerOfOtherStore ? null : (
        <CheckPermission userTypes={SELLER_GROUPS}>
          <View style={[styles.linkRow, canCancel ? styles.gap : null]}>
            {isMyOrder ? null : (
              <OrderLinkActions
                isCustomerFillingData={delivery.cidade == null && delivery.metodo_de_pagamento == null}
                channel={delivery.channel ?? ''}
                sellerId={delivery.seller_id ?? 0}
                orderHash={delivery.order_hash}
                telephone={delivery.telefone ?? ''}
                loja={delivery.loja ?? ''}
                envio={delivery.envio}
                trackParams={trackParams}
                trackContact={trackContact}
              />
            )}
          </View>
          {delivery.channel === 'link' && !isMyOrder ? (
            <View style={styles.gap}>
              {delivery.status === AWAITING_PAYMENT ? (
                <Button
                  size="small"
                  outline
                  fullWidth={false}
                  text="Copiar link"
                  testID="DeliveryTitleCopyLink"
                  onPress={() => copyToClipboard(link)}
                />
              ) : (
                <Button
                  outline
                  icon="link"
                  text="Compartilhar esse pedido"
                  onPress={() => void shareText(link, SHARE_TITLE).catch(() => undefined)}
                />
              )}
            </View>
          ) : null}
          {canCancel ? (
            <View>
              <InfoBox
                title="Importante"
                description="Se faltar algum produto deste pedido, entre em contato com o cliente informando."
              />
              <View style={styles.gap}>
                <Button color={colors.RED} text="Cancelar este pedido" onPress={cancel} />
              </View>
            </View>
          ) : null}
        </CheckPermission>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: units.GUTTER },
  linkRow: { marginTop: units.GUTTER },
  gap: { marginBottom: units.GUTTER, marginTop: units.GUTTER },
});

export default DeliveryTitleBlock;
