/*
 * Exercises the two ways a card is turned into payment fields: a POST to a gateway for tuna_cc and
 * a public-key encryption for adyen_cc, both picked by payment code. The network call is replaced
 * and the fake encryption reset before each test, so a test sets up the one answer it needs and
 * then reads what was sent. Failures go through reportableCardError, whose result must hold
 * neither the card number nor the CVV. The last block fixes which addresses secureAddress accepts.
 */
import * as FakeEncryption from 'base/platform/cardEncryption/fake';
import { secureAddress } from 'base/utils/secureAddress';

import type { CardTokenInput } from '../cardTokenizer';
import { GATEWAY_TIMEOUT_MS, getCardTokenizer, reportableCardError, tunaTokenizer } from '../cardTokenizer';

// jest hoists this call above the imports, so the factory loads the fake with require; an imported
// name would not be ready yet.
jest.mock('base/platform/cardEncryption', () => require('base/platform/cardEncryption/fake'));

/**
 * requireMock hands back the same module object that the tokeniser gets, so answers queued here
 * reach it and the keys it used can be read afterwards.
 */
const { answerEncryptionOnce, encryptedWithKeys, failEncryptionOnce, resetCardEncryption } =
  jest.requireMock<typeof FakeEncryption>('base/platform/cardEncryption');

const NUMBER = '4123456789012349';
const CVV = '739';
const INPUT: CardTokenInput = {
  card_name: 'Mariana Souza',
  cc_number: NUMBER,
  cc_expiry_month: '12',
  cc_expiry_year: '2030',
  cc_cvc: CVV,
  public_key: 'dev-public-key',
  sessionId: 'sess-1',
};
const GATEWAY = 'http://127.0.0.1:4000/__card-gateway';

/**
 * ok is derived from the status as in a real Response, so 502 gives false while its body can still
 * be read.
 */
function reply(status: number, body: unknown): Response {
  return { ok: status >= 200 && status < 300, status, json: async () => body } as unknown as Response;
}

let fetchMock: jest.Mock;

