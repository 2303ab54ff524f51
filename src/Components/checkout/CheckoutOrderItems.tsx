/*
 * Lists the items of the cart passed in the route params, grouped by seller, above the cart's
 * grand total; it fetches nothing itself, so it shows the cart as it was when the screen was
 * opened.
 */
import type { ScreenProps } from 'app/navigation/routeParams';
import { CartSellersList } from 'src/Components/cart/CartSellersList';
import { groupByKey } from 'base/utils/groupByKey';
import { OrderTotal } from 'src/Components/orders/OrderTotal';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { BottomContentLayout } from 'ui/src/Organisms/Layout/BottomContentLayout';

/**
 * Typed as never[] so that it can stand in for a list of any item type.
 */
const NO_ITEMS: never[] = [];

/** "Itens do Pedido": the reviewed cart's items by seller, read-only, above its total. */
export function CheckoutOrderItems({ route }: ScreenProps<'Checkout', 'CheckoutOrderItems'>) {
  // Opened without params, the screen shows no items, a zero total in BRL and the "forward" price.
  const { cart, withCashDiscount = false } = route.params ?? {};
  const sellers = groupByKey(cart?.items ?? NO_ITEMS, 'sellerName');
  const total = cart?.prices?.grand_total ?? { value: 0, currency: 'BRL' };
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <BottomContentLayout forceInset BottomContent={<OrderTotal amount={total} />}>
        <CartSellersList
          sellers={sellers}
          onQuantityChange={false}
          onExtraInformationChange={false}
          singlePrice={withCashDiscount ? 'regular' : 'forward'}
        />
      </BottomContentLayout>
    </ScreenContainer>
  );
}

export default CheckoutOrderItems;
