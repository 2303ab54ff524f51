/*
 * Tests how the development server stores a customer's registration row, profile and preferences,
 * using GraphQL requests sent over HTTP. The bearer token decides whose data is read or written,
 * and a request without one is a guest's. Most cases use either the seeded customer 101 or a
 * customer created on the spot by signing in with an unknown phone, then write and read back
 * through separate queries. Refused writes are followed by a read as well where the stored data
 * must stay as it was.
 */
import { DUPLICATE_EMAIL_MESSAGE, preferencesOf } from '../registration';
import { devServerForTests } from '../../../testing/devServer';

/**
 * The tests count on starting from fresh data: the refused-address cases expect the new customer
 * to have a blank profile again, although an earlier test names the customer of the same phone Ana
 * Costa.
 */
const server = devServerForTests();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const MARIANA = 'dev-token-comprador';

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

// The app's documents, as sent.
const ROWS = `query GetCustomerInfosQuery {
  customer { id firstname lastname email taxvat otp_telephone }
  erp_customer_info { id full_name email phone cpf_cnpj cnpj business_type }
}`;
/**
 * The objects carry no id; the server takes the row from the session. When that row exists, the
 * conflict on `customer_info_pkey` turns the insert into an update of the columns listed here.
 */
const REGISTRATION_WRITE = `mutation CustomerProfileMutation($objects: [erp_customer_info_insert_input!]!) {
  insert_erp_customer_info(objects: $objects, on_conflict: {constraint: customer_info_pkey,
    update_columns: [full_name, email, phone, cpf_cnpj, cnpj, corporate_name, store_age_id, monthly_revenue_id, business_type]}) {
    affected_rows
  }
}`;
/**
 * Lists `rg` and its companions but neither `phone` nor `business_type`, so this write must leave
 * those two alone on an existing row.
 */
const PAYER_WRITE = `mutation CustomerProfileMutation($objects: [erp_customer_info_insert_input!]!) {
  insert_erp_customer_info(objects: $objects, on_conflict: {constraint: customer_info_pkey,
    update_columns: [full_name, email, cpf_cnpj, rg, rg_state, rg_date, rg_issuer]}) {
    affected_rows
    returning { id full_name email cpf_cnpj rg }
  }
}`;
const UPDATE_CUSTOMER = `mutation UpdateCustomerMutation($input: CustomerInput!) {
  updateCustomer(input: $input) { customer { id firstname lastname email taxvat otp_telephone } }
}`;
const USER = 'query GetUserDataQuery { user { id fullname firstname lastname email documents { type value } } }';
const PREFERENCES = `mutation UpdatePreferencesCustomer($roles_preference: String!, $categories_preference: String!) {
  updatePreferencesCustomer(roles_preference: $roles_preference, categories_preference: $categories_preference)
}`;

/** A customer the sign-in creates for a phone the server does not know. */
async function newCustomer(phone = '5511987654321'): Promise<string> {
  // The code has to be requested before a session can be created for the same phone. The second
  // call creates the customer and answers the token that the tests then send.
  await graphql('mutation($input: OtpLoginRequestCodeInput!) { otpLoginRequestCode(input: $input) { status } }', {
    input: { phone, type: 'customer' },
  });
  const answer = await graphql(
    'mutation($input: OtpLoginCreateSessionInput!) { otpLoginCreateSession(input: $input) { session { token } } }',
    { input: { phone, code: '123456', type: 'customer' } },
  );
  return (answer.data?.otpLoginCreateSession as { session: { token: string } }).session.token;
}

/**
 * Gives undefined when the answer has no data, so a failed query cannot pass for an empty list.
 */
const rows = async (token?: string) => (await graphql(ROWS, {}, token)).data?.erp_customer_info;

