/*
 * Draws a goal's progress as a rounded track with a horizontal gradient on top. The width comes
 * straight from the given percentage text, and the success flag chooses the colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius } from 'ui/src/Organisms/Theme/theme';

export type GoalProgressBarProps = {
  /** A percentage text such as "50%". */
  progress: string;
  success?: boolean;
};

/**
 * Each pair runs from the pale start on the left to the full colour at the fill's right edge,
 * however long the fill is.
 */
const FILLS: Record<'success' | 'fail', [string, string]> = {
  success: ['#DCFCF5', tokens.success300],
  fail: ['#FCE1DC', tokens.error300],
};

/** A track with the goal's band on its left half and the gradient fill over it. */
export function GoalProgressBar({ progress, success = true }: GoalProgressBarProps) {
  // The band comes first so that the fill covers it: "50%" hides it exactly, and "75%" reaches
  // halfway into the right half.
  return (
    <View style={styles.track} testID="GoalProgressBar">
      <View style={styles.band} />
      <LinearGradient
        testID="GoalProgressFill"
        colors={success ? FILLS.success : FILLS.fail}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { width: progress as DimensionValue }]}
      />
    </View>
  );
}

/**
 * Hiding the overflow rounds the ends of the band and the fill, and cuts off a width above 100%.
 */
const styles = StyleSheet.create({
  track: {
    height: 16,
    width: '100%',
    backgroundColor: tokens.grey200,
    borderRadius: 2 * radius.SMOOTH_RADIUS,
    overflow: 'hidden',
  },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '50%', backgroundColor: tokens.grey400 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

export default GoalProgressBar;
