/*
 * Shows a fixed grey label in place of a price. `alignSelf` keeps it as wide as its text instead
 * of stretching across the column.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';

export default function ProductDetailsNoPrice() {
  return (
    <View style={styles.label} testID="ProductDetailsNoPrice" accessibilityLabel="ProductDetailsNoPrice">
      <P large color="#FFFFFF">
        Preço sob consulta
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', backgroundColor: '#D8D8D8', borderRadius: 3, paddingHorizontal: 8, paddingVertical: 2 },
});
