// The development server's orders: each order with its parts (one per store), the delivery of each
// part once the order is split, payment data, reviews and the reasons offered for a cancellation.
// Items name catalogue products by sku; amounts and rows are derived by the orders module.
// Dates are days before the server's start (seedClock), so the seed reads the same any day.

import { ownAddress } from '../ownAddress';
import { seedDate, seedDay } from '../seedClock';

export interface SeedOrderAddress {
  firstname: string;
  lastname: string;
  street: string;
  city: string;
  region: string;
  postcode: string;
}

export interface SeedKitChild {
  color: string;
  size: string;
  quantity: number;
}

export interface SeedOrderLine {
  /** A catalogue product, or the cart's sku of a line described outside the catalogue. */
  sku: string;
  /** A line a seller described outside the catalogue: its own name and price. */
  custom?: { name: string; price: number };
  color: string;
  size: string;
  qty: number;
  comments?: string;
  /** The sizes and colours inside one kit. */
  kit?: SeedKitChild[];
  /** The item's picture was taken off the product after the sale. */
  noPicture?: boolean;
}

/** The fields of a delivery that differ from one delivery to the next; the rest is derived. */
export interface SeedDelivery {
  envio: number;
  status: string;
  tipo_envio: string;
  tracking?: string;
  tracking_url?: string;
  logistic_update?: string;
  logistic_updated_at?: string;
  secret_code?: string;
  bus_send_at_date?: string;
  bus_send_at_time?: string;
  bus_receiver_name?: string;
  bus_recever_phone?: string;
  bus_receiver_address?: string;
  bus_vehicle_plate?: string;
  pickup_date?: string;
  pickupstore_address?: string;
  pickupstore_time?: string;
  pickup_hub_address?: string;
  received_at?: string;
  can_customer_cancel_delivery?: boolean;
  can_seller_cancel_delivery?: boolean;
  delivery_explanation_date?: string;
  store_send_date_start?: string;
  store_send_date_end?: string;
  is_full?: boolean;
  nf_url?: string;
  /** The store's payout of this delivery, before the delivery is handed over. */
  payout_status?: string;
  /** A deadline situation set by the seed; otherwise it follows the send-by window. */
  situation?: string;
  /** The shared order's hash; otherwise derived from the order number. */
  order_hash?: string;
  /** The buyer's tax id as the store's records hold it (digits); otherwise the buyer's document. */
  account_cnpj?: string;
  /** A link order the customer has not completed yet: no city and no payment method. */
  awaiting_customer?: boolean;
}

export interface SeedOrderPart {
  seller_id: number;
  lines: SeedOrderLine[];
  /** Null until the order is split into deliveries. */
  delivery: SeedDelivery | null;
  /** The sub-account seller who handles this part. */
  subaccount_name?: string;
  /** How the part is listed to its store while the order is not split. */
  pre_delivery?: { status: string; tipo_envio: string };
  /** Where the sale came from: "app" unless told. */
  channel?: string;
  /** The buyer's first order with this store. */
  is_new_customer?: boolean;
  /** The sales representative (a customer id) who handles this part for its store. */
  representative_id?: number;
}

export interface SeedPaymentInstructions {
  title: string | null;
  /** Structured data as JSON text (bank transfer accounts). */
  instructions?: string | null;
  pspReference?: string | null;
  dueDate?: string | null;
  expirationDate?: string | null;
  url?: string | null;
  barCodeReference?: string | null;
  pixBarcode?: string | null;
  pixExpiration?: string | null;
}

