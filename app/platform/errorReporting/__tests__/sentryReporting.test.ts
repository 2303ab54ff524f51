/*
 * Runs the reporter over the real client library and replaces only `fetch`, so the tests read what
 * would leave the device. Each posted envelope is parsed into `posted`, which the tests share.
 * They depend on their order: the first needs a reporter that is not set up, and the last uses the
 * setup made by the second.
 */
import type * as SentryModule from '@sentry/react-native';

import type * as SentryReportingModule from '../sentryReporting';
import type { ErrorReportingService } from '../types';

jest.unmock('@sentry/react-native');

// The library starts a cleanup interval when it loads; made under fake timers it never holds the
// test worker open.
jest.useFakeTimers();
/**
 * Has to load between the two timer switches: after the fake timers are on, before the real ones
 * return.
 */
const Sentry = jest.requireActual<typeof SentryModule>('@sentry/react-native');
const { createSentryErrorReporting } =
  jest.requireActual<typeof SentryReportingModule>('../sentryReporting');
jest.useRealTimers();

type Envelope = { url: string; header: Record<string, unknown>; items: Record<string, unknown>[] };

const posted: Envelope[] = [];
const realFetch = global.fetch;

/**
 * An envelope is lines of JSON: one header, then an item header and a payload for each item. Five
 * lines thus give one header and two items.
 */
function parseEnvelope(url: string, body: string): Envelope {
  const [header, ...lines] = body.split('\n').filter((line) => line !== '');
  const items: Record<string, unknown>[] = [];
  // Steps by pairs and stops before a last line that has no partner.
  for (let index = 0; index + 1 < lines.length; index += 2) {
    const itemHeader = JSON.parse(lines[index] ?? '{}') as { type: string };
    items.push({ type: itemHeader.type, ...(JSON.parse(lines[index + 1] ?? '{}') as object) });
  }
  return { url, header: JSON.parse(header ?? '{}') as Record<string, unknown>, items };
}

let reporting: ErrorReportingService;

beforeAll(() => {
  // Stands in for the server: it records the envelope and answers 200. Its headers read as null,
  // so the library sees no rate limit.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    posted.push(parseEnvelope(url, String(init.body)));
    return { status: 200, headers: { get: () => null } } as unknown as Response;
  }) as unknown as typeof global.fetch;
  reporting = createSentryErrorReporting();
});

afterAll(async () => {
  // Closing comes before `fetch` is restored, so anything still queued goes to the mock and not to
  // the network.
  await Sentry.close();
  global.fetch = realFetch;
});

/**
 * Each value is planted below: the token in breadcrumb data and in an extra, the phone number in a
 * breadcrumb message, the address in a nested extra.
 */
const SECRETS = ['tok-123', '5511988887777', 'ana@example.com'];

describe('the crash reporter over its library', () => {
  it('sends nothing before it is set up', async () => {
    reporting.captureException(new Error('cedo demais'));
    await Sentry.flush();
    expect(posted).toEqual([]);
  });

  it('sends caught errors and messages to the DSN with user, tags, scope and breadcrumbs, and no secret', async () => {
    reporting.init({ dsn: 'http://chave@127.0.0.1:4999/3', environment: 'teste' });
    reporting.setUser({ id: '7' });
    reporting.setTag('codepush', 'v12');
    reporting.addBreadcrumb({
      category: 'graphql-error',
      message: 'Variable "$input" got invalid value { phone: "5511988887777" }; bad',
      data: { operationName: 'DeeplinkPathQuery', variables: { token: 'tok-123', sku: 'A1' } },
    });
    reporting.captureException(new Error('quebrou'), (scope) => {
      scope.setLevel('warning');
      scope.setTag('network-type', 'graphql');
      scope.setExtra('variables', { input: { email: 'ana@example.com', qty: 2 } });
    });
    reporting.captureMessage('Logout made by API', (scope) => {
      scope.setExtra('authorization', 'Bearer tok-123');
    });
    await Sentry.flush();

    // The last part of the DSN is the project, so `/3` becomes `/api/3/envelope/`. Two captures
    // make two envelopes, in the order they were made.
    expect(posted.map(({ url }) => new URL(url).pathname)).toEqual([
      '/api/3/envelope/',
      '/api/3/envelope/',
    ]);
    const [exception, message] = posted.map(({ items }) =>
      items.find((item) => item.type === 'event'),
    );
    // Redaction works per field: `qty`, `sku` and the operation name survive beside the redacted
    // values, and the breadcrumb message is cut before the value it quoted.
    expect(exception).toMatchObject({
      environment: 'teste',
      level: 'warning',
      user: { id: '7' },
      tags: { codepush: 'v12', 'network-type': 'graphql' },
      extra: { variables: { input: { email: '[redacted]', qty: 2 } } },
      exception: { values: [{ type: 'Error', value: 'quebrou' }] },
      breadcrumbs: [
        {
          category: 'graphql-error',
          message: 'Variable "$input" got invalid value',
          data: {
            operationName: 'DeeplinkPathQuery',
            variables: { token: '[redacted]', sku: 'A1' },
          },
        },
      ],
    });
    expect(message).toMatchObject({
      message: 'Logout made by API',
      user: { id: '7' },
      extra: { authorization: '[redacted]' },
    });
    // Searches everything posted, so a secret in a field that the matches above do not list also
    // fails the test.
    const sent = JSON.stringify(posted);
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
  });

  it('forgets the user', async () => {
    // Emptied in place, because the mocked `fetch` keeps pushing to this same array.
    posted.length = 0;
    reporting.setUser(null);
    reporting.captureException(new Error('sem usuário'));
    await Sentry.flush();
    const event = posted[0]?.items.find((item) => item.type === 'event');
    // Proves that an event arrived; without it the user check below would pass on nothing.
    expect(event?.exception).toBeDefined();
    expect(event?.user ?? {}).toEqual({});
  });
});
