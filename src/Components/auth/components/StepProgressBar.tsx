/*
 * Draws a row of numbered circles joined by bars for a process in steps. Positions count from 0
 * internally, while `currentStep` and the drawn numbers count from 1. Nothing is stored here: a
 * press reports a position, and the highlight moves when the parent passes another `currentStep`.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

export type StepProgressBarProps = {
  stepsQuantity: number;
  /** The current circle, counted from 1. */
  currentStep?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the position counted from 0: a press on the circle drawn as "3" reports 2, so a
   * caller must add 1 to use it as `currentStep`. Later circles can be pressed as well as earlier
   * ones.
   */
  onPress?: (position: number) => void;
};

const CIRCLE = 28;

/** Numbered circles joined by bars; the current circle is filled and takes no press. */
export function StepProgressBar({ stepsQuantity, currentStep = 1, wrapperStyle, onPress }: StepProgressBarProps) {
  // With four steps and a `currentStep` of 3 this is 2: the third circle is filled, the bars after
  // positions 0 and 1 are done, and the bar after position 2 is still to do. A step outside the
  // range leaves no circle filled.
  const current = currentStep - 1;
  // A quantity of zero or less gives an empty list, so only the empty row is drawn.
  const positions = Array.from({ length: Math.max(0, stepsQuantity) }, (_, position) => position);
  return (
    <View style={[styles.row, wrapperStyle]}>
      {positions.map((position) => {
        const isCurrent = position === current;
        return (
          <Fragment key={position}>
            <Pressable
              testID={`StepProgressCircle-${position}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent, disabled: isCurrent }}
              disabled={isCurrent}
              onPress={() => onPress?.(position)}
              style={[styles.circle, isCurrent ? styles.currentCircle : styles.otherCircle]}
            >
              <P bold color={isCurrent ? tokens.grey000 : tokens.support300}>
                {position + 1}
              </P>
            </Pressable>
            {position < positions.length - 1 ? (
              <View style={[styles.bar, position < current ? styles.doneBar : styles.todoBar]} />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: tokens.support300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentCircle: { backgroundColor: tokens.support300 },
  otherCircle: { backgroundColor: tokens.grey000 },
  bar: { flex: 1, height: 2, marginHorizontal: 4 },
  doneBar: { backgroundColor: tokens.support300 },
  todoBar: { backgroundColor: tokens.grey400 },
});

export default StepProgressBar;
