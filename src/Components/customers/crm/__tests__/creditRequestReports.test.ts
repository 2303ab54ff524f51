/*
 * Checks that the variables of two operations lose phone and company numbers before they are
 * reported, both at the top level and inside a list of objects, while the customer id and name
 * stay.
 */
import { redactOperationVariables } from 'base/utils/redact';

// What a failed sending of these screens puts into a report.
describe('reports of the credit request and the hand-over', () => {
  it.each([
    [
      'CreateCreditRequestMutation',
      { objects: [{ customer_id: 101, name: 'Mariana Souza', phone: '(11) 98765-0001', cnpj: '11.444.777/0001-61' }] },
      { objects: [{ customer_id: 101, name: 'Mariana Souza', phone: '[redacted]', cnpj: '[redacted]' }] },
    ],
    ['RequestUserHandlingMutation', { telephone: '5511987650010' }, { telephone: '[redacted]' }],
  ])('%s carries no phone or company number', (operationName, variables, expected) => {
    const reported = redactOperationVariables(operationName, variables);
    expect(reported).toEqual(expected);
    // Searches the whole serialised result, so digits left in any field are found, with or without
    // punctuation.
    expect(JSON.stringify(reported)).not.toMatch(/98765|11444777|444\.777/);
  });
});
