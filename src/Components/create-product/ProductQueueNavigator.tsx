import { registeredStack } from 'app/navigation/registeredStack';

/**
 * The products waiting for publication, opened from the catalogue above the drawer; a root stack
 * has no door of its own, so it carries one for the guest guard.
 */
export const ProductQueueNavigator = registeredStack('ProductQueueNavigator', { withRouterDoor: true });

export default ProductQueueNavigator;
