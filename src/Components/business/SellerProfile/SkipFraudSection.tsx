/*
 * Draws the switch that lets card orders skip fraud analysis. Switching off takes effect at once,
 * while switching on first opens the contract and changes something only when that is accepted.
 * The result goes to the parent's form through `onChangeValue`; it reaches the server with the
 * form's save, not from here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import { StatusBoxSmall } from 'ui/src/Organisms/Controls/StatusBox';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

/**
 * Drawn beside the switch and also given to it as accessibility label, so screen readers announce
 * the same question.
 */
export const SKIP_FRAUD_LABEL = 'Habilitar pedidos de cartão de crédito no pedidor sem análise de fraude?';
export const SKIP_FRAUD_CONTRACT_TITLE = 'Termos de Uso | Pagamento via Link';
export const SKIP_FRAUD_CONTRACT_BUTTON = 'Li e estou de acordo';

export type SkipFraudSectionProps = {
  navigation: NavigationProp<ParamListBase>;
  contractHtml: string;
  value: boolean;
  onChangeValue: (value: boolean) => void;
};

/** The switch for card orders without fraud analysis: on only through the accepted contract. */
export function SkipFraudSection({ navigation, contractHtml, value, onChangeValue }: SkipFraudSectionProps) {
  // Starts from the loaded value; later changes of `value` do not move it.
  const [isOn, setIsOn] = useState(value);

  // The switch draws `isOn`, not its own position. Leaving the contract without accepting
  // therefore leaves it off.
  const onValueChange = (next: boolean) => {
    if (!next) {
      onChangeValue(false);
      setIsOn(false);
      return;
    }
    navigate(
      'ModalCreditContract',
      {
        contract: contractHtml,
        title: SKIP_FRAUD_CONTRACT_TITLE,
        buttonText: SKIP_FRAUD_CONTRACT_BUTTON,
        // Called from the contract screen: tells the form and moves the switch together, so the
        // two do not drift apart.
        onAccept: () => {
          onChangeValue(true);
          setIsOn(true);
        },
      },
      navigation,
    );
  };

  return (
    <View testID="SkipFraudSection">
      <View style={styles.row}>
        <P style={styles.label}>{SKIP_FRAUD_LABEL}</P>
        <Switch accessibilityLabel={SKIP_FRAUD_LABEL} value={isOn} onValueChange={onValueChange} />
      </View>
      <StatusBoxSmall type="info" text="Até 24 horas para a ativação" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: units.GUTTER },
  label: { flex: 1, marginRight: units.GUTTER },
});
