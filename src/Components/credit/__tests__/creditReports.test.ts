/*
 * Sends failing credit queries through the real client over a fake transport and looks at what the
 * error reporting hands to Analytics. The operation name and message must arrive, while codes,
 * proposals, tax ids and phone numbers must not.
 */
import { Analytics } from 'app/analytics/Analytics';
import { buildClient } from 'app/client/buildClient';
import { createFakeFetch } from 'app/client/__tests__/fakeFetch';

import { CreditCheckTokenQuery, GetCreditQuery } from '../creditDocuments';

// Jest lifts these mocks above the imports, so the client is built on the fakes although its
// import stands first. The factory uses require because it runs before the imported names are
// ready.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('app/analytics/Analytics', () => ({
  Analytics: { trackMessage: jest.fn(), trackException: jest.fn(), attachData: jest.fn() },
}));

it('reports a failed check without the typed code or the proposal', async () => {
  const transport = createFakeFetch();
  const client = await buildClient({ fetch: transport.fetch, onLogout: () => undefined });
  transport.answer({ data: null, errors: [{ message: 'falhou' }] });
  // The query rejects on a GraphQL error; swallowing it lets the test go on to the report.
  await client
    .query({ query: CreditCheckTokenQuery, variables: { token: '1111', shareOrder: '', proposalHash: 'prop-sonia' } })
    .catch(() => undefined);
  // The empty shareOrder stays as it is, while the two filled-in sensitive variables are replaced.
  expect(Analytics.attachData).toHaveBeenCalledWith('graphql-error', 'falhou', {
    operationName: 'CreditCheckTokenQuery',
    variables: { token: '[redacted]', shareOrder: '', proposalHash: '[redacted]' },
    code: 'UNKNOWN',
  });
  expect(JSON.stringify(jest.mocked(Analytics.attachData).mock.calls)).not.toContain('1111');
});

it('reports a failed credit read without the buyer’s tax id or phone', async () => {
  const transport = createFakeFetch();
  const client = await buildClient({ fetch: transport.fetch, onLogout: () => undefined });
  transport.answer({ data: null, errors: [{ message: 'falhou' }] });
  const address = {
    name: 'Sônia Almeida',
    cpf: '52998224725',
    phone: '5511987650081',
    post_code: '01310100',
    address: 'Avenida Paulista,1000',
    city: 'São Paulo',
    state: 'São Paulo',
    timestamp: '2026-12-31',
  };
  await client
    .query({
      query: GetCreditQuery,
      variables: { orderTotal: 300, address, flowType: 'paylater', installments: 2, source: 'BMP' },
    })
    .catch(() => undefined);
  const reported = JSON.stringify(jest.mocked(Analytics.attachData).mock.calls);
  // Proves a report was made at all; without it the two negative checks would pass on an empty
  // list.
  expect(reported).toContain('GetCreditQuery');
  expect(reported).not.toContain('52998224725');
  expect(reported).not.toContain('5511987650081');
});