export interface SeedOrder {
  increment_id: string;
  entity_id: number;
  customer_id: number;
  /** The seller (by customer id) who placed the order for its buyer; absent for the buyer's own. */
  seller_customer_id?: number;
  /** "2024-05-04 10:11:12", the server's date format, São Paulo time. */
  created_at: string;
  status: string;
  status_label: string;
  payment: { method: string; instructions: SeedPaymentInstructions | null };
  shipping_amount: number;
  coupon: string | null;
  /** Share of the items' value taken off by the coupon or a credit. */
  discount_rate: number;
  /** What the buyer pays, as the cart was priced when the order was placed; derived when absent. */
  grand_total?: number;
  shipping_tracks: string[];
  /** Whether the order already has its order_seller rows. */
  split: boolean;
  address: SeedOrderAddress;
  parts: SeedOrderPart[];
  /** The one delivered order the feed's rating popup asks about. */
  received_right?: boolean;
}

export interface SeedReason {
  id: number;
  reason: string;
  who_will_see: string;
  visible: boolean;
  business_display: string;
}

export interface SeedReview {
  order_id: string;
  delivery_id: number;
  seller_id: number;
  customer_id: number;
  rating: number;
  /** The seller rating form's grades, comment and answer; a seeded review may lack them. */
  id?: number;
  support_grade?: number;
  quality_grade?: number;
  review_typed?: string;
  received_right?: boolean;
  /** When the buyer wrote it, an ISO text with its offset. */
  created_at?: string;
}

/** The reasons the order evaluation offers: problems under "Sim" of the first step, likes under "Sim" of the third. */
export const SEED_EVALUATION_PROBLEMS: readonly { id: number; name: string }[] = [
  { id: 4, name: 'Produto com defeito' },
  { id: 7, name: 'Tamanho errado' },
];

export const SEED_EVALUATION_LIKES: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Qualidade dos produtos' },
  { id: 2, name: 'Entrega rápida' },
  { id: 3, name: 'Bom atendimento' },
];

export interface SeedReceipt {
  order_number: string;
  comprovante: string;
}

const MARIANA = 101;
const LUCIA = 111;

/** Mariana Souza's default shipping address. */
export const MARIANA_PAULISTA: SeedOrderAddress = {
  firstname: 'Mariana',
  lastname: 'Souza',
  street: 'Avenida Paulista, 900, Bela Vista',
  city: 'São Paulo',
  region: 'SP',
  postcode: '01310-100',
};

const LUCIA_HOME: SeedOrderAddress = {
  firstname: 'Lúcia',
  lastname: 'Martins',
  street: 'Rua Harmonia, 250, Vila Madalena',
  city: 'São Paulo',
  region: 'SP',
  postcode: '05435-000',
};

const JULIANA = 'Juliana Alves';
const PAC = 'RarivLog - RarivLog Normal PAC';
const SEDEX = 'RarivLog - RarivLog Expresso SEDEX';

export const BANK_TRANSFER = JSON.stringify({
  social_name: 'Rariv Intermediação de Negócios Ltda',
  cnpj: '12.345.678/0001-95',
  accounts: [
    { bank: 'Banco do Brasil', bank_agency_code: '1234', bank_account: '56789', bank_account_digits: '0' },
    { bank: 'Itaú Unibanco', bank_agency_code: '4321', bank_account: '98765', bank_account_digits: '4' },
  ],
});

function boleto(number: string, dueDate: string): SeedPaymentInstructions {
  return {
    title: 'Boleto bancário',
    dueDate,
    url: `${ownAddress()}/site/boleto/${number}.pdf`,
    barCodeReference: `23793.38128 60082.${number}9 66000.063305 9 97230000012990`,
  };
}

function pix(number: string, expiration: string): SeedPaymentInstructions {
  return {
    title: 'PIX',
    pixBarcode: `00020126580014br.gov.bcb.pix0136rariv-${number}5204000053039865802BR5913RARIV PAGTOS6009SAO PAULO6304A1B2`,
    pixExpiration: expiration,
  };
}

function card(reference: string): SeedPaymentInstructions {
  return { title: 'Cartão de crédito', pspReference: reference };
}

