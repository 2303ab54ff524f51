import { lazyScreen } from 'app/navigation/lazyScreen';
import { registeredStack } from 'app/navigation/registeredStack';
import { webViewWithQueryOptions } from 'app/navigation/webView/WebViewWithQueryNavigator';

/**
 * The buyer's orders stack: the order list first, then what opens from an order. The root route
 * and the list share the name `MyOrders`, so the list is drawn here rather than from the registry,
 * where that name is this stack.
 */
export const MyOrdersNavigator = registeredStack('MyOrders', {
  components: {
    MyOrders: lazyScreen(() => import('src/Components/orders/MyOrders')),
    // The sales stack draws its own screen under this name.
    OrderDetailsItems: lazyScreen(() => import('src/Components/orders/OrderDetailsItems')),
    WebViewWithQuery: lazyScreen(() =>
      import('app/navigation/webView/WebViewWithQueryNavigator').then((module) => module.WebViewWithQueryScreen),
    ),
  },
  options: {
    MyOrders: { title: 'Minhas Compras' },
    // Named as the checkout names its own list of an order's items.
    OrderDetailsItems: { title: 'Itens do Pedido' },
    WebViewWithQuery: webViewWithQueryOptions,
  },
});

export default MyOrdersNavigator;
