/*
 * Drives one running server over HTTP and checks its control addresses, whose paths start with two
 * underscores, together with the traffic they observe or disturb. A typical test sets something up
 * with a control POST, sends an ordinary request, then reads the effect back as JSON. The server
 * keeps its state between requests, so a reset runs before each test. Later groups cover crash
 * envelopes, CORS headers, pages and pictures, and multipart uploads.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

// Returning the promise makes the runner wait for the reset. Without it, requests recorded by one
// test would break the exact counts and empty lists expected by the next.
beforeEach(() => post('/__reset', {}));

/**
 * Extra headers are spread last, so a caller can add to or replace the JSON content type.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

async function getJson(path: string): Promise<unknown> {
  return (await fetch(`${server.url}${path}`)).json();
}

/**
 * The name goes into both the address and the query text, but not into an operationName field of
 * the body. The page variable is there for the record to show; the query does not use it.
 */
function ping(name = 'PingQuery', headers: Record<string, string> = {}) {
  return post(
    `/graphql?operationName=${name}`,
    { query: `query ${name} { ping }`, variables: { page: 2 } },
    headers,
  );
}

describe('request record', () => {
  it('records each POST with the name from the address, lower-case headers and variables', async () => {
    await ping('PingQuery', { V: '0.1.0', businessType: 'WHOLESALE' });
    const record = (await getJson('/__requests')) as Record<string, unknown>[];
    // A length of exactly one also shows that the reset POST sent before the test leaves no entry.
    expect(record).toHaveLength(1);
    expect(record[0]).toMatchObject({
      operationName: 'PingQuery',
      headers: { v: '0.1.0', businesstype: 'WHOLESALE' },
      variables: { page: 2 },
    });
    // The time differs on each run, so only its type is checked.
    expect(typeof record[0]?.at).toBe('number');
  });

  it('takes the name from the body when the address has none', async () => {
    // The query is anonymous, so the body's operationName is the one source for the name. Only the
    // record is checked here, not the answer.
    await post('/graphql', { operationName: 'ErrorReportingMutation', query: '{ ping }' });
    expect(await getJson('/__requests')).toMatchObject([{ operationName: 'ErrorReportingMutation' }]);
  });

  it('does not record preflights or control calls, and reset clears the record', async () => {
    await fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    await getJson('/__users');
    expect(await getJson('/__requests')).toEqual([]);
    // Puts an entry in the record first, so that the empty list after the reset shows it was
    // cleared.
    await ping();
    await post('/__reset', {});
    expect(await getJson('/__requests')).toEqual([]);
  });

  it('answers a malformed body with a GraphQL error and keeps serving', async () => {
    // Bypasses the post helper, which would stringify the text into valid JSON.
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{x',
    });
    const body = (await response.json()) as { errors: unknown[] };
    expect(body.errors.length).toBeGreaterThan(0);
    expect(await (await ping()).json()).toEqual({ data: { ping: 'pong' } });
  });
});

