/*
 * Lays out one delivery as a stack of boxes and controls, with the decisions on what to show taken
 * mostly from the card rules. Status changes leave through one callback, shared by the
 * confirmation code button and the action buttons, while the reverse shipment and items buttons
 * use navigation. Hand-over, reverse shipment and withdraw code controls sit behind the seller
 * groups check; the delivery data and totals are drawn without one. The card keeps no state of its
 * own, so a changed status shows once the parent passes a new delivery.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import CheckPermission from 'app/permissions/CheckPermission';
import { DeliveryTotals } from 'src/Components/orders/DeliveryTotals';
import { DeliveryTrackingSteps } from 'src/Components/orders/DeliveryTrackingSteps';
import { OrderDetailsButton } from 'src/Components/orders/OrderDetailsButton';
import type { OrderViewNavigation } from 'src/Components/orders/OrderDetailsView';
import { getActiveTrackingStepObject } from 'src/Components/orders/trackingSteps';
import { Button } from 'ui/src/Organisms/Button/Button';
import { Headline } from 'ui/src/Organisms/Layout/Headline';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { DeliveryActionButtons } from './DeliveryActionButtons';
import {
  deliveryTotals,
  reverseShipmentMessage,
  shippingTypeName,
  showsCodeHandOver,
  showsItemsLink,
  showsReverseShipment,
  showsWithdrawCode,
} from './deliveryCardRules';
import { DeliveryConfirmationCodeButton } from './DeliveryConfirmationCodeButton';
import type { DetailsDelivery, ReadyForCollect } from './deliveryTypes';
import { SELLER_GROUPS } from './sellerGroups';
import { ShippingInfoLines } from './ShippingInfoLines';
import { ShippingTypeHeader } from './ShippingTypeHeader';
import { WithdrawCodeButton } from './WithdrawCodeButton';

export type DeliveryCardProps = {
  /**
   * A component and not an element, drawn with no props, so the caller must bind the delivery into
   * it beforehand. Null leaves out the whole box, border included.
   */
  TitleComponent?: ComponentType | null;
  /**
   * Takes the delivery number, the action and, for a hand-over by code, the code the buyer gave.
   */
  onReadyForCollect?: ReadyForCollect;
  /**
   * The default replaces only undefined, so a null is turned into empty text where the data box is
   * drawn. Empty text then switches the seller line off.
   */
  subAccountName?: string | null;
  /**
   * Also supplies the order number for the items button when incrementId is null or undefined.
   * With no incrementId and numero_pedido '1001' the button gets '1001'; with neither it gets
   * empty text. An incrementId of '' is kept, because ?? does not replace it.
   */
  delivery: DetailsDelivery;
  navigation: OrderViewNavigation;
  /** The order number of the screen, for the items screen. */
  incrementId?: string;
  /** A status change runs. */
  loading?: boolean;
};

/**
 * Stands in for a missing callback, so the buttons can call it without a check and a status press
 * simply has no effect.
 */
const doNothing: ReadyForCollect = () => undefined;

/**
 * Draws the customer, shipping and payment lines, each with a show flag that tells whether its
 * value is worth a line. The line on approval without analysis needs both conditions: method
 * 'Cartão de crédito' with channel 'link' shows it, the same method with another channel does not.
 * Its answer is 'Não' for a missing simple_fraud_approve as well as for false.
 */
