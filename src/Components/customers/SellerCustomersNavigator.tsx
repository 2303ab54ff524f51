import { registeredStack } from 'app/navigation/registeredStack';

/**
 * "Meus clientes": the store's customer list and every screen reached from it, so a customer's
 * details, an order, a product or a sale opened from the list stay here. It opens above the
 * drawer, so it carries a door of its own for the guest guard.
 */
export const SellerCustomersNavigator = registeredStack('SellerCustomersNavigator', { withRouterDoor: true });

export default SellerCustomersNavigator;
