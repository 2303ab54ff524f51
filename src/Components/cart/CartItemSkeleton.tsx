/*
 * Draws a still, colourless copy of a cart card's layout: picture, two text bars, quantity
 * controls and a note bar between dividers. Fixed sizes hold the place of the content.
 */
import { StyleSheet, View } from 'react-native';

/** The outline of one cart card while the cart loads; the placeholder around it shimmers. */
export function CartItemSkeleton(key: number | string) {
  // key is the function's plain argument, not a prop, so call it directly, as in a map callback;
  // rendered as a JSX element it would receive the props object instead.
  return (
    <View key={key} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.picture} />
        <View style={styles.texts}>
          <View style={styles.title} />
          <View style={styles.subtitle} />
        </View>
        <View style={styles.quantity}>
          <View style={styles.verticalLine} />
          <View style={styles.circle} />
          <View style={styles.number} />
          <View style={styles.circle} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.note}>
        <View style={styles.noteBar} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Only texts stretches across the row. The quantity group takes 101 of the width: 1 + 8 for the
 * line, then 30 + 32 + 30 for the circles and the number.
 */
const styles = StyleSheet.create({
  card: { height: 135, width: '100%', paddingBottom: 15 },
  top: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10 },
  title: { width: 120, height: 17.5, marginBottom: 6 },
  subtitle: { width: 60, height: 17.5 },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  verticalLine: { width: 1, height: 50, marginRight: 8 },
  circle: { width: 30, height: 30, borderRadius: 15 },
  number: { width: 20, height: 22.5, marginHorizontal: 6 },
  divider: { height: 1, width: '100%' },
  note: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  noteBar: { width: 120, height: 15 },
});

export default CartItemSkeleton;
