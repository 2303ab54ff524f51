/*
 * Runs the Sentry-backed reporter with the real library and replaces only global.fetch, so the
 * assertions read what would go over the network. parseEnvelope splits each request body into
 * items, which collect in posted. The tests share one reporter and depend on their order: the
 * first needs it not yet set up, and the later ones use the init and the user of the second.
 */
import type * as SentryModule from '@sentry/react-native';

import type * as SentryReportingModule from '../sentryReporting';
import type { ErrorReportingService } from '../types';

jest.unmock('@sentry/react-native');

// The library starts a cleanup interval when it loads; made under fake timers it never holds the
// test worker open.
jest.useFakeTimers();
/**
 * Loaded by a call and not by an import, since imports run before the module's other statements
 * and the library would then load under real timers.
 */
const Sentry = jest.requireActual<typeof SentryModule>('@sentry/react-native');
const { createSentryErrorReporting } =
  jest.requireActual<typeof SentryReportingModule>('../sentryReporting');
jest.useRealTimers();

type Envelope = { url: string; header: Record<string, unknown>; items: Record<string, unknown>[] };

const posted: Envelope[] = [];
const realFetch = global.fetch;

/**
 * Reads a body of one header line followed by pairs of item header and payload, each on one line:
 * three lines give one item. A last item header without a payload is skipped. The payload is
 * spread last, so a type of its own would win over the item header's.
 */
function parseEnvelope(url: string, body: string): Envelope {
  const [header, ...lines] = body.split('\n').filter((line) => line !== '');
  const items: Record<string, unknown>[] = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    const itemHeader = JSON.parse(lines[index] ?? '{}') as { type: string };
    items.push({ type: itemHeader.type, ...(JSON.parse(lines[index + 1] ?? '{}') as object) });
  }
  return { url, header: JSON.parse(header ?? '{}') as Record<string, unknown>, items };
}

let reporting: ErrorReportingService;

beforeAll(() => {
  // Answers each request with status 200 and null for any response header, so nothing leaves the
  // machine.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    posted.push(parseEnvelope(url, String(init.body)));
    return { status: 200, headers: { get: () => null } } as unknown as Response;
  }) as unknown as typeof global.fetch;
  reporting = createSentryErrorReporting();
});

afterAll(async () => {
  // Closing comes before fetch is restored, so whatever the library still sends on closing lands
  // in the stub.
  await Sentry.close();
  global.fetch = realFetch;
});

/**
 * Each of these is passed to the reporter in the next test, as a variable, inside a message or in
 * a scope extra, and none may appear anywhere in the posted data.
 */
const SECRETS = ['tok-123', '5511988887777', 'ana@example.com'];

describe('the crash reporter over its library', () => {
  it('sends nothing before it is set up', async () => {
    reporting.captureException(new Error('cedo demais'));
    await Sentry.flush();
    expect(posted).toEqual([]);
  });

  it('sends caught errors and messages to the DSN with user, tags, scope and breadcrumbs, and no secret', async () => {
    // The trailing 3 is the project id, which is why the requests go to /api/3/envelope/.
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

    // Two envelopes for two captures: the user, the tag and the breadcrumb send nothing by
    // themselves and travel with the reports.
    expect(posted.map(({ url }) => new URL(url).pathname)).toEqual([
      '/api/3/envelope/',
      '/api/3/envelope/',
    ]);
    const [exception, message] = posted.map(({ items }) =>
      items.find((item) => item.type === 'event'),
    );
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
          message: 'Variable "$input" got invalid value [redacted]',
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
    // Searches the whole output as text, so a secret in a field that toMatchObject does not list
    // is caught too.
    const sent = JSON.stringify(posted);
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
  });

  it('reports a thrown non-Error, a cycle and throwing getters redacted, and never throws', async () => {
    posted.length = 0;
    const cyclic: Record<string, unknown> = { sku: 'A1', token: 'tok-123' };
    // JSON.stringify throws on an object that contains itself, so the reporter has to cut the
    // cycle before sending.
    cyclic.self = cyclic;
    // The message of this error reads normally, but reading its cause throws, and the thrown error
    // carries a secret as well.
    const unreadable = Object.defineProperty(new Error('quebrou'), 'cause', {
      get: () => {
        throw new Error('tok-123');
      },
    });
    // One property can be read and one throws, so the expected breadcrumb keeps the redacted
    // reason and shows '[unreadable]' for detail.
    const hostile = {
      reason: 'Bearer tok-123',
      get detail(): string {
        throw new Error('tok-123');
      },
    };
    expect(() => {
      reporting.captureException({ token: 'tok-123', cyclic });
      reporting.captureException('falhou com Bearer tok-123');
      reporting.captureException(unreadable);
      reporting.captureException(hostile);
      reporting.addBreadcrumb({ category: 'x', message: `login eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2ln`, data: hostile });
      reporting.captureMessage('depois');
    }).not.toThrow();
    await Sentry.flush();
    const events = posted.map(({ items }) => items.find((item) => item.type === 'event'));
    // Four exceptions and one message make five events. The breadcrumb is not counted; it is
    // looked for in the last event, which was captured after it.
    expect(events).toHaveLength(5);
    expect(events[1]).toMatchObject({ message: 'falhou com Bearer [redacted]' });
    expect(events[2]).toMatchObject({ exception: { values: [expect.objectContaining({ type: 'Error', value: 'quebrou' })] } });
    expect(events[4]).toMatchObject({
      message: 'depois',
      breadcrumbs: expect.arrayContaining([
        expect.objectContaining({ message: 'login [redacted]', data: { reason: 'Bearer [redacted]', detail: '[unreadable]' } }),
      ]),
    });
    expect(JSON.stringify(posted)).not.toContain('tok-123');
  });

  it('forgets the user', async () => {
    posted.length = 0;
    // The user with id 7 is still set from the second test, so an event without a user shows that
    // null cleared it.
    reporting.setUser(null);
    reporting.captureException(new Error('sem usuário'));
    await Sentry.flush();
    const event = posted[0]?.items.find((item) => item.type === 'event');
    expect(event?.exception).toBeDefined();
    // Accepts both a missing user and an empty one.
    expect(event?.user ?? {}).toEqual({});
  });
});
