import { OrdersDrawerIcon, OrdersTabBarIcon } from 'icons/NavigationIcon';
import { orderDetailsTitle } from 'src/Components/orders/orderDetailsTitle';

import { lazyScreen } from '../lazyScreen';

import type { ScreenTable } from './types';

// Orders and their evaluation.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
// The root route's own options: its title and the icons of the entries that open it.
const myOrdersOptions = { title: 'Minhas Compras', tabBarIcon: OrdersTabBarIcon, drawerIcon: OrdersDrawerIcon };

export const ordersScreens: ScreenTable = {
  MyOrders: {
    component: lazyScreen(() => import('src/Components/orders/MyOrdersNavigator')),
    options: myOrdersOptions,
  },
  OrderDetails: {
    component: lazyScreen(() => import('src/Components/orders/OrderDetails')),
    options: ({ route }) => ({ title: orderDetailsTitle(route.params) }),
  },
  // Also the first screen of the root route of the same name, which holds the evaluation's stack.
  OrderEvaluation: {
    component: lazyScreen(() =>
      import('src/Components/orders/OrderEvaluation').then((module) => module.OrderEvaluation),
    ),
    options: { title: 'Avalie o pedido' },
  },
  OrderEvaluationQuestions: {
    component: lazyScreen(() =>
      import('src/Components/orders/OrderEvaluationQuestions').then((module) => module.OrderEvaluationQuestions),
    ),
    options: { title: 'Avalie o pedido' },
  },
  SellerRating: {
    component: lazyScreen(() =>
      import('src/Components/orders/SellerRating').then((module) => module.SellerRating),
    ),
    options: { title: 'Avaliação' },
  },
};
