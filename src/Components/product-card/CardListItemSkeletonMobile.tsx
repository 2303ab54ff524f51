/*
 * Draws one placeholder cell for a layout of two cards across.
 */
import { View } from 'react-native';

import { SkeletonShapes } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

import container from './container';
import Item from './Item';

export type CardListItemSkeletonMobileProps = { item: number };

/** A fixed-height placeholder cell half the row wide. */
export default function CardListItemSkeletonMobile({ item }: CardListItemSkeletonMobileProps) {
  // The width stands last in the array, so it wins over one from container().
  return (
    <View key={item} style={[container(), { width: '50%' }]}>
      <SkeletonShapes>{Item()}</SkeletonShapes>
    </View>
  );
}