beforeEach(() => {
  // A test below compares encryptedWithKeys as a whole, so keys left over from another test would
  // make it fail.
  resetCardEncryption();
  fetchMock = jest.fn(async () => reply(200, { token: 'tok-1' }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // Restoring the timers here, and not at the end of the timeout test, also covers the case where
  // one of its expectations throws.
  jest.useRealTimers();
});

describe('the gateway token request', () => {
  it('posts the card field for field and builds the token result', async () => {
    const result = await getCardTokenizer('tuna_cc')?.(INPUT);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(`${GATEWAY}/api/Token/Generate`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-type': 'application/json; charset=UTF-8' });
    expect(JSON.parse(String(init.body))).toEqual({
      card: {
        cardNumber: NUMBER,
        cardHolderName: 'Mariana Souza',
        expirationMonth: '12',
        expirationYear: '2030',
        singleUse: true,
        cVV: CVV,
      },
      sessionId: 'sess-1',
    });
    expect(result).toEqual({
      cc_number_encrypt: 'tok-1',
      cc_cvc_encrypt: 'N/A',
      cc_expiry_month_encrypt: '12',
      cc_expiry_year_encrypt: '2030',
      session_id: 'sess-1',
    });
  });

  it('leaves the session id out of the body when there is none', async () => {
    await tunaTokenizer(GATEWAY)({ ...INPUT, sessionId: '' });
    const body = JSON.parse(String((fetchMock.mock.calls[0] as [string, RequestInit])[1].body)) as object;
    // The check runs on the parsed request text, where JSON.stringify has already dropped
    // undefined values, so it holds whichever way the key was left out.
    expect(body).not.toHaveProperty('sessionId');
  });

  // The 502 reply also carries a token, which shows that the HTTP status wins over the body. The
  // TypeError has the number and CVV in its message, so passing that message on would fail the
  // last expectation.
  it.each([
    ['a reply without token', () => reply(200, {}), 'Token not generated', undefined],
    ['an empty token', () => reply(200, { token: '' }), 'Token not generated', undefined],
    ['an HTTP failure', () => reply(502, { token: 'tok-1' }), 'Token request failed with HTTP 502', 502],
    [
      'a failed request whose error holds the card',
      () => Promise.reject(new TypeError(`could not send ${NUMBER} ${CVV}`)),
      'Token request failed',
      undefined,
    ],
  ])('fails on %s, and its report holds only the message and status', async (_case, answer, message, status) => {
    fetchMock.mockImplementationOnce(answer);
    const failure = await tunaTokenizer(GATEWAY)(INPUT).catch((error: unknown) => error);
    const reported = reportableCardError(failure);
    // Comparing the constructor rules out subclasses: the reported error must be a plain Error
    // built anew, not the one that was caught.
    expect(reported.constructor).toBe(Error);
    expect(reported.message).toBe(message);
    expect((reported as Error & { status?: number }).status).toBe(status);
    // An Error's message is not enumerable, so the spread would miss it and it is added by hand.
    // The spread itself picks up extra fields such as status.
    expect(JSON.stringify({ ...reported, message: reported.message })).not.toMatch(new RegExp(`${NUMBER}|${CVV}`));
  });

  it('gives up after 30 seconds', async () => {
    jest.useFakeTimers();
    // This request never settles by itself; it rejects only when the signal it was given aborts.
    // Without a timeout that aborts the request, the test would hang.
    fetchMock.mockImplementationOnce(
      (_address: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error(`aborted ${NUMBER}`)));
        }),
    );
    const pending = tunaTokenizer(GATEWAY)(INPUT).catch((error: unknown) => error);
    jest.advanceTimersByTime(GATEWAY_TIMEOUT_MS - 1);
    await Promise.resolve();
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Gives queued promise callbacks a turn before settled is read, one millisecond short of the
    // limit.
    await Promise.resolve();
    expect(settled).toBe(false);
    // One more millisecond reaches GATEWAY_TIMEOUT_MS exactly, so the limit is checked from both
    // sides.
    jest.advanceTimersByTime(1);
    expect(reportableCardError(await pending).message).toBe('Token request timed out');
  });

  // secureAddress gives null for a plain http address on a remote host, and the tokeniser must
  // then fail before it calls fetch.
  it('sends nothing to an address refused at start', async () => {
    const failure = await tunaTokenizer(secureAddress('http://gateway.example.com'))(INPUT).catch(
      (error: unknown) => error,
    );
    expect(reportableCardError(failure).message).toBe('Card gateway address refused');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the card encryption', () => {
  it('hands the public key to the encryption and takes its four fields', async () => {
    answerEncryptionOnce();
    await expect(getCardTokenizer('adyen_cc')?.(INPUT)).resolves.toEqual(FakeEncryption.FAKE_ENCRYPTED_CARD);
    expect(encryptedWithKeys).toEqual(['dev-public-key']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails with the encryption, without its message', async () => {
    failEncryptionOnce(new Error(`refused ${NUMBER}`));
    const failure = await getCardTokenizer('adyen_cc')?.(INPUT).catch((error: unknown) => error);
    expect(reportableCardError(failure).message).toBe('Card encryption failed');
  });
});

// 'toString' exists on plain objects by inheritance, so a bare lookup in a table of codes would
// return a function instead of undefined.
it.each([['boleto'], [''], [null], ['toString']])('has no tokeniser for the code %p', (code) => {
  expect(getCardTokenizer(code)).toBeUndefined();
});

it('reports an error of unknown kind without its content', () => {
  expect(reportableCardError({ request: { body: NUMBER } })).toEqual(new Error('Card tokenisation failed'));
});

describe('addresses allowed for card data', () => {
  it.each([
    ['https://gateway.example.com/path', true],
    ['http://127.0.0.1:4000/__card-gateway', true],
    ['http://localhost:4000', true],
    ['HTTP://LOCALHOST', true],
    ['http://gateway.example.com', false],
    ['http://127.0.0.1.example.com', false],
    ['http://127.0.0.1@gateway.example.com', false],
    ['ftp://127.0.0.1', false],
    ['127.0.0.1:4000', false],
    ['', false],
  ])('%p is allowed: %p', (address, allowed) => {
    expect(secureAddress(address) !== null).toBe(allowed);
  });
});