function DeliveryData({ delivery, subAccountName }: { delivery: DetailsDelivery; subAccountName: string }) {
  // Missing values become empty text here, so the show flags below need only one comparison.
  const type = delivery.tipo_envio ?? '';
  const method = delivery.metodo_de_pagamento ?? '';
  return (
    <View style={styles.box}>
      <P bold style={styles.heading}>
        Dados de entrega
      </P>
      <Headline inline boldTitle title="Nome: " subtitle={delivery.nome_cliente ?? ''} show={!!delivery.nome_cliente} />
      <Headline inline boldTitle title="CPF/CNPJ: " subtitle={delivery.cpf_cnpj ?? ''} show={delivery.cpf_cnpj !== 'None'} />
      <ShippingInfoLines delivery={delivery} />
      <Headline inline boldTitle title="Forma de pagamento: " subtitle={method} show={method !== ''} />
      <Headline
        inline
        boldTitle
        title="Aprovado sem análise: "
        subtitle={delivery.simple_fraud_approve ? 'Sim' : 'Não'}
        show={method === 'Cartão de crédito' && delivery.channel === 'link'}
      />
      <Headline inline boldTitle title="Tipo de entrega: " subtitle={shippingTypeName(type)} show={type !== ''} />
      <Headline inline boldTitle title="Vendedor: " subtitle={subAccountName} show={subAccountName !== ''} />
    </View>
  );
}

/** One delivery of an order: its title, the hand-over controls, its data, steps and totals. */
export function DeliveryCard({
  TitleComponent = null,
  onReadyForCollect = doNothing,
  subAccountName = '',
  delivery,
  navigation,
  incrementId,
  loading = false,
}: DeliveryCardProps) {
  // Only the code hand-over uses this number; the test id keeps envio as it came, or empty text
  // when there is none.
  const deliveryId = Number(delivery.envio);
  // A status that maps to no titled step counts as untracked. That removes the whole steps box,
  // and with it the shipping type header and the withdraw code button drawn inside.
  const tracked = getActiveTrackingStepObject(delivery.status).title !== undefined;
  // Takes effect only for a tracked delivery, since the button lives in the steps box.
  const withdraw = showsWithdrawCode(delivery);
  // Worked out once, so the quantity and the subtotal passed below come from the same calculation.
  const totals = deliveryTotals(delivery);

  return (
    <View testID={`DeliveryCard-${String(delivery.envio ?? '')}`}>
      {TitleComponent ? (
        <View style={styles.box}>
          <TitleComponent />
        </View>
      ) : null}
      {showsReverseShipment(delivery) ? (
        <CheckPermission userTypes={SELLER_GROUPS}>
          <View style={styles.control}>
            <Button
              size="small"
              outline
              fullWidth={false}
              text="Solicitar reversa"
              onPress={() => navigation.navigate('SupportSeller', { messageText: reverseShipmentMessage(delivery) })}
            />
          </View>
        </CheckPermission>
      ) : null}
      {showsCodeHandOver(delivery) ? (
        <CheckPermission userTypes={SELLER_GROUPS}>
          <View style={styles.control}>
            <DeliveryConfirmationCodeButton
              deliveryId={deliveryId}
              onReadyForCollect={onReadyForCollect}
              loading={loading}
            />
          </View>
        </CheckPermission>
      ) : null}
      <DeliveryActionButtons delivery={delivery} onReadyForCollect={onReadyForCollect} loading={loading} />
      <DeliveryData delivery={delivery} subAccountName={subAccountName ?? ''} />
      {tracked ? (
        <View style={styles.box}>
          <DeliveryTrackingSteps
            delivery={delivery}
            HeaderComponent={
              <CheckPermission userTypes={SELLER_GROUPS}>
                <ShippingTypeHeader type={delivery.tipo_envio} />
              </CheckPermission>
            }
          />
          {withdraw ? (
            <CheckPermission userTypes={SELLER_GROUPS}>
              <WithdrawCodeButton orderHash={delivery.order_hash ?? ''} />
            </CheckPermission>
          ) : null}
        </View>
      ) : null}
      {showsItemsLink(delivery) ? (
        <View style={styles.control}>
          <OrderDetailsButton
            navigation={navigation}
            fetchVariables={{ incrementId: incrementId ?? delivery.numero_pedido ?? '', sellerId: delivery.seller_id ?? null }}
          />
        </View>
      ) : null}
      <View style={styles.box}>
        <DeliveryTotals quantity={totals.quantity} subTotal={totals.subTotal} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    padding: units.DEFAULT_PADDING,
    marginTop: units.GUTTER,
  },
  heading: { marginBottom: units.GUTTER },
  control: { marginTop: units.GUTTER },
});

export default DeliveryCard;
