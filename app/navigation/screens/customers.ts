/*
 * Registers the seller's customer list, the relationship screens under `crm` and the forms for
 * adding, importing and editing customers. Both navigators and the screens have separate keys, so
 * each carries its own title. The registry finds them by route name, and the header options are
 * available before a screen's module has loaded, since only the component is deferred.
 */
import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from './types';

// The seller's customers and relationship screens.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const customersScreens: ScreenTable = {
  SellerCustomersNavigator: {
    component: lazyScreen(() => import('src/Components/customers/SellerCustomersNavigator')),
    options: { title: 'Meus clientes' },
  },
  SellerCustomers: {
    component: lazyScreen(() => import('src/Components/customers/SellerCustomers')),
    options: { title: 'Meus Clientes' },
  },
  ImportContacts: {
    component: lazyScreen(() => import('src/Components/customers/ImportContacts')),
    options: { title: 'Importar contatos' },
  },
  SearchSellerCustomers: {
    component: lazyScreen(() => import('src/Components/customers/SearchSellerCustomers')),
  },
  SellerCrmNavigator: {
    component: lazyScreen(() => import('src/Components/customers/crm/SellerCrmNavigator')),
    options: { title: 'Meus clientes' },
  },
  SellerCrm: {
    component: lazyScreen(() => import('src/Components/customers/crm/SellerCrm')),
    // The title comes from the route's parameters when one is given: `{ title: 'Inativos' }` shows
    // "Inativos", while a route opened without params, or with a null title, shows "Meus
    // Clientes". The cast only informs the compiler and checks nothing at run time, so callers
    // must pass a string.
    options: ({ route }) => ({ title: (route.params as { title?: string } | undefined)?.title ?? 'Meus Clientes' }),
  },
  SellerCrmCustomerDetails: {
    component: lazyScreen(() => import('src/Components/customers/crm/SellerCrmCustomerDetails')),
    options: { title: 'Detalhes do cliente' },
  },
  RequestCredit: {
    component: lazyScreen(() => import('src/Components/customers/crm/RequestCredit')),
    options: { title: '' },
  },
  RequestCreditSuccess: {
    component: lazyScreen(() => import('src/Components/customers/crm/RequestCreditSuccess')),
    options: { headerShown: false },
  },
  CustomerSubAccountAssociation: {
    component: lazyScreen(() => import('src/Components/customers/crm/CustomerSubAccountAssociation')),
    options: { title: 'Atribuir um(a) vendedor(a)' },
  },
  SellerCustomerDetails: {
    component: lazyScreen(() => import('src/Components/customers/SellerCustomerDetails')),
    options: { title: 'Cliente' },
  },
  AddSellerCustomer: {
    component: lazyScreen(() => import('src/Components/customers/AddSellerCustomer')),
    options: { title: 'Incluir cliente' },
  },
  UpdateSellerCustomer: {
    component: lazyScreen(() => import('src/Components/customers/UpdateSellerCustomer')),
    options: { title: 'Editar cliente' },
  },
};
