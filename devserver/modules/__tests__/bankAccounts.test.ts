/*
 * Checks bank accounts by sending the app's own event mutation and reading the stored list back,
 * so a change is judged by its affected_rows and by what was kept. One mutation carries inserts,
 * updates and deletes, told apart by the row's action. A row that may not be applied counts 0,
 * while a broken limit refuses the request with an error message. The last group covers the
 * shipping estimate and the store's site address. The tests share one server, whose data is reset
 * before each of them.
 */
import { print } from 'graphql';

import { EstimateShippingMethodsQuery } from '../../../src/Components/business/EstimateShippingMethodsQuery';
import { GetWebsiteAdminURL } from '../../../src/Components/business/GetWebsiteAdminURL';
import { InsertBankAccountEvent } from '../../../src/Components/business/bankAccounts/bankAccountDocuments';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests must take the address from
  // server.url.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

// Puts the seeded account 301 back as Carlos's only one; without this, accounts inserted by one
// test would change the counts expected by the next.
beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const CARLOS = 'dev-token-fornecedor';
const MARIANA = 'dev-token-comprador';

async function graphql(query: string, variables: object, token: string | null): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

// The list as the app reads it, but with a user id the test chooses.
const ACCOUNTS = `query Accounts($userId: Int!) {
  user_bank(where: { id_user: { _eq: $userId } }, order_by: { id: desc }) { id banco banco_nome agencia conta id_user }
}`;

/**
 * An answer with errors also ends up as an empty list here, so the guest test calls graphql
 * directly to see the error code.
 */
const accounts = async (token: string, userId: number) =>
  ((await graphql(ACCOUNTS, { userId }, token)).data?.user_bank ?? []) as {
    id: number;
    banco: string;
    banco_nome: string;
    agencia: string;
  }[];

/**
 * Wraps the single row in a list, as the mutation takes many, and gives undefined if the answer
 * has no data.
 */
const send = async (token: string, row: object) =>
  (await graphql(print(InsertBankAccountEvent), { input: [row] }, token)).data
    ?.insert_events_user_banks;

/**
 * A row the server accepts for Carlos, who is user 103. The overrides are spread last, so a test
 * can spoil one field and leave the others valid.
 */
const insertRow = (overrides: object = {}) => ({
  action: 'insert',
  agencia: '4321',
  bank_id: 7,
  conta: '98765-4',
  cpf_cnpj: '123.456.789-09',
  tipo_conta: 'poupanca',
  user_id: 103,
  ...overrides,
});

