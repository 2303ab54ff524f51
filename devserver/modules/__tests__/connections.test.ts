/*
 * Runs the customer–seller relation operations against a real dev server over HTTP. A single
 * server serves all the tests here, and a reset request before each one puts back the seeded
 * relations, so no test depends on what another wrote. The tests change rows with the app's own
 * insert and delete documents, then judge the result by reading the relations back as one caller
 * or another.
 */
import type { DocumentNode } from 'graphql';
import { parse, print } from 'graphql';

import {
  CustomerSellerRelationsDeleteMutation,
  CustomerSellerRelationsInsertMutation,
} from 'src/Components/seller-card/supplierConnectionDocuments';
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

/**
 * Assigned in beforeAll, so server.url may only be read inside hooks, tests and helpers, not while
 * the module loads. Port 0 lets the system pick a free port.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

const MARIANA = 'dev-token-comprador';
const RENATA = 'dev-token-pro';

type Answer = { data?: Record<string, unknown> | null; errors?: unknown[] };

/**
 * Without a token no authorization header goes out, which makes the request a guest's. GraphQL
 * errors are returned and not thrown, so callers that ignore the answer rely on a later read.
 */
async function send(
  document: DocumentNode,
  variables: Record<string, unknown>,
  token?: string,
): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

// Every row, without the app's per-seller filter.
const AllRelations = parse('query AllRelations { customer_seller_relations { seller_id status } }');
const Connections = parse('query Connections { customerConnections { id name } }');
const DeleteAny = parse(
  'mutation DeleteAny { delete_customer_seller_relations(where: {}) { affected_rows } }',
);

describe('customer seller relations', () => {
  it('seeds Mariana with one connection and one pending request, and guests with nothing', async () => {
    expect((await send(AllRelations, {}, MARIANA)).data?.customer_seller_relations).toEqual([
      { seller_id: 502, status: 'ACEITO' },
      { seller_id: 503, status: 'PENDENTE' },
    ]);
    expect((await send(Connections, {}, MARIANA)).data?.customerConnections).toEqual([
      { id: 502, name: 'Ateliê Bom Retiro' },
    ]);
    expect((await send(AllRelations, {})).data?.customer_seller_relations).toEqual([]);
  });

  it('connects and disconnects the token customer only', async () => {
    await send(CustomerSellerRelationsInsertMutation, { seller_id: 501 }, RENATA);
    expect((await send(AllRelations, {}, RENATA)).data?.customer_seller_relations).toEqual([
      { seller_id: 501, status: 'ACEITO' },
    ]);
    // 502 is Mariana's accepted connection, not one of Renata's.
    await send(CustomerSellerRelationsDeleteMutation, { seller_id: 502 }, RENATA);
    // The empty filter names no customer, so only the token limits which rows go.
    await send(DeleteAny, {}, RENATA);
    expect((await send(AllRelations, {}, RENATA)).data?.customer_seller_relations).toEqual([]);
    expect((await send(AllRelations, {}, MARIANA)).data?.customer_seller_relations).toHaveLength(2);
  });
});
