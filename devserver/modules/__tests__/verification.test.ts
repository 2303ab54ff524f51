/*
 * Covers a customer's verification record and the upload of its document pictures. The record
 * tests write or delete through one mutation and then read the record again, since the row counts
 * alone do not show which rows changed. The upload tests send multipart requests and check the
 * type found, the address given out, the headers on serving and the limits per user. Both groups
 * rely on starting from the seeded state, with no uploads kept.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const MARIANA = 'dev-token-comprador';
const CARLOS = 'dev-token-fornecedor';
const RENATA = 'dev-token-pro';

async function graphql(query: string, variables: Record<string, unknown> = {}, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Shared by the two queries below, so a record has the same shape whether it is read by its owner
 * or by id.
 */
const RECORD = `id status fancy_name has_store has_cnpj business { id label }
  store_infos { store { id name } extra }
  addresses { id zipcode street type { id name } }
  documents { id url sort type { id name } }`;
/**
 * Carries no filter: the record comes from the token's user.
 */
const OWN = `query CustomerVerificationQuery { erp_customer_info_store_type { id label level name } erp_customer_info { ${RECORD} } }`;
const FULL = `query CustomerFullProfileQuery($customerId: Int!) {
  erp_customer_info(where: { id: { _eq: $customerId } }) { ${RECORD} }
}`;
const WRITE = `mutation CustomerVerificationMutation($objects: [erp_customer_info_insert_input!]!) {
  insert_erp_customer_info(objects: $objects, on_conflict: { constraint: customer_info_pkey,
    update_columns: [full_name, email, phone, cpf_cnpj, cnpj, corporate_name, has_store, has_card_machine, has_cnpj, business_type, fancy_name] }) {
    affected_rows
  }
}`;
/**
 * The caller supplies customerInfoId, so the server must compare it with the caller's own record.
 * The tests send Mariana's 101 with Carlos's token for this.
 */
const DELETE = `mutation DeleteErpStoreType($storeTypeIds: [Int!], $customerInfoId: Int) {
  delete_erp_customer_info_store(where: { store_type: { _in: $storeTypeIds }, customer_info_id: { _eq: $customerInfoId } }) {
    affected_rows
  }
}`;

/**
 * Wraps address rows as a nested insert whose conflict rule turns a row with a saved id into an
 * update. type_id is not among the update columns.
 */
const addressRelation = (data: object[]) => ({
  data,
  on_conflict: { constraint: 'customer_info_address_pkey', update_columns: ['zipcode', 'street', 'street_number', 'line_2', 'district', 'city', 'state'] },
});

type SavedRecord = {
  id: number;
  status: string;
  addresses: { id: number; street: string; zipcode: string }[];
  documents: { id: number; url: string; type: { name: string } }[];
  store_infos: { store: { id: number; name: string }; extra: string | null }[];
};

/**
 * Undefined when the user has no record, as the list is then empty.
 */
async function ownRecord(token = MARIANA): Promise<SavedRecord | undefined> {
  return ((await graphql(OWN, {}, token)).data?.erp_customer_info as SavedRecord[])[0];
}

