/*
 * Draws a small button that takes the buyer to a seller's profile. The numeric seller id turns
 * into a string on its way to the route, so 12 arrives as '12'. The caller hands in the
 * navigation, of which navigate alone is needed.
 */
import { StyleSheet } from 'react-native';

import type { ParamsOf } from 'app/navigation/routeParams';
import { Button } from 'ui/src/Organisms/Button/Button';

export type SupplierNavigation = {
  navigate: (name: 'SupplierProfile', params: ParamsOf<'SupplierProfile'>) => void;
};

export type SupplierSeeMoreButtonProps = { id: number; navigation: SupplierNavigation };

/** Opens the seller's profile from its cart block. */
export function SupplierSeeMoreButton({ id, navigation }: SupplierSeeMoreButtonProps) {
  return (
    <Button
      size="small"
      text="Mais produtos"
      fullWidth={false}
      textStyle={styles.text}
      onPress={() => navigation.navigate('SupplierProfile', { id: String(id) })}
      testID="CartHeaderSupplierSeeMore"
      accessibilityLabel="CartHeaderSupplierSeeMore"
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});

export default SupplierSeeMoreButton;