describe('bank accounts', () => {
  it("answers only the caller's own accounts, whatever user id is asked", async () => {
    expect(await accounts(CARLOS, 103)).toEqual([
      {
        id: 301,
        banco: '12',
        banco_nome: 'Banco Aurora',
        agencia: '1234',
        conta: '56789-0',
        id_user: 103,
      },
    ]);
    // Mariana asks for user 103 and gets an empty list: the id in the filter does not open another
    // user's accounts.
    expect(await accounts(MARIANA, 103)).toEqual([]);
  });

  it('applies an insert at once, with the bank named by the server', async () => {
    expect(await send(CARLOS, insertRow())).toEqual({ affected_rows: 1 });
    // The query sorts by id descending, so the first entry is the account just inserted. The row
    // sent only bank_id 7, so the name must have been looked up by the server.
    const [newest] = await accounts(CARLOS, 103);
    expect(newest).toMatchObject({ banco: '7', banco_nome: 'Banco Horizonte', agencia: '4321' });
  });

  // Each row differs from the valid one in a single field, so a count of 0 can be traced to that
  // field.
  it.each([
    ['for another user', insertRow({ user_id: 101 })],
    ['with an unknown bank', insertRow({ bank_id: 1 })],
    ['without a branch', insertRow({ agencia: '' })],
  ])('applies no insert %s', async (_case, row) => {
    expect(await send(CARLOS, row)).toEqual({ affected_rows: 0 });
    expect(await accounts(CARLOS, 103)).toHaveLength(1);
  });

  // Gives the error message if there is one and the mutation's result otherwise, so the table
  // below can expect either in the same column.
  const sendAll = async (rows: object[]) => {
    const answer = await graphql(print(InsertBankAccountEvent), { input: rows }, CARLOS);
    return answer.errors?.[0]?.message ?? answer.data?.insert_events_user_banks;
  };

  // The last column is the number of accounts Carlos holds afterwards: 1 is the seed alone, 2 the
  // seed and an accepted insert. A document may be fully masked or bare digits, so 123.456.789-09
  // and 12345678909 pass while 123.456.78909, which lacks the hyphen, does not. The CPF
  // 111.111.111-11 satisfies the check digit arithmetic, so refusing it takes a rule of its own.
  // Updates go through the same document check as inserts.
  it.each<[string, () => Promise<unknown>, unknown, number]>([
    ['the holder document "qualquer coisa"', () => send(CARLOS, insertRow({ cpf_cnpj: 'qualquer coisa' })), { affected_rows: 0 }, 1],
    ['a CPF with a wrong check digit', () => send(CARLOS, insertRow({ cpf_cnpj: '123.456.789-08' })), { affected_rows: 0 }, 1],
    ['a CNPJ with a wrong check digit', () => send(CARLOS, insertRow({ cpf_cnpj: '11.222.333/0001-82' })), { affected_rows: 0 }, 1],
    ['a CPF of one repeated digit', () => send(CARLOS, insertRow({ cpf_cnpj: '111.111.111-11' })), { affected_rows: 0 }, 1],
    ['a CPF half masked', () => send(CARLOS, insertRow({ cpf_cnpj: '123.456.78909' })), { affected_rows: 0 }, 1],
    ['an update to a wrong CNPJ', () => send(CARLOS, { ...insertRow({ cpf_cnpj: '11.222.333/0001-82' }), action: 'update', id_user_bank: 301 }), { affected_rows: 0 }, 1],
    ['500 accounts in one request', () => sendAll(Array.from({ length: 500 }, () => insertRow())), 'Envie no máximo 10 contas por vez', 1],
    [
      'an eleventh account',
      async () => {
        // The seeded account plus these nine make ten, so the next insert is the eleventh. This
        // limit counts stored accounts, unlike the limit of ten rows per request.
        for (let sent = 0; sent < 9; sent += 1) await send(CARLOS, insertRow());
        return sendAll([insertRow()]);
      },
      'Limite de contas bancárias atingido',
      10,
    ],
    ['a CNPJ masked', () => send(CARLOS, insertRow({ cpf_cnpj: '11.222.333/0001-81' })), { affected_rows: 1 }, 2],
    ['a CNPJ bare', () => send(CARLOS, insertRow({ cpf_cnpj: '11222333000181' })), { affected_rows: 1 }, 2],
    ['a CPF bare', () => send(CARLOS, insertRow({ cpf_cnpj: '12345678909' })), { affected_rows: 1 }, 2],
  ])('takes or refuses %s', async (_, ask, answer, kept) => {
    expect(await ask()).toEqual(answer);
    expect(await accounts(CARLOS, 103)).toHaveLength(kept);
  });

  it("counts 0 for another user's account and changes it not", async () => {
    // The row names the owner's user id, 103, but comes with Mariana's token, so claiming the id
    // is not enough.
    expect(await send(MARIANA, { action: 'delete', user_id: 103, id_user_bank: 301 })).toEqual({
      affected_rows: 0,
    });
    // Here the user id is Mariana's own and only the account belongs to someone else, so the
    // account's owner must be checked as well.
    expect(
      await send(MARIANA, { ...insertRow({ user_id: 101 }), action: 'update', id_user_bank: 301 }),
    ).toEqual({
      affected_rows: 0,
    });
    expect(await accounts(CARLOS, 103)).toMatchObject([{ id: 301, agencia: '1234' }]);
  });

  it("updates and deletes the caller's own account", async () => {
    // The base row carries bank_id 7, so the update moves the account from Banco Aurora to Banco
    // Horizonte along with the new branch.
    expect(
      await send(CARLOS, {
        ...insertRow({ agencia: '9999' }),
        action: 'update',
        id_user_bank: 301,
      }),
    ).toEqual({
      affected_rows: 1,
    });
    expect(await accounts(CARLOS, 103)).toMatchObject([
      { id: 301, agencia: '9999', banco_nome: 'Banco Horizonte' },
    ]);
    expect(await send(CARLOS, { action: 'delete', user_id: 103, id_user_bank: 301 })).toEqual({
      affected_rows: 1,
    });
    expect(await accounts(CARLOS, 103)).toEqual([]);
  });

  it('refuses a guest', async () => {
    expect((await graphql(ACCOUNTS, { userId: 103 }, null)).errors?.[0]?.extensions?.code).toBe(
      'FORBIDDEN',
    );
  });
});

describe('the package estimate and the site address', () => {
  // Reads shipping_methods without a null check, so an answer without an estimate throws and fails
  // the test.
  const estimate = async (postcode: string, weight: number) =>
    (
      (await graphql(print(EstimateShippingMethodsQuery), { postcode, weight }, CARLOS)).data
        ?.estimateShippingMethods as {
        shipping_methods: {
          method: { title: string };
          amount: number;
          estimate_shipping_date: string;
        }[];
      }
    ).shipping_methods;

  it('offers the economic and the express delivery for a known CEP, dearer with the weight', async () => {
    const light = await estimate('01310-100', 0.5);
    const heavy = await estimate('01310-100', 10);
    expect(light.map((method) => method.method.title)).toEqual([
      'Entrega Econômica',
      'Entrega Expressa',
    ]);
    expect(light[0]?.estimate_shipping_date).toBe('Entrega em até 8 dias úteis');
    // A missing light offer becomes Infinity, which no amount exceeds, so the comparison fails
    // instead of passing by accident.
    expect(heavy[0]?.amount).toBeGreaterThan(light[0]?.amount ?? Infinity);
    // An unknown CEP gets an empty list of methods, not an error.
    expect(await estimate('99999-999', 0.5)).toEqual([]);
  });

  it("gives the store's site administration, and nothing to a user without a store", async () => {
    // The address is built on the running server's own URL, so it follows the port chosen at
    // start.
    expect((await graphql(print(GetWebsiteAdminURL), {}, CARLOS)).data?.getWebsitePhotosURL).toBe(
      `${server.url}/backoffice/site-admin/moda-bras`,
    );
    expect(
      (await graphql(print(GetWebsiteAdminURL), {}, MARIANA)).data?.getWebsitePhotosURL,
    ).toBeNull();
  });
});
