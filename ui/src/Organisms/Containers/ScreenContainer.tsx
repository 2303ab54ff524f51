/*
 * Frames a screen in one of two ways: a padded, filling view that does not scroll, or, under a
 * transparent header, a GradientHeaderScrollView.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, units } from '../Theme/theme';
import { GradientHeaderScrollView } from './GradientHeaderScrollView';

export type ScreenContainerProps = {
  children: ReactNode;
  backgroundColor?: string;
  headerTransparent?: boolean;
  testID?: string;
  /**
   * Has an effect only with headerTransparent. The outer frame then stops scrolling and stops
   * feeding the header, so an inner list has to pass its scroll events to handleAnimatedScroll for
   * the header to fade in.
   */
  nestedScrollView?: boolean;
  horizontal?: number;
  vertical?: number;
};

/** A screen's background and standard padding. */
export function ScreenContainer({
  children,
  backgroundColor = colors.DEFAULT_BACKGROUND,
  headerTransparent = false,
  testID = '',
  nestedScrollView = false,
  horizontal = units.DEFAULT_HORIZONTAL,
  vertical = units.DEFAULT_VERTICAL,
}: ScreenContainerProps) {
  // horizontal and vertical are not used on this path: no padding is added, and the gradient band
  // lies over the top of the children.
  if (headerTransparent) {
    return (
      <GradientHeaderScrollView
        backgroundColor={backgroundColor}
        testID={testID}
        nestedScrollView={nestedScrollView}
      >
        {children}
      </GradientHeaderScrollView>
    );
  }
  return (
    <View
      testID={testID}
      style={[
        styles.base,
        { paddingHorizontal: horizontal, paddingVertical: vertical },
        { backgroundColor },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1 },
});
