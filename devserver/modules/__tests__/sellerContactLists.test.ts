/*
 * Checks a store's customer contacts through HTTP: listing and searching them, adding one, handing
 * one over, renaming one and importing a file of them. Carlos and Juliana act for the same store,
 * 501, while Mariana has no store and is refused or gets nothing. The tests change contacts and
 * still expect the seeded numbers, so each must start from the seed: one import ends with 21
 * contacts and the next test counts 18 again.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by path
type Answer = { data?: Record<string, any> | null; errors?: { extensions?: { code?: string } }[] };

const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const MARIANA = 'dev-token-comprador';

async function ask(token: string, query: string, variables: Record<string, unknown> = {}): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * The list and the count share one condition, but only the list has a limit, so the count gives
 * the total over all pages. Leaving out searchFilter applies the empty default, which adds no
 * condition.
 */
const LIST = `query($sellerId: Int!, $offset: Int, $searchFilter: [seller_contact_bool_exp!] = {}) {
  seller_contact(limit: 15, offset: $offset, where: { seller_id: { _eq: $sellerId }, _and: $searchFilter }, order_by: { alias_name: asc }) { customer_id alias_name }
  seller_contact_aggregate(where: { seller_id: { _eq: $sellerId }, _and: $searchFilter }) { aggregate { count } }
}`;
const CREATE = `mutation($firstname: String!, $lastname: String!, $telephone: String!) {
  createContact(firstname: $firstname, lastname: $lastname, telephone: $telephone) { contact { customer_id alias_name customer { otp_telephone } } }
}`;
const HAND_OVER = `mutation($telephone: String!) { requestUserHandling(telephone: $telephone) { id token firstname lastname } }`;
/**
 * The condition names both customer and store, and only the first name is set. The returned
 * alias_name shows what the server makes of it.
 */
const UPDATE = `mutation($customerId: Int!, $sellerId: Int!) {
  update_seller_contact(where: { customer_id: { _eq: $customerId }, seller_id: { _eq: $sellerId } }, _set: { alias_firstname: "Mari" }) { affected_rows returning { alias_name } }
}`;

describe('a store’s customer list', () => {
  it('pages the 18 seeded contacts by name and searches name and phone', async () => {
    const first = await ask(CARLOS, LIST, { sellerId: 501 });
    // With 18 contacts and a limit of 15, the first page is full and the page at offset 15 holds
    // the remaining 3.
    expect(first.data?.seller_contact).toHaveLength(15);
    expect(first.data?.seller_contact_aggregate.aggregate.count).toBe(18);
    const second = await ask(CARLOS, LIST, { sellerId: 501, offset: 15 });
    expect(second.data?.seller_contact).toHaveLength(3);
    // The typed text is tried against the name and the phone at once. The match ignores case and
    // allows text on both sides, so "maria" finds "Maria Oliveira" and also "Mariana Souza".
    const maria = await ask(CARLOS, LIST, {
      sellerId: 501,
      searchFilter: { _or: [{ alias_name: { _ilike: '%maria%' } }, { customer: { _or: [{ otp_telephone: { _ilike: '%maria%' } }] } }] },
    });
    expect(maria.data?.seller_contact.map((row: { alias_name: string }) => row.alias_name)).toEqual(['Maria Oliveira', 'Mariana Souza']);
    // With a wildcard only in front, the phone has to end in these digits.
    const byPhone = await ask(CARLOS, LIST, { sellerId: 501, searchFilter: { customer: { otp_telephone: { _ilike: '%650204' } } } });
    expect(byPhone.data?.seller_contact_aggregate.aggregate.count).toBe(1);
  });

  it('answers another store’s id with nothing, and nothing to a user without a store', async () => {
    // Reading another store's contacts is not reported as an error: the list is empty and the
    // count is 0, as if no contact existed.
    const other = await ask(CARLOS, LIST, { sellerId: 502 });
    expect(other.data?.seller_contact).toEqual([]);
    expect(other.data?.seller_contact_aggregate.aggregate.count).toBe(0);
    expect((await ask(MARIANA, LIST, { sellerId: 501 })).data?.seller_contact).toEqual([]);
    // A write aimed at another store behaves the same way and reports no changed rows.
    const update = await ask(CARLOS, UPDATE, { customerId: 201, sellerId: 502 });
    expect(update.data?.update_seller_contact.affected_rows).toBe(0);
  });
});

