/*
 * Runs the app's own customer detail document against a dev server started for these tests. One
 * request brings the contact, its orders and their count, and only the contact's own store may
 * read the contact. The tests only read, so they can share one server.
 */
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { GetSellerCustomerInfos } from '../../../src/Components/customers/sellerCustomerDocuments';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const CARLOS = 'dev-token-fornecedor';
const MARIANA = 'dev-token-comprador';

async function send(document: DocumentNode, variables: Record<string, unknown>, token: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown> | null; errors?: unknown[] };
}

describe('GetSellerCustomerInfos', () => {
  // Teresa covers the sparse case: a contact without a phone answers null, and one without orders
  // answers an empty list and a count of 0.
  it.each([
    [201, 'Maria Oliveira', '5511987650010', ['000140']],
    [202, 'Teresa Costa', null, []],
  ])('answers the store’s contact %i with its name, phone and orders', async (customerId, aliasName, phone, numbers) => {
    const answer = await send(GetSellerCustomerInfos, { sellerId: 501, customerId }, CARLOS);
    expect(answer.errors).toBeUndefined();
    // Extra fields are tolerated, but an array must match in length, so an unexpected additional
    // order would fail the test.
    expect(answer.data).toMatchObject({
      customerInfos: { id: customerId, seller_id: 501, alias_name: aliasName, customer: { otp_telephone: phone } },
      customerOrders: numbers.map((numero_pedido) => ({ numero_pedido, seller_id: 501 })),
      ordersAggregate: { aggregate: { count: numbers.length } },
    });
  });

  it('answers only the caller’s own store', async () => {
    // Carlos can read this same contact, so the null comes from the caller and not from a missing
    // contact.
    const answer = await send(GetSellerCustomerInfos, { sellerId: 501, customerId: 201 }, MARIANA);
    expect(answer.data?.customerInfos).toBeNull();
  });
});
