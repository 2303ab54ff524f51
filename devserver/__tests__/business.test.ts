/*
 * Sends one mutation over real HTTP to a running server and checks whose row it may change. The
 * server starts once before the tests and closes after them, and a single helper varies only the
 * token and the row id. A session changes its own row, gets a count of zero for another
 * customer's, and a request with no token gets an error code instead of data.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build on server.url.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const UPDATE = `mutation UpdateBusinessTypeMutation($businnesTypeId: Int, $id: Int) {
  update_erp_customer_info(where: { id: { _eq: $id } }, _set: { business_type: $businnesTypeId }) {
    affected_rows
  }
}`;

async function updateBusinessType(token: string | null, id: number) {
  const response = await fetch(`${server.url}/graphql?operationName=UpdateBusinessTypeMutation`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query: UPDATE, variables: { businnesTypeId: 2, id } }),
  });
  // The cast is not checked at run time, hence the optional chaining in the tests.
  return (await response.json()) as {
    data?: { update_erp_customer_info: { affected_rows: number } | null };
    errors?: { extensions?: { code?: string } }[];
  };
}

describe('update_erp_customer_info', () => {
  it.each([
    { row: 'the signed-in customer’s own row', id: 101, affected: 1 },
    { row: 'another customer’s row', id: 102, affected: 0 },
  ])('changes $affected row(s) for $row', async ({ id, affected }) => {
    const answer = await updateBusinessType('dev-token-comprador', id);
    expect(answer.data?.update_erp_customer_info).toEqual({ affected_rows: affected });
  });

  it('answers UNAUTHENTICATED without a session', async () => {
    const answer = await updateBusinessType(null, 101);
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
