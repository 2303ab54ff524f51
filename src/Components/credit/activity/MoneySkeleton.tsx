/*
 * Draws a grey loading-style bar in place of an amount, giving no hint of its size because the
 * number is not passed in.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

/**
 * Applied after the default bar style, so a width given here replaces the 150.
 */
export type MoneySkeletonProps = { style?: StyleProp<ViewStyle> };

/** Stands where a hidden amount would be. */
export function MoneySkeleton({ style }: MoneySkeletonProps) {
  return (
    <View testID="MoneySkeleton">
      <SkeletonPlaceholder>
        <View style={[styles.bar, style]} />
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: 150, height: 22, marginBottom: 8 },
});

export default MoneySkeleton;
