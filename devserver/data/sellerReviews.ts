// The reviews buyers left for Moda Brás (501) and the store's replies, as the reviews page and the
// store's reply inbox read them. Jeans da Serra (503) has none.

import { saoPauloIso, seedDate, seedTime } from '../seedClock';

export type ReplyState = 'true' | 'false' | 'wait';

export interface SeedReply {
  id: number;
  review_typed: string;
  approved: ReplyState;
  /** A refused reply the team sent back to "Não respondidas" for a new answer. */
  returned?: boolean;
}

export interface SeedSellerReview {
  id: number;
  seller_id: number;
  user_id: number;
  delivery_id: number;
  created_at: string;
  support_grade: number;
  quality_grade: number;
  review_total: number;
  review_typed: string;
  /** Whether the team published the review: "true", or "false"/"wait". */
  approved: ReplyState;
  reply?: SeedReply;
}

const OPINIONS = [
  'Peças lindas e bem acabadas, chegaram antes do prazo.',
  'Atendimento rápido e tecido de ótima qualidade.',
  'Comprei para revender e as clientes adoraram.',
  'Boa modelagem, vou comprar de novo.',
  'Entrega no prazo e embalagem caprichada.',
];

type Row = [support: number, quality: number, approved: ReplyState, reply?: Omit<SeedReply, 'id'>];

const approvedReply = (text: string): Omit<SeedReply, 'id'> => ({ review_typed: text, approved: 'true' });
const waitingReply = (text: string): Omit<SeedReply, 'id'> => ({ review_typed: text, approved: 'wait' });
const refusedReply = (text: string, returned: boolean): Omit<SeedReply, 'id'> => ({
  review_typed: text,
  approved: 'false',
  returned,
});

// 23 published reviews averaging 4.3 and 3 unpublished ones; 5 replies approved, 3 waiting,
// 3 refused (2 back under "Não respondidas", 1 still under "Em análise"), 15 unanswered.
const ROWS: Row[] = [
  [5, 5, 'true', approvedReply('Muito obrigado, volte sempre!')],
  [5, 5, 'true', approvedReply('Ficamos felizes que gostou!')],
  [4, 3, 'true', approvedReply('Obrigado pelo retorno, vamos melhorar.')],
  [2, 2, 'true', approvedReply('Sentimos muito, entre em contato com a loja.')],
  [5, 5, 'true', approvedReply('Agradecemos a preferência.')],
  [5, 5, 'true', waitingReply('Obrigado pela confiança!')],
  [4, 4, 'true', waitingReply('Que bom que gostou das peças.')],
  [1, 1, 'true', waitingReply('Vamos verificar o seu pedido.')],
  [3, 3, 'true', refusedReply('Você não entendeu nada.', true)],
  [5, 5, 'true', refusedReply('Compre mais.', true)],
  [4, 4, 'true', refusedReply('Não é problema nosso.', false)],
  [5, 5, 'true'],
  [5, 5, 'true'],
  [4, 4, 'true'],
  [5, 5, 'true'],
  [4, 4, 'true'],
  [5, 5, 'true'],
  [4, 4, 'true'],
  [5, 5, 'true'],
  [4, 4, 'true'],
  [5, 5, 'true'],
  [5, 5, 'true'],
  [5, 5, 'true'],
  [1, 2, 'wait'],
  [2, 1, 'false'],
  [5, 5, 'wait'],
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The reviews as of the server's start: the newest of yesterday afternoon, one a day before it. */
export function seedSellerReviews(): SeedSellerReview[] {
  const newest = seedTime(seedDate(-1, '15:00:00'));
  return ROWS.map(([support, quality, approved, reply], index) => ({
    id: 801 + index,
    seller_id: 501,
    user_id: 101 + (index % 3) * 10,
    delivery_id: 8001 + index,
    created_at: saoPauloIso(newest - index * DAY_MS),
    support_grade: support,
    quality_grade: quality,
    review_total: (support + quality) / 2,
    review_typed: OPINIONS[index % OPINIONS.length] ?? '',
    approved,
    ...(reply === undefined ? {} : { reply: { id: 901 + index, ...reply } }),
  }));
}
