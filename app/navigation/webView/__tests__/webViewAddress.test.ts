import { getWebLinkBase } from 'app/links/getWebLinkBase';
import { buildQuerySuffix } from 'ui/src/Organisms/WebView/buildQuerySuffix';

import { buildWebViewAddress, isTrustedWebLinkBase } from '../webViewAddress';

// Jest runs with the development settings: every back-office site is http://127.0.0.1:4000/backoffice/.
describe('buildQuerySuffix', () => {
  it.each([
    [{ delivery_id: undefined, ticket_id: undefined, business_type: 'WHOLESALE' }, '&business_type=WHOLESALE'],
    [{ delivery_id: '4521', ticket_id: undefined, business_type: 'RETAIL' }, '&delivery_id=4521&business_type=RETAIL'],
    [{ delivery_id: '', ticket_id: '77', business_type: 'RETAIL' }, '&ticket_id=77&business_type=RETAIL'],
    [{ delivery_id: 0, ticket_id: false, business_type: null }, ''],
    [{ delivery_id: '12&ticket_id=9', business_type: 'RETAIL' }, '&delivery_id=12%26ticket_id%3D9&business_type=RETAIL'],
  ])('%j gives %j', (values, suffix) => {
    expect(buildQuerySuffix(values)).toBe(suffix);
  });
});

describe('isTrustedWebLinkBase', () => {
  it.each(['support', 'support-delivery', 'reports', 'marketing', 'SELLER-ORDER-CANCEL'])(
    'accepts the base of the link key %s',
    (key) => {
      expect(isTrustedWebLinkBase(getWebLinkBase(key))).toBe(true);
    },
  );

  it.each([
    ['a page under a back-office site', 'http://127.0.0.1:4000/backoffice/tickets?token=', true],
    ['the site itself', 'http://127.0.0.1:4000/backoffice', true],
    ['an empty base', '', false],
    ['another host', 'https://outro.example.com/backoffice/tickets?token=', false],
    ['another port', 'http://127.0.0.1:4001/backoffice/tickets?token=', false],
    ['a host hidden behind user info', 'http://127.0.0.1:4000@outro.example.com/backoffice/?token=', false],
    ['a sibling path', 'http://127.0.0.1:4000/backofficeX/tickets?token=', false],
    ['a path climbing out', 'http://127.0.0.1:4000/backoffice/../site/?token=', false],
    ['an encoded climb', 'http://127.0.0.1:4000/backoffice/%2e%2e/site/?token=', false],
    ['no scheme', '127.0.0.1:4000/backoffice/tickets?token=', false],
    ['a script address', 'javascript:alert(1)//127.0.0.1:4000/backoffice/', false],
    // Browsers turn "\\" into "/" and drop tabs and newlines: each of these climbs out once loaded.
    ['a backslash climb', 'http://127.0.0.1:4000/backoffice/..\\site/?token=', false],
    ['a tab inside a climb', 'http://127.0.0.1:4000/backoffice/.\t./site/?token=', false],
    ['a newline inside a climb', 'http://127.0.0.1:4000/backoffice/.\n./site/?token=', false],
    ['a leading space', ' http://127.0.0.1:4000/backoffice/tickets?token=', false],
    ['a no-break space', 'http://127.0.0.1:4000/backoffice/\u00a0tickets?token=', false],
    ['a control character', 'http://127.0.0.1:4000/backoffice/.\u0000./site/?token=', false],
  ])('%s: %s → %s', (_case, base, trusted) => {
    expect(isTrustedWebLinkBase(base)).toBe(trusted);
  });
});

describe('buildWebViewAddress', () => {
  it('encodes the token as one query value', () => {
    expect(buildWebViewAddress('http://h/tickets?token=', 'a+b/c=&x=1', '&business_type=RETAIL')).toBe(
      'http://h/tickets?token=a%2Bb%2Fc%3D%26x%3D1&business_type=RETAIL',
    );
  });
});
