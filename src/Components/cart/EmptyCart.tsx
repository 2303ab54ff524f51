/*
 * Shows the empty-cart message centred in its parent, which must have a height for `flex: 1` to
 * fill.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';

export function EmptyCart() {
  return (
    <View style={styles.centre}>
      <P testID="EmptyCart" accessibilityLabel="EmptyCart">
        Seu carrinho está vazio
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default EmptyCart;
