/*
 * Sends GraphQL requests over HTTP to a test server and checks how it handles values that come
 * from outside. The first group asks for link tokens through urlToken, and checks their shape and
 * that a bare SHA-256 of known data does not reproduce them. The second group passes names such as
 * "constructor", which plain JavaScript objects inherit, and expects the same answer as for an
 * unknown key. Its helpers each reduce an answer to one comparable value, so a single table covers
 * them.
 */
import { createHash } from 'node:crypto';

import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

const CARLOS = 'dev-token-fornecedor';
const MARIANA = 'dev-token-comprador';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * Without a token no authorization header is sent, so the request arrives as a guest's. The body
 * is returned whatever the HTTP status, which lets callers inspect errors.
 */
async function graphql(query: string, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const urlToken = async (token: string, withJwt: boolean) =>
  (await graphql('query ($j: Boolean!) { getURLToken(withJwt: $j) }', { j: withJwt }, token)).data?.getURLToken as string;

const fromBase64Url = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;

describe('the link tokens', () => {
  it.each([
    ['Carlos', CARLOS, 103],
    ['Mariana', MARIANA, 101],
  ])("cannot be computed from %s's id", async (_, token, userId) => {
    const plain = await urlToken(token, false);
    // For Carlos the compared digest is taken over the text "plain:103", which needs nothing but
    // his id.
    expect(plain).not.toBe(createHash('sha256').update(`plain:${userId}`).digest('base64'));
    const [header = '', payload = '', signature = ''] = (await urlToken(token, true)).split('.');
    // The digest is turned into hex text first and that text is then base64url encoded, so this
    // differs from encoding the raw digest bytes.
    expect(signature).not.toBe(Buffer.from(createHash('sha256').update(`${header}.${payload}`).digest('hex')).toString('base64url'));
  });

  it('keep their shapes: a base64 plain token, and a JWT naming its user', async () => {
    const plain = await urlToken(CARLOS, false);
    // 43 base64 characters and one "=" encode exactly 32 bytes, the size of a SHA-256 digest.
    expect(plain).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    // Asking twice must give the same token, so it may not depend on time or chance, yet it must
    // differ between users.
    expect(await urlToken(CARLOS, false)).toBe(plain);
    expect(await urlToken(MARIANA, false)).not.toBe(plain);
    const [header = '', payload = '', signature = ''] = (await urlToken(CARLOS, true)).split('.');
    expect(fromBase64Url(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(fromBase64Url(payload)).toMatchObject({ sub: '103' });
    expect(signature).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });
});

const ZIP = 'query ($zip: String) { zipSearch(zip: $zip) { street } }';
const PATH = 'query ($path: String!) { deeplinkPath(request: { path: $path }) { type identify } }';
const ESTIMATE = 'query ($postcode: String!) { estimateShippingMethods(input: { postcode: $postcode, weight: 1 }) { shipping_methods { amount } } }';
const ADS = 'query ($location: String) { marketingAds(location: $location) { campaign } }';
const EVENT = 'mutation ($name: String) { insert_events(objects: { delivery_id: 7041, event_name: $name }) { affected_rows } }';

describe('a name a request gives', () => {
  const zip = async (value: string) => (await graphql(ZIP, { zip: value })).data?.zipSearch;
  const path = async (value: string) => (await graphql(PATH, { path: value })).data?.deeplinkPath;
  // A null estimate yields undefined here, so the expected 0 proves an empty list of methods.
  const estimate = async (value: string) =>
    ((await graphql(ESTIMATE, { postcode: value }, CARLOS)).data?.estimateShippingMethods as { shipping_methods: unknown[] } | null)
      ?.shipping_methods.length;
  const ads = async (value: string) => ((await graphql(ADS, { location: value }, MARIANA)).data?.marketingAds as unknown[]).length;
  const event = async (value: string) => (await graphql(EVENT, { name: value }, CARLOS)).errors?.[0]?.message;

  // Each request is wrapped in a function so that it is sent when its test runs, not while the
  // table is built. The last three rows use real keys, showing that the lookups still find
  // existing entries.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['zipSearch("__proto__")', () => zip('__proto__'), null],
    ['zipSearch("constructor")', () => zip('constructor'), null],
    ['deeplinkPath("constructor")', () => path('constructor'), null],
    ['deeplinkPath("__proto__")', () => path('__proto__'), null],
    ['deeplinkPath("toString")', () => path('toString'), null],
    ['an estimate for "__proto__"', () => estimate('__proto__'), 0],
    ['an estimate for "constructor"', () => estimate('constructor'), 0],
    ['the campaigns of the screen "constructor"', () => ads('constructor'), 0],
    ['the delivery event "constructor"', () => event('constructor'), 'Evento desconhecido'],
    ['zipSearch("01310-100")', () => zip('01310-100'), { street: 'Avenida Paulista' }],
    ['deeplinkPath("/jeans")', () => path('/jeans'), { type: 'category', identify: '20' }],
    ['an estimate for 01310-100', () => estimate('01310-100'), 2],
  ])('%s answers its own entry only', async (_, ask, expected) => {
    expect(await ask()).toEqual(expected);
  });
});
