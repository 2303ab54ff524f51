/*
 * Asks a yes or no question as two radio choices and reports the answer to the parent. The
 * component holds no state: skipFraud comes in, a press calls setSkipFraud, and the mark moves
 * only when the parent passes the new value back. Choosing yes also brings up a notice that the
 * shop is charged in cases of fraud.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type SkipFraudChoiceProps = {
  /**
   * Left out, it counts as false, so "Não" is marked from the start.
   */
  skipFraud?: boolean;
  setSkipFraud?: (skipFraud: boolean) => void;
};

/**
 * Default setter: without a handler from the parent the choices can still be pressed, but nothing
 * changes.
 */
const doNothing = () => {};

/**
 * The whole row is the touch target, and it announces itself as a radio with its checked state, so
 * screen readers get the same answer the mark shows.
 */
function Choice({ label, isOn, onPress }: { label: string; isOn: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.choice}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isOn }}
    >
      <RadioButton active={isOn} color={tokens.support300} />
      <P style={styles.choiceLabel}>{label}</P>
    </TouchableOpacity>
  );
}

/** Under a payment link that may skip the fraud analysis: the buyer's yes or no. */
export function SkipFraudChoice({
  skipFraud = false,
  setSkipFraud = doNothing,
}: SkipFraudChoiceProps) {
  // The two marks come from one boolean and its negation, so exactly one is on at a time. Pressing
  // the choice already marked calls the setter again with the same value.
  return (
    <View style={styles.box}>
      <View style={styles.question}>
        <Icon name="alert-triangle-solid" size={20} />
        <P bold large style={styles.questionText}>
          Aprovar pagamento sem análise?
        </P>
      </View>
      <View style={styles.choices}>
        <Choice label="Sim" isOn={skipFraud} onPress={() => setSkipFraud(true)} />
        <Choice label="Não" isOn={!skipFraud} onPress={() => setSkipFraud(false)} />
      </View>
      {skipFraud ? (
        <P small>Ao selecionar esta opção, a loja será cobrada em casos de fraude.</P>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: units.DEFAULT_PADDING },
  question: { flexDirection: 'row', alignItems: 'center' },
  questionText: { marginLeft: units.GUTTER, flexShrink: 1 },
  choices: { flexDirection: 'row', marginVertical: units.GUTTER },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: units.DEFAULT_PADDING * 2 },
  choiceLabel: { marginLeft: units.GUTTER },
});

export default SkipFraudChoice;
