import { seedDate } from '../seedClock';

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
const MARIA = { customer_id: 201, customer_name: 'Maria Oliveira' };
const TERESA = { customer_id: 202, customer_name: 'Teresa Costa' };
const MARIANA = { customer_id: 101, customer_name: 'Mariana Souza' };

/** A PIX code of the form the payment scheme gives, with the charge's number in it. */
export function pixCodeFor(incrementId: string, total: number): string {
  const amount = total.toFixed(2);
  return `00020126580014br.gov.bcb.pix0136rariv-${incrementId}5204000053039865406${amount}5802BR5909MODA BRAS6009SAO PAULO6304A1B2`;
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
  return JSON.stringify({ pixBarcode: pixCodeFor(incrementId, charge.grand_total) });
}

function seedCharges(): PixCharge[] {
  return SEED.map((charge, index) => {
    const incrementId = `000${charge.number}`;
    return {
      order_id: 90000 + charge.number,
      increment_id: incrementId,
      seller_id: charge.seller_id ?? 501,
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
