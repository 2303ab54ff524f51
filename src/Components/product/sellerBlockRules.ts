// Texts and colours of the seller block, kept apart from the drawing so they can be read in tables.

import { format } from 'base/utils/money';

import type { Maybe } from 'src/Components/product-card/productTypes';

/** The store's delivery record; an absent row counts as an empty one. */
export interface SellerDelivery {
  delivery_time?: Maybe<number>;
}

/** The store's review summary; an absent row counts as an empty one. */
export interface SellerReviewsSummary {
  review?: Maybe<number>;
  review_total?: Maybe<number>;
}

/** Below this many reviews the store shows "Em avaliação" in place of its score. */
export const MIN_REVIEWS_FOR_BADGE = 10;

const NO_SCORE_COLOR = '#D2D3D9';

// Upper bounds of each band, the first that holds wins.
const SCORE_BANDS: readonly [upTo: number, color: string][] = [
  [1, '#E02020'],
  [2, '#F76700'],
  [3, '#f7b500'],
  [4, '#a2ab20'],
  [Infinity, '#26ab4a'],
];

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** "Postagem no mesmo dia útil", "Postagem em 1 dia", "Postagem em 4 dias". */
export function deliveryText(days: number): string {
  if (days === 0) return 'Postagem no mesmo dia útil';
  return `Postagem em ${String(days)} ${days === 1 ? 'dia' : 'dias'}`;
}

/** The text of the benefit at `index`: the first one gives way to the delivery time when it is known. */
export function sellerItemText(
  item: { text?: Maybe<string> } | undefined,
  index: number,
  delivery: SellerDelivery | undefined,
): string {
  const days = delivery?.delivery_time;
  if (index === 0 && isNumber(days)) return deliveryText(days);
  return item?.text ?? '';
}

export function hasDeliveryTime(delivery: SellerDelivery | undefined): boolean {
  return isNumber(delivery?.delivery_time);
}

export function ratingColor(score: unknown): string {
  if (!isNumber(score) || score <= 0) return NO_SCORE_COLOR;
  return SCORE_BANDS.find(([upTo]) => score <= upTo)?.[1] ?? NO_SCORE_COLOR;
}

/** The score with one decimal and a point ("4.5"), or "  -  " while the store has none. */
export function ratingScoreText(score: number): string {
  return isNumber(score) && score > 0 ? score.toFixed(1) : '  -  ';
}

export function ratingQuantityText(score: number, total: number): string {
  if (!isNumber(score) || score <= 0) return 'Loja em processo de avaliação';
  return `${String(total)} ${total === 1 ? 'Avaliação' : 'Avaliações'}`;
}

function reais(value: number): string {
  return format({ currency: 'BRL', value });
}

/** The row of a store that is not "PRO": null when it asks no minimum. */
export function minimumOrderRowText(
  minimumPieces: Maybe<number>,
  minimumPrice: Maybe<number>,
): string | null {
  const pieces = minimumPieces ?? 0;
  const price = minimumPrice ?? 0;
  if (!(pieces > 0) && !(price > 0)) return null;
  const minimum =
    price > 0 ? reais(price) : `${String(pieces)}${pieces === 1 ? ' peça' : ' peças'}`;
  return `Pedido mínimo nesta loja: ${minimum}`;
}

/** The panel's line, always shown; pieces stay plural even for one. */
export function minimumOrderPanelText(
  minimumOrder: Maybe<number>,
  minimumPrice: Maybe<number>,
): string {
  const price = minimumPrice ?? 0;
  const minimum = price > 0 ? reais(price) : `${String(minimumOrder ?? 0)} peças`;
  return `Pedido mínimo na loja: ${minimum}`;
}
