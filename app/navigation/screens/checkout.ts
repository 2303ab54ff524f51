import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from './types';

// The checkout and payment steps.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const checkoutScreens: ScreenTable = {
  Checkout: { component: lazyScreen(() => import('../checkout/CheckoutNavigator')) },
  CheckHasAddress: {
    component: lazyScreen(() => import('src/Components/checkout/CheckHasAddress')),
    options: { title: 'Entrega' },
  },
};
