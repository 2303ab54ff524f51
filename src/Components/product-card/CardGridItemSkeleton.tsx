/*
 * Draws one grid placeholder: the cell takes its box from the device width and column count, and
 * the shared card shapes fill it.
 */
import { View } from 'react-native';

import { SkeletonShapes } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

import container from './container';
import getCardSize from './getCardSize';
import Item from './Item';

export type CardGridItemSkeletonProps = { item: number; deviceWidth?: number; columns?: number };

/** A fixed-height placeholder cell as wide as a card of the grid. */
export default function CardGridItemSkeleton({ item, deviceWidth = 0, columns = 3 }: CardGridItemSkeletonProps) {
  // Item is called as a function, so its View is the direct child of SkeletonShapes.
  return (
    <View key={item} style={[container(deviceWidth, columns), getCardSize(false, deviceWidth, columns)]}>
      <SkeletonShapes>{Item()}</SkeletonShapes>
    </View>
  );
}

