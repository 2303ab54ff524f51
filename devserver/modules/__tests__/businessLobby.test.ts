/*
 * Covers two parts of the seller's lobby: the store's suspension with its credit state, and data
 * requests, which are forms put to a chosen user. Both depend on who is asking, so the same query
 * is sent with different tokens and the answers are compared. A data request is read, answered and
 * then closed; wrong answers come back as a list of errors inside the data, while a guest gets a
 * GraphQL error.
 */
import { print } from 'graphql';

import { BusinessManagementQuery } from '../../../src/Components/business/BusinessManagementQuery';
import { DataRequestQuery, SendDataRequestResponseMutation } from 'src/Components/overlays/dataRequestDocuments';

import { keptDataRequestAnswers } from '../dataRequest';
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const RAFAEL = 'dev-token-loja-suspensa';
const PATRICIA = 'dev-token-pesquisa';

async function graphql(query: string, variables: object, token: string | null): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const lobby = (token: string, sellerId: number) =>
  graphql(print(BusinessManagementQuery), { sellerId, isStore: true }, token);

/**
 * Builds the date from local calendar parts; toISOString would use UTC and could name a different
 * day. setDate carries over the month's end, so 31 January becomes day 32 and then 1 February.
 * Months count from 0, hence the 1 added.
 */
function tomorrow(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

describe("the lobby's store and credit", () => {
  it("tells a store's own seller of its suspension until tomorrow, and nobody else", async () => {
    expect((await lobby(RAFAEL, 504)).data).toEqual({
      seller_information: [{ suspended_until: tomorrow() }],
      credit: { inactive: true },
    });
    // Others still get a row for store 504, only with a null date, so they cannot see that it is
    // suspended.
    expect((await lobby(CARLOS, 504)).data?.seller_information).toEqual([{ suspended_until: null }]);
    const guest = await graphql('{ seller_information(where: { seller_id: { _eq: 504 } }) { suspended_until } }', {}, null);
    expect(guest.data?.seller_information).toEqual([{ suspended_until: null }]);
  });

  it.each([
    ['Carlos', CARLOS],
    ['Juliana', JULIANA],
  ])("%s's store 501 is not suspended and the credit is not inactive", async (_name, token) => {
    expect((await lobby(token, 501)).data).toEqual({
      seller_information: [{ suspended_until: null }],
      credit: { inactive: false },
    });
  });
});

describe('data requests', () => {
  // Version 2 is the default because that is the form the seeded request has; version 1 gets null
  // below.
  const ask = (token: string | null, version = 2) => graphql(print(DataRequestQuery), { version }, token);
  // Only the Instagram and the campaign vary, so a refusal can come from one of these two or from
  // the caller. The values are sent as strings, even for the switch and the price.
  const answer = (token: string | null, instagram: string, campaign = 'perfil-da-loja') =>
    graphql(
      print(SendDataRequestResponseMutation),
      {
        input: {
          campaign,
          fields: [
            { name: 'segmento', value: 'feminina' },
            { name: 'instagram', value: instagram },
            { name: 'vende_online', value: 'false' },
            { name: 'faturamento', value: '0' },
          ],
        },
      },
      token,
    );

  it("asks Patrícia alone, in the app's format version", async () => {
    const request = (await ask(PATRICIA)).data?.dataRequest as { campaign: string; form: { name: string; type: string }[] };
    expect(request.campaign).toBe('perfil-da-loja');
    expect(request.form.map((field) => [field.name, field.type])).toEqual([
      ['segmento', 'select'],
      ['instagram', 'text'],
      ['vende_online', 'switch'],
      ['faturamento', 'price'],
    ]);
    expect((await ask(PATRICIA, 1)).data?.dataRequest).toBeNull();
    expect((await ask(CARLOS)).data?.dataRequest).toBeNull();
    expect((await ask(null)).data?.dataRequest).toBeNull();
  });

  it('refuses an Instagram without "@", then keeps a good answer and closes the request', async () => {
    // The error names the field it belongs to, so a form can show the message beside it.
    expect((await answer(PATRICIA, 'modabras')).data?.sendDataRequestResponse).toEqual({
      errors: [{ name: 'instagram', errorMessage: 'O Instagram deve começar com @' }],
    });
    // A refused answer leaves the request open, so Patrícia can try again.
    expect((await ask(PATRICIA)).data?.dataRequest).not.toBeNull();

    expect((await answer(PATRICIA, '@modabras')).data?.sendDataRequestResponse).toEqual({ errors: [] });
    // Reads the server module's memory directly, which works because the server runs in the same
    // process as the test. The answers are kept under the user's id, 172, and the campaign.
    expect(keptDataRequestAnswers(172, 'perfil-da-loja')).toEqual({
      segmento: 'feminina',
      instagram: '@modabras',
      vende_online: 'false',
      faturamento: '0',
    });
    expect((await ask(PATRICIA)).data?.dataRequest).toBeNull();
  });

  it('takes no answer from someone the request was not asked of, nor for another campaign', async () => {
    // Neither refusal concerns a single field, so both errors are named "general".
    for (const reply of [await answer(CARLOS, '@loja'), await answer(PATRICIA, '@loja', 'outra')]) {
      expect(reply.data?.sendDataRequestResponse).toEqual({
        errors: [{ name: 'general', errorMessage: expect.any(String) }],
      });
    }
    const guest = await answer(null, '@loja');
    expect(guest.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The test before kept an answer under this same user and campaign, so this holds only when
    // the state is cleared between tests.
    expect(keptDataRequestAnswers(172, 'perfil-da-loja')).toBeUndefined();
  });
});