describe('faults', () => {
  it('fails the next answers of one operation as asked, then answers normally', async () => {
    // Here times counts answers: the first two pings get the error, and a later ping gets pong
    // again.
    await post('/__faults', { operationName: 'PingQuery', kind: 'graphql-error', code: 'UNAUTHENTICATED', times: 2 });
    for (let i = 0; i < 2; i += 1) {
      expect(await (await ping()).json()).toMatchObject({
        errors: [{ extensions: { code: 'UNAUTHENTICATED' } }],
      });
    }
    expect(await (await ping('OtherQuery')).json()).toEqual({ data: { ping: 'pong' } });
    expect(await (await ping()).json()).toEqual({ data: { ping: 'pong' } });
  });

  it('answers http-500 with status 500', async () => {
    await post('/__faults', { operationName: 'PingQuery', kind: 'http-500' });
    expect((await ping()).status).toBe(500);
  });

  it('answers malformed with a body that is not JSON', async () => {
    await post('/__faults', { operationName: 'PingQuery', kind: 'malformed' });
    const response = await ping();
    // The status stays 200, so a client meets this fault when it parses the body, not when it
    // checks the status.
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it('drops the connection for network-drop', async () => {
    await post('/__faults', { operationName: 'PingQuery', kind: 'network-drop' });
    // Reading the body inside the same promise catches the drop whether it comes before the
    // headers or during the body.
    await expect(ping().then((response) => response.text())).rejects.toThrow();
  });

  it('delays and then answers for delay', async () => {
    await post('/__faults', { operationName: 'PingQuery', kind: 'delay', ms: 150 });
    const started = Date.now();
    expect(await (await ping()).json()).toEqual({ data: { ping: 'pong' } });
    // Allows 10 ms less than the requested 150, since timers and the clock round to whole
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('keeps failing with times 0 until reset', async () => {
    // Zero means no limit rather than no failures: three pings in a row fail, and the reset ends
    // it.
    await post('/__faults', { operationName: 'PingQuery', kind: 'http-500', times: 0 });
    for (let i = 0; i < 3; i += 1) expect((await ping()).status).toBe(500);
    await post('/__reset', {});
    expect((await ping()).status).toBe(200);
  });

  it('refuses an unknown kind', async () => {
    expect((await post('/__faults', { operationName: 'PingQuery', kind: 'explode' })).status).toBe(400);
  });
});

describe('remote values and analytics', () => {
  it('merges remote values and reset clears them', async () => {
    await post('/__remote-config', { rariv_retail_enable: false });
    // The second POST carries a different key, so both keys must survive for the merge to hold.
    await post('/__remote-config', { login_fallback: 'sms' });
    expect(await getJson('/__remote-config')).toEqual({
      rariv_retail_enable: false,
      login_fallback: 'sms',
    });
    await post('/__reset', {});
    expect(await getJson('/__remote-config')).toEqual({});
  });

  it('keeps analytics operations in order', async () => {
    await post('/__analytics', { operation: 'track', args: ['Logged In', { a: 1 }] });
    await post('/__analytics', { operation: 'screen', args: ['Feed'] });
    expect(await getJson('/__analytics')).toEqual([
      { operation: 'track', args: ['Logged In', { a: 1 }] },
      { operation: 'screen', args: ['Feed'] },
    ]);
  });
});

describe('crash reports', () => {
  // The line break inside the attachment means its end cannot be found by splitting on lines. The
  // length in its item header settles it: 7 + 1 + 7 = 15 bytes.
  const attachment = 'linha 1\nlinha 2';
  // One envelope header comes first, then pairs of item header and payload joined by line breaks.
  // The event and session items give no length, so their payloads end at the line break. The
  // session after the attachment shows that reading resumes at the right byte.
  const envelope = [
    JSON.stringify({ event_id: 'e1', dsn: 'http://chave@127.0.0.1/3' }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify({ exception: { values: [{ value: 'quebrou' }] }, user: { id: '7' } }),
    JSON.stringify({ type: 'attachment', length: Buffer.byteLength(attachment) }),
    attachment,
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ status: 'ok' }),
  ].join('\n');

  it('keeps the envelopes posted for a DSN on this server, item by item, until a reset', async () => {
    // Browsers can send text/plain across origins without a preflight, so the answer to the POST
    // itself has to carry the allow-origin header.
    const response = await fetch(`${server.url}/api/3/envelope/?sentry_key=chave&sentry_version=7`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain;charset=UTF-8', origin: 'http://127.0.0.1:8081' },
      body: envelope,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // JSON payloads come back parsed, while the attachment stays plain text. The project is the
    // string '3', not a number.
    expect(await getJson('/__error-reports')).toEqual([
      {
        project: '3',
        header: { event_id: 'e1', dsn: 'http://chave@127.0.0.1/3' },
        items: [
          {
            type: 'event',
            header: { type: 'event' },
            payload: { exception: { values: [{ value: 'quebrou' }] }, user: { id: '7' } },
          },
          { type: 'attachment', header: { type: 'attachment', length: 15 }, payload: attachment },
          { type: 'session', header: { type: 'session' }, payload: { status: 'ok' } },
        ],
      },
    ]);
    await post('/__reset', {});
    expect(await getJson('/__error-reports')).toEqual([]);
  });

  it('refuses a body that is not an envelope and records nothing', async () => {
    const response = await fetch(`${server.url}/api/3/envelope/`, { method: 'POST', body: 'oi' });
    expect(response.status).toBe(400);
    expect(await getJson('/__error-reports')).toEqual([]);
  });
});

describe('CORS', () => {
  // Loopback origins are echoed back whatever their port. An expected null means the header is
  // absent, because headers.get returns null then.
  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://example.com', null],
  ])('a preflight from %s is answered with origin %s', async (origin, expected) => {
    const response = await fetch(`${server.url}/__requests`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(expected);
    if (expected) {
      // Browsers reject a wildcard origin on requests with credentials, which is why the exact
      // origin has to be echoed.
      expect(response.headers.get('access-control-allow-credentials')).toBe('true');
      expect(response.headers.get('access-control-allow-headers')).toContain('businesstype');
    }
  });

  it('reflects a loopback origin on GraphQL answers', async () => {
    // A preflight alone is not enough: a browser also checks the allow-origin header on the actual
    // answer before a page may read it.
    const response = await ping('PingQuery', { origin: 'http://127.0.0.1:9000' });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9000');
  });
});

describe('pages and pictures', () => {
  it('serves a page under /site/ and /backoffice/ and a picture under /images/', async () => {
    const site = await fetch(`${server.url}/site/produto/x?utm_source=app`);
    expect(await site.text()).toContain('/site/produto/x?utm_source=app');
    const office = await fetch(`${server.url}/backoffice/reports?seller_id=1`);
    expect(office.headers.get('content-type')).toContain('text/html');
    const picture = await fetch(`${server.url}/images/catalog/a.jpg`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell its name in ASCII. The address ends in .jpg, so this
    // confirms that the bytes match the declared image/png type.
    expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });

  it('escapes the address it shows', async () => {
    // The encoded path decodes to a script tag, which must not reach the HTML as markup.
    const page = await fetch(`${server.url}/site/%3Cscript%3E`);
    expect(await page.text()).not.toContain('<script>');
  });
});

describe('uploads', () => {
  it('parses a multipart request and records its operation', async () => {
    // Follows the GraphQL multipart layout: operations first, then map, then the files. The map
    // ties part 1 to variables.file, which is null in the operations until the server fills it in.
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        operationName: 'UploadProbe',
        query: 'mutation UploadProbe($file: Upload!) { uploadProbe(file: $file) }',
        variables: { file: null },
      }),
    );
    form.append('map', JSON.stringify({ 1: ['variables.file'] }));
    form.append('1', new Blob([Buffer.from([1, 2, 3])], { type: 'image/jpeg' }), 'foto.jpg');
    // No content type is set, because fetch has to write the multipart one itself with the
    // boundary it generated. The post helper would force JSON.
    const response = await fetch(`${server.url}/graphql?operationName=UploadProbe`, {
      method: 'POST',
      body: form,
    });
    expect(await response.json()).toEqual({ data: { uploadProbe: 'foto.jpg:image/jpeg' } });
    // The record keeps the variables as they were sent, with null in place of the file.
    expect(await getJson('/__requests')).toMatchObject([
      { operationName: 'UploadProbe', variables: { file: null } },
    ]);
  });
});
