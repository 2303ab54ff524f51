import { lazyScreen } from '../lazyScreen';

import type { ScreenTable } from './types';

// The seller's sales and selling for a customer.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
const salesList = lazyScreen(() => import('src/Components/sales/MySales'));

export const salesScreens: ScreenTable = {
  Sales: {
    component: lazyScreen(() => import('src/Components/sales/SalesNavigator')),
    options: { title: 'Minhas Vendas' },
  },
  MySales: { component: salesList, options: { title: 'Pagos' } },
  // The feed's route of the same list draws its search controls itself.
  Orders: { component: salesList, options: { title: 'Pagos' } },
  MySalesPending: {
    component: lazyScreen(() => import('src/Components/sales/MySalesPending')),
    options: { title: 'Pendente' },
  },
  OrderFilters: { component: lazyScreen(() => import('src/Components/sales/OrderFilters')) },
  // The buyer's stack draws its own screen under this name.
  OrderDetailsItems: {
    component: lazyScreen(() => import('src/Components/sales/OrderDetailsItems')),
    options: { title: '' },
  },
  SearchOrders: {
    component: lazyScreen(() => import('src/Components/sales/SearchOrders')),
    options: { title: 'Buscar Pedidos' },
  },
  ThirdPartyOrderNavigator: {
    component: lazyScreen(() => import('src/Components/sales/ThirdPartyOrderNavigator')),
    options: { title: 'Pedidor' },
  },
  ThirdPartyOrder: {
    component: lazyScreen(() => import('src/Components/sales/ThirdPartyOrder')),
    options: { title: 'Pedidor' },
  },
  ThirdPartyOrderFlow: {
    component: lazyScreen(() => import('src/Components/sales/ThirdPartyOrderFlow')),
    options: { title: 'Pedidor' },
  },
  ThirdPartyOrderSimplified: {
    component: lazyScreen(() => import('src/Components/sales/ThirdPartyOrderSimplified')),
    options: { title: 'Criar pedido' },
  },
  SelectCustomerToBehaveAs: {
    component: lazyScreen(() => import('src/Components/sales/SelectCustomerToBehaveAs')),
    options: { title: 'Compartilhar Carrinho' },
  },
  ClearBehaveAs: { component: lazyScreen(() => import('src/Components/sales/ClearBehaveAs')) },
  PixCreatePayment: {
    component: lazyScreen(() => import('src/Components/sales/PixCreatePayment')),
    options: { title: 'Pix' },
  },
  PixCreatePaymentSuccess: {
    component: lazyScreen(() => import('src/Components/sales/PixCreatePaymentSuccess')),
    options: { title: 'Pix' },
  },
  PixManagement: {
    component: lazyScreen(() => import('src/Components/sales/PixManagement')),
    options: { title: 'Pix' },
  },
  PixPayments: {
    component: lazyScreen(() => import('src/Components/sales/PixPayments')),
    options: { title: 'Pix' },
  },
};
