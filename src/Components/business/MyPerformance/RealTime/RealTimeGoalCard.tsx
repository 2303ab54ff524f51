/*
 * Draws one goal as a card: title, count lines, face and message, progress bar, result row and
 * goal row. The values and texts are first joined by key into one map, from which the count lines,
 * the bar and the goal row all read. The result row instead shows the value string as received,
 * beside parsedResult. The type decides whether the count lines and the percent sign appear and
 * how the bar is scaled, while success picks the face, the message, the colour and the mark.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import { PerformanceSectionTitle } from '../components/PerformanceSectionTitle';
import { PerformanceTag } from '../components/PerformanceTag';
import { plainPerformanceNumber } from '../performanceNumbers';
import type { PerformanceHelper } from '../performanceTypes';
import { successMark } from '../successMark';
import { GoalProgressBar } from './GoalProgressBar';
import { goalProgress, goalValueMap } from './goalProgress';
import type { GoalValueEntry } from './goalProgress';
import { goalStatusColor } from './goalStatusColor';
import type { GoalTexts, GoalValue } from './realTimeTypes';

export type RealTimeGoalCardProps = {
  title?: string;
  helper?: PerformanceHelper | null;
  value: string;
  values?: readonly GoalValue[] | null;
  texts?: GoalTexts | null;
  type?: string | null;
  success?: boolean;
};

/**
 * Shared constants keep the same identity from render to render. A fresh [] or {} in their place
 * would change the dependencies of the useMemo below and rebuild the map each time.
 */
const NO_VALUES: readonly GoalValue[] = [];
const NO_TEXTS: GoalTexts = {};

/**
 * A missing or null value is written as the number 0, while a key absent from the map has no entry
 * at all and its line is not drawn.
 */
const numberText = (entry: GoalValueEntry) => plainPerformanceNumber(Number(entry.value ?? 0));

function CountLine({ entry }: { entry: GoalValueEntry }) {
  return (
    <View style={styles.countLine}>
      <PerformanceTag text={numberText(entry)} />
      <P color={tokens.grey700} style={styles.countLabel}>
        {entry.label}
      </P>
    </View>
  );
}

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/** Where the seller stands on one goal: met or not, the bar, the result and the goal. */
export function RealTimeGoalCard({
  title = '',
  helper,
  value,
  values,
  texts,
  type = 'PERCENTAGE',
  success = true,
}: RealTimeGoalCardProps) {
  const givenValues = values ?? NO_VALUES;
  const givenTexts = texts ?? NO_TEXTS;
  const map = useMemo(() => goalValueMap(givenValues, givenTexts), [givenValues, givenTexts]);
  const isPercentage = type === 'PERCENTAGE';
  const reference = map.get('reference');
  const result = map.get('result');
  const goal = map.get('goal');
  const statusColor = goalStatusColor(success ? 'SUCCESS' : 'FAIL');
  const neutral = goalStatusColor('DEFAULT');
  // For a PERCENTAGE goal with reference 200, goal 5 and result 10, goalProgress computes a scale
  // of 200 / 100 * 10 = 20 and returns "50%", the middle of the track. With another type the
  // reference is ignored: the scale is 2 * 5 = 10 and the same result fills the bar at "100%".
  return (
    <View style={styles.card}>
      {title !== '' ? <PerformanceSectionTitle title={title} small helper={helper} /> : null}
      {isPercentage && reference ? <CountLine entry={reference} /> : null}
      {isPercentage && result ? <CountLine entry={result} /> : null}
      <P style={styles.mark}>{success ? '😃' : '😕'}</P>
      <P bold color={tokens.grey900} style={styles.message}>
        {(success ? givenTexts.success : givenTexts.fail) ?? ''}
      </P>
      <GoalProgressBar progress={goalProgress(map, type)} success={success} />
      <View style={styles.row}>
        <Dot color={statusColor} />
        <P large bold color={statusColor} style={styles.number}>
          {value}
        </P>
        <P large color={statusColor}>{`${givenTexts.parsedResult ?? ''} ${successMark(success)}`}</P>
      </View>
      {goal ? (
        <View style={styles.row} testID="RealTimeGoalRow">
          <Dot color={neutral} />
          <P large bold color={neutral} style={styles.number}>
            {`${numberText(goal)}${isPercentage ? '%' : ''}`}
          </P>
          <P large color={neutral}>
            {goal.label}
          </P>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: tokens.grey000,
    borderRadius: radius.SMOOTH_RADIUS,
    borderWidth: 1,
    borderColor: tokens.grey200,
    padding: units.DEFAULT_PADDING,
    marginTop: units.GUTTER,
  },
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: units.GUTTER },
  countLabel: { marginLeft: units.GUTTER, flexShrink: 1 },
  mark: { fontSize: 32, lineHeight: 40, marginTop: units.GUTTER },
  message: { marginVertical: units.GUTTER },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: units.GUTTER },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: units.GUTTER },
  number: { marginRight: 4 },
});

export default RealTimeGoalCard;
