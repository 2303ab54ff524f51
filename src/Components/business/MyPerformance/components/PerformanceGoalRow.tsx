import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { PerformanceHelper } from '../performanceTypes';
import { successMark } from '../successMark';
import { PerformanceHelperSheet } from './PerformanceHelperSheet';

export type PerformanceGoalRowProps = {
  title: string;
  value: string;
  success?: boolean;
  helper?: PerformanceHelper | null;
};

/** The width of the help icon; a row without help keeps it empty so the values line up. */
export const GOAL_HELP_WIDTH = 20;

/** A goal's title on the left; its value, mark and help on the right. */
export function PerformanceGoalRow({ title, value, success = true, helper }: PerformanceGoalRowProps) {
  const color = success ? tokens.grey700 : tokens.error300;
  return (
    <View style={styles.row}>
      <P color={color} style={styles.title}>
        {title}
      </P>
      <View style={styles.end}>
        <P bold color={color}>{`${value} ${successMark(success)}`}</P>
        <View style={styles.help}>
          {helper ? <PerformanceHelperSheet title={helper.title} text={helper.body} small /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  title: { flex: 1, marginRight: units.GUTTER },
  end: { flexDirection: 'row', alignItems: 'center' },
  help: { width: GOAL_HELP_WIDTH, marginLeft: 4, alignItems: 'center' },
});

export default PerformanceGoalRow;
