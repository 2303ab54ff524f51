/*
 * Checks that reports mask secrets nested inside the variables: the token within `input`, and the
 * telephone one level deeper, within `customer`. Prices, weight, description and names come
 * through unchanged, so single fields are masked while the rest of the input stays readable.
 */
import { redactOperationVariables } from 'base/utils/redact';

describe('selling for a customer in reports', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'AddCustomProductToCartMutation',
      { input: { token: 'dev-behave-maria', price: 123.45, weight: 0.5, description: '10 calças' } },
      { input: { token: '[redacted]', price: 123.45, weight: 0.5, description: '10 calças' } },
    ],
    [
      'CreatePixPaymentMutation',
      { input: { token: 'dev-behave-maria', customer: { firstname: 'Maria', lastname: 'Oliveira', telephone: '5511987650010' }, price: 25 } },
      { input: { token: '[redacted]', customer: { firstname: 'Maria', lastname: 'Oliveira', telephone: '[redacted]' }, price: 25 } },
    ],
  ])('%s carries the token and the phone as "[redacted]"', (operation, variables, reported) => {
    expect(redactOperationVariables(operation, variables)).toEqual(reported);
  });
});
