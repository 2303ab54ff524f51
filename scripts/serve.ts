import { createReadStream, existsSync, statSync } from 'node:fs';
import type { Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * The address's path, decoded; null when it cannot be (a malformed percent-encoding), which
 * the app itself then gets to show.
 */
function decodedPath(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://local').pathname);
  } catch {
    return null;
  }
}

function fail(res: ServerResponse): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Internal error');
}

/** A static server bound to its port before it has anything to serve. */
export interface OpenStaticServer extends StaticServer {
  /** Starts serving `dir`, a web export; until then every request answers 503. */
  serve(dir: string): void;
}

/**
 * Binds a static server on 127.0.0.1 (`port` 0 takes any free one) that serves a web export
 * once it is given one, so the port is held from the start rather than probed and bound later.
 * Any path that is not a file answers index.html.
 */
export async function openStaticServer(port: number): Promise<OpenStaticServer> {
  let fileFor: ((url: string | undefined) => string) | null = null;
  const server: Server = createServer((req, res) => {
    // One bad request answers an error; it never takes the server down.
    try {
      if (fileFor === null) {
        res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not ready');
        return;
      }
      const file = fileFor(req.url);
      const stream = createReadStream(file);
      stream.once('error', () => fail(res));
      stream.once('open', () => {
        res.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        stream.pipe(res);
      });
    } catch {
      fail(res);
    }
  });
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListen());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    serve: (dir: string) => {
      const root = resolve(dir);
      if (!existsSync(join(root, 'index.html'))) {
        throw new Error(`${dir} holds no index.html: run the export first`);
      }
      const index = join(root, 'index.html');
      fileFor = (url) => {
        const path = decodedPath(url);
        if (path === null) return index;
        const candidate = normalize(join(root, path));
        const inside = candidate === root || candidate.startsWith(root + sep);
        return inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : index;
      };
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Serves a web export on 127.0.0.1; any path that is not a file answers index.html. */
export async function serveStatic(dir: string, port: number): Promise<StaticServer> {
  const server = await openStaticServer(port);
  try {
    server.serve(dir);
  } catch (error) {
    await server.close();
    throw error;
  }
  return { url: server.url, port: server.port, close: server.close };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const isHarness = dir.replace(/\/$/, '').endsWith('dist-harness');
  const port = Number(
    isHarness ? (process.env.HARNESS_PORT ?? 8082) : (process.env.WEB_PORT ?? 8081),
  );
  serveStatic(dir, port)
    .then((server) => console.log(`Serving ${dir} on ${server.url}/`))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
