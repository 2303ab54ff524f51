import { StyleSheet, View } from 'react-native';

import { SupplierSeeMoreButton } from './SupplierSeeMoreButton';
import type { SupplierSeeMoreButtonProps } from './SupplierSeeMoreButton';

/** The end of a cart seller header: the way to the seller's other products. */
export function CartSellerExtraContent({ id, navigation }: SupplierSeeMoreButtonProps) {
  return (
    <View style={styles.row}>
      <SupplierSeeMoreButton id={id} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default CartSellerExtraContent;
