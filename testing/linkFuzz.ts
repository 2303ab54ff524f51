/*
 * Makes repeatable runs of link paths, from plausible ones to malformed ones, out of a single
 * seed. The app's link patterns and route names supply realistic starts, while fixed lists of
 * awkward segments and query parts supply the rest. One generator is handed down through the
 * helpers, and each draw moves it on. The order and number of draws therefore decide the output:
 * adding or moving one changes what an existing seed produces.
 */
import { LINK_PATTERNS } from '../app/navigation/linkTable';
import { ROOT_ROUTE_NAMES, NAVIGATORS } from '../app/navigation/routes';

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // Made unsigned before dividing, the value lies from 0 up to but not including 1, which keeps
    // `pick` inside its list.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

/**
 * The list must not be empty: the cast would hide an undefined result.
 */
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

/** The fixed words before each pattern's first parameter: "product", "search/category", ... */
export const LINK_HEADS: readonly string[] = [
  ...new Set(
    LINK_PATTERNS.map(([, pattern]) => pattern)
      .filter((pattern) => pattern !== '(.+)')
      .map((pattern) => pattern.split('/').filter((part) => !part.startsWith(':')).join('/')),
  ),
];

const ROUTE_NAMES: readonly string[] = [
  ...new Set([...ROOT_ROUTE_NAMES, ...Object.values(NAVIGATORS).flat()]),
];

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789-_.~';

/**
 * The default length, 1 to 12, costs one draw before the letters; a length passed in does not.
 */
function word(random: Random, length = 1 + Math.floor(random() * 12)): string {
  let text = '';
  for (let index = 0; index < length; index += 1) text += pick(random, ALPHABET.split(''));
  return text;
}

const ODD_SEGMENTS = [
  '%',
  '%Z',
  '%ZZ',
  '%E0%A4%A',
  '%C3',
  '%00',
  '%2F',
  '%2e%2e',
  '..',
  '.',
  '%20',
  '+',
  'ção%20ã',
  encodeURIComponent('çãé😀'),
  '😀',
  '__proto__',
  'constructor',
  'toString',
  'null',
  'undefined',
  'NaN',
  '-1',
  '0',
  '1e309',
  '%7B%22a%22%3A1%7D',
  '<script>',
  "'\"",
];

/**
 * The limits are cumulative: 35% plain words, 35% odd segments, 10% route names, 7% runs of 1000
 * to 3999 characters, 7% numbers and 6% an odd segment joined to a word.
 */
function segment(random: Random): string {
  const kind = random();
  if (kind < 0.35) return word(random);
  if (kind < 0.7) return pick(random, ODD_SEGMENTS);
  if (kind < 0.8) return pick(random, ROUTE_NAMES);
  if (kind < 0.87) return 'x'.repeat(1000 + Math.floor(random() * 3000));
  if (kind < 0.94) return String(Math.floor(random() * 1e6));
  return `${pick(random, ODD_SEGMENTS)}${word(random)}`;
}

const QUERY_VALUES = [
  '%7B%22a%22%3A%7B%22b%22%3A1%7D%7D',
  '{"a":1}',
  '[1,2',
  '%ZZ',
  'null',
  '',
  '__proto__',
  '%7B%22__proto__%22%3A%7B%22x%22%3A1%7D%7D',
];

const QUERY_KEYS = ['__proto__', 'constructor', '__proto__[x]', 'screen', 'params', 'sku', 'id', 'q', 'search', '%ZZ'];

function query(random: Random): string {
  const count = Math.floor(random() * 4);
  const pairs: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const key = random() < 0.6 ? pick(random, QUERY_KEYS) : word(random);
    const value = random() < 0.7 ? pick(random, QUERY_VALUES) : segment(random);
    // Some keys go without "=", giving queries such as `?sku=null&q`; the value has been drawn by
    // then either way.
    pairs.push(random() < 0.15 ? key : `${key}=${value}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/**
 * One address path: a link head, a route name or a random start, then random segments, and at
 * times a query and a hash. Segments are written as they come, malformed encodings included.
 */
export function randomLinkPath(random: Random): string {
  const start = random();
  const head = start < 0.6 ? pick(random, LINK_HEADS) : start < 0.75 ? pick(random, ROUTE_NAMES) : segment(random);
  const parts = [head];
  const extra = Math.floor(random() * 5);
  for (let index = 0; index < extra; index += 1) parts.push(segment(random));
  const slashes = random() < 0.1 ? '//' : '/';
  // Drawn before the query, though written after it.
  const hash = random() < 0.1 ? `#${segment(random)}` : '';
  return `${slashes}${parts.join('/')}${query(random)}${hash}`;
}

/** `count` paths of the run made from `seed`. */
export function randomLinkPaths(seed: number, count: number): string[] {
  // The paths share one generator, so raising `count` keeps the earlier paths and adds new ones at
  // the end.
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => randomLinkPath(random));
}
