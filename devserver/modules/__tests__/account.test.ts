/*
 * Checks over HTTP, against a running development server, that a deletion request needs a
 * signed-in caller and that support phones are found by type, with null for an unknown one.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * Without a token the authorization header is left out altogether, which is how a test asks as a
 * guest.
 */
async function graphql(operationName: string, query: string, token?: string) {
  const response = await fetch(`${server.url}/graphql?operationName=${operationName}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query, operationName }),
  });
  return (await response.json()) as Answer;
}

const DELETE = 'mutation RequestAccountDeletionMutation { requestAccountDeletion }';

describe('account', () => {
  it('files a deletion request for a signed-in user and refuses a guest', async () => {
    expect(await graphql('RequestAccountDeletionMutation', DELETE, 'dev-token-comprador')).toEqual({
      data: { requestAccountDeletion: true },
    });
    const guest = await graphql('RequestAccountDeletionMutation', DELETE);
    expect(guest.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  // "constructor" is a key that plain objects inherit, so a lookup that did not check for own keys
  // would find a function here instead of giving null.
  it.each([
    ['seller', { phone: '5511940000002' }],
    ['login', { phone: '5511940000001' }],
    ['constructor', null],
  ])('answers the support phone of type %s', async (type, answer) => {
    const query = `query GetSellerSupportPhone { supportPhone(type: "${type}") { phone } }`;
    expect(await graphql('GetSellerSupportPhone', query)).toEqual({ data: { supportPhone: answer } });
  });
});
