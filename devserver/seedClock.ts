// The seed lives in the days around the server's start: its dates are written as days before
// (or after) the day the server started, on São Paulo's clock, so a fixture run any day reads
// the same way. A reset keeps the start, so the dates stay put while one server runs.

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
// São Paulo keeps UTC-3 the whole year.
const SAO_PAULO_HOURS = -3;
export const SAO_PAULO_OFFSET = '-03:00';

let startedAt = Date.now();

/** Sets the seed's day: the server calls it once as it starts. */
export function startSeedClock(at: number = Date.now()): void {
  startedAt = at;
}

export function seedStart(): number {
  return startedAt;
}

/** "YYYY-MM-DD hh:mm:ss" on São Paulo's clock at `time`. */
export function saoPauloText(time: number): string {
  return new Date(time + SAO_PAULO_HOURS * HOUR_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The same moment as an ISO text with São Paulo's offset: "2024-05-15T10:11:12-03:00". */
export function saoPauloIso(time: number): string {
  return `${saoPauloText(time).replace(' ', 'T')}${SAO_PAULO_OFFSET}`;
}

/** "YYYY-MM-DD": the São Paulo day `days` after the start's day (before it when negative). */
export function seedDay(days: number, from: number = startedAt): string {
  return saoPauloText(from + days * DAY_MS).slice(0, 10);
}

/** "YYYY-MM-DD hh:mm:ss": `time` ("hh:mm:ss") of the day `days` after the start's day. */
export function seedDate(days: number, time = '10:11:12', from: number = startedAt): string {
  return `${seedDay(days, from)} ${time}`;
}

/** The moment a seed date text ("YYYY-MM-DD hh:mm:ss", São Paulo) stands for. */
export function seedTime(text: string): number {
  const dated = text.length === 10 ? `${text} 00:00:00` : text;
  return Date.parse(`${dated.replace(' ', 'T')}${SAO_PAULO_OFFSET}`);
}