function order(
  number: string,
  /** Days before the server's start. */
  daysAgo: number,
  rest: Omit<SeedOrder, 'increment_id' | 'entity_id' | 'customer_id' | 'created_at' | 'address' | 'coupon' | 'discount_rate' | 'shipping_tracks' | 'split'> &
    Partial<SeedOrder>,
): SeedOrder {
  return {
    increment_id: number,
    entity_id: 9000 + Number(number),
    customer_id: MARIANA,
    created_at: seedDate(-daysAgo),
    address: MARIANA_PAULISTA,
    coupon: null,
    discount_rate: 0,
    shipping_tracks: [],
    split: true,
    ...rest,
  };
}

const delivered = (envio: number, received_at: string): SeedDelivery => ({
  envio,
  status: 'Entregue',
  tipo_envio: PAC,
  received_at,
});

/** The orders as of the server's start; each reset builds them anew from its clock. */
export function seedOrders(): SeedOrder[] {
  return [
    ...(['000120', '000121', '000122'] as const).map((number, index) =>
      order(number, 13 - index, {
        status: 'complete',
        status_label: 'Concluído',
        payment: { method: 'boleto', instructions: boleto(number, seedDay(-10 + index)) },
        shipping_amount: 19.9,
        parts: [
          {
            seller_id: 502,
            lines: [{ sku: index === 1 ? 'VST-TUBINHO-026' : 'CAM-LINHO-002', color: 'Branco', size: 'M', qty: 2 }],
            delivery: delivered(6998 + index, seedDate(-7 + index, '15:20:00')),
          },
        ],
      }),
    ),
    order('000123', 10, {
      status: 'processing',
      status_label: 'Em andamento',
      payment: { method: 'stark_pix', instructions: pix('000123', seedDate(-9)) },
      shipping_amount: 32.5,
      coupon: 'BEMVINDO10',
      discount_rate: 0.1,
      shipping_tracks: ['BR123456789BR'],
      parts: [
        {
          seller_id: 501,
          subaccount_name: JULIANA,
          lines: [
            { sku: 'VST-MIDI-001', color: 'Azul', size: 'M', qty: 2, comments: 'Embalar para presente' },
            {
              sku: 'VST-EVASE-013',
              color: 'Azul',
              size: 'Kit',
              qty: 1,
              kit: [
                { color: 'Azul', size: 'P', quantity: 2 },
                { color: 'Azul', size: 'M', quantity: 2 },
                { color: 'Preto', size: 'G', quantity: 2 },
              ],
            },
          ],
          channel: 'link',
          delivery: {
            envio: 7001,
            status: 'Enviado',
            tipo_envio: SEDEX,
            tracking: 'BR123456789BR',
            tracking_url: `${ownAddress()}/site/rastreio/BR123456789BR`,
            logistic_update: 'Objeto em trânsito - por favor aguarde',
            logistic_updated_at: seedDate(-8, '14:30:00'),
          },
        },
        {
          seller_id: 502,
          lines: [{ sku: 'VST-LONGO-038', color: 'Rosa', size: 'G', qty: 1 }],
          // Still inside its send-by window: on time.
          delivery: {
            envio: 7002,
            status: 'Aguardando Confirmação',
            tipo_envio: PAC,
            store_send_date_start: seedDate(-1, '12:00:00'),
            store_send_date_end: seedDate(2, '18:00:00'),
          },
        },
      ],
    }),
    order('000124', 9, {
      status: 'processing',
      status_label: 'Em andamento',
      payment: {
        method: 'adyen_boleto',
        instructions: { ...boleto('000124', seedDay(-6)), pspReference: 'PSP9124' },
      },
      shipping_amount: 35,
      parts: [
        {
          seller_id: 501,
          subaccount_name: JULIANA,
          representative_id: 105,
          lines: [{ sku: 'VST-CHEMISE-025', color: 'Preto', size: 'P', qty: 3 }],
          delivery: {
            envio: 7003,
            status: 'Pronto para envio',
            tipo_envio: 'Ônibus - Ônibus',
            secret_code: '4821',
            // The bus leaves in two days, the last day of the store's window.
            bus_send_at_date: seedDay(2),
            bus_send_at_time: '18:00',
            store_send_date_start: seedDate(-1, '08:00:00'),
            store_send_date_end: seedDate(2, '18:00:00'),
            bus_receiver_name: 'Expresso Paulista',
            bus_recever_phone: '5511955550000',
            bus_receiver_address: 'Terminal Rodoviário do Tietê, box 12',
            bus_vehicle_plate: 'ABC1D23',
          },
        },
      ],
    }),
    order('000125', 8, {
      status: 'pending_payment',
      status_label: 'Aguardando Pagamento',
      payment: {
        method: 'banktransfer',
        instructions: { title: 'Transferência bancária', instructions: BANK_TRANSFER },
      },
      shipping_amount: 25,
      parts: [
        {
          seller_id: 501,
          subaccount_name: JULIANA,
          lines: [{ sku: 'CAM-OVERSIZED-037', color: 'Azul', size: 'G', qty: 2 }],
          delivery: { envio: 7004, status: 'Aguardando Pagamento', tipo_envio: PAC },
        },
      ],
    }),
    order('000126', 7, {
      status: 'processing',
      status_label: 'Em andamento',
      payment: { method: 'adyen_cc', instructions: card('PSP9126') },
      shipping_amount: 28.9,
      parts: [
        {
          seller_id: 503,
          lines: [{ sku: 'JNS-RETO-003', color: 'Azul', size: 'M', qty: 2 }],
          delivery: {
            envio: 7005,
            // Its send-by window closed five days ago with nothing sent: late.
            status: 'Aguardando Confirmação',
            tipo_envio: PAC,
            can_customer_cancel_delivery: true,
            can_seller_cancel_delivery: true,
            store_send_date_start: seedDate(-7, '12:00:00'),
            store_send_date_end: seedDate(-5, '18:00:00'),
            delivery_explanation_date: seedDate(-5, '18:00:00'),
          },
        },
      ],
    }),
    order('000127', 6, {
      status: 'complete',
      status_label: 'Concluído',
      payment: { method: 'tuna_cc', instructions: card('TUNA9127') },
      shipping_amount: 0,
      parts: [
        {
          seller_id: 501,
          subaccount_name: JULIANA,
          lines: [
            { sku: 'MAC-JEANS-049', color: 'Preto', size: 'M', qty: 1, comments: 'Barra italiana' },
            // Sold in one size only: the line names none.
            { sku: 'BIQ-TOMARA-157', color: 'Azul Marinho', size: '', qty: 2 },
          ],
          delivery: {
            ...delivered(7006, seedDate(-3, '11:00:00')),
            tipo_envio: SEDEX,
            is_full: true,
            nf_url: `${ownAddress()}/site/nfe/7006.pdf`,
          },
        },
        {
          seller_id: 502,
          lines: [{ sku: 'SAI-GODE-062', color: 'Rosa', size: 'P', qty: 2 }],
          delivery: delivered(7007, seedDate(-2, '16:45:00')),
        },
      ],
    }),
    order('000128', 5, {
      status: 'processing',
      status_label: 'Em andamento',
      payment: { method: 'free', instructions: null },
      shipping_amount: 0,
      discount_rate: 1,
      parts: [
        {
          seller_id: 502,
          lines: [{ sku: 'BLS-CROPPED-074', color: 'Branco', size: 'M', qty: 1 }],
          delivery: {
            envio: 7008,
            status: 'Pronto para retirada',
            tipo_envio: 'Retire perto de você - Retire perto de você',
            secret_code: '7315',
            pickup_date: seedDay(1),
            pickup_hub_address: 'Rua Haddock Lobo, 595, Cerqueira César, São Paulo - SP',
          },
        },
      ],
    }),
    order('000129', 4, {
      status: 'pending_payment',
      status_label: 'Aguardando Pagamento',
      payment: { method: 'banktransfer', instructions: { title: 'Transferência bancária', instructions: '{x' } },
      shipping_amount: 22,
      parts: [
        {
          seller_id: 503,
          lines: [{ sku: 'SAI-JEANS-027', color: 'Verde', size: 'G', qty: 2 }],
          delivery: { envio: 7009, status: 'Aguardando Pagamento', tipo_envio: PAC },
        },
      ],
    }),
    order('000130', 3, {
      status: 'processing',
      status_label: 'Em andamento',
      payment: { method: 'stark_pix', instructions: pix('000130', seedDate(-2)) },
      shipping_amount: 18,
      split: false,
      parts: [
        {
          seller_id: 501,
          subaccount_name: JULIANA,
          lines: [{ sku: 'VST-ENVELOPE-061', color: 'Azul', size: 'P', qty: 2 }],
          delivery: null,
          pre_delivery: { status: 'Aguardando Confirmação', tipo_envio: PAC },
        },
      ],
    }),
    order('000131', 2, {
      status: 'canceled',
      status_label: 'Cancelado',
      payment: { method: 'tuna_cc', instructions: card('TUNA9131') },
      shipping_amount: 26,
      parts: [
        {
          seller_id: 503,
          lines: [{ sku: 'BLS-MANGA-039', color: 'Verde', size: 'M', qty: 1 }],
          delivery: { envio: 7010, status: 'Cancelado', tipo_envio: PAC },
        },
      ],
    }),
    order('000132', 1, {
      status: 'pending_documents',
      status_label: 'Aguardando Documentos',
      payment: { method: 'tuna_cc', instructions: card('TUNA9132') },
      shipping_amount: 0,
      parts: [
        {
          seller_id: 501,
          subaccount_name: JULIANA,
          lines: [{ sku: 'VST-PLISSADO-085', color: 'Azul', size: 'G', qty: 2 }],
          delivery: {
            envio: 7011,
            status: 'Aguardando Confirmação',
            tipo_envio: 'Retire na loja - Retire na loja',
            secret_code: '5093',
            pickup_date: seedDay(1),
            pickupstore_address: 'Rua Oriente, 110, Brás, São Paulo - SP',
            pickupstore_time: 'Segunda a sexta, das 8h às 17h',
          },
        },
      ],
    }),
    {
      increment_id: '100000045',
      entity_id: 9045,
      customer_id: LUCIA,
      created_at: seedDate(-10, '10:00:00'),
      status: 'complete',
      status_label: 'Concluído',
      payment: { method: 'stark_pix', instructions: pix('100000045', seedDate(-9, '10:00:00')) },
      shipping_amount: 21.9,
      coupon: null,
      discount_rate: 0,
      shipping_tracks: [],
      split: true,
      address: LUCIA_HOME,
      received_right: true,
      parts: [
        {
          seller_id: 501,
          subaccount_name: JULIANA,
          lines: [{ sku: 'VST-CURTO-073', color: 'Preto', size: 'M', qty: 1 }],
          delivery: delivered(7045, seedDate(-2, '15:00:00')),
        },
      ],
    },
  ];
}

export const SEED_REASONS: readonly SeedReason[] = [
  { id: 1, reason: 'Desisti da compra', who_will_see: 'customer', visible: true, business_display: 'order_cancel' },
  { id: 2, reason: 'Comprei o produto errado', who_will_see: 'customer', visible: true, business_display: 'order_cancel' },
  { id: 3, reason: 'Encontrei um preço melhor', who_will_see: 'customer', visible: false, business_display: 'order_cancel' },
  { id: 4, reason: 'Produto sem estoque', who_will_see: 'seller', visible: true, business_display: 'order_cancel' },
  { id: 5, reason: 'Cliente pediu o cancelamento', who_will_see: 'seller', visible: true, business_display: 'order_cancel' },
];

export const SEED_REVIEWS: readonly SeedReview[] = [
  { order_id: '000127', delivery_id: 7007, seller_id: 502, customer_id: MARIANA, rating: 5 },
];

export const SEED_RECEIPTS: readonly SeedReceipt[] = [];
