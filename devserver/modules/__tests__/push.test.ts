/*
 * Exercises device registration and message delivery over HTTP against a real development server.
 * One server serves the whole suite and is reset before each test, so a test sees just the devices
 * it registered itself. Registration goes through GraphQL with a bearer token that decides the
 * customer, while listing, sending and streaming use plain routes under `/__push`. A stream's
 * first event carries a token, and a push reaches that stream once a customer has registered this
 * token as a device.
 */
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so suites running side by side cannot collide;
  // requests must therefore go through `server.url`.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

const BUYER = 'dev-token-comprador';
const PRO = 'dev-token-pro';

async function graphql(query: string, variables: unknown, token?: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

/**
 * The id doubles as `fcmToken`, so the token a stream hands out can be registered as it is.
 * Without `token` the request carries no authorization header and counts as a guest's.
 */
const addDevice = (id: string, token?: string) =>
  graphql(
    'mutation AddDeviceMutation($id: String!, $platform: String!, $fcmToken: String) { addDevice(input: {id: $id, platform: $platform, fcmToken: $fcmToken}) { id platform lastUsed } }',
    { id, platform: 'web', fcmToken: id },
    token,
  );

const devices = async () =>
  (await (await fetch(`${server.url}/__push/devices`)).json()) as {
    id: string;
    customerId: number;
  }[];

const sendPush = async (customerId: number) =>
  (await (
    await fetch(`${server.url}/__push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        customerId,
        notification: { title: 'Oi', body: 'Corpo' },
        data: { deepLink: 'zirovoda://cart' },
      }),
    })
  ).json()) as { delivered?: number; error?: string };

/** Reads server-sent events of a stream until `count` have come. */
async function openStream() {
  const controller = new AbortController();
  const response = await fetch(`${server.url}/__push/stream`, { signal: controller.signal });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Kept between calls of `next`, because one network chunk may hold several events or just part
  // of one.
  let buffered = '';
  const next = async (): Promise<Record<string, unknown>> => {
    for (;;) {
      // A blank line ends an event. With `data: {"a":1}\n\ndata: {"b` buffered, the first object
      // is returned and the unfinished rest waits for the next call.
      const end = buffered.indexOf('\n\n');
      if (end >= 0) {
        const event = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
        return JSON.parse(event.replace(/^data: /, '')) as Record<string, unknown>;
      }
      const { value, done } = await reader.read();
      // A stream that closes early fails the test at once instead of looping on empty reads.
      if (done) throw new Error('stream ended');
      // With `stream: true` a character whose bytes are split over two chunks is held back until
      // its last byte arrives.
      buffered += decoder.decode(value, { stream: true });
    }
  };
  return { next, close: () => controller.abort() };
}

describe('push registration on the development server', () => {
  it('keeps a device for its customer, moves a taken id and refuses a guest', async () => {
    const first = await addDevice('token-a', BUYER);
    expect(first.data?.addDevice).toMatchObject({ id: 'token-a', platform: 'web' });
    expect(await devices()).toEqual([expect.objectContaining({ id: 'token-a', customerId: 101 })]);

    // The same id under another customer must replace the owner, not add a row: the list still has
    // one entry, now of 102 instead of 101.
    await addDevice('token-a', PRO);
    expect(await devices()).toEqual([expect.objectContaining({ id: 'token-a', customerId: 102 })]);

    const guest = await addDevice('token-b');
    expect(guest.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    expect(await devices()).toHaveLength(1);
  });

  it('sends a message only to the streams its customer registered, numbering the messages', async () => {
    const mine = await openStream();
    const other = await openStream();
    try {
      const { token } = await mine.next();
      // Reading the first event proves that the second stream is connected too; its token is
      // deliberately not registered, so the count of 1 below shows that an open stream alone
      // receives nothing.
      await other.next();
      await addDevice(String(token), BUYER);

      expect(await sendPush(101)).toEqual({ delivered: 1 });
      expect(await mine.next()).toEqual({
        messageId: 'dev-msg-1',
        notification: { title: 'Oi', body: 'Corpo' },
        data: { deepLink: 'zirovoda://cart' },
      });
      // Customer 102 has no device here, which is answered with a count of zero rather than an
      // error.
      expect(await sendPush(102)).toEqual({ delivered: 0 });
    } finally {
      mine.close();
      other.close();
    }
  });

  it('refuses a push whose data is not texts, and records opening reports', async () => {
    // The deep link is the number 5, where the accepted push above sends a text.
    const refused = await fetch(`${server.url}/__push`, {
      method: 'POST',
      body: JSON.stringify({ customerId: 101, data: { deepLink: 5 } }),
    });
    expect(refused.status).toBe(400);

    // No token is passed: an opening report is accepted without a session, unlike a device
    // registration.
    const report = await graphql(
      'mutation SendPushEventMutation($deliveryId: String!, $deviceId: String!, $type: SendEventTypeEnum, $event: String!) { sendEvent(input: {deliveryId: $deliveryId, deviceId: $deviceId, type: $type, event: $event}) { eventSent } }',
      { deliveryId: 'dlv-501', deviceId: 'dlv-token-501', type: 'CUSTOMERIO', event: 'opened' },
    );
    expect(report.data?.sendEvent).toEqual({ eventSent: true });
  });
});
