/*
 * Checks that three delivery operations are reported with their collection code or hash masked as
 * "[redacted]", while the action, delivery id and seller id keep their values.
 */
import { redactOperationVariables } from 'base/utils/redact';

describe('the delivery operations in reports', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['SetReadyForCollection', { action: 'sent', deliveryId: 7003, code: '4821' }, { action: 'sent', deliveryId: 7003, code: '[redacted]' }],
    ['RequestWithdrawCode', { hash: 'h-000146' }, { hash: '[redacted]' }],
    ['GetOrderLinkQuery', { sellerId: 501, hash: 'h-000140' }, { sellerId: 501, hash: '[redacted]' }],
  ])('%s carries its secret as "[redacted]"', (operation, variables, reported) => {
    expect(redactOperationVariables(operation, variables)).toEqual(reported);
  });
});
