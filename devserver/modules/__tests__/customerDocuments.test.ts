/*
 * Uploads identity documents with the app's own mutation, printed to text, so a change in that
 * query is tested against the dev server too. Files travel as multipart parts, and the result is
 * read directly from `customerDocumentsOf`, which sees the uploads because the server runs in this
 * same process. One server serves the whole suite and is reset before each test, so what one test
 * keeps does not reach the next.
 */
import { print } from 'graphql';

import { UploadCustomerDocument } from '../../../src/Components/credit/identity/UploadCustomerDocument';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';
import { customerDocumentsOf } from '../customerDocuments';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be taken from `server.url`.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

const MARIANA = { token: 'dev-token-comprador', id: 0 };
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Answer = {
  data?: { uploadCustomerDocument?: { affected_rows: number } | null } | null;
  errors?: { extensions?: { code?: string } }[];
};

type Input = { typeId: number; flowType: string; cardOwner?: boolean };

/**
 * Sends a valid JPEG as a file part unless told otherwise. With `asFile` false the variable holds
 * a plain address, and the form has neither a part nor a map entry.
 */
async function send(
  input: Input,
  { token, bytes = JPEG, asFile = true }: { token?: string; bytes?: Buffer; asFile?: boolean } = {},
) {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      operationName: 'UploadCustomerDocument',
      query: print(UploadCustomerDocument),
      variables: { input: { ...input, file: asFile ? null : 'file:///photo.jpg' } },
    }),
  );
  form.append('map', JSON.stringify(asFile ? { 1: ['variables.input.file'] } : {}));
  // The part is declared as `image/jpeg` whatever bytes it holds, so the PNG case can be refused
  // only by looking at the content.
  if (asFile)
    form.append('1', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'no-name');
  const response = await fetch(`${server.url}/graphql?operationName=UploadCustomerDocument`, {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: form,
  });
  return (await response.json()) as Answer;
}

/**
 * The kept documents are looked up by customer id, which the token does not reveal, so the server
 * is asked. `Number` gives the numeric key even if the id arrives as text.
 */
async function marianaId(): Promise<number> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA.token}` },
    body: JSON.stringify({ query: '{ customer { id } }' }),
  });
  const answer = (await response.json()) as { data: { customer: { id: number } } };
  return Number(answer.data.customer.id);
}

describe('uploadCustomerDocument', () => {
  it('keeps the last document of each flow and type for the caller, the owner flag only for cards', async () => {
    const id = await marianaId();
    // The uploads run one after another because order matters. The second has the same flow and
    // type as the first and replaces it, so three uploads leave two documents. The owner flag sent
    // with the paylater document is stored as null.
    for (const input of [
      { typeId: 7, flowType: 'credit-card', cardOwner: false },
      { typeId: 7, flowType: 'credit-card', cardOwner: true },
      { typeId: 6, flowType: 'paylater', cardOwner: true },
    ]) {
      expect((await send(input, { token: MARIANA.token })).data?.uploadCustomerDocument).toEqual({
        affected_rows: 1,
      });
    }
    // Keeps just the fields under test, so other stored fields do not affect the comparison.
    const kept = customerDocumentsOf(id).map(({ flowType, typeId, cardOwner }) => ({
      flowType,
      typeId,
      cardOwner,
    }));
    expect(kept).toEqual([
      { flowType: 'credit-card', typeId: 7, cardOwner: true },
      { flowType: 'paylater', typeId: 6, cardOwner: null },
    ]);
  });

  // The first row has to spell out `token: undefined`: it is spread over Mariana's token and
  // overwrites it, whereas an empty object would leave her signed in.
  it.each([
    [
      'without a session',
      { typeId: 7, flowType: 'paylater' },
      { token: undefined },
      'UNAUTHENTICATED',
    ],
    ['with an unknown type', { typeId: 5, flowType: 'paylater' }, {}, 'BAD_USER_INPUT'],
    ['with an unknown flow', { typeId: 7, flowType: 'boleto' }, {}, 'BAD_USER_INPUT'],
    [
      'with a PNG under a JPEG name',
      { typeId: 7, flowType: 'paylater' },
      { bytes: PNG },
      'BAD_USER_INPUT',
    ],
    [
      'with an address instead of a file',
      { typeId: 7, flowType: 'paylater' },
      { asFile: false },
      'BAD_USER_INPUT',
    ],
  ])('refuses a document %s and keeps nothing', async (_case, input, options, code) => {
    const answer = await send(input, { token: MARIANA.token, ...options });
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // An error code alone would not rule out that the document was stored before the refusal, so
    // her list has to be empty as well.
    expect(customerDocumentsOf(await marianaId())).toEqual([]);
  });
});
