import { Analytics } from 'app/analytics/Analytics';
import { buildClient } from 'app/client/buildClient';
import { createFakeFetch } from 'app/client/__tests__/fakeFetch';

import { CreditCheckTokenQuery } from '../creditDocuments';

jest.mock('app/platform/storage', () => require('app/platform/storage/fake'));
jest.mock('app/analytics/Analytics', () => ({
  Analytics: { trackMessage: jest.fn(), trackException: jest.fn(), attachData: jest.fn() },
}));

it('reports a failed check without the typed code or the proposal', async () => {
  const transport = createFakeFetch();
  const client = await buildClient({ fetch: transport.fetch, onLogout: () => undefined });
  transport.answer({ data: null, errors: [{ message: 'falhou' }] });
  await client
    .query({ query: CreditCheckTokenQuery, variables: { token: '1111', shareOrder: '', proposalHash: 'prop-sonia' } })
    .catch(() => undefined);
  expect(Analytics.attachData).toHaveBeenCalledWith('graphql-error', 'falhou', {
    operationName: 'CreditCheckTokenQuery',
    variables: { token: '[redacted]', shareOrder: '', proposalHash: '[redacted]' },
    code: 'UNKNOWN',
  });
  expect(JSON.stringify(jest.mocked(Analytics.attachData).mock.calls)).not.toContain('1111');
});
