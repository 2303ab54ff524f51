/*
 * Puts the title of the levels block and the "Como qualificamos" button in one row, with the note
 * on prices below.
 */
import { StyleSheet, View } from 'react-native';

import { FormSection } from 'ui/src/Organisms/Form/FormSection';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { QualificationInfo } from './QualificationInfo';

/** The levels block's title with its explanation, and the note on prices. */
export function AcceptedLevelsHeader() {
  return (
    <View>
      <FormSection title="Clientes aceitos" containerStyle={styles.titleRow}>
        <QualificationInfo />
      </FormSection>
      <P>
        <P bold color={colors.RED}>
          IMPORTANTE:{' '}
        </P>
        {' Os preços de seus produtos só aparecerão para os clientes que estiverem de acordo com a opção que selecionar abaixo'}
      </P>
    </View>
  );
}

/**
 * Title and button go to opposite ends of the row; border and padding are set to zero because the
 * box around this header already has its own.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 0,
    padding: 0,
    marginVertical: units.GUTTER,
  },
});
