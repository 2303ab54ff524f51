/*
 * Lays button records out in one row of equally wide cells and passes each record to Button. The
 * group supplies square corners as a default and, when spaced, puts margins between cells but not
 * at the outer edges.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { units } from '../Theme/theme';
import { Button } from './Button';
import type { ButtonProps } from './Button';

export type ButtonGroupProps = {
  buttons: ButtonProps[];
  spaced?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Two neighbours each add one half, so a gutter of 8 leaves 4 + 4 between them.
 */
const HALF_GUTTER = units.GUTTER / 2;

/** Buttons side by side in one row, in equal shares. */
export function ButtonGroup({
  buttons,
  spaced = false,
  buttonContainerStyle,
  containerStyle,
}: ButtonGroupProps) {
  // noRadius stands before the spread so a record can override it; even an explicit undefined
  // does, and Button then falls back to rounded corners.
  return (
    <View style={[styles.row, containerStyle]}>
      {buttons.map((button, index) => (
        <View
          // Texts within a group differ; the index keeps duplicates from clashing.
          key={`${index}-${button.text ?? ''}`}
          testID={`bt-${button.text ?? ''}`}
          style={[
            styles.cell,
            spaced
              ? {
                  marginLeft: index === 0 ? 0 : HALF_GUTTER,
                  marginRight: index === buttons.length - 1 ? 0 : HALF_GUTTER,
                }
              : null,
            buttonContainerStyle,
          ]}
        >
          <Button noRadius {...button} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  cell: { flex: 1, flexGrow: 1 },
});
