import CartIconBadge from 'src/Components/product/components/CartIconBadge';
import { CartTabBarIcon } from 'icons/NavigationIcon';

type TabIconProps = { focused: boolean; color: string; size: number };

/** The cart tab's icon with the pieces of the cached cart. */
export function CartTabIcon({ focused, color }: TabIconProps) {
  return <CartIconBadge icon={<CartTabBarIcon tintColor={color} focused={focused} />} />;
}

export default CartTabIcon;
