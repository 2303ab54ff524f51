/*
 * Sends the payment selection through the app's client twice, failing once at the network and once
 * with a GraphQL error, and compares both reports given to Analytics.attachData. The method code
 * stays readable in either report, while the card and the token are redacted. Each answer is
 * queued just before the call that uses it.
 */
import { Analytics } from 'app/analytics/Analytics';
import { createFakeFetch } from 'app/client/__tests__/fakeFetch';
import { buildClient } from 'app/client/buildClient';

import { SelectPaymentMethodMutation } from '../SelectPaymentMethodMutation';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('app/analytics/Analytics', () => ({
  Analytics: { trackMessage: jest.fn(), trackException: jest.fn(), attachData: jest.fn() },
}));

const R = '[redacted]';
const VARIABLES = { method: 'tuna_cc', card: { cc_type: 'VI', installments_number: 3 }, token: 'dev-behave-maria' };

it('reports a failed selection with its method code, the card and the token redacted', async () => {
  const transport = createFakeFetch();
  const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
  transport.answer(new Error('Network request failed'));
  await expect(client.mutate({ mutation: SelectPaymentMethodMutation, variables: VARIABLES })).rejects.toBeTruthy();
  transport.answer({ data: null, errors: [{ message: 'Falha simulada', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
  await expect(client.mutate({ mutation: SelectPaymentMethodMutation, variables: VARIABLES })).rejects.toBeTruthy();

  // Both failure paths must report the same redacted variables, so they share this object. The
  // card is replaced as a whole, not field by field.
  const reported = { operationName: 'SelectPaymentMethodMutation', variables: { method: 'tuna_cc', card: R, token: R } };
  expect(Analytics.attachData).toHaveBeenCalledWith('graphql-network-error', 'Network request failed', reported);
  expect(Analytics.attachData).toHaveBeenCalledWith('graphql-error', 'Falha simulada', {
    ...reported,
    code: 'INTERNAL_SERVER_ERROR',
  });
});
