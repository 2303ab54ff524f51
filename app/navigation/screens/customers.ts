import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from './types';

// The seller's customers and relationship screens.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const customersScreens: ScreenTable = {
  SellerCustomers: {
    component: lazyScreen(() => import('src/Components/customers/SellerCustomers')),
    options: { title: 'Meus Clientes' },
  },
  SearchSellerCustomers: {
    component: lazyScreen(() => import('src/Components/customers/SearchSellerCustomers')),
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
