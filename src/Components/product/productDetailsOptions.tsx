/*
 * Supplies the stack header of the product page: a fixed title and, on the right, a pressable cart
 * icon handed to a badge component as its icon. A press goes to the CartPreview route through the
 * app-level navigate function, so the button needs no navigation prop.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import { Icon } from 'icons/Icon';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import CartIconBadge from './components/CartIconBadge';

function HeaderCartButton() {
  return (
    <Pressable
      onPress={() => navigate('CartPreview')}
      style={styles.button}
      accessibilityRole="button"
      testID="ProductDetailsCartHeaderButton"
      accessibilityLabel="ProductDetailsCartHeaderButton"
    >
      <Icon name="shopping-cart" size={24} color={colors.TEXT_LIGHT} />
    </Pressable>
  );
}

function HeaderRight() {
  return <CartIconBadge icon={<HeaderCartButton />} />;
}

/** The product page's header: its title and the cart button with the cart's piece count. */
export const productDetailsNavigationOptions: StackNavigationOptions = {
  title: 'Detalhes do Produto',
  headerRight: HeaderRight,
};

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  button: { padding: units.GUTTER, marginRight: units.GUTTER },
});
