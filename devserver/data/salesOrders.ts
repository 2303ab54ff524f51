// The sales a store follows in its sales area: deliveries of Moda Brás (501) waiting to be
// prepared, one cancelled, one of Ateliê Bom Retiro (502), the orders not yet split into
// deliveries and the stores' label hashes. Dates are days before the server's start, so the
// lists read the same whenever the server runs.

import { seedDate } from '../seedClock';

import type { SeedDelivery, SeedOrder, SeedOrderAddress, SeedOrderLine, SeedOrderPart } from './orders';

const PAC = 'RarivLog - RarivLog Normal PAC';
const SEDEX = 'RarivLog - RarivLog Expresso SEDEX';
const NEARBY = 'Retire perto de você - Retire perto de você';
const AT_THE_STORE = 'Retire na loja - Retire na loja';
const JULIANA = 'Juliana Alves';
/** Paulo Ribeiro, the seeded sales representative. */
export const PAULO = 105;

/** The hash the label generator knows each store by. */
export const SELLER_HASHES: Readonly<Record<number, string>> = { 501: 'mb-7f3a' };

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

/** The server's date form, on São Paulo's clock: `days` before the start's day, at `time`. */
function daysBefore(days: number, time = '10:00:00'): string {
  return seedDate(-days, time);
}

interface SaleSeed {
  number: number;
  buyer: Buyer;
  days: number;
  time?: string;
  part: SeedOrderPart;
}

function saleOrder({ number, buyer, days, time, part }: SaleSeed): SeedOrder {
  const increment = String(number).padStart(6, '0');
  return {
    increment_id: increment,
    entity_id: 9000 + number,
    customer_id: buyer.id,
    created_at: daysBefore(days, time),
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
  eveningBefore?: boolean;
  lines?: SeedOrderLine[];
}

const TO_PREPARE: readonly ToPrepare[] = [
  {
    number: 140,
    buyer: MARIA,
    extra: { channel: 'link' },
    // The customer still completes this link order: no city, no payment method yet.
    delivery: {
      status: 'Aguardando Pagamento',
      situation: 'critico',
      payout_status: 'Aguardando Pagamento',
      order_hash: 'h-000140',
      account_cnpj: '98765432100',
      awaiting_customer: true,
    },
  },
  {
    number: 141,
    buyer: MARIANA,
    extra: { channel: 'web', is_new_customer: true, subaccount_name: JULIANA },
    delivery: { situation: 'atencao', payout_status: 'Pago', can_seller_cancel_delivery: true, account_cnpj: '45723174000110' },
    lines: [
      {
        sku: 'VST-EVASE-013',
        color: 'Azul',
        size: 'Kit',
        qty: 1,
        kit: [
          { color: 'Azul', size: 'P', quantity: 2 },
          { color: 'Azul', size: 'M', quantity: 3 },
        ],
      },
      { sku: 'VST-CHEMISE-025', color: 'Azul', size: 'M', qty: 2, noPicture: true },
    ],
  },
  { number: 142, buyer: RENATO, extra: { channel: 'RARIV - Marketplace' }, delivery: { tipo_envio: NEARBY } },
  // 01:30 UTC of its day: in São Paulo still the evening before.
  { number: 143, buyer: CAMILA, eveningBefore: true },
  { number: 144, buyer: SILVIA, delivery: { tipo_envio: NEARBY } },
  { number: 146, buyer: RENATO, delivery: { tipo_envio: AT_THE_STORE } },
  { number: 147, buyer: SILVIA, delivery: { tipo_envio: SEDEX } },
  { number: 148, buyer: CAMILA },
  { number: 149, buyer: CAMILA, extra: { representative_id: PAULO } },
  { number: 150, buyer: RENATO, extra: { representative_id: PAULO } },
  { number: 151, buyer: SILVIA, extra: { representative_id: PAULO } },
  { number: 152, buyer: CAMILA },
];

const SKUS_501 = ['VST-MIDI-001', 'VST-CHEMISE-025', 'CAM-OVERSIZED-037', 'VST-PLISSADO-085'];

/** The sales orders as they stand when the server starts. */
export function salesSeedOrders(): SeedOrder[] {
  const toPrepare = TO_PREPARE.map((seed, index) =>
    saleOrder(
      {
        number: seed.number,
        buyer: seed.buyer,
        // Twelve orders over ten days: two days hold two orders each.
        days: 29 - Math.floor((index * 10) / TO_PREPARE.length) + (seed.eveningBefore === true ? 1 : 0),
        time: seed.eveningBefore === true ? '22:30:00' : undefined,
        part: {
          seller_id: 501,
          lines: seed.lines ?? [
            { sku: SKUS_501[index % SKUS_501.length] ?? 'VST-MIDI-001', color: 'Azul', size: 'M', qty: 1 + (index % 3) },
          ],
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
  );
  // Packed next: its RarivLog label is ready.
  const toPack = saleOrder(
    {
      number: 154,
      buyer: CAMILA,
      days: 19,
      time: '15:00:00',
      part: {
        seller_id: 501,
        lines: [{ sku: 'VST-CHEMISE-025', color: 'Azul', size: 'G', qty: 2 }],
        delivery: { envio: 7054, status: 'Pronto para embalar', tipo_envio: SEDEX, situation: 'pontual' },
      },
    },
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
    ),
  );
  return [...toPrepare, cancelled, toPack, atelie, ...pending];
}
