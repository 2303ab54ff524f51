import { seedDate } from '../seedClock';

import { sellerById } from './catalog';

// The PIX charges sellers made for their customers: order_seller rows of the "virtual_order"
// channel. Only the users of the charge's own store read them.

export interface PixCharge {
  order_id: number;
  increment_id: string;
  seller_id: number;
  customer_id: number;
  channel: 'virtual_order';
  payment_method: 'stark_pix';
  status: string;
  customer_name: string;
  grand_total: number;
  created_at: string;
  payment_information: string;
  order_seller_addresses: { city: string; region: string }[];
}

const SAO_PAULO = [{ city: 'São Paulo', region: 'São Paulo' }];
const MODA_BRAS = 501;
const MARIA = { customer_id: 201, customer_name: 'Maria Oliveira' };
const TERESA = { customer_id: 202, customer_name: 'Teresa Costa' };
const MARIANA = { customer_id: 101, customer_name: 'Mariana Souza' };

/** One field of the code: its id, its length in two digits, its value. */
function field(id: string, value: string): string {
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
}

// The scheme's checksum: CRC-16/CCITT-FALSE over the code up to and including "6304".
function checksum(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

// The payee's name as the scheme carries it: plain capitals, at most 25 characters.
function payeeName(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9 ]/g, '')
    .toUpperCase()
    .trim()
    .slice(0, 25);
}

/** A PIX code of the form the payment scheme gives: the charge's number, amount and payee. */
export function pixCodeFor(incrementId: string, total: number, payee: string): string {
  const account = field('00', 'br.gov.bcb.pix') + field('01', `rariv-${incrementId}`);
  const body = [
    field('00', '01'),
    field('26', account),
    field('52', '0000'),
    field('53', '986'),
    field('54', total.toFixed(2)),
    field('58', 'BR'),
    field('59', payeeName(payee)),
    field('60', 'SAO PAULO'),
  ].join('');
  return `${body}6304${checksum(`${body}6304`)}`;
}

type SeedCharge = Pick<PixCharge, 'customer_id' | 'customer_name' | 'status' | 'grand_total'> & {
  number: number;
  seller_id?: number;
  /** Absent: a code; null: none; a text: stored as it is. */
  information?: string | null;
  noAddress?: boolean;
};

const SEED: readonly SeedCharge[] = [
  { number: 180, ...MARIA, status: 'processing', grand_total: 150 },
  { number: 181, ...MARIA, status: 'pending', grand_total: 89.9 },
  { number: 182, ...TERESA, status: 'pending', grand_total: 45, information: null },
  { number: 183, ...MARIANA, status: 'canceled', grand_total: 210.5 },
  { number: 184, ...TERESA, status: 'holded', grand_total: 60 },
  { number: 185, ...MARIA, status: 'pending', grand_total: 75, information: '{x' },
  { number: 186, ...MARIANA, status: 'pending', grand_total: 120, noAddress: true },
  { number: 187, ...TERESA, status: 'processing', grand_total: 33.3 },
  { number: 188, ...MARIA, status: 'pending', grand_total: 500 },
  { number: 189, ...MARIANA, status: 'processing', grand_total: 99.99 },
  { number: 190, ...TERESA, status: 'canceled', grand_total: 18 },
  { number: 191, ...MARIA, status: 'pending', grand_total: 42 },
  // Another store's charges for a buyer Moda Brás also serves.
  { number: 192, ...MARIANA, seller_id: 502, status: 'pending', grand_total: 70 },
  { number: 193, ...MARIANA, seller_id: 502, status: 'processing', grand_total: 80 },
];

function information(charge: SeedCharge, incrementId: string): string {
  if (charge.information === null) return JSON.stringify({});
  if (charge.information !== undefined) return charge.information;
  const store = sellerById(charge.seller_id ?? MODA_BRAS);
  return JSON.stringify({ pixBarcode: pixCodeFor(incrementId, charge.grand_total, store?.name ?? '') });
}

function seedCharges(): PixCharge[] {
  return SEED.map((charge, index) => {
    const incrementId = `000${charge.number}`;
    return {
      order_id: 90000 + charge.number,
      increment_id: incrementId,
      seller_id: charge.seller_id ?? MODA_BRAS,
      customer_id: charge.customer_id,
      channel: 'virtual_order',
      payment_method: 'stark_pix',
      status: charge.status,
      customer_name: charge.customer_name,
      grand_total: charge.grand_total,
      // One a day, the last seeded the newest.
      created_at: seedDate(index - SEED.length),
      payment_information: information(charge, incrementId),
      order_seller_addresses: charge.noAddress === true ? [] : SAO_PAULO.map((address) => ({ ...address })),
    };
  });
}

/** Every charge, the seed's and those made since the last reset. */
export const PIX_CHARGES: PixCharge[] = [];

export function resetPixCharges(): void {
  PIX_CHARGES.splice(0, PIX_CHARGES.length, ...seedCharges());
}

resetPixCharges();
