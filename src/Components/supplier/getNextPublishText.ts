const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

/** The wait before the next feed post, or "" when there is none or it is over. */
export function getNextPublishText(nextPromote: number | string | null | undefined, now: number = Date.now()): string {
  const next = nextPromote === null || nextPromote === undefined || nextPromote === '' ? NaN : Number(nextPromote);
  if (!Number.isFinite(next) || next < now) return '';
  const left = next - now;
  // Whole days are not shown.
  const hours = Math.floor(left / HOUR) % 24;
  const minutes = Math.floor((left % HOUR) / MINUTE);
  return `${hours} horas e ${minutes} minutos para a próxima postagem`;
}

export default getNextPublishText;
