/*
 * Shows a single-choice question whose answer is held by the parent. A press on a row reports the
 * option's id through onPress, and the row is drawn as chosen once the parent passes that id back
 * as radio. The whole row is the touch target; the radio button only receives its active state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

/**
 * Id is inferred from the options, so a caller with literal ids gets an onPress limited to those
 * ids, while radio stays a plain number to leave room for 0.
 */
export type EvaluationRadioQuestionProps<Id extends number> = {
  title: string;
  /**
   * Ids must be unique and not 0, because an option with id 0 would look chosen while radio is at
   * its default.
   */
  options: readonly { id: Id; text: string }[];
  onPress: (id: Id) => void;
  /** The chosen option's id; 0 for none. */
  radio?: number;
};

/** A question in a grey box, one row per answer with its radio on the right. */
export function EvaluationRadioQuestion<Id extends number>({
  title,
  options,
  onPress,
  radio = 0,
}: EvaluationRadioQuestionProps<Id>) {
  return (
    <View style={styles.box}>
      <P bold large style={styles.title}>
        {title}
      </P>
      {options.map((option) => (
        <Pressable
          key={option.id}
          accessibilityRole="radio"
          accessibilityState={{ checked: radio === option.id }}
          onPress={() => onPress(option.id)}
          style={styles.row}
        >
          <P style={styles.text}>{option.text}</P>
          <RadioButton active={radio === option.id} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: tokens.grey200,
    borderRadius: radius.NORMAL_RADIUS,
    padding: units.DEFAULT_PADDING,
    marginBottom: units.DEFAULT_PADDING,
  },
  title: { marginBottom: units.GUTTER },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: units.GUTTER },
  text: { flex: 1, marginRight: units.GUTTER },
});

export default EvaluationRadioQuestion;
