// The reviews buyers left for the stores and the stores' replies, as the reviews page, the store's
// reply inbox and the review summaries read them. Moda Brás (501) has every kind of review and
// reply; Mundo Jeans Brás (510) and Jeans da Serra (503) have published reviews without replies.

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

// 27 published reviews averaging 4.5.
const MUNDO_JEANS_ROWS: Row[] = [
  ...Array.from({ length: 14 }, (): Row => [5, 5, 'true']),
  ...Array.from({ length: 9 }, (): Row => [4, 4, 'true']),
  ...Array.from({ length: 3 }, (): Row => [4, 5, 'true']),
  [2, 2, 'true'],
];

// 4 published reviews averaging 3.75: too few for a score.
const JEANS_DA_SERRA_ROWS: Row[] = [
  [4, 4, 'true'],
  [4, 4, 'true'],
  [3, 4, 'true'],
  [4, 3, 'true'],
];

const STORES: readonly { sellerId: number; firstId: number; firstDelivery: number; rows: Row[] }[] = [
  { sellerId: 501, firstId: 801, firstDelivery: 8001, rows: ROWS },
  { sellerId: 510, firstId: 831, firstDelivery: 8101, rows: MUNDO_JEANS_ROWS },
  { sellerId: 503, firstId: 861, firstDelivery: 8201, rows: JEANS_DA_SERRA_ROWS },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The reviews as of the server's start: each store's newest of yesterday afternoon, one a day before it. */
export function seedSellerReviews(): SeedSellerReview[] {
  const newest = seedTime(seedDate(-1, '15:00:00'));
  return STORES.flatMap(({ sellerId, firstId, firstDelivery, rows }) =>
    rows.map(([support, quality, approved, reply], index) => ({
      id: firstId + index,
      seller_id: sellerId,
      user_id: 101 + (index % 3) * 10,
      delivery_id: firstDelivery + index,
      created_at: saoPauloIso(newest - index * DAY_MS),
      support_grade: support,
      quality_grade: quality,
      review_total: (support + quality) / 2,
      review_typed: OPINIONS[index % OPINIONS.length] ?? '',
      approved,
      ...(reply === undefined ? {} : { reply: { id: firstId + 100 + index, ...reply } }),
    })),
  );
}
