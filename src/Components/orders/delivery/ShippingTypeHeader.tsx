import { P } from 'ui/src/Organisms/Text/P';

import { BUS, PICK_UP_AT_STORE } from './deliveryTypes';

const HEADERS: ReadonlyMap<string, string> = new Map([
  ['RarivLog - RarivLog Expresso SEDEX', 'ENVIO CORREIOS'],
  ['RarivLog - RarivLog Normal PAC', 'ENVIO CORREIOS'],
  [BUS, 'ÔNIBUS DE EXCURSÃO'],
  [PICK_UP_AT_STORE, 'RETIRADA EM LOJA'],
]);

/** The heading of the tracking box by shipping type; null for a type without one. */
export function shippingTypeHeader(type: string | null | undefined): string | null {
  return HEADERS.get(type ?? '') ?? null;
}

export function ShippingTypeHeader({ type }: { type: string | null | undefined }) {
  const header = shippingTypeHeader(type);
  return header === null ? null : <P bold>{header}</P>;
}

export default ShippingTypeHeader;
