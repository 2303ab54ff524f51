/*
 * Starts the server from `../serve` on temporary directories and checks its answers over real HTTP
 * connections. The first suites cover odd addresses, the fallback to the app's page and a server
 * opened before it has anything to serve; the last covers compression and cache headers. `get`
 * reads an answer as text, while `getRaw` keeps its bytes so that the tests can decompress them
 * themselves.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { StaticServer } from '../serve';
import { cacheControlFor, chooseEncoding, openStaticServer, serveStatic } from '../serve';

// A raw request, so the address reaches the server exactly as written.
function get(port: number, path: string): Promise<{ status: number; type: string; body: string }> {
  // A URL parser would fold `/../../etc/passwd` into `/etc/passwd` before sending; `path` given as
  // its own option is not folded.
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method: 'GET' }, (response) => {
      let body = '';
      // Keeps a character whole when its bytes are split between two chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        body += chunk;
      });
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), body }),
      );
    });
    // A failed connection rejects the promise instead of surfacing as an unhandled `error` event.
    sent.on('error', reject);
    sent.end();
  });
}

describe('the static server', () => {
  let server: StaticServer;

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');
    // Port 0 lets the system pick a free port, so suites running side by side do not clash; the
    // real one is read from `server.port`.
    server = await serveStatic(dir, 0);
  });
  afterAll(() => server.close());

  // Broken percent escapes make `decodeURIComponent` throw, Node's file functions refuse a null
  // byte, and `%2e%2e` becomes `..` once decoded. The expected answer is the app's page in each
  // case.
  it.each(['/%ZZ', '/product/%E0%A4%A', '//', '/a%00b', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd'])(
    'answers %s with the app and keeps serving',
    async (path) => {
      expect(await get(server.port, path)).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: '<html>app</html>' });
      // A second request shows that the first did not bring the server down, and that real files
      // still win over the fallback.
      expect(await get(server.port, '/bundle.js')).toMatchObject({ status: 200, body: 'console.log(1)' });
    },
  );
});

describe('a static server bound before its export exists', () => {
  it('holds its port, answers 503 until it is given the export, then serves it', async () => {
    const early = await openStaticServer(0);
    try {
      expect(await get(early.port, '/')).toMatchObject({ status: 503 });
      const dir = mkdtempSync(join(tmpdir(), 'serve-early-'));
      // The same call succeeds once the page is written, so a refused directory must leave the
      // server usable.
      expect(() => early.serve(dir)).toThrow('holds no index.html');
      writeFileSync(join(dir, 'index.html'), '<html>late</html>');
      early.serve(dir);
      expect(await get(early.port, '/any/route')).toMatchObject({ status: 200, body: '<html>late</html>' });
    } finally {
      // Closes the port even when an expectation fails; a listening server would keep the process
      // alive.
      await early.close();
    }
  });
});

// The bytes as they cross the wire, with the headers that say how to read them.
function getRaw(
  port: number,
  path: string,
  acceptEncoding?: string,
): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // `undefined` sends no header at all, which differs from sending an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const sent = request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(parts) }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('how the export is sent', () => {
  // `br` wins over `gzip` even when listed after it, and `q=0` rules an encoding out, so `br;q=0,
  // gzip;q=0.5` gives `gzip`.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('Accept-Encoding %p is answered with %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  it.each([
    ['_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['_expo/static/js/web/ProductDetails-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['assets/node_modules/logo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['assets/node_modules/close-icon.0123456789abcdef0123456789abcdef@3x.png', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['metadata.json', 'no-cache'],
  ])('%s is cached as %s', (path, cacheControl) => {
    expect(cacheControlFor(path)).toBe(cacheControl);
  });

  // One repeated letter compresses very well: the script is 20,016 characters, so the bound of a
  // tenth below is about 2,001 bytes.
  const script = `console.log(${JSON.stringify('x'.repeat(20_000))});`;
  const hashedPath = '/entry-0123456789abcdef0123456789abcdef.js';
  let server: StaticServer;

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'serve-encoding-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, hashedPath.slice(1)), script);
    // Four bytes are enough, as they are only compared. 0x89 cannot start a UTF-8 character, so a
    // detour through text would alter them.
    writeFileSync(join(dir, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await serveStatic(dir, 0);
  });
  afterAll(() => server.close());

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends text compressed with %s, smaller and the same once read', async (encoding, read) => {
    // The second round holds a repeated request to the same checks as the first.
    for (let round = 0; round < 2; round += 1) {
      const { headers, body } = await getRaw(server.port, hashedPath, encoding);
      expect(headers['content-encoding']).toBe(encoding);
      // Tells caches between server and client to keep the encodings apart.
      expect(headers.vary).toBe('Accept-Encoding');
      expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(body.length).toBeLessThan(script.length / 10);
      expect(read(body).toString('utf8')).toBe(script);
    }
  });

  it('sends text as it is to a client that takes no encoding, and pictures always as they are', async () => {
    const plain = await getRaw(server.port, hashedPath);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(script);
    const picture = await getRaw(server.port, '/picture.png', 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('has the page asked again on every visit, under any route', async () => {
    // The root, the page by name and a route that matches no file must all give the page, with
    // `no-cache`, so a browser does not go on using an old page without asking.
    for (const path of ['/', '/index.html', '/product/vestido']) {
      const { headers, body } = await getRaw(server.port, path, 'gzip');
      expect(headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(body).toString('utf8')).toBe('<html>app</html>');
    }
  });
});
