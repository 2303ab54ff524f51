/*
 * Checks that keys match in any letter case and that a key without a page gives an empty string.
 */
import { getWebLinkBase } from '../getWebLinkBase';

describe('getWebLinkBase', () => {
  // `default` is a table entry holding an empty string, while `unknown` and the lower-cased
  // `tostring` are absent and reach the fallback.
  it.each([
    ['reports', 'http://127.0.0.1:4000/backoffice/reports?seller_id='],
    ['REPORTS', 'http://127.0.0.1:4000/backoffice/reports?seller_id='],
    ['Reports', 'http://127.0.0.1:4000/backoffice/reports?seller_id='],
    ['marketing', 'http://127.0.0.1:4000/backoffice/general?seller_token='],
    ['support', 'http://127.0.0.1:4000/backoffice/tickets?token='],
    ['support-delivery', 'http://127.0.0.1:4000/backoffice/tickets_creation?token='],
    ['seller-order-cancel', 'http://127.0.0.1:4000/backoffice/tickets_seller_order_cancel?token='],
    ['default', ''],
    ['unknown', ''],
    ['toString', ''],
  ])('%s gives %p', (key, base) => {
    expect(getWebLinkBase(key)).toBe(base);
  });
});
