/*
 * Builds the app's client over a fake transport, lets one credit query and one credit mutation
 * fail at the network, and reads what reaches Analytics.attachData. Amounts, installments and most
 * of the address stay readable in the report, while cpf, phone and token are redacted. Each
 * failure is queued right before the operation it is meant for, so the order of the calls matters.
 */
import { Analytics } from 'app/analytics/Analytics';
import { createFakeFetch } from 'app/client/__tests__/fakeFetch';
import { buildClient } from 'app/client/buildClient';
import { BehaveAsQuery } from 'app/client/localState/documents';
import { SetCreditMutation } from 'src/Components/credit/SetCreditMutation';

import { GetExtraCartInfoQuery } from '../GetExtraCartInfoQuery';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('app/analytics/Analytics', () => ({
  Analytics: { trackMessage: jest.fn(), trackException: jest.fn(), attachData: jest.fn() },
}));

const R = '[redacted]';

const ADDRESS = {
  name: 'Maria Oliveira',
  cpf: '246.813.579-28',
  phone: '5511987650201',
  post_code: '01304-001',
  address: 'Rua Augusta, 300, Loja 2, Consolação',
  city: 'São Paulo',
  state: 'São Paulo',
  timestamp: '2026-12-30',
};

it('reports failed credit operations with amounts but without the credit address’s cpf and phone or the token', async () => {
  const transport = createFakeFetch();
  const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
  client.writeQuery({
    query: BehaveAsQuery,
    data: {
      behaveAs: { __typename: 'BehaveAs', id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' },
      customer: null,
    },
  });
  transport.answer(new Error('Network request failed'));
  // The network-only policy skips the cache, so the query has to reach the failing transport.
  await expect(
    client.query({
      query: GetExtraCartInfoQuery,
      variables: { orderTotal: 274.8, address: ADDRESS, token: 'dev-behave-maria' },
      fetchPolicy: 'network-only',
    }),
  ).rejects.toBeTruthy();
  transport.answer(new Error('Network request failed'));
  await expect(
    client.mutate({ mutation: SetCreditMutation, variables: { value: 274.8, installments: 1, token: 'dev-behave-maria' } }),
  ).rejects.toBeTruthy();

  // The spread expects the rest of ADDRESS unchanged, so redacting too much, such as the post
  // code, fails here just as redacting too little does.
  expect(Analytics.attachData).toHaveBeenCalledWith('graphql-network-error', 'Network request failed', {
    operationName: 'GetExtraCartInfoQuery',
    variables: { orderTotal: 274.8, address: { ...ADDRESS, cpf: R, phone: R }, token: R },
  });
  expect(Analytics.attachData).toHaveBeenCalledWith('graphql-network-error', 'Network request failed', {
    operationName: 'SetCreditMutation',
    variables: { value: 274.8, installments: 1, token: R },
  });
});
