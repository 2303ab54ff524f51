/*
 * Follows one user's pending terms of service through reading, a refused acceptance, a valid
 * acceptance and a reset. The query answers null when nothing is pending for the caller, so the
 * tests read it again after each step to see what the server has recorded.
 */
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const TERMS_TOKEN = 'dev-token-termos';

/**
 * The HTTP status is not looked at: refusals are read from the errors in the body.
 */
async function graphql(body: { query: string; variables?: unknown }, token?: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

/**
 * The query names no user, so the token alone decides whose terms are answered.
 */
const termsQuery = {
  query: 'query CustomerAcceptTerms { termsOfService { title content version } }',
};
const accept = (version: string) => ({
  query:
    'mutation SetCustomerTermsOfService($version: String) { setCustomerTermsOfService(version: $version) { status } }',
  variables: { version },
});

beforeEach(async () => {
  // The server remembers an acceptance between requests, so the terms have to be made pending
  // again before each test.
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

describe('terms of service on the development server', () => {
  it('answers pending terms only to their user', async () => {
    const pending = await graphql(termsQuery, TERMS_TOKEN);
    expect(pending.data?.termsOfService).toMatchObject({
      title: 'Termos e condições de uso',
      version: '2.0',
    });
    // Expects a heading followed by at least two paragraphs. The dot does not match a line break,
    // so they must all stand on one line.
    expect(String((pending.data?.termsOfService as { content: string }).content)).toMatch(
      /<h1>.*<p>.*<p>/,
    );
    // Two other users, an unknown token and no token at all get the same null.
    for (const token of [
      'dev-token-comprador',
      'dev-token-fornecedor',
      'token-desconhecido',
      undefined,
    ]) {
      expect((await graphql(termsQuery, token)).data?.termsOfService).toBeNull();
    }
  });

  it('accepts only the current version, and a reset makes the terms pending again', async () => {
    const wrong = await graphql(accept('1.0'), TERMS_TOKEN);
    expect(wrong.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // A refused version must leave the terms pending.
    expect((await graphql(termsQuery, TERMS_TOKEN)).data?.termsOfService).not.toBeNull();

    const right = await graphql(accept('2.0'), TERMS_TOKEN);
    expect(right.data?.setCustomerTermsOfService).toEqual({ status: true });
    expect((await graphql(termsQuery, TERMS_TOKEN)).data?.termsOfService).toBeNull();

    // This reset comes in the middle of the test because it is the step being tested: it has to
    // undo the acceptance just made.
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    expect((await graphql(termsQuery, TERMS_TOKEN)).data?.termsOfService).not.toBeNull();
  });

  it('refuses an acceptance without a session', async () => {
    // Sends the version that is accepted above, so only the missing session can explain the
    // refusal.
    const answer = await graphql(accept('2.0'));
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
