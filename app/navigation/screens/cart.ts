import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from './types';

const CartPreview = lazyScreen(() => import('src/Components/cart/CartPreview'));
// The tab's stack opens on the cart: both chunks are asked at once, not one after the other.
// A failure of the cart's own is left to the cart screen, which asks again when drawn.
const CartNavigator = lazyScreen(() => {
  void CartPreview.prefetch();
  return import('src/Components/cart/CartNavigator');
});

// The cart and saved lists.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const cartScreens: ScreenTable = {
  CartNavigator: { component: CartNavigator },
  CartPreview: { component: CartPreview },
  Lists: { component: lazyScreen(() => import('src/Components/cart/lists/Lists')), options: { title: 'Listas' } },
  ListDetails: {
    component: lazyScreen(() => import('src/Components/cart/lists/ListDetails')),
    options: { title: 'Detalhes da Lista' },
  },
  ListsNavigator: { component: lazyScreen(() => import('src/Components/cart/lists/ListsNavigator')) },
  AddProductToList: { component: lazyScreen(() => import('src/Components/cart/lists/AddProductToListNavigator')) },
  ShareList: { component: lazyScreen(() => import('src/Components/cart/lists/ShareList')) },
  UpdateCustomerInfos: {
    component: lazyScreen(() => import('src/Components/checkout/UpdateCustomerInfos')),
    options: { title: 'Atualizar dados' },
  },
  SelectOrCreateList: {
    component: lazyScreen(() => import('src/Components/cart/lists/SelectOrCreateList')),
    options: { title: 'Adicionar à lista' },
  },
};
