/*
 * Tells the buyer whether a delivery is on time and offers the next action. An on-time delivery
 * gets a contact button; a critical one also gets a button saying that the store did not solve the
 * problem. Pressing that sets `cancelOrderButton`, which replaces the actions with a cancel
 * button, and this in turn opens `CancelDeliveryModal`. Closing the modal returns the block to its
 * first set of actions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { StackedActionButtons } from 'ui/src/Organisms/Button/StackedActionButtons';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { CancelDeliveryModal } from './CancelDeliveryModal';
import type { CancelReason } from './CancelDeliveryModal';

export type DeliverySituationProps = {
  /** The delivery's `envio`. */
  deliveryId: number;
  /** "pontual", "critico" or another value, in any letter case. */
  situationStatus: string | null | undefined;
  deliveryExplanation?: string | null;
  systemReasons?: readonly CancelReason[];
  /** The order's payment method code. */
  payment: string;
  isMyOrder: boolean;
  /**
   * False hides the whole block, headline and explanation included.
   */
  canCancel: boolean;
  customerContactButton?: () => void;
  refetch: () => unknown;
};

export const DEFAULT_EXPLANATION =
  'Estamos fazendo nosso melhor para atender seu pedido. Nos dê 48 horas para tentar resolver o seu atraso.';

const SMALL_TEXT = { fontSize: 12 };
const doNothing = () => {};

/** Whether a delivery is on time, the store contact and, once that failed, the cancellation. */
export function DeliverySituation({
  deliveryId,
  situationStatus,
  deliveryExplanation,
  systemReasons = [],
  payment,
  isMyOrder,
  canCancel,
  customerContactButton = doNothing,
  refetch,
}: DeliverySituationProps) {
  // True once the buyer reports that contact did not help; it takes precedence over the status
  // when the actions are chosen.
  const [cancelOrderButton, setCancelOrderButton] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  // This return must stay below the `useState` calls, since React needs the same hooks in the same
  // order on each render.
  if (!canCancel) return null;

  // 'PONTUAL' becomes 'pontual'; null becomes '', which matches neither known status, so the
  // headline reads ATRASADO.
  const situation = (situationStatus ?? '').toLowerCase();
  const onTime = situation === 'pontual';
  // The delivery's own explanation is used for on-time deliveries; a late one gets the default
  // text even if it has one.
  const explanation = onTime && deliveryExplanation ? deliveryExplanation : DEFAULT_EXPLANATION;

  const contact = (
    <Button
      outline
      size="medium"
      color={colors.GREEN}
      textStyle={SMALL_TEXT}
      text="Entrar em contato"
      onPress={customerContactButton}
    />
  );

  // Stays null, drawing no button, when no branch below matches.
  let actions = null;
  if (cancelOrderButton) {
    actions = (
      <Button
        outline
        size="medium"
        color={colors.ERROR}
        textStyle={SMALL_TEXT}
        text="Cancelar pedido"
        onPress={() => setIsVisible(true)}
      />
    );
  } else if (onTime) {
    actions = contact;
  } else if (situation === 'critico') {
    actions = (
      <StackedActionButtons
        spaced
        buttons={[
          {
            id: 'contact',
            text: 'Entrar em contato',
            color: colors.GREEN,
            outline: true,
            action: customerContactButton,
          },
          {
            id: 'unsolved',
            text: 'Já falei com a loja e não resolveu',
            outline: true,
            action: () => setCancelOrderButton(true),
          },
        ]}
      />
    );
  }

  return (
    <View style={styles.box}>
      <P large>
        {'Seu pedido está'}
        <P large bold color={onTime ? colors.GREEN : colors.ERROR}>
          {onTime ? ' NO PRAZO' : ' ATRASADO'}
        </P>
      </P>
      <P small style={styles.explanation}>
        {explanation}
      </P>
      {actions}
      <CancelDeliveryModal
        isVisible={isVisible}
        deliveryId={deliveryId}
        systemReasons={systemReasons}
        isMyOrder={isMyOrder}
        methodPayment={payment}
        refetch={refetch}
        onCancel={(value) => {
          // The modal passes false, so closing it also withdraws the cancel button, and the buyer
          // has to report the problem again to reach it.
          setIsVisible(value);
          setCancelOrderButton(value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: units.DEFAULT_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_COLOR,
  },
  explanation: { marginVertical: units.GUTTER },
});

export default DeliverySituation;
