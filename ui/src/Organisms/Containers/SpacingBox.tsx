import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { units } from '../Theme/theme';

export type SpacingBoxProps = Omit<ViewProps, 'style'> & {
  children: ReactNode;
  horizontal?: number;
  vertical?: number;
  resetHorizontal?: boolean;
  resetVertical?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Spaces blocks of a screen by margins. */
export function SpacingBox({
  children,
  horizontal = 0,
  vertical = units.DEFAULT_VERTICAL,
  resetHorizontal = false,
  resetVertical = false,
  style = {},
  ...viewProps
}: SpacingBoxProps) {
  return (
    <View
      {...viewProps}
      style={[
        { marginHorizontal: horizontal, marginVertical: vertical },
        resetHorizontal ? styles.resetHorizontal : null,
        resetVertical ? styles.resetVertical : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

// The resets cancel the screen container's padding, so a block can run edge to edge.
const styles = StyleSheet.create({
  resetHorizontal: { marginHorizontal: -units.DEFAULT_HORIZONTAL },
  resetVertical: { marginVertical: -units.DEFAULT_VERTICAL },
});
