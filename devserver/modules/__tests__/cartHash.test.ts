/*
 * Posts the cart-hash mutation and the customer query to a development server over HTTP and checks
 * what each bearer token is allowed to get. One server on a port chosen by the system serves the
 * whole file, and its state is put back before each test, so no case sees what another left. The
 * documents are imported from src and printed to text, so a change there that the server's schema
 * does not accept fails here too. Refusals arrive in two forms, a GraphQL error or a false status,
 * and separate tables cover them.
 */
import { print } from 'graphql';

import { GenerateHashMutation } from '../../../src/Components/checkout/orderFinalizationDocuments';
import type { GenerateCartHashInput } from '../../../src/Components/checkout/orderFinalizationDocuments';
import { GetCustomerInfosQuery } from '../../../src/Components/auth/customerOperations';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from server.url after
  // this resolves.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const MARIANA = 'dev-token-comprador';

type Answer = {
  data?: { generateCartHash?: { status: boolean; hash: string | null } | null } | null;
  errors?: { extensions?: { code?: string } }[];
};

/**
 * Returns the whole GraphQL body, errors included, without looking at the HTTP status, so accepted
 * and refused calls share it.
 */
async function generate(input: Partial<GenerateCartHashInput>, token: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(GenerateHashMutation), variables: { input } }),
  });
  return (await response.json()) as Answer;
}

// Maria's seeded cart starts with a Moda Brás dress.
const FOR_MARIA = { token: 'dev-behave-maria', sellerId: 501, subaccountId: 103, fraud: false };

describe('generateCartHash', () => {
  it('hashes a served customer’s cart for its seller', async () => {
    const answer = await generate(FOR_MARIA, CARLOS);
    // Only the start of the hash is fixed: 201 is Maria's customer id, so the cart is proven to be
    // hers and not the caller's.
    expect(answer.data?.generateCartHash).toEqual({ status: true, hash: expect.stringMatching(/^h-201-/) });
  });

  it.each([
    ['a store that does not serve her', MARIANA, { ...FOR_MARIA, subaccountId: 101 }],
    ['a customer no store serves', CARLOS, { ...FOR_MARIA, token: 'dev-behave-outsider' }],
  ])('refuses %s', async (_case, caller, input) => {
    const answer = await generate(input, caller);
    // Demands exactly one error with this code; an answer without errors gives undefined and
    // fails.
    expect(answer.errors?.map((error) => error.extensions?.code)).toEqual(['FORBIDDEN']);
  });

  // Overrides come after the spread, so they win: sellerId 502 replaces 501 while the other fields
  // stay. The same fraud flag gives true for Carlos and false for Juliana, so the outcome depends
  // on the caller too.
  it.each([
    ['another seller id', false, CARLOS, { ...FOR_MARIA, sellerId: 502 }],
    ['someone else’s id as the sub-account', false, CARLOS, { ...FOR_MARIA, subaccountId: 104 }],
    ['approval without analysis from the owner', true, CARLOS, { ...FOR_MARIA, fraud: true }],
    ['approval without analysis from a store’s seller', false, JULIANA, { ...FOR_MARIA, subaccountId: 104, fraud: true }],
    ['the analysis kept by a store’s seller', true, JULIANA, { ...FOR_MARIA, subaccountId: 104 }],
  ])('with %s answers status %s', async (_case, status, caller, input) => {
    // toBe is strict, so an error answer, which yields undefined, cannot pass for an expected
    // false.
    expect((await generate(input, caller)).data?.generateCartHash?.status).toBe(status);
  });
});

describe('the seeded payers', () => {
  // No id is sent, so the token alone decides which rows come back.
  async function ownRecord(token: string) {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: print(GetCustomerInfosQuery) }),
    });
    return ((await response.json()) as { data: { erp_customer_info: Record<string, unknown>[] } }).data.erp_customer_info;
  }

  it('gives Helena a company number and her identity card, and Denise the placeholder e-mail', async () => {
    expect(await ownRecord('dev-token-full')).toEqual([
      expect.objectContaining({
        email: 'helena.dias@exemplo.com.br',
        cpf_cnpj: '45723174000110',
        rg: '12.345.678-9',
        rg_state: 'SP',
        rg_issuer: 'SSP',
        rg_date: '10/05/2010',
      }),
    ]);
    // The outer array fixes the number of rows at one, while objectContaining leaves the other
    // columns open.
    expect(await ownRecord('dev-token-sem-email')).toEqual([
      expect.objectContaining({ id: 112, email: '5511987650012@rariv.example.test' }),
    ]);
    // The part of the e-mail before the @ is the same number as the phone listed here, so both
    // must change together.
    const users = (await (await fetch(`${server.url}/__users`)).json()) as { name: string; phone: string }[];
    expect(users).toContainEqual(expect.objectContaining({ name: 'Denise Prado', phone: '5511987650012' }));
  });
});
