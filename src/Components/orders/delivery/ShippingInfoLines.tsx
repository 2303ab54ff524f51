/*
 * Renders the rows that tell how an order travels, chosen by the exact shipping type. A bus and a
 * store pick-up each get a day and a time, and every other type, a missing one included, falls
 * through to a single address row.
 */
import { dayjs } from 'base/utils/dayjs';

import { Headline } from 'ui/src/Organisms/Layout/Headline';

import type { DetailsDelivery } from './deliveryTypes';
import { BUS, PICK_UP_AT_STORE } from './deliveryTypes';

/**
 * Empty and unparsable values both give an empty string, so a row keeps its title and never prints
 * dayjs's "Invalid Date".
 */
function day(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

function time(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('HH:mm') : '';
}

/** The rows that say where, or when, the delivery leaves the store. */
export function ShippingInfoLines({ delivery }: { delivery: DetailsDelivery }) {
  const type = delivery.tipo_envio ?? '';
  if (type === BUS) {
    return (
      <>
        <Headline inline boldTitle title="Dia: " subtitle={day(delivery.bus_send_at_date)} />
        <Headline inline boldTitle title="Horário: " subtitle={delivery.bus_send_at_time ?? ''} />
      </>
    );
  }
  // One field feeds both rows here: '2027-01-03 14:30:00' gives 03/01/2027 and 14:30. The bus time
  // above is a separate string, printed as it stands.
  if (type === PICK_UP_AT_STORE) {
    return (
      <>
        <Headline inline boldTitle title="Dia: " subtitle={day(delivery.pickup_date)} />
        <Headline inline boldTitle title="Horário: " subtitle={time(delivery.pickup_date)} />
      </>
    );
  }
  const place = `${delivery.rua ?? ''} / ${delivery.cidade ?? ''} ${delivery.estado ?? ''}`;
  return <Headline inline boldTitle title="Enviando para: " subtitle={place} />;
}

export default ShippingInfoLines;
