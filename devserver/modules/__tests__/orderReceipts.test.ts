/*
 * Covers sending a payment receipt with addReceipt: what is stored, listed and served back, and
 * which attempts are refused. A receipt travels as a multipart file part through sendPart or as
 * plain JSON through sendObject. After an attempt, receiptsOf reads the buyer's list, so a test
 * sees what the server kept as well as what it answered. The server is shared, and its data is
 * reset before each test.
 */
import { print } from 'graphql';

import { MyOrderDetailsQuery } from '../../../src/Components/orders/orderDocuments';
import { addReceipt } from '../../../src/Components/orders/paymentReceiptDocuments';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  // The first test leaves two receipts on order 000125, while the refusals expect its list to be
  // empty. Without the reset the result would depend on the order of the tests.
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

const MARIANA = 'dev-token-comprador';
// Carlos's store sells for Mariana, yet only the buyer sends her receipt.
const CARLOS = 'dev-token-fornecedor';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
/**
 * Sent under its own type and also under the JPEG type, to show that the declared type alone is
 * not enough.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Answer = {
  data?: { addReceipt?: { comprovante: string; order_number: string } | null } | null;
  errors?: { extensions?: { code?: string } }[];
};

function headers(token?: string): Record<string, string> {
  // Without a token the header is left out altogether, which is how the case without a session is
  // sent.
  return token ? { authorization: `Bearer ${token}` } : {};
}

/** The receipt as a file part, the way the app's transport sends a JPEG. */
async function sendPart(
  orderId: string,
  bytes: Buffer,
  type: string,
  token?: string,
): Promise<Answer> {
  // The operation goes first with null in the file's place, then the map, then the file itself.
  // The map says that part 1 fills variables.comprovanteFile, so the part's name and the map's key
  // must stay equal.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      operationName: 'addReceipt',
      query: print(addReceipt),
      variables: { orderId, comprovanteFile: null },
    }),
  );
  form.append('map', JSON.stringify({ 1: ['variables.comprovanteFile'] }));
  form.append('1', new Blob([new Uint8Array(bytes)], { type }), 'no-name');
  // No content type is set here, because fetch writes it from the form together with the boundary
  // that separates the parts. A value set by hand would lack that boundary.
  const response = await fetch(`${server.url}/graphql?operationName=addReceipt`, {
    method: 'POST',
    headers: headers(token),
    body: form,
  });
  return (await response.json()) as Answer;
}

/** The receipt inside the JSON variables, the way any file that is not a JPEG travels. */
async function sendObject(orderId: string, token: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers(token) },
    body: JSON.stringify({
      query: print(addReceipt),
      variables: {
        orderId,
        comprovanteFile: { uri: 'file:///recibo.png', name: 'no-name', type: 'image/png' },
      },
    }),
  });
  return (await response.json()) as Answer;
}

/**
 * Reads as Mariana whoever made the attempt, since the list belongs to the buyer's view of the
 * order.
 */
async function receiptsOf(incrementId: string, id: number): Promise<unknown> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers(MARIANA) },
    body: JSON.stringify({ query: print(MyOrderDetailsQuery), variables: { id, incrementId } }),
  });
  const answer = (await response.json()) as { data: { orderReceipt: unknown } };
  return answer.data.orderReceipt;
}

const codes = (answer: Answer) => (answer.errors ?? []).map((error) => error.extensions?.code);

describe('addReceipt', () => {
  it("stores Mariana's JPEG for order 000125, lists it first and serves it back", async () => {
    expect(await receiptsOf('000125', 9125)).toEqual([]);

    const answer = await sendPart('000125', JPEG, 'image/jpeg', MARIANA);
    const address = answer.data?.addReceipt?.comprovante ?? '';
    expect(answer.data?.addReceipt?.order_number).toBe('000125');
    // Served without a token: the random name is the key.
    expect(address).toMatch(new RegExp(`^${server.url}/images/comprovantes/[0-9a-f]{32}\\.jpg$`));

    // The same bytes are sent twice and get two addresses, so the name does not depend on the
    // content and neither receipt replaces the other.
    const second = await sendPart('000125', JPEG, 'image/jpeg', MARIANA);
    expect(second.data?.addReceipt?.comprovante).not.toBe(address);
    expect(await receiptsOf('000125', 9125)).toEqual([
      { comprovante: second.data?.addReceipt?.comprovante },
      { comprovante: address },
    ]);

    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(JPEG);
  });

  // The attempts are functions because the table is built before beforeAll runs, when server is
  // still undefined.
  it.each<[string, () => Promise<Answer>, string]>([
    [
      'a plain object instead of a file part',
      () => sendObject('000125', MARIANA),
      'BAD_USER_INPUT',
    ],
    ['a PNG part', () => sendPart('000125', PNG, 'image/png', MARIANA), 'BAD_USER_INPUT'],
    [
      'a part called JPEG that holds a PNG',
      () => sendPart('000125', PNG, 'image/jpeg', MARIANA),
      'BAD_USER_INPUT',
    ],
    [
      'the seller serving the buyer',
      () => sendPart('000125', JPEG, 'image/jpeg', CARLOS),
      'FORBIDDEN',
    ],
    ['an unknown order', () => sendPart('999999', JPEG, 'image/jpeg', MARIANA), 'FORBIDDEN'],
    ['no session', () => sendPart('000125', JPEG, 'image/jpeg'), 'UNAUTHENTICATED'],
  ])('refuses %s and keeps no receipt', async (_title, attempt, code) => {
    const answer = await attempt();
    expect(codes(answer)).toEqual([code]);
    // Missing data, null data and a null field all count as no receipt.
    expect(answer.data?.addReceipt ?? null).toBeNull();
    expect(await receiptsOf('000125', 9125)).toEqual([]);
  });
});
