import { registeredStack } from 'app/navigation/registeredStack';

// The customer stack as the cart's "Selecionar cliente" opens it.
const CustomersStack = registeredStack('SellerCustomersNavigator', {
  initialParams: { SellerCustomers: { groupName: 'B2B Suppliers' } },
});

/** The store's customer list and the screens it opens, for a store owner. */
export default function SellerCustomers() {
  return <CustomersStack />;
}
