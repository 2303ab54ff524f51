import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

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

// Text is worth compressing; pictures and fonts already are.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map', '.txt']);

// The bundler names the scripts and assets it writes by their content, so they never change
// under their address; the page itself (and every route that answers it) must be asked again.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@[0-9.]+x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The encoding to answer with: brotli where the browser takes it, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

/** How long a browser may keep a file of the export, by its path inside the export. */
export function cacheControlFor(pathInExport: string): string {
  return HASHED_NAME.test(basename(pathInExport)) && !pathInExport.endsWith('.html') ? IMMUTABLE : REVALIDATE;
}

/**
 * Compressed copies, made once per file and encoding: an export does not change while it is
 * served, and brotli is too slow to run on every request of a browser test.
 */
function compressedCache() {
  const made = new Map<string, Promise<Buffer>>();
  return (file: string, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> => {
    const { mtimeMs, size } = statSync(file);
    const key = `${encoding}:${file}:${mtimeMs}:${size}`;
    let copy = made.get(key);
    if (!copy) {
      copy = readFile(file).then((bytes) =>
        encoding === 'br'
          ? brotli(bytes, {
              params: {
                [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
                [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              },
            })
          : gzipped(bytes, { level: 9 }),
      );
      // A failed read is not kept: the next request tries again.
      copy.catch(() => made.delete(key));
      made.set(key, copy);
    }
    return copy;
  };
}

function textFilesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
}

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
  let root = '';
  const compressed = compressedCache();
  const server: Server = createServer((req: IncomingMessage, res) => {
    // One bad request answers an error; it never takes the server down.
    try {
      if (fileFor === null) {
        res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not ready');
        return;
      }
      const file = fileFor(req.url);
      const headers = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': cacheControlFor(relative(root, file)),
      };
      if (COMPRESSIBLE.has(extname(file))) {
        const encoding = chooseEncoding(req.headers['accept-encoding']);
        if (encoding !== 'identity') {
          compressed(file, encoding).then(
            (body) => {
              res.writeHead(200, {
                ...headers,
                'content-encoding': encoding,
                'content-length': body.length,
                vary: 'Accept-Encoding',
              });
              res.end(body);
            },
            () => fail(res),
          );
          return;
        }
      }
      const stream = createReadStream(file);
      stream.once('error', () => fail(res));
      stream.once('open', () => {
        res.writeHead(200, COMPRESSIBLE.has(extname(file)) ? { ...headers, vary: 'Accept-Encoding' } : headers);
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
      const served = resolve(dir);
      if (!existsSync(join(served, 'index.html'))) {
        throw new Error(`${dir} holds no index.html: run the export first`);
      }
      const index = join(served, 'index.html');
      root = served;
      // Compressed ahead, off the event loop, so the first page load does not wait for brotli.
      for (const file of textFilesUnder(served)) {
        for (const encoding of ['br', 'gzip'] as const) compressed(file, encoding).catch(() => {});
      }
      fileFor = (url) => {
        const path = decodedPath(url);
        if (path === null) return index;
        const candidate = normalize(join(served, path));
        const inside = candidate === served || candidate.startsWith(served + sep);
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
