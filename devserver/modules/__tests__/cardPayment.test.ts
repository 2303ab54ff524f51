/*
 * Follows a card from session to token: a signed-in caller gets a session id over GraphQL, and the
 * gateway route exchanges it with the card data for a token. The token is then looked up in
 * cardStore, which this test shares with the server in one process, to see what was kept and for
 * whom. A refused card answers 200 without a token, so callers must look for the token and not for
 * a failing status.
 */
import { cardStore } from '../../cardStore';
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

const MARIANA = 'dev-token-comprador';
/**
 * Passes the check digit rule: the weighted digits add up to 80, a multiple of 10. Ending in 8
 * instead, as in a refused case below, they add up to 79.
 */
const VISA = '4123456789012349';

async function sessionId(token?: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query: 'mutation GenerateTunaSessionId { generateTunaSessionId }' }),
  });
  return (await response.json()) as { data?: { generateTunaSessionId: string | null } | null; errors?: unknown[] };
}

/**
 * Sends an origin as a browser would, so the test can check that the answer allows exactly that
 * origin.
 */
async function tokenRequest(body: string) {
  const response = await fetch(`${server.url}/__card-gateway/api/Token/Generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=UTF-8', origin: 'http://127.0.0.1:8081' },
    body,
  });
  return { status: response.status, cors: response.headers.get('access-control-allow-origin'), json: await response.json() };
}

const card = (cardNumber: string, session?: string) =>
  JSON.stringify({
    card: { cardNumber, cardHolderName: 'Mariana Souza', expirationMonth: '12', expirationYear: '2030', singleUse: true, cVV: '739' },
    ...(session === undefined ? {} : { sessionId: session }),
  });

describe('card gateway', () => {
  it('issues a new session id per call, only to a signed-in caller', async () => {
    const first = (await sessionId(MARIANA)).data?.generateTunaSessionId;
    const second = (await sessionId(MARIANA)).data?.generateTunaSessionId;
    expect(first).toMatch(/^sess-/);
    expect(second).not.toEqual(first);
    expect((await sessionId()).errors).toHaveLength(1);
  });

  it('tokenises a valid number under an issued session and keeps only its brand and end for that caller', async () => {
    const session = (await sessionId(MARIANA)).data?.generateTunaSessionId ?? '';
    const answer = await tokenRequest(card(VISA, session));
    expect(answer.status).toBe(200);
    expect(answer.cors).toBe('http://127.0.0.1:8081');
    const token = (answer.json as { token: string }).token;
    expect(token).toMatch(/^tok-/);
    const owner = cardStore.sessionOwner(session) ?? -1;
    expect(cardStore.tokenFor(token, owner)).toEqual({ ownerId: owner, sessionId: session, brand: 'VI', lastFour: '2349', declined: false, singleUse: true, spent: false });
    // Any other user id gets nothing, even though the token exists: knowing a token is not enough
    // to use it.
    expect(cardStore.tokenFor(token, owner + 1)).toBeUndefined();
    // The body never reaches the request record.
    const recorded = JSON.stringify(await (await fetch(`${server.url}/__requests`)).json());
    // The record is searched as one string, so the number would be found at whatever depth it was
    // stored.
    expect(recorded).not.toContain(VISA);
    // Quoted, so a port or a timestamp holding the same digits doesn't count.
    expect(recorded).not.toContain('"739"');
    expect(recorded).not.toContain('cVV');
  });

  // The refused card has a valid check digit, so it is turned away as a particular number. The
  // last row uses a good card, which leaves the session id as the only reason.
  it.each([
    ['the refused card', '4123400000000006', true],
    ['a number failing its check digit', '4123456789012348', true],
    ['an unknown session id', VISA, false],
  ])('answers no token for %s', async (_case, cardNumber, isKnownSession) => {
    const session = isKnownSession ? (await sessionId(MARIANA)).data?.generateTunaSessionId : 'sess-unknown';
    const answer = await tokenRequest(card(cardNumber, session ?? ''));
    expect(answer).toMatchObject({ status: 200, json: {} });
  });

  it('refuses a body that is not JSON', async () => {
    expect((await tokenRequest('not json')).status).toBe(400);
  });
});
