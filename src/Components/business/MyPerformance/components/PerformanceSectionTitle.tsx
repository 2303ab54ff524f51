/*
 * Renders a heading, as a large paragraph or as a Title, with an optional help button after it.
 * The helper does two jobs: its title and body fill the sheet, and its mere presence adds the gap
 * between heading and button.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { PerformanceHelper } from '../performanceTypes';
import { PerformanceHelperSheet } from './PerformanceHelperSheet';

export type PerformanceSectionTitleProps = {
  title: string;
  /** A paragraph-sized title, for a section inside the page. */
  small?: boolean;
  /**
   * Both null and undefined mean no help; the heading then has the whole row.
   */
  helper?: PerformanceHelper | null;
};

/** A title with, when there is help for it, the help button at the row's end. */
export function PerformanceSectionTitle({ title, small = false, helper }: PerformanceSectionTitleProps) {
  // The small flag changes the heading alone: the help button is not passed it and keeps its
  // regular form.
  return (
    <View style={styles.row}>
      <View style={[styles.title, helper ? styles.beforeHelp : null]}>
        {small ? (
          <P large bold color={tokens.grey900}>
            {title}
          </P>
        ) : (
          <Title bold color={tokens.grey900}>
            {title}
          </Title>
        )}
      </View>
      {helper ? (
        <View>
          <PerformanceHelperSheet title={helper.title} text={helper.body} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heading takes the free width, which pushes the button to the row's end and makes a long
 * title wrap before reaching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  beforeHelp: { marginRight: units.GUTTER },
});

export default PerformanceSectionTitle;