describe('adding and handing over a customer', () => {
  it('creates a new customer by the masked phone, whom the store may then sell for', async () => {
    // The mask is stripped and the country code added: "(11) 9 8765-0099" becomes 11987650099 and
    // is stored as 5511987650099. The empty last name leaves alias_name as "Ana" without a
    // trailing space.
    const created = await ask(JULIANA, CREATE, { firstname: 'Ana', lastname: '', telephone: '(11) 9 8765-0099' });
    const contact = created.data?.createContact.contact;
    expect(contact).toMatchObject({ alias_name: 'Ana', customer: { otp_telephone: '5511987650099' } });
    expect(contact.customer_id).toBeGreaterThanOrEqual(1001);
    // Juliana added the contact and Carlos hands it over, so contacts belong to the store and not
    // to the user who created them.
    const handed = await ask(CARLOS, HAND_OVER, { telephone: '5511987650099' });
    expect(handed.data?.requestUserHandling).toEqual({
      id: contact.customer_id,
      token: `dev-behave-${contact.customer_id}`,
      firstname: 'Ana',
      lastname: '',
    });
  });

  it('lists a known user under her own id', async () => {
    // This phone normalises to 5511987650002, which already belongs to user 102, so no new
    // customer id is given out.
    const known = await ask(JULIANA, CREATE, { firstname: 'Renata', lastname: 'L', telephone: '(11) 9 8765-0002' });
    expect(known.data?.createContact.contact.customer_id).toBe(102);
  });

  // The first phone belongs to a known user who is not a contact of this store, so being
  // registered is not enough. The empty phone must not match a contact that has none. The last
  // phone is a real contact's, so there the caller alone causes the refusal.
  it.each([
    ['a phone of no contact of the store', CARLOS, '5511987650002'],
    ['the empty phone', CARLOS, ''],
    ['a user without a store', MARIANA, '5511987650010'],
  ])('refuses %s', async (_case, token, telephone) => {
    const answer = await ask(token, HAND_OVER, { telephone });
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('hands over a seeded contact with the token the other areas accept', async () => {
    // A seeded contact answers a fixed, named token, unlike a newly created customer, whose token
    // ends in the customer id.
    const answer = await ask(JULIANA, HAND_OVER, { telephone: '5511987650010' });
    expect(answer.data?.requestUserHandling).toMatchObject({ id: 201, token: 'dev-behave-maria' });
  });

  it('renames a contact and its list name', async () => {
    const answer = await ask(CARLOS, UPDATE, { customerId: 101, sellerId: 501 });
    // Only the first name was sent, so the list name is rebuilt from the new "Mari" and the kept
    // "Souza".
    expect(answer.data?.update_seller_contact.returning).toEqual([{ alias_name: 'Mari Souza' }]);
  });
});

describe('importing contacts from a file', () => {
  const UPLOAD = 'mutation uploadContactsMutation($data: Upload!) { uploadContacts(input: $data) { success } }';
  const QUEUE = '{ seller_contact_queue { customer_id id status } }';
  const OTHER_OWNER = 'dev-token-crm-atrasos';

  /** The file as the app's transport sends it: a part named "contact-list" typed as a picture. */
  async function upload(token: string, content: string): Promise<Answer> {
    const form = new FormData();
    // The file cannot travel inside JSON, so its variable is null here. The map part then says
    // that form part "1" belongs at variables.data.
    form.append('operations', JSON.stringify({ operationName: 'uploadContactsMutation', query: UPLOAD, variables: { data: null } }));
    form.append('map', JSON.stringify({ 1: ['variables.data'] }));
    form.append('1', new Blob([content], { type: 'image/jpeg' }), 'contact-list');
    // No content-type is set by hand: fetch derives it from the form, including the boundary that
    // separates the parts.
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    return (await response.json()) as Answer;
  }

  // Each entry is a case of its own. Bia has two numbers and the mobile one counts, Caio's number
  // has no area code, Duda's has 14 digits, Mari's is already listed in store 501, and Re's lacks
  // the country code. The last entry repeats Bia's number in another notation. phoneNumbers may be
  // a list or a single object.
  const contacts = [
    { recordID: '1', givenName: 'Bia', familyName: 'Lima', phoneNumbers: [{ label: 'home', number: '1133334444' }, { label: 'mobile', number: '+55 (11) 98888-7777' }] },
    { recordID: '2', givenName: 'Caio', familyName: 'Reis', phoneNumbers: { label: 'mobile', number: '988887777' } },
    { recordID: '3', givenName: 'Duda', familyName: 'Melo', phoneNumbers: { label: 'mobile', number: '55119888877771' } },
    { recordID: '4', givenName: 'Mari', familyName: 'S', phoneNumbers: { label: 'mobile', number: '5511987650001' } },
    { recordID: '5', givenName: 'Re', familyName: 'Lopes', phoneNumbers: { label: 'mobile', number: '11987650002' } },
    { recordID: '6', givenName: 'Bia', familyName: 'Again', phoneNumbers: { label: 'mobile', number: '5511988887777' } },
  ];

  it('adds each usable phone not listed yet, and queues it until the queue has been read', async () => {
    expect((await ask(CARLOS, QUEUE)).data?.seller_contact_queue).toEqual([]);
    const answer = await upload(CARLOS, JSON.stringify(contacts));
    expect(answer).toEqual({ data: { uploadContacts: { success: true } } });

    const list = await ask(CARLOS, LIST, { sellerId: 501 });
    // Three of the six entries are added to the 18 seeded contacts, giving 21.
    expect(list.data?.seller_contact_aggregate.aggregate.count).toBe(21);
    // A limit of 50 brings all 21 contacts back in one page, which the 15 of LIST would not.
    const all = await ask(CARLOS, 'query { seller_contact(limit: 50, order_by: { alias_name: asc }) { customer_id alias_name customer { otp_telephone } } }');
    // The names of the three skipped entries are included, so the comparison below would fail if
    // one of them had been added.
    const added = ['Bia Lima', 'Duda Melo', 'Re Lopes', 'Caio Reis', 'Bia Again', 'Mari S'];
    const rows = (all.data?.seller_contact as { customer_id: number; alias_name: string; customer: { otp_telephone: string } }[]).filter(
      (row) => added.includes(row.alias_name),
    );
    expect(rows.map((row) => [row.alias_name, row.customer.otp_telephone])).toEqual([
      ['Bia Lima', '5511988887777'],
      ['Duda Melo', '55119888877771'],
      ['Re Lopes', '5511987650002'],
    ]);
    // A known user keeps her own id; the others are new customers.
    expect(rows[2]?.customer_id).toBe(102);

    // Reading the queue changes it: the first read still shows PENDING and the next one DONE, so
    // the order of these two requests matters. Juliana reads first and Carlos second, which shows
    // that the queue is shared by the store.
    const first = (await ask(JULIANA, QUEUE)).data?.seller_contact_queue as { customer_id: number; status: string }[];
    expect(first.map((entry) => [entry.customer_id, entry.status])).toEqual(rows.map((row) => [row.customer_id, 'PENDING']));
    const second = (await ask(CARLOS, QUEUE)).data?.seller_contact_queue as { status: string }[];
    expect(second.map((entry) => entry.status)).toEqual(['DONE', 'DONE', 'DONE']);
  });

  it('adds only to the uploader’s own store', async () => {
    await upload(OTHER_OWNER, JSON.stringify(contacts));
    expect((await ask(CARLOS, LIST, { sellerId: 501 })).data?.seller_contact_aggregate.aggregate.count).toBe(18);
    expect((await ask(CARLOS, QUEUE)).data?.seller_contact_queue).toEqual([]);
    // Four are queued here instead of three, because Mari's phone is not yet a contact of this
    // other store.
    expect((await ask(OTHER_OWNER, QUEUE)).data?.seller_contact_queue).toHaveLength(4);
  });

  // Being valid JSON is not enough: the top level must be a list. A refused file must also leave
  // the queue empty.
  it.each([
    ['a text that is no JSON', 'contatos'],
    ['JSON that is no list', '{"givenName":"Bia"}'],
  ])('refuses %s', async (_case, content) => {
    const answer = await upload(CARLOS, content);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect((await ask(CARLOS, QUEUE)).data?.seller_contact_queue).toEqual([]);
  });

  it('refuses contacts inside the JSON variables, and a user without a store', async () => {
    // The same contacts sent as an ordinary string variable are refused, since the mutation takes
    // only an uploaded file.
    const inline = await ask(CARLOS, UPLOAD, { data: JSON.stringify(contacts) });
    expect(inline.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The file is the one that works for Carlos, so the refusal comes from the caller having no
    // store.
    const noStore = await upload(MARIANA, JSON.stringify(contacts));
    expect(noStore.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});
