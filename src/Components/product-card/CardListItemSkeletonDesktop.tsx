/*
 * Draws one placeholder cell whose width is an equal share of the row.
 */
import { View } from 'react-native';

import { SkeletonShapes } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

import container from './container';
import Item from './Item';

export type CardListItemSkeletonDesktopProps = { item: number; columns?: number };

/** A fixed-height placeholder cell of a grid of `columns` columns. */
export default function CardListItemSkeletonDesktop({ item, columns = 3 }: CardListItemSkeletonDesktopProps) {
  // Four columns give 25% each; a `columns` of 0 skips the division and takes 33.33%.
  return (
    <View key={item} style={[container(0, columns), { width: columns ? `${100 / columns}%` : '33.33%' }]}>
      <SkeletonShapes>{Item()}</SkeletonShapes>
    </View>
  );
}

