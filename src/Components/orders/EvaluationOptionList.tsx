/*
 * Draws a titled list of toggle buttons and keeps no state of its own. On each render it asks
 * getSelected about every option's name, and a press hands that same name to selectItem. The
 * parent therefore owns the selection and has to re-render this list for the outline to change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

export type EvaluationOptionListProps = {
  title: string;
  description: string;
  /**
   * The id serves only as the React key and must be unique in the list. Selection goes by name, so
   * two options with equal names cannot be told apart.
   */
  optionsList: readonly { id: number; name: string }[];
  selectItem: (name: string) => void;
  getSelected: (name: string) => boolean;
};

/** The reasons under an answer, one button each; a chosen one is outlined in the highlight colour. */
export function EvaluationOptionList({
  title,
  description,
  optionsList,
  selectItem,
  getSelected,
}: EvaluationOptionListProps) {
  return (
    <View style={styles.container}>
      <P bold large>
        {title}
      </P>
      <P small style={styles.description}>
        {description}
      </P>
      {optionsList.map((option) => {
        const selected = getSelected(option.name);
        return (
          <Pressable
            key={option.id}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            onPress={() => selectItem(option.name)}
            style={[styles.option, selected ? styles.selected : null]}
          >
            <P color={selected ? tokens.support300 : tokens.grey800} style={styles.name}>
              {option.name}
            </P>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The unselected border has the background's colour, so selecting a button only recolours the
 * border and its size stays the same.
 */
const styles = StyleSheet.create({
  container: { marginBottom: units.DEFAULT_PADDING },
  description: { marginTop: 4, marginBottom: units.GUTTER },
  option: {
    alignItems: 'center',
    backgroundColor: tokens.grey200,
    borderColor: tokens.grey200,
    borderRadius: radius.NORMAL_RADIUS,
    borderWidth: 1,
    marginTop: units.GUTTER,
    padding: units.DEFAULT_PADDING - 4,
  },
  selected: { borderColor: tokens.support300 },
  name: { textAlign: 'center' },
});

export default EvaluationOptionList;
