/*
 * Stacks a content area that takes all the free height over an optional block, which therefore
 * ends up at the bottom. Safe-area padding goes on the outer box, so it covers both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type BottomContentLayoutProps = {
  children: ReactNode;
  BottomContent?: ReactNode;
  alignBottom?: boolean;
  forceInset?: boolean;
  testID?: string;
};

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** A content area with something kept below it at the bottom of the screen. */
export function BottomContentLayout({
  children,
  BottomContent,
  alignBottom = false,
  forceInset = false,
  testID,
}: BottomContentLayoutProps) {
  // Hooks must run on each render, so the insets are read even when forceInset is off; the flag
  // only decides whether they are used.
  const deviceInsets = useSafeAreaInsets();
  const insets = forceInset ? deviceInsets : NO_INSETS;
  return (
    <View
      testID={testID}
      style={[
        styles.outer,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={[styles.content, alignBottom ? styles.alignBottom : null]}>{children}</View>
      {BottomContent ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  content: { flex: 1 },
  alignBottom: { justifyContent: 'flex-end' },
});

export default BottomContentLayout;
