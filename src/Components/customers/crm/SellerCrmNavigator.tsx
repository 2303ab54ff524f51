import { registeredStack } from 'app/navigation/registeredStack';

/**
 * "Meus clientes": the relationship list and every screen reached from it. It opens above the
 * drawer, so it carries a door of its own for the guest guard.
 */
export const SellerCrmNavigator = registeredStack('SellerCrmNavigator', { withRouterDoor: true });

export default SellerCrmNavigator;
