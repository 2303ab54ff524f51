/*
 * Shows the chosen offer's conditions and confirms it once the debt-confession term is accepted.
 * The single bottom button first opens the term, whose callback sets isAccepted, and from then on
 * runs the confirmation. The payment that the mutation returns travels on to CreditPaymentMethod
 * together with the tracking data and the installment count.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { ScreenProps } from 'app/navigation/routeParams';
import { showSystemAlert } from 'base/platform/alert';
import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { units } from 'ui/src/Organisms/Theme/theme';

import { ConfirmCreditRenegotiateMutation } from './ConfirmCreditRenegotiateMutation';
import { RenegotiationConditions } from './RenegotiationConditions';
import { choiceProperties, paymentMethodName } from './renegotiationRules';

type Props = ScreenProps<'CreditRenegotiateNavigator', 'CreditRenegotiateCheck'>;

/** The chosen offer's conditions, the debt-confession term, and the confirmation. */
export function CreditRenegotiateCheck({ navigation, route }: Props) {
  // The defaults cover undefined only, which is why the offers screen turns null into undefined
  // before it navigates here.
  const {
    id = '',
    contractId = 0,
    paymentMethod,
    installments,
    installmentValue,
    contract = '',
    date = '',
    valueTotal = 0,
    trackingData,
  } = route.params ?? {};
  // Set once by the term's callback; a failed confirmation keeps it, so a new press retries.
  const [isAccepted, setAccepted] = useState(false);
  // Shows the overlay during the mutation; kept apart from isAccepted so that a failure resets one
  // and not the other.
  const [isConfirming, setConfirming] = useState(false);
  const [confirm] = useMutation(ConfirmCreditRenegotiateMutation);

  // The term's screen gets the setter wrapped in a callback, so accepting there changes this
  // screen's state and with it the button's text and action.
  const readTerm = () => {
    Analytics.track('credit renegotiation debt confession clicked', choiceProperties(trackingData));
    navigation.navigate('ModalCreditContract', { contract, onAccept: () => setAccepted(true) });
  };

  // Reached only with isAccepted true, as the button picks its handler by it. The event comes
  // before the mutation, so a failed try followed by a second press tracks it twice.
  const goToPayment = async () => {
    Analytics.track('credit renegotiation debt confession accepted', choiceProperties(trackingData));
    setConfirming(true);
    try {
      const answer = await confirm({ variables: { offerId: id, contractId } });
      const payment = answer.data?.confirmCreditRenegotiate;
      // An answer without a payment counts as a failure even when the mutation did not reject.
      // Null fields inside a payment pass as undefined, and the next screen then takes '' for the
      // code.
      if (!payment) throw new Error('No payment information');
      navigation.navigate('CreditPaymentMethod', {
        paymentString: payment.paymentString ?? undefined,
        paymentMethod: payment.paymentMethod ?? undefined,
        trackingData,
        installments,
      });
    } catch (failure) {
      Analytics.trackException(failure);
      showSystemAlert('Erro', 'Não foi possível completar a renegocioação no momento');
    } finally {
      // Clears the overlay on success and on failure, which lets the buyer press again after the
      // alert.
      setConfirming(false);
    }
  };

  // When paymentMethodName gives an empty string, the conditions name 'Boleto' as the method.
  return (
    <ScreenContainer vertical={0} horizontal={0} testID="CreditRenegotiateCheck">
      <ScrollView contentContainerStyle={styles.content}>
        <RenegotiationConditions
          totalValue={valueTotal}
          paymentMethod={paymentMethodName(paymentMethod) || 'Boleto'}
          date={date}
          installments={installments}
          installmentValue={installmentValue}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          text={isAccepted ? 'Continuar para o pagamento' : 'Ler o termo de confissão de dívida'}
          onPress={isAccepted ? () => void goToPayment() : readTerm}
        />
      </View>
      {isConfirming ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

export default CreditRenegotiateCheck;

const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
  bottom: { padding: units.DEFAULT_PADDING },
});
