import { StyleSheet, View } from 'react-native';

import { skeletonShapes as shapes } from './skeletonShapes';

/** One placeholder card of the two-column grid, keyed by `index`; call it, do not mount it. */
export default function CardListItemSkeleton(index: number) {
  return (
    <View key={index} style={styles.cell}>
      <View style={shapes.picture} />
      <View style={shapes.textArea}>
        <View style={shapes.fullBar} />
        <View style={shapes.nameBar} />
      </View>
      <View style={shapes.bottomRow}>
        <View style={shapes.priceBar} />
        <View style={shapes.pill} />
      </View>
      <View style={shapes.bottomLine} />
      <View style={shapes.leftLine} />
      <View style={shapes.rightLine} />
    </View>
  );
}


const styles = StyleSheet.create({
  cell: { width: '50%', marginBottom: 16, paddingHorizontal: 8 },
});
