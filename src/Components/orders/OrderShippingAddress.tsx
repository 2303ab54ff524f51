/*
 * Builds the address block of an order from the buyer's address and the first delivery. The
 * delivery's tipo_envio decides the layout: pick-up kinds can add a place and its hours, pick-up
 * and bus kinds print the kind itself instead of the address, and anything else prints street,
 * postcode, city and region.
 */
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { OrderAddress } from './orderDocuments';
import { OrderInfoBox } from './OrderInfoBox';

/**
 * These texts are compared whole with tipo_envio, so a difference in case, accent or spacing makes
 * the order fall through to the plain address.
 */
const STORE_PICK_UP = 'Retire na loja - Retire na loja';
const NEAR_PICK_UP = 'Retire perto de você - Retire perto de você';
const BUS = 'Ônibus - Ônibus';

/** The delivery fields this block reads; order-wide facts live on the first delivery. */
export interface ShippingDelivery {
  tipo_envio?: string | null;
  pickupstore_address?: string | null;
  pickupstore_time?: string | null;
  pickup_hub_address?: string | null;
}

export type OrderShippingAddressProps = {
  address: OrderAddress;
  delivery?: readonly ShippingDelivery[];
};

const text = (value: string | null | undefined) => value ?? '';

/** Where the order goes: the pick-up place, the buyer's name and the address or kind of delivery. */
export function OrderShippingAddress({ address, delivery = [{}] }: OrderShippingAddressProps) {
  // An empty array does not trigger the parameter's default, so this fallback covers it; the
  // fields then read as ''.
  const first = delivery[0] ?? {};
  const type = text(first.tipo_envio);
  const storeAddress = text(first.pickupstore_address);
  const hubAddress = text(first.pickup_hub_address);
  const isPickUp = type === STORE_PICK_UP || type === NEAR_PICK_UP;
  // The store's address wins over the hub's. Hours go with the store's address alone, so a pick-up
  // with just a hub address shows no time.
  const pickUpPlace = isPickUp ? storeAddress || hubAddress : '';
  const hours = storeAddress ? text(first.pickupstore_time) : '';
  // The kind is cut at its first hyphen when shown: 'Ônibus - Ônibus' prints 'Ônibus '.
  const showsTypeOnly = isPickUp || type === BUS;

  return (
    <OrderInfoBox>
      {pickUpPlace ? (
        <P large bold color={colors.TITLE} testID="OrderDetailsWithdrawAddress">
          Retirar em:{' '}
          <P bold color={colors.SUB_TITLE}>
            {pickUpPlace}
          </P>
        </P>
      ) : null}
      {pickUpPlace && hours ? (
        <P color={colors.TITLE} testID="OrderDetailsWithdrawTime">
          Horário para retirada:{' '}
          <P bold color={colors.SUB_TITLE}>
            {hours}
          </P>
        </P>
      ) : null}
      <P large bold color={colors.TITLE}>
        Enviando para:{' '}
        <P bold color={colors.SUB_TITLE} testID="OrderDetailsBuyerName">
          {`${text(address.firstname)} ${text(address.lastname)}`}
        </P>
      </P>
      {showsTypeOnly ? (
        <P bold color={colors.SUB_TITLE}>
          {type.split('-')[0] ?? ''}
        </P>
      ) : (
        <P color={colors.TEXT} testID="OrderDetailsShippingAddress">
          {`${text(address.street)} ${text(address.postcode)} \n${text(address.city)} - ${text(address.region)}`}
        </P>
      )}
    </OrderInfoBox>
  );
}

export default OrderShippingAddress;
