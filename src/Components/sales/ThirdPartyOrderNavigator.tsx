import { registeredStack } from 'app/navigation/registeredStack';

/**
 * "Pedidor": selling for a customer, from the choice of the customer to the products or the PIX
 * charge. It opens above the drawer, so it carries a door of its own for the guest guard.
 */
export const ThirdPartyOrderNavigator = registeredStack('ThirdPartyOrderNavigator', { withRouterDoor: true });

export default ThirdPartyOrderNavigator;
