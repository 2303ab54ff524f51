/*
 * Walks the buyer through cancelling one delivery and sends the mutation. `cancelDeliveryReducer`
 * holds the progress: `stepTwo` switches from the warnings to the reason and refund pickers,
 * `cancelConfirmVisible` opens the final question, and `loading` swaps the buttons for a spinner.
 * "Finalizar" dispatches `finish` and sends nothing itself; the mutation starts from "Sim" in the
 * nested modal. Visibility belongs to the parent, which is told to hide the dialog through
 * `onCancel(false)`.
 */
import { useApolloClient } from '@apollo/client/react';
import { useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { showSystemAlert } from 'base/platform/alert';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { ButtonsModal } from 'ui/src/Organisms/Modals/ButtonsModal';
import { ModalDialog } from 'ui/src/Organisms/Modals/ModalDialog';
import { SelectPicker } from 'ui/src/Organisms/Pickers/SelectPicker';
import { P } from 'ui/src/Organisms/Text/P';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import {
  cancelDeliveryReducer,
  cancelReturnTypeOf,
  initialCancelDeliveryState,
  REFUND_CHOICES,
} from './cancelDeliveryState';
import { CancelOrderMutation } from './cancelOrderDocuments';
import { isPaymentMethodType } from './payment/paymentMethodType';

export interface CancelReason {
  id?: number | null;
  reason?: string | null;
}

export type CancelDeliveryModalProps = {
  isVisible?: boolean;
  deliveryId: number;
  isMyOrder?: boolean;
  /**
   * Payment method code; it decides through `isPaymentMethodType` whether the refund picker
   * appears.
   */
  methodPayment: string;
  systemReasons?: readonly CancelReason[];
  textInfoReason?: string;
  textInfoRefound?: string;
  /** Called with false to close the dialog. */
  onCancel: (isVisible: false) => void;
  /**
   * Called after a successful cancellation so the caller can reload its data.
   */
  refetch: () => unknown;
};

const QUIT_TEXT = { color: colors.TEXT_DARK };
const CREDIT_WARNING =
  'O valor do frete proporcial e o valor dos itens serão adicionados como créditos para você usar em um novo pedido ou você pode pedir o estorno em seu cartão de crédito.';

/** The two-step dialog that cancels one delivery: warnings, then reason and refund choice. */
export function CancelDeliveryModal({
  isVisible = false,
  deliveryId,
  methodPayment,
  systemReasons = [],
  textInfoReason = 'Qual a razão do cancelamento da sua entrega?',
  textInfoRefound = 'Como seu pedido foi no Cartão de Crédito, escolha a forma de reembolso:',
  onCancel,
  refetch,
}: CancelDeliveryModalProps) {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(cancelDeliveryReducer, initialCancelDeliveryState);
  // A ref changes at once, without waiting for a render, so a second tap on "Sim" before the
  // spinner appears still sees that a request is running.
  const sending = useRef(false);
  // Card orders get the refund picker and a different error text; the flag also travels with
  // `finish`, so the reducer knows which kind of order it is handling.
  const isCardOrder = isPaymentMethodType(methodPayment, 'cc');

  // Tells the reducer as well as the parent, because the state here can outlive a hidden dialog:
  // `isVisible` turning false does not by itself unmount this component.
  const close = () => {
    dispatch({ type: 'close' });
    onCancel(false);
  };

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    dispatch({ type: 'send' });
    try {
      // `Number` turns the picker's value into a numeric reason, so '3' is sent as 3. A rejected
      // mutation jumps to the catch, skipping the close, the toast and the refetch.
      await client.mutate({
        mutation: CancelOrderMutation,
        variables: {
          deliveryId,
          cancelReason: Number(state.selectedReason),
          cancelReturnType: cancelReturnTypeOf(state.selectedMethodRefound),
        },
      });
      dispatch({ type: 'sent' });
      onCancel(false);
      Toast.show({ text: 'Pedido cancelado com sucesso' });
      // Not awaited, so `sending` is released without waiting for the reload.
      refetch();
    } catch (error) {
      // The failure is recorded for analytics and shown to the buyer; `onCancel` is not called
      // here, so the dialog is not closed by an error.
      Analytics.trackException(error);
      dispatch({ type: 'failed' });
      showSystemAlert('Erro', 'Não foi possivel cancelar seu pedido.');
    } finally {
      // Runs on success and failure alike; without it, one failed attempt would block each later
      // one at the guard.
      sending.current = false;
    }
  };

  // Shared by both steps, so quitting has the same effect from either.
  const quit = {
    text: 'Desistir',
    color: colors.GREY_BUTTON,
    textStyle: QUIT_TEXT,
    onPress: close,
  };
  // Null fields become empty strings to give the picker a title and a value; an empty list hides
  // the picker altogether.
  const reasons = systemReasons.map((entry) => ({
    title: entry.reason ?? '',
    value: entry.id ?? '',
  }));

  return (
    <ModalDialog isVisible={isVisible} onCancel={() => onCancel(false)}>
      <P bold large style={styles.title}>
        Atenção
      </P>
      {state.stepTwo ? (
        <View>
          <P small style={styles.text}>
            {textInfoReason}
          </P>
          {reasons.length > 0 ? (
            <SelectPicker
              value={state.selectedReason}
              values={reasons}
              onValueChange={(value) => dispatch({ type: 'chooseReason', value })}
            />
          ) : null}
          {isCardOrder ? (
            <View>
              <P small style={styles.text}>
                {textInfoRefound}
              </P>
              <SelectPicker
                value={state.selectedMethodRefound}
                values={REFUND_CHOICES.map((choice) => ({ ...choice }))}
                onValueChange={(value) => dispatch({ type: 'chooseRefund', value })}
              />
            </View>
          ) : null}
          {state.hasError ? (
            <P small color={colors.ERROR} style={styles.text}>
              {isCardOrder ? 'É necessário informar todos os campos.' : 'Selecione uma opção'}
            </P>
          ) : null}
          {state.loading ? (
            <ActivityIndicator size="large" color={colors.PRIMARY} style={styles.actions} />
          ) : (
            <View style={styles.actions}>
              <ButtonGroup
                spaced
                buttons={[
                  quit,
                  { text: 'Finalizar', onPress: () => dispatch({ type: 'finish', isCardOrder }) },
                ]}
              />
            </View>
          )}
        </View>
      ) : (
        <View>
          <P small style={styles.text}>
            Ao cancelar esta entrega, isso não poderá ser desfeito.
          </P>
          <P small style={styles.text}>
            {CREDIT_WARNING}
          </P>
          <P small style={styles.text}>
            O estorno para aparecer em seu cartão de crédito depende da operadora do cartão.
          </P>
          <View style={styles.actions}>
            <ButtonGroup
              spaced
              buttons={[quit, { text: 'Continuar', onPress: () => dispatch({ type: 'continue' }) }]}
            />
          </View>
        </View>
      )}
      <ButtonsModal
        isVisible={state.cancelConfirmVisible}
        // The back button answers like "Não".
        onCancel={close}
        buttons={[
          { id: 'yes', text: 'Sim', action: () => void send() },
          { id: 'no', text: 'Não', action: close },
        ]}
      >
        <P large style={styles.centred}>
          Deseja realmente cancelar?
        </P>
      </ButtonsModal>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: units.GUTTER },
  text: { marginBottom: units.GUTTER },
  actions: { marginTop: units.DEFAULT_PADDING },
  centred: { textAlign: 'center' },
});

export default CancelDeliveryModal;
