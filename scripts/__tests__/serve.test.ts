import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { StaticServer } from '../serve';
import { openStaticServer, serveStatic } from '../serve';

// A raw request, so the address reaches the server exactly as written.
function get(port: number, path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        body += chunk;
      });
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), body }),
      );
    });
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
    server = await serveStatic(dir, 0);
  });
  afterAll(() => server.close());

  it.each(['/%ZZ', '/product/%E0%A4%A', '//', '/a%00b', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd'])(
    'answers %s with the app and keeps serving',
    async (path) => {
      expect(await get(server.port, path)).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: '<html>app</html>' });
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
      expect(() => early.serve(dir)).toThrow('holds no index.html');
      writeFileSync(join(dir, 'index.html'), '<html>late</html>');
      early.serve(dir);
      expect(await get(early.port, '/any/route')).toMatchObject({ status: 200, body: '<html>late</html>' });
    } finally {
      await early.close();
    }
  });
});
