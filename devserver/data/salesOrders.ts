// The sales a store follows in its sales area: deliveries of Moda Brás (501) waiting to be
// prepared, one cancelled, one of Ateliê Bom Retiro (502), the orders not yet split into
// deliveries, the stores' label hashes and the sub-account link rows. Dates are days before the
// server's start, so the lists read the same whenever the server runs.

import type { SeedDelivery, SeedOrder, SeedOrderAddress, SeedOrderPart } from './orders';

const DAY_MS = 86400000;
const PAC = 'RarivLog - RarivLog Normal PAC';
const SEDEX = 'RarivLog - RarivLog Expresso SEDEX';
const NEARBY = 'Retire perto de você - Retire perto de você';
const JULIANA = 'Juliana Alves';
/** Paulo Ribeiro, the seeded sales representative. */
export const PAULO = 105;

/** The hash the label generator knows each store by. */
export const SELLER_HASHES: Readonly<Record<number, string>> = { 501: 'mb-7f3a' };

/** Which sub-account seller (a customer id) works for which store. */
export interface SellerSubaccount {
  seller_id: number;
  subaccount_id: number;
  subaccount_name: string;
}

export const SELLER_SUBACCOUNTS: readonly SellerSubaccount[] = [
  { seller_id: 501, subaccount_id: 104, subaccount_name: JULIANA },
];

interface Buyer {
  id: number;
  firstname: string;
  lastname: string;
}

// Maria Oliveira is a customer 501 sells for; the last three never sign in.
const MARIA: Buyer = { id: 201, firstname: 'Maria', lastname: 'Oliveira' };
const MARIANA: Buyer = { id: 101, firstname: 'Mariana', lastname: 'Souza' };
const CAMILA: Buyer = { id: 231, firstname: 'Camila', lastname: 'Ramos' };
const RENATO: Buyer = { id: 232, firstname: 'Renato', lastname: 'Dias' };
const SILVIA: Buyer = { id: 233, firstname: 'Sílvia', lastname: 'Barros' };

function addressOf(buyer: Buyer, index: number): SeedOrderAddress {
  return {
    firstname: buyer.firstname,
    lastname: buyer.lastname,
    street: `Rua Augusta, ${1200 + index * 10}, Consolação`,
    city: 'São Paulo',
    region: 'SP',
    postcode: '01304-001',
  };
}

/** The server's date form, in UTC: `days` before `startedAt`, at `time` of that day. */
function daysBefore(startedAt: number, days: number, time = '13:00:00'): string {
  return `${new Date(startedAt - days * DAY_MS).toISOString().slice(0, 10)} ${time}`;
}

interface SaleSeed {
  number: number;
  buyer: Buyer;
  days: number;
  time?: string;
  part: SeedOrderPart;
}

function saleOrder({ number, buyer, days, time, part }: SaleSeed, startedAt: number): SeedOrder {
  const increment = String(number).padStart(6, '0');
  return {
    increment_id: increment,
    entity_id: 9000 + number,
    customer_id: buyer.id,
    created_at: daysBefore(startedAt, days, time),
    status: 'processing',
    status_label: 'Em andamento',
    payment: { method: 'tuna_cc', instructions: { title: 'Cartão de crédito', pspReference: `TUNA9${increment}` } },
    shipping_amount: 19.9,
    coupon: null,
    discount_rate: 0,
    shipping_tracks: [],
    split: part.delivery !== null,
    address: addressOf(buyer, number),
    parts: [part],
  };
}

// Twelve deliveries of 501 to prepare, from 000140 to 000152 without 000145 (Lúcia Martins's
// order): ten days in a row ending 20 days before the start, the oldest first.
interface ToPrepare {
  number: number;
  buyer: Buyer;
  extra?: Partial<SeedOrderPart>;
  delivery?: Partial<SeedDelivery>;
  time?: string;
}

