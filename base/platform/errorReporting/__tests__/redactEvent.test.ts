/*
 * Pins which parts of breadcrumbs and events become [redacted] and which come through. The first
 * suite runs redactBreadcrumb over a table of inputs and expected results, the second sends one
 * well-filled event through redactEvent. Harmless values such as sku, page and qty sit next to the
 * sensitive ones, so redacting too much fails as well as redacting too little.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { redactBreadcrumb, redactEvent } from '../redactEvent';

/**
 * The value is quoted inside a sentence, where no object key gives it away. Everything after
 * "invalid value" is expected to go, including the closing "; bad".
 */
const ECHO = 'Variable "$input" got invalid value { email: "ana@example.com" }; bad';

describe('redactBreadcrumb', () => {
  // Each row holds the name that fills %s, the breadcrumb and the expected result. Between them
  // the rows cover redaction by key (otp), by query parameter (token, code) and by the shape of
  // the text itself (a bearer token or a JWT).
  it.each([
    [
      'data by key',
      {
        category: 'graphql-error',
        message: 'falhou',
        data: { variables: { otp: '1234', sku: 'A1' } },
      },
      {
        category: 'graphql-error',
        message: 'falhou',
        data: { variables: { otp: '[redacted]', sku: 'A1' } },
      },
    ],
    [
      'an echoed input in the message',
      { category: 'graphql-network-error', message: ECHO },
      { category: 'graphql-network-error', message: 'Variable "$input" got invalid value [redacted]' },
    ],
    [
      'the address of a request',
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'GET', url: 'http://127.0.0.1:4000/x?token=abc&page=2' },
      },
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'GET', url: 'http://127.0.0.1:4000/x?token=[redacted]&page=2' },
      },
    ],
    [
      'a bearer token and a JWT wherever they stand',
      {
        category: 'console',
        message: 'sessão eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2ln expirada',
        data: { arguments: ['Authorization: Bearer tok-123'] },
      },
      {
        category: 'console',
        message: 'sessão [redacted] expirada',
        data: { arguments: ['Authorization: Bearer [redacted]'] },
      },
    ],
    [
      'the addresses of a page change',
      { category: 'navigation', data: { from: '/login?code=99', to: '/feed/7' } },
      { category: 'navigation', data: { from: '/login?code=[redacted]', to: '/feed/7' } },
    ],
  ])('redacts %s', (_name, breadcrumb, expected) => {
    expect(redactBreadcrumb(breadcrumb)).toEqual(expected);
  });
});

describe('redactEvent', () => {
  it('redacts extras, contexts, messages, addresses and breadcrumbs, keeping the library’s bookkeeping', () => {
    // Carries a bearer header on purpose: this field has to come through as it is, even though the
    // same text would be redacted elsewhere in the event.
    const bookkeeping = { normalizedRequest: { headers: { Authorization: 'Bearer abc' } } };
    // The parameter code appears in the full url and again in query_string, which has no leading
    // question mark, and a token sits in the Referer header. All three must be redacted while
    // next=feed stays.
    const event: ErrorEvent = {
      type: undefined,
      level: 'error',
      user: { id: '7' },
      tags: { codepush: 'v12' },
      extra: { variables: { cpf: '12345678900', qty: 2 } },
      contexts: { login: { jwt: 'eyJ' } },
      exception: { values: [{ type: 'Error', value: ECHO }] },
      request: {
        url: 'http://127.0.0.1:8081/login?code=99&next=feed',
        query_string: 'code=99&next=feed',
        headers: { Referer: 'http://127.0.0.1:8081/?token=abc', 'User-Agent': 'Chrome' },
      },
      breadcrumbs: [{ category: 'navigation', data: { to: '/login?code=99' } }],
      sdkProcessingMetadata: bookkeeping,
    };
    const redacted = redactEvent(event);
    expect(redacted).toEqual({
      type: undefined,
      level: 'error',
      user: { id: '7' },
      tags: { codepush: 'v12' },
      extra: { variables: { cpf: '[redacted]', qty: 2 } },
      contexts: { login: { jwt: '[redacted]' } },
      exception: { values: [{ type: 'Error', value: 'Variable "$input" got invalid value [redacted]' }] },
      request: {
        url: 'http://127.0.0.1:8081/login?code=[redacted]&next=feed',
        query_string: 'code=[redacted]&next=feed',
        headers: { Referer: 'http://127.0.0.1:8081/?token=[redacted]', 'User-Agent': 'Chrome' },
      },
      breadcrumbs: [{ category: 'navigation', data: { to: '/login?code=[redacted]' } }],
      sdkProcessingMetadata: bookkeeping,
    });
    // Compares identity, not content: toEqual above would also accept a copy of the bookkeeping
    // object.
    expect(redacted.sdkProcessingMetadata).toBe(bookkeeping);
    // The caller's event must keep its values, so redaction has to build new objects and not write
    // into the ones it was given.
    expect(event.extra).toEqual({ variables: { cpf: '12345678900', qty: 2 } });
  });
});
