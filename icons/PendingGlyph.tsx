import { View } from 'react-native';
import type { DimensionValue } from 'react-native';

import type { DrawingSize } from './types';

type Props = { width: DrawingSize; height: DrawingSize };

/** What a glyph draws while its path data is on its way: an empty box of its size. */
export function PendingGlyph({ width, height }: Props) {
  return (
    <View testID="PendingGlyph" style={{ width: width as DimensionValue, height: height as DimensionValue }} />
  );
}
