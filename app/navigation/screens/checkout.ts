/*
 * Maps the route names of the checkout and payment steps to screens and their header options. Each
 * import sits inside a function handed to `lazyScreen`, so loading this table does not by itself
 * load a screen's module. The registry merges the table with the other features' tables and looks
 * entries up by route name. Options are either a fixed object or a function of the route, for
 * titles that depend on parameters. `methodTitle` serves two steps and falls back to "Cartão de
 * crédito" when the params, the item or its title is missing or null.
 */
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from './types';
import { selectAddressOptions } from './selectAddressOptions';

// The card and installment steps are named after the method chosen on the payment step.
const methodTitle = ({ route }: { route: { params?: object } }) => ({
  title: (route.params as { item?: { title?: string | null } } | undefined)?.item?.title || 'Cartão de crédito',
  headerBackTitle: '',
});

// The checkout and payment steps.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const checkoutScreens: ScreenTable = {
  Checkout: { component: lazyScreen(() => import('../checkout/CheckoutNavigator')) },
  CheckHasAddress: {
    component: lazyScreen(() => import('src/Components/checkout/CheckHasAddress')),
    options: { title: 'Entrega' },
  },
  OrderCustomerFinalization: {
    component: lazyScreen(() => import('src/Components/checkout/OrderCustomerFinalization')),
    options: { title: '' },
  },
  SelectAddress: {
    component: lazyScreen(() => import('src/Components/checkout/SelectAddress')),
    options: selectAddressOptions,
  },
  AddNewAddress: {
    component: lazyScreen(() => import('src/Components/checkout/AddNewAddress')),
    options: { title: 'Novo Endereço' },
  },
  UpdateAddress: {
    component: lazyScreen(() => import('src/Components/checkout/UpdateAddress')),
    // A function rather than an object, because the title depends on the parameters the route was
    // opened with. An `addressType` of "billing" gives "Atualizar endereço"; another value, or no
    // params at all, gives "Editar endereço", and the optional chaining is what keeps a route
    // without params from throwing here. When a navigator passes options of its own,
    // `mergedOptions` calls this function with the same arguments and spreads the navigator's
    // result over it, so a title given there wins.
    options: ({ route }) => ({
      title: `${(route.params as { addressType?: string } | undefined)?.addressType === 'billing' ? 'Atualizar' : 'Editar'} endereço`,
    }),
  },
  AdditionalPaymentInfo: {
    component: lazyScreen(() => import('src/Components/checkout/AdditionalPaymentInfo')),
    options: { title: 'Verifique seus dados' },
  },
  SelectPaymentMethod: {
    component: lazyScreen(() => import('src/Components/checkout/SelectPaymentMethod')),
    options: { title: 'Forma de Pagamento' },
  },
  SelectShippingMethod: {
    component: lazyScreen(() => import('src/Components/checkout/SelectShippingMethod')),
    options: {
      title: 'Entrega',
      headerStyle: { backgroundColor: tokens.grey100, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
      headerTintColor: tokens.grey700,
      headerTitleStyle: { color: tokens.grey800 },
    },
  },
  AdditionalDeliveryInfo: {
    component: lazyScreen(() => import('src/Components/checkout/AdditionalDeliveryInfo')),
    options: { title: 'Dados de entrega adicionais' },
  },
  CheckoutReview: {
    component: lazyScreen(() => import('src/Components/checkout/CheckoutReview')),
    options: { title: 'Resumo do Pedido', headerBackTitle: '' },
  },
  CheckoutSuccess: {
    component: lazyScreen(() => import('src/Components/checkout/CheckoutSuccess')),
    options: {
      title: '',
      headerBackTitle: '',
      headerStyle: { backgroundColor: tokens.success300, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    },
  },
  CheckoutOrderItems: {
    component: lazyScreen(() => import('src/Components/checkout/CheckoutOrderItems')),
    options: { title: 'Itens do Pedido' },
  },
  RegisterCreditCard: {
    component: lazyScreen(() => import('src/Components/checkout/RegisterCreditCard')),
    options: methodTitle,
  },
  SelectPaymentInstallments: {
    component: lazyScreen(() => import('src/Components/checkout/SelectPaymentInstallments')),
    options: methodTitle,
  },
  // A root route: drawn over the payment step on a transparent card, without a header.
  LoadPaymentMethodModal: {
    component: lazyScreen(() => import('src/Components/checkout/LoadPaymentMethodModal')),
  },
};