describe('registration rows', () => {
  it('seeds every user with its own data and answers only the token’s rows', async () => {
    expect(await rows(MARIANA)).toEqual([
      {
        id: 101,
        full_name: 'Mariana Souza',
        email: 'mariana.souza@exemplo.com.br',
        phone: '5511987650001',
        cpf_cnpj: '39053344705',
        cnpj: null,
        business_type: 1,
      },
    ]);
    // For a supplier the same company number appears in both `cpf_cnpj` and `cnpj`, while
    // Mariana's `cnpj` is null.
    expect(await rows('dev-token-fornecedor')).toEqual([
      expect.objectContaining({ id: 103, cpf_cnpj: '11222333000181', cnpj: '11222333000181' }),
    ]);
    // Reading as a guest is no error, just an empty list; writing as a guest is refused further
    // below.
    expect(await rows()).toEqual([]);
    // Signing in creates the customer but no registration row, so the first write of a new
    // customer is a true insert.
    expect(await rows(await newCustomer())).toEqual([]);
  });

  it('inserts a new customer’s row, then updates only the listed columns it is given', async () => {
    const token = await newCustomer();
    // GraphQL turns a single value given for a list type into a list of one, which is why one row
    // is reported as affected.
    const first = await graphql(
      REGISTRATION_WRITE,
      // One plain object, as the app sends it.
      { objects: { full_name: 'Ana Costa', cpf_cnpj: '39053344705', phone: '5511987654321', email: 'ana@exemplo.com', business_type: 1 } },
      token,
    );
    expect(first.data).toEqual({ insert_erp_customer_info: { affected_rows: 1 } });

    // Three rules meet here. `full_name` and `rg` are listed and given, so they change; `email`
    // and `cpf_cnpj` are listed but not given, so they keep their values instead of becoming null;
    // `business_type` is given but not listed, so the 2 is dropped and the 1 stays.
    const second = await graphql(
      PAYER_WRITE,
      { objects: { full_name: 'Ana Maria Costa', rg: '123456789', business_type: 2 } },
      token,
    );
    expect(second.data).toEqual({
      insert_erp_customer_info: {
        affected_rows: 1,
        returning: [{ id: 1001, full_name: 'Ana Maria Costa', email: 'ana@exemplo.com', cpf_cnpj: '39053344705', rg: '123456789' }],
      },
    });
    // business_type is no update column of the payer's write.
    expect(await rows(token)).toEqual([
      {
        id: 1001,
        full_name: 'Ana Maria Costa',
        email: 'ana@exemplo.com',
        phone: '5511987654321',
        cpf_cnpj: '39053344705',
        cnpj: null,
        business_type: 1,
      },
    ]);
    // Another customer's row must not be touched by the two writes.
    expect(await rows(MARIANA)).toEqual([expect.objectContaining({ full_name: 'Mariana Souza' })]);
  });

  it('refuses an insert without on_conflict over an existing row, and any write without a session', async () => {
    const plain = 'mutation($objects: [erp_customer_info_insert_input!]!) { insert_erp_customer_info(objects: $objects) { affected_rows } }';
    // Mariana already has a row, so a plain insert collides with it. The message has to name the
    // constraint, and the check at the end shows that her name was not overwritten.
    const conflict = await graphql(plain, { objects: { full_name: 'Outra' } }, MARIANA);
    expect(conflict.errors?.[0]?.message).toContain('customer_info_pkey');
    const guest = await graphql(REGISTRATION_WRITE, { objects: { full_name: 'Outra' } });
    expect(guest.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    expect(await rows(MARIANA)).toEqual([expect.objectContaining({ full_name: 'Mariana Souza' })]);
  });

  it('keeps the business type the business-type switch writes in the same row', async () => {
    const token = await newCustomer();
    // The switch runs before this customer has written any registration. The write after it leaves
    // `business_type` out, so the 2 in the final row can come from nowhere but this update.
    await graphql(
      'mutation($id: Int) { update_erp_customer_info(where: { id: { _eq: $id } }, _set: { business_type: 2 }) { affected_rows } }',
      { id: 1001 },
      token,
    );
    await graphql(REGISTRATION_WRITE, { objects: { full_name: 'Ana Costa' } }, token);
    expect(await rows(token)).toEqual([expect.objectContaining({ id: 1001, full_name: 'Ana Costa', business_type: 2 })]);
  });
});

describe('updateCustomer', () => {
  it('writes the names, the e-mail and the CPF document that the user and customer then answer', async () => {
    const token = await newCustomer();
    // The CPF is sent with its punctuation and kept as digits: 825.043.176-62 becomes 82504317662.
    // The same value must then appear in the mutation's answer, in the user's documents and in
    // `customer`.
    const answer = await graphql(
      UPDATE_CUSTOMER,
      { input: { firstname: 'Ana', lastname: 'Costa', taxvat: '825.043.176-62', email: 'ana@exemplo.com' } },
      token,
    );
    // `otp_telephone` is not part of the input; it is the phone used to sign in.
    const customer = { id: 1001, firstname: 'Ana', lastname: 'Costa', email: 'ana@exemplo.com', taxvat: '82504317662', otp_telephone: '5511987654321' };
    expect(answer.data).toEqual({ updateCustomer: { customer } });
    expect((await graphql(USER, {}, token)).data).toEqual({
      user: {
        id: 1001,
        fullname: 'Ana Costa',
        firstname: 'Ana',
        lastname: 'Costa',
        email: 'ana@exemplo.com',
        documents: [{ type: 'CPF', value: '82504317662' }],
      },
    });
    expect((await graphql(ROWS, {}, token)).data?.customer).toEqual(customer);
  });

  // The second address differs from the first in capitals and in the spaces around it, so the
  // comparison has to ignore both.
  it.each([
    ['another user’s address', 'mariana.souza@exemplo.com.br'],
    ['the same address in capitals', ' MARIANA.SOUZA@exemplo.com.br '],
  ])('refuses %s and leaves the record as it was', async (_case, email) => {
    const token = await newCustomer();
    // The `taxvat` of 1 is no valid CPF either, yet the duplicate e-mail is the one error
    // expected, so the order in which the server checks the fields matters to this case.
    const answer = await graphql(UPDATE_CUSTOMER, { input: { firstname: 'Ana', lastname: 'Costa', taxvat: '1', email } }, token);
    expect(answer.errors?.map((error) => error.message)).toEqual([DUPLICATE_EMAIL_MESSAGE]);
    // This is the state right after signing in: the phone stands in as first name, and there is no
    // e-mail or document yet. Finding it unchanged shows that a refusal writes none of the fields.
    expect((await graphql(USER, {}, token)).data?.user).toMatchObject({ firstname: '5511987654321', email: '', documents: [] });
  });

  it('lets a user keep its own address', async () => {
    // The address is already taken, but by the caller, so the duplicate check has to leave the
    // caller's own record out. The changed last name proves that the write really took place.
    const answer = await graphql(
      UPDATE_CUSTOMER,
      { input: { firstname: 'Mariana', lastname: 'Souza Lima', taxvat: '39053344705', email: 'mariana.souza@exemplo.com.br' } },
      MARIANA,
    );
    expect(answer.errors).toBeUndefined();
    expect((await graphql(USER, {}, MARIANA)).data?.user).toMatchObject({
      fullname: 'Mariana Souza Lima',
      documents: [{ type: 'CPF', value: '39053344705' }],
    });
  });
});

describe('the bounds of a profile', () => {
  // A profile that is valid as a whole; each case below overrides just the fields it is about, so
  // a refusal can be traced to them.
  const OWN = { firstname: 'Mariana', lastname: 'Souza', taxvat: '39053344705', email: 'mariana.souza@exemplo.com.br' };

  // The third entry is the expected message, or null when the change is accepted. For 390533447
  // the CPF check digits work out as 0 (221 mod 11 is 1) and 5 (259 mod 11 is 6), so an ending of
  // 04 is wrong. Eleven zeros do satisfy that arithmetic, which is why a repeated digit needs a
  // check of its own. The last name of 101 characters lies just past the limit of 100.
  it.each<[string, Record<string, string>, string | null]>([
    ["Renata's CPF", { taxvat: '52998224725' }, 'Este CPF já está cadastrado em outra conta'],
    ["Renata's CPF, masked", { taxvat: '529.982.247-25' }, 'Este CPF já está cadastrado em outra conta'],
    ['a CPF with a wrong check digit', { taxvat: '39053344704' }, 'Informe um CPF válido'],
    ['a CPF of one repeated digit', { taxvat: '00000000000' }, 'Informe um CPF válido'],
    ['the e-mail "não é um e-mail"', { email: 'não é um e-mail' }, 'Informe um e-mail válido'],
    ['an e-mail of 1 MB', { email: `${'a'.repeat(1_000_000)}@exemplo.com` }, 'Informe um e-mail válido'],
    ['a first name of 1 MB', { firstname: 'a'.repeat(1_000_000) }, 'Informe um nome de até 100 caracteres'],
    ['a last name of 101 characters', { lastname: 'a'.repeat(101) }, 'Informe um nome de até 100 caracteres'],
    ['her own CPF, a real e-mail and her name', {}, null],
    ['a free CPF, masked, and a new e-mail', { taxvat: '614.027.359-52', email: 'mari@exemplo.com' }, null],
  ])('for Mariana, takes or refuses %s', async (_, change, refusal) => {
    // Taken before the write, so that a refused change can be compared with the whole earlier user
    // and not just with the field at fault.
    const before = (await graphql(USER, {}, MARIANA)).data?.user;
    const answer = await graphql(UPDATE_CUSTOMER, { input: { ...OWN, ...change } }, MARIANA);
    expect(answer.errors?.[0]?.message ?? null).toBe(refusal);
    const after = (await graphql(USER, {}, MARIANA)).data?.user;
    // An accepted change shows the new value where one was given and Mariana's own elsewhere, with
    // the CPF reduced to digits: 614.027.359-52 is read back as 61402735952.
    if (refusal !== null) expect(after).toEqual(before);
    else expect(after).toMatchObject({ email: change.email ?? OWN.email, documents: [{ type: 'CPF', value: (change.taxvat ?? OWN.taxvat).replace(/\D/g, '') }] });
  });
});

describe('updatePreferencesCustomer', () => {
  it('keeps both texts for the caller and answers true; a guest is refused', async () => {
    const variables = { roles_preference: '', categories_preference: 'Beleza, Moda Feminina' };
    expect((await graphql(PREFERENCES, variables, MARIANA)).data).toEqual({ updatePreferencesCustomer: true });
    // Reads the stored texts straight from the module, which works because the server runs in the
    // same process as the test.
    expect(preferencesOf(101)).toEqual(variables);
    // The same variables without a token must fail, so the refusal is about the session and not
    // the input.
    expect((await graphql(PREFERENCES, variables)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
