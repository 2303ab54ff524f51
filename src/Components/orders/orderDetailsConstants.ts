import { CUSTOMER_SELLER_CANCEL_ORDER } from 'app/config';
import { colors, getStoreColor } from 'ui/src/Organisms/Theme/theme';

/** Whether a buyer may be offered the cancellation of a delivery; fixed for the process. */
export const cancelOrderEnabled = CUSTOMER_SELLER_CANCEL_ORDER === 'true';

/** Delivery types whose hand-over the seller confirms with the buyer's code. */
export const typesToShowDeliveryConfirmation: readonly string[] = [
  'Entrega a combinar - Entrega a combinar',
  'Ônibus - Ônibus',
  'Retire na loja - Retire na loja',
];

export const PAYMENT_BUTTONS_COLOR = getStoreColor(colors.BLUE);

export default { PAYMENT_BUTTONS_COLOR };
