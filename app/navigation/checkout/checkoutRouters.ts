import { CHECKOUT_INIT_ROUTE_NAMES } from '../routes';
import { switchHolderRouter } from '../switchRouter';

export const CHECKOUT_INIT_ROUTE = 'CheckoutInit';

/** The checkout stack hands the names it shares with its switch to the switch. */
export const checkoutRouter = switchHolderRouter(CHECKOUT_INIT_ROUTE, CHECKOUT_INIT_ROUTE_NAMES);
