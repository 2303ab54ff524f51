import { View } from 'react-native';

import { skeletonShapes as shapes } from './skeletonShapes';

/**
 * The inside of a fixed-height placeholder cell. The separator above the bottom row and the
 * supplier slot at its end have no size, so they take no room.
 */
export default function Item() {
  return (
    <View>
      <View style={shapes.picture} />
      <View style={shapes.textArea}>
        <View style={shapes.priceBar} />
        <View style={shapes.nameBar} />
      </View>
      <View />
      <View style={shapes.bottomRow}>
        <View style={shapes.pill} />
        <View />
      </View>
      <View style={shapes.bottomLine} />
      <View style={shapes.leftLine} />
      <View style={shapes.rightLine} />
    </View>
  );
}

