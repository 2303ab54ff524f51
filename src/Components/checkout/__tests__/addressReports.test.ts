/*
 * Sends a real mutation through the app's own client over a fake transport that fails, then checks
 * what reaches analytics. This covers the whole path from the variables to the report, including
 * the redaction on the way.
 */
import { Analytics } from 'app/analytics/Analytics';
import { createFakeFetch } from 'app/client/__tests__/fakeFetch';
import { buildClient } from 'app/client/buildClient';

import { CreateSellerCustomerAddressMutation } from '../customerAddressDocuments';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// Replaces the whole module before the client is built, so the client's error reporting calls
// these mock functions.
jest.mock('app/analytics/Analytics', () => ({
  Analytics: { trackMessage: jest.fn(), trackException: jest.fn(), attachData: jest.fn() },
}));

const R = '[redacted]';

const INPUT = {
  firstname: 'Maria',
  lastname: 'Oliveira',
  middlename: '',
  street: ['Rua Augusta, 300, Loja 2, Consolação'],
  city: 'São Paulo',
  region: { region: 'São Paulo', region_id: 508, region_code: 'SP' },
  postcode: '01304-001',
  country_id: 'BR' as const,
  telephone: '(11) 9 8765-0201',
  vat_id: '246.813.579-28',
  default_shipping: true,
  default_billing: true,
};

it('reports a failed address write without its telephone, tax id or customer token', async () => {
  const transport = createFakeFetch();
  const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
  transport.answer(new Error('Network request failed'));
  await expect(
    client.mutate({ mutation: CreateSellerCustomerAddressMutation, variables: { input: INPUT, token: 'dev-behave-maria' } }),
  ).rejects.toBeTruthy();
  // The telephone and tax id are replaced inside the nested input and the token at the top level,
  // while the other fields must appear unchanged. The caller still receives the rejection.
  expect(Analytics.attachData).toHaveBeenCalledWith('graphql-network-error', 'Network request failed', {
    operationName: 'CreateSellerCustomerAddressMutation',
    variables: { input: { ...INPUT, telephone: R, vat_id: R }, token: R },
  });
});
