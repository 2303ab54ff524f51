const LOCALE_NUMBER = new Intl.NumberFormat('pt-BR');

/** A number in the "pt-BR" form: a comma before decimals, a point between thousands, up to three decimals. */
export function formatPerformanceNumber(value: number): string {
  return LOCALE_NUMBER.format(value);
}

/** The shortest plain form, as the discount's own value reads: -0.5, 1500. */
export function plainPerformanceNumber(value: number): string {
  return String(value);
}

/** "postagem restante" for exactly one post, else "postagens restantes". */
export function remainingPostsText(count: number): string {
  return count === 1 ? 'postagem restante' : 'postagens restantes';
}
