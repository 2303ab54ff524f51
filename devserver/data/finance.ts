// A store's finances: balances, payouts with their lines, and each payout's report. The dates are
// the ones the payouts were written with (one a timestamp, one already with slashes), not dates
// around the server's start: the screens show them as they come.

export interface SeedBalance {
  user_id: number;
  liberado_pagamento: number;
  total_receber: number;
  /**
   * Short text without a year, such as "10/05"; null on the seeded row whose `liberado_pagamento`
   * is 0.
   */
  pay_day: string | null;
}

export interface SeedPayout {
  /**
   * The key that ties a payout to the rest: credit and debit lines repeat it as
   * `banking_transactions_authorization_id`, and `SEED_REPORTS` is indexed by it. Changing an id
   * means changing it in all of these places.
   */
  payment_id: number;
  user_id: number;
  /**
   * The signed sum of the amounts below, where null counts as nothing. Payout 812: 150 + 0 - 7 -
   * 10 = 133; payout 813 has only `others_amount`, so it is -20.
   */
  payment_amount: number | null;
  /**
   * Either an ISO text without an offset or a text like "05/03/24". Date parsing is unreliable for
   * the second form, which JavaScript engines commonly read month first.
   */
  payment_created_at: string | null;
  payment_updated_at: string | null;
  /**
   * Letter case varies between rows ("pago", "PROCESSANDO"), so an exact comparison must expect
   * both styles.
   */
  payment_status: string | null;
  comprovante: string | null;
  payment_bank_code: string | null;
  payment_bank_account: string | null;
  /**
   * Matches the payout's credit lines: 100 + 50 = 150 for 812, and 500 for 901.
   */
  sales_amount: number | null;
  monthly_fee_rariv: number | null;
  order_fee_rariv: number | null;
  others_amount: number | null;
  ticket: number | null;
}

export interface SeedCreditLine {
  banking_transactions_authorization_id: number;
  status: string;
  /**
   * The whole payout's amount, repeated on each of its lines. Adding it up over the two lines of
   * 812 would give 266 instead of 133; `value` is the line's own share.
   */
  total: number;
  updated_at: string;
  created_at: string;
  order_delivery_id: number;
  value: number;
  observation: string;
  /**
   * Text, because the leading zeros are part of the order number.
   */
  increment_id: string;
  fee_amount: number | null;
}

export interface SeedDebitLine {
  banking_transactions_authorization_id: number;
  status: string;
  total: number;
  updated_at: string;
  created_at: string;
  ticket_id: number;
  /**
   * Negative, so it adds straight into the payout: the one line of 812 holds -10, the same as that
   * payout's `ticket`.
   */
  value: number;
  observation: string;
}

/**
 * A user can have several rows: 501 has one released and one not, 150.5 + 49.5 = 200 in all.
 */
export const SEED_BALANCES: SeedBalance[] = [
  { user_id: 501, liberado_pagamento: 1, total_receber: 150.5, pay_day: '10/05' },
  { user_id: 501, liberado_pagamento: 0, total_receber: 49.5, pay_day: null },
  { user_id: 504, liberado_pagamento: 1, total_receber: 980, pay_day: '12/05' },
];

const PAID_AT = '2024-03-05T14:22:10';

/**
 * Payout 813 deliberately differs from the others in shape: a negative amount, dates with slashes,
 * no credit or debit lines, and an empty report.
 */
export const SEED_PAYOUTS: SeedPayout[] = [
  {
    payment_id: 812,
    user_id: 501,
    payment_amount: 133,
    payment_created_at: PAID_AT,
    payment_updated_at: PAID_AT,
    payment_status: 'pago',
    comprovante: null,
    payment_bank_code: '0001',
    payment_bank_account: '98765-4',
    sales_amount: 150,
    monthly_fee_rariv: 0,
    order_fee_rariv: -7,
    others_amount: null,
    ticket: -10,
  },
  {
    payment_id: 813,
    user_id: 501,
    payment_amount: -20,
    payment_created_at: '05/03/24',
    payment_updated_at: '05/03/24',
    payment_status: 'PROCESSANDO',
    comprovante: null,
    payment_bank_code: '0001',
    payment_bank_account: '98765-4',
    sales_amount: null,
    monthly_fee_rariv: null,
    order_fee_rariv: null,
    others_amount: -20,
    ticket: null,
  },
  {
    payment_id: 901,
    user_id: 504,
    payment_amount: 500,
    payment_created_at: '2024-03-01T09:00:00',
    payment_updated_at: '2024-03-01T09:00:00',
    payment_status: 'pago',
    comprovante: null,
    payment_bank_code: '0002',
    payment_bank_account: '11111-1',
    sales_amount: 500,
    monthly_fee_rariv: null,
    order_fee_rariv: null,
    others_amount: null,
    ticket: null,
  },
];

/**
 * The lines of 812 point at deliveries 7001 and 7003 of orders 000123 and 000124 in the orders
 * seed; keep the numbers equal there and here.
 */
export const SEED_CREDIT_LINES: SeedCreditLine[] = [
  {
    banking_transactions_authorization_id: 812,
    status: 'pago',
    total: 133,
    updated_at: PAID_AT,
    created_at: PAID_AT,
    order_delivery_id: 7001,
    value: 100,
    observation: 'Mariana Souza',
    increment_id: '000123',
    fee_amount: -3.5,
  },
  {
    banking_transactions_authorization_id: 812,
    status: 'pago',
    total: 133,
    updated_at: PAID_AT,
    created_at: PAID_AT,
    order_delivery_id: 7003,
    value: 50,
    observation: 'Mariana Souza',
    increment_id: '000124',
    fee_amount: 3.5,
  },
  {
    banking_transactions_authorization_id: 901,
    status: 'pago',
    total: 500,
    updated_at: '2024-03-01T09:00:00',
    created_at: '2024-03-01T09:00:00',
    order_delivery_id: 7101,
    value: 500,
    observation: 'Loja Azul',
    increment_id: '000301',
    fee_amount: null,
  },
];

export const SEED_DEBIT_LINES: SeedDebitLine[] = [
  {
    banking_transactions_authorization_id: 812,
    status: 'pago',
    total: 133,
    updated_at: PAID_AT,
    created_at: PAID_AT,
    ticket_id: 3301,
    value: -10,
    observation: 'Ajuste de frete',
  },
];

/** Each payout's report as the back office writes it; an empty text means no report. */
export const SEED_REPORTS: Record<number, string> = {
  812: 'repasse;vendas;taxas;tickets;total\n812;150,00;-7,00;-10,00;133,00\n',
  813: '',
  901: 'envio;pedido;valor;taxa\n7101;000301;500,00;0,00\n',
};