describe('the verification record', () => {
  it("holds Mariana's seeded verification, approved", async () => {
    const answer = await graphql(OWN, {}, MARIANA);
    expect(answer.data?.erp_customer_info_store_type).toHaveLength(3);
    const record = (answer.data?.erp_customer_info as SavedRecord[])[0];
    expect(record).toMatchObject({
      status: 'approved',
      fancy_name: 'Moda Mariana',
      has_store: true,
      has_cnpj: false,
      business: { id: 1, label: 'Atacado' },
      store_infos: [
        { store: { id: 1, name: 'physical' }, extra: null },
        { store: { id: 3, name: 'instagram' }, extra: '@modamariana' },
      ],
    });
    // The order matters: later tests take the first address as the one on Rua Augusta.
    expect(record?.addresses.map((address) => address.zipcode)).toEqual(['01304001', '01120000']);
    expect(record?.documents.map((document) => document.type.name)).toEqual(['rg_cpf', 'rg_cpf', 'photo']);
    // The address is absolute and holds the port in use, which changes between runs, hence the
    // digits pattern.
    expect(record?.documents[0]?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/documentos\//);
  });

  it.each([
    ['the customer herself', MARIANA, 1],
    ['a seller of the store serving her', CARLOS, 1],
    ['anyone else', RENATA, 0],
  ])('shows a record by id to %s', async (_case, token, count) => {
    const answer = await graphql(FULL, { customerId: 101 }, token);
    // An outsider gets an empty list, not an error.
    expect(answer.data?.erp_customer_info).toHaveLength(count);
  });

  it('updates saved rows in place, inserts new ones and keeps the status', async () => {
    const before = await ownRecord();
    // Only the first saved address is sent back with its id. The second is left out on purpose, to
    // show that omitted rows survive the write.
    const [customer] = before?.addresses ?? [];
    // A single object is sent where the mutation declares a list: GraphQL turns it into a list of
    // one.
    const answer = await graphql(
      WRITE,
      {
        objects: {
          full_name: 'Mariana Souza',
          addresses: addressRelation([
            { id: customer?.id, zipcode: '01310100', street: 'Avenida Paulista', type_id: 1 },
            { zipcode: '30130010', street: 'Avenida Afonso Pena', type_id: 2 },
          ]),
          store_infos: {
            data: [{ store_type: 3, extra: '@mariana.loja' }, { store_type: 2, extra: 'loja.com.br' }],
            on_conflict: { constraint: 'customer_info_store_pkey', update_columns: ['extra'] },
          },
        },
      },
      MARIANA,
    );
    // The count covers the record alone, not the two addresses and two store types nested in it.
    expect(answer.data).toEqual({ insert_erp_customer_info: { affected_rows: 1 } });
    const after = await ownRecord();
    expect(after?.status).toBe('approved');
    // The first address is updated, the second stays as it was, and the one sent without an id is
    // appended.
    expect(after?.addresses.map((address) => [address.street, address.zipcode])).toEqual([
      ['Avenida Paulista', '01310100'],
      ['Rua José Paulino', '01120000'],
      ['Avenida Afonso Pena', '30130010'],
    ]);
    expect(after?.addresses[0]?.id).toBe(customer?.id);
    // Store rows carry no id and are matched by type: type 3 keeps its place with a new extra, and
    // type 2 is added at the end, so the list is not sorted by id.
    expect(after?.store_infos.map((info) => [info.store.id, info.extra])).toEqual([
      [1, null],
      [3, '@mariana.loja'],
      [2, 'loja.com.br'],
    ]);
  });

  it("refuses a row id of another customer's record and writes nothing", async () => {
    // Carlos has no verification rows of his own: any id names someone else's.
    const marianaAddress = (await ownRecord())?.addresses[0]?.id;
    const answer = await graphql(
      WRITE,
      { objects: { full_name: 'Carlos Hacker', addresses: addressRelation([{ id: marianaAddress, street: 'X', type_id: 1 }]) } },
      CARLOS,
    );
    expect(answer.errors?.[0]?.message).toMatch(/não pertence/);
    // The street would read X if the refused write had reached Mariana's address.
    expect((await ownRecord())?.addresses[0]?.street).toBe('Rua Augusta');
  });

  it("removes store types only within the caller's own record", async () => {
    // Naming another customer's record removes nothing and is answered with 0 rows, not an error.
    expect((await graphql(DELETE, { storeTypeIds: [3], customerInfoId: 101 }, CARLOS)).data).toEqual({
      delete_erp_customer_info_store: { affected_rows: 0 },
    });
    expect((await ownRecord())?.store_infos).toHaveLength(2);
    expect((await graphql(DELETE, { storeTypeIds: [3], customerInfoId: 101 }, MARIANA)).data).toEqual({
      delete_erp_customer_info_store: { affected_rows: 1 },
    });
    expect((await ownRecord())?.store_infos.map((info) => info.store.name)).toEqual(['physical']);
  });
});

describe('uploadDocument', () => {
  const UPLOAD = 'mutation uploadDocument($document: Upload!) { uploadDocument(file: $document) { url } }';

  // These few bytes are no complete picture. They are enough because the server accepts a file by
  // how it begins.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);
  const HTML = Buffer.from('<html><script>alert(1)</script></html>');

  // Builds a GraphQL multipart request: operations holds the query with null in the file's place,
  // and map ties part 1 to that variable. The file part goes last, after the two fields that
  // describe it.
  async function upload(bytes: Buffer, type: string, token = MARIANA): Promise<Answer> {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: UPLOAD, variables: { document: null } }));
    form.append('map', JSON.stringify({ 1: ['variables.document'] }));
    // The type is only the sender's claim and may contradict the bytes, which several cases below
    // depend on.
    form.append('1', new Blob([new Uint8Array(bytes)], { type }), 'no-name');
    // No content-type is set, because fetch must write it itself with the boundary of the form.
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'apollo-require-preflight': 'true' },
      body: form,
    });
    return (await response.json()) as Answer;
  }

  // The picture loads without a token, so its unguessable address is all that keeps it private.
  it.each([
    ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg', 'jpg'],
    ['a PNG', PNG, 'image/png', 'image/png', 'png'],
    ['a PNG the sender called a page', PNG, 'text/html', 'image/png', 'png'],
  ])('keeps %s under a random name and serves it back as the picture its bytes are', async (_case, bytes, sentType, servedType, extension) => {
    const first = (await upload(bytes, sentType)).data?.uploadDocument as { url: string };
    // The same bytes are sent twice and must get two addresses, so the name cannot be derived from
    // the content.
    const second = (await upload(bytes, sentType)).data?.uploadDocument as { url: string };
    // The extension follows the bytes: a PNG sent as text/html still ends in png.
    expect(first.url).toMatch(new RegExp(`/images/documentos/[0-9a-f]{32}\\.${extension}$`));
    expect(second.url).not.toBe(first.url);
    // Swaps only the scheme and host for the test server's and keeps the path.
    const served = await fetch(first.url.replace(/^http:\/\/[^/]+/, server.url));
    expect(served.headers.get('content-type')).toBe(servedType);
    // Stops a browser from guessing a type other than the one in the header.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['a page', HTML, 'text/html'],
    ['a page called a JPEG', HTML, 'image/jpeg'],
    ['an empty file', Buffer.alloc(0), 'image/png'],
  ])('refuses %s', async (_case, bytes, type) => {
    const answer = await upload(bytes, type);
    expect(answer.errors?.[0]?.message).toBe('O documento deve ser uma imagem JPEG ou PNG');
  });

  // Pads the 9 bytes of PNG with zeros to an exact size, so the file is still recognised as a PNG.
  // A size below 9 would make the allocation throw.
  const pngOf = (size: number) => Buffer.concat([PNG, Buffer.alloc(size - PNG.length)]);
  const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

  // Each row holds a function, not a promise, so its uploads start inside its own test, when the
  // server is up. The long timeout leaves room for sixty uploads in sequence.
  it.each<[string, string, () => Promise<Answer>]>([
    ['a PNG of 20 MB', 'FILE_TOO_LARGE', () => upload(pngOf(20 * 1024 * 1024), 'image/png')],
    [
      'a 61st file',
      'UPLOAD_LIMIT',
      async () => {
        // The first 60 must pass, so the refusal falls exactly on the 61st.
        for (let sent = 0; sent < 60; sent += 1) expect(codeOf(await upload(PNG, 'image/png'))).toBeUndefined();
        return upload(PNG, 'image/png');
      },
    ],
    [
      'a fifth file of 9 MB',
      'UPLOAD_LIMIT',
      async () => {
        // Four files make 36 MB and pass, while a fifth would make 45 MB. With only five files the
        // count limit plays no part, so this tests the total size.
        for (let sent = 0; sent < 4; sent += 1) expect(codeOf(await upload(pngOf(9 * 1024 * 1024), 'image/png'))).toBeUndefined();
        return upload(pngOf(9 * 1024 * 1024), 'image/png');
      },
    ],
    [
      "another user's file, once Mariana keeps 60",
      'kept',
      async () => {
        // Fills Mariana's allowance so that Renata's upload shows the limit is counted per user.
        for (let sent = 0; sent < 60; sent += 1) await upload(PNG, 'image/png');
        return upload(PNG, 'image/png', RENATA);
      },
    ],
    ['a PNG of 9 MB', 'kept', () => upload(pngOf(9 * 1024 * 1024), 'image/png')],
  ])('bounds what is kept: %s is %s', async (_, outcome, send) => {
    // An answer without an error code reads as kept, so one table covers accepted and refused
    // uploads.
    expect(codeOf(await send()) ?? 'kept').toBe(outcome);
  }, 60000);

  it('serves an uploaded file back byte for byte, kept by no cache', async () => {
    const { url } = (await upload(PNG, 'image/png')).data?.uploadDocument as { url: string };
    const served = await fetch(url);
    // Keeps a private document out of shared and browser caches.
    expect(served.headers.get('cache-control')).toBe('private, no-store');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  it('refuses anything but a file part', async () => {
    // Sends a plain JSON object in place of the file, as a client would that does not build a
    // multipart request.
    const answer = await graphql(UPLOAD, { document: { uri: 'file:///x.png', type: 'image/png' } }, MARIANA);
    expect(answer.errors?.[0]?.message).toBe('O documento deve ser enviado como arquivo');
  });
});