const TO_PREPARE: readonly ToPrepare[] = [
  {
    number: 140,
    buyer: MARIA,
    extra: { channel: 'link' },
    delivery: { status: 'Aguardando Pagamento', situation: 'critico', payout_status: 'Aguardando Pagamento' },
  },
  {
    number: 141,
    buyer: MARIANA,
    extra: { channel: 'web', is_new_customer: true, subaccount_name: JULIANA },
    delivery: { situation: 'atencao', payout_status: 'Pago' },
  },
  { number: 142, buyer: RENATO, extra: { channel: 'RARIV - Marketplace' }, delivery: { tipo_envio: NEARBY } },
  // 22:30 of the day before in São Paulo.
  { number: 143, buyer: CAMILA, time: '01:30:00' },
  { number: 144, buyer: SILVIA, delivery: { tipo_envio: SEDEX } },
  { number: 146, buyer: RENATO },
  { number: 147, buyer: SILVIA, delivery: { tipo_envio: SEDEX } },
  { number: 148, buyer: CAMILA },
  { number: 149, buyer: CAMILA, extra: { representative_id: PAULO } },
  { number: 150, buyer: RENATO, extra: { representative_id: PAULO } },
  { number: 151, buyer: SILVIA, extra: { representative_id: PAULO } },
  { number: 152, buyer: CAMILA },
];

const SKUS_501 = ['VST-MIDI-001', 'VST-CHEMISE-025', 'CAM-OVERSIZED-037', 'VST-PLISSADO-085'];

/** The sales orders as they stand at `startedAt`, the moment the server (re)started. */
export function salesSeedOrders(startedAt: number): SeedOrder[] {
  const toPrepare = TO_PREPARE.map((seed, index) =>
    saleOrder(
      {
        number: seed.number,
        buyer: seed.buyer,
        // Twelve orders over ten days: two days hold two orders each.
        days: 29 - Math.floor((index * 10) / TO_PREPARE.length),
        time: seed.time,
        part: {
          seller_id: 501,
          lines: [{ sku: SKUS_501[index % SKUS_501.length] ?? 'VST-MIDI-001', color: 'Azul', size: 'M', qty: 1 + (index % 3) }],
          delivery: {
            envio: 7000 + seed.number - 100,
            status: 'Aguardando Confirmação',
            tipo_envio: PAC,
            situation: 'pontual',
            ...seed.delivery,
          },
          channel: 'app',
          ...seed.extra,
        },
      },
      startedAt,
    ),
  );
  const cancelled = saleOrder(
    {
      number: 153,
      buyer: RENATO,
      days: 19,
      part: {
        seller_id: 501,
        lines: [{ sku: 'VST-MIDI-001', color: 'Azul', size: 'P', qty: 1 }],
        delivery: { envio: 7053, status: 'Cancelado', tipo_envio: PAC, situation: 'pontual' },
      },
    },
    startedAt,
  );
  const atelie = saleOrder(
    {
      number: 155,
      buyer: SILVIA,
      days: 18,
      part: {
        seller_id: 502,
        lines: [{ sku: 'VST-LONGO-038', color: 'Rosa', size: 'M', qty: 2 }],
        delivery: { envio: 7055, status: 'Aguardando Confirmação', tipo_envio: PAC, situation: 'pontual' },
        representative_id: PAULO,
      },
    },
    startedAt,
  );
  // Orders of 501 the server has not split yet, 000160 to 000171, the newest placed yesterday.
  const pending = Array.from({ length: 12 }, (_, index) =>
    saleOrder(
      {
        number: 160 + index,
        buyer: [CAMILA, RENATO, SILVIA][index % 3] ?? CAMILA,
        days: 12 - index,
        part: {
          seller_id: 501,
          lines: [{ sku: SKUS_501[index % SKUS_501.length] ?? 'VST-MIDI-001', color: 'Azul', size: 'G', qty: 1 }],
          delivery: null,
          pre_delivery: { status: 'Aguardando Confirmação', tipo_envio: index % 2 === 0 ? PAC : SEDEX },
          channel: 'app',
        },
      },
      startedAt,
    ),
  );
  return [...toPrepare, cancelled, atelie, ...pending];
}
