import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from './types';

// The cart and saved lists.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const cartScreens: ScreenTable = {
  CartNavigator: { component: lazyScreen(() => import('src/Components/cart/CartNavigator')) },
  CartPreview: { component: lazyScreen(() => import('src/Components/cart/CartPreview')) },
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
