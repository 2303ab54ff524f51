/*
 * Shows a question as a group of radios and keeps the chosen id in its own state. Pressing a radio
 * changes that state, and an effect then passes the id to the owner, so the first value and later
 * choices are reported the same way. The owner cannot change the choice through props after
 * mounting.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { RadioOption } from 'ui/src/Organisms/Controls/RadioOption';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import type { FinalizationOption } from '../finalizationRules';

export type FinalizationOptionBoxProps = {
  title: string;
  /**
   * The ids must be unique within the list: they serve as React keys and decide which radio is
   * active.
   */
  options: FinalizationOption[];
  icon?: string;
  description?: string;
  extra?: string;
  /**
   * Read only on mounting; giving the box another key is the way to start it afresh. With null, or
   * an id not in options, no radio is active.
   */
  initialValue?: string | null;
  /**
   * Called with null on mounting when there is no initial value, so it must accept "no answer
   * yet".
   */
  handleSelection?: (id: string | null) => void;
};

const doNothing = () => {};

/** A question with one radio per answer; the owner hears the answer on first showing and on every change. */
export function FinalizationOptionBox({
  title,
  options,
  icon,
  description,
  extra,
  initialValue = null,
  handleSelection = doNothing,
}: FinalizationOptionBoxProps) {
  const [chosen, setChosen] = useState<string | null>(initialValue);
  // Pressing the radio that is already active sets the same id, so the effect does not run and the
  // owner is not called again.
  useEffect(() => {
    handleSelection(chosen);
    // Only a new choice is news; a new handler from the owner's render is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        {icon === undefined ? null : <Icon name={icon} size={18} color={tokens.grey900} />}
        <P large bold style={icon === undefined ? null : styles.title}>
          {title}
        </P>
      </View>
      {description === undefined ? null : <P style={styles.description}>{description}</P>}
      {options.map((option) => (
        <View key={option.id} style={styles.option}>
          <RadioOption
            description={option.text}
            testID={`FinalizationOption-${option.id}`}
            accessibilityLabel={`FinalizationOption-${option.id}`}
            active={chosen === option.id}
            onPress={() => setChosen(option.id)}
          />
        </View>
      ))}
      {extra === undefined ? null : <P small style={styles.extra}>{extra}</P>}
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
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: units.GUTTER },
  description: { marginTop: units.GUTTER },
  option: { marginTop: units.GUTTER },
  extra: { marginTop: units.GUTTER },
});
