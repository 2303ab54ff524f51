/*
 * Runs the development HTTP server: GraphQL through yoga, control routes for tests, a push stream,
 * pictures and a few fixed pages. A start loads the resolver modules, listens, publishes its own
 * address and then resets the seed, since seeded addresses need the real port. Each request has
 * its body read in full before it is routed by method and path, apart from preflights, which are
 * answered first. GraphQL posts are recorded and may meet a planted fault before yoga sees them.
 * State lives in modules shared by the whole process, so one server runs at a time.
 */
import { readdirSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { CARD_GATEWAY_PATH, cardGatewayAnswer } from './cardGateway';
import { contractPageAnswer } from './contractPages';
import { ControlState, isRecord } from './control';
import type { RecordedFile } from './control';
import { corsFor, corsHeaders } from './cors';
import { resetSeedProducts } from './data/catalog';
import { envelopeProject, parseEnvelope } from './errorReports';
import { parsePushRequest, pushStore } from './pushStore';
import { SAMPLE_PDF } from './samplePdf';
import { pictureRequest } from './pictures/pictureRequest';
import { generatedPicture } from './pictures/renderPicture';
import { startSeedClock } from './seedClock';
import { activeStoreResolvers } from './storeSuspension';
import { setOwnAddress } from './ownAddress';
import { queryLimitsPlugin } from './queryLimits';
import { loadTypeDefs } from './typeDefs';
import type { DevContext, DevModule, ResolverMap } from './types';
import { uploadAt } from './uploads';
import { userStore } from './userStore';

const MODULES_DIR = join(__dirname, 'modules');
/**
 * 25 MiB, or 26,214,400 bytes; `readBody` refuses a body one byte larger.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Sorting the names fixes the order in which the modules merge their resolvers and later reset.
 * Each `.ts` file in the directory must have a default export, since that is what the callers
 * receive.
 */
function loadModules(): DevModule[] {
  return readdirSync(MODULES_DIR)
    .filter((file) => /\.ts$/.test(file) && !file.endsWith('.d.ts'))
    .sort()
    .map((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules are found at run time
      const loaded = require(join(MODULES_DIR, file)) as { default: DevModule };
      return loaded.default;
    });
}

/**
 * Joins the modules' resolvers type by type, so one module's `Query` fields stand beside
 * another's. When two modules define the same field, the one loaded later wins.
 */
function mergeResolvers(modules: DevModule[]): ResolverMap {
  const merged: Record<string, unknown> = {};
  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(activeStoreResolvers(module))) {
      const existing = merged[typeName];
      // Only plain objects are spread together. An existing class instance, such as a GraphQL
      // scalar type, is replaced whole, because spreading it would lose its prototype.
      if (isRecord(existing) && isRecord(fields) && existing.constructor === Object) {
        merged[typeName] = { ...existing, ...fields };
      } else {
        merged[typeName] = fields;
      }
    }
  }
  return merged;
}

/**
 * Node may give a header as a list; ['a', 'b'] becomes "a, b". A missing header stays undefined so
 * that callers can leave it out.
 */
function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * The scheme matches in any letter case, so "bearer abc" gives the token "abc"; a missing or
 * different scheme gives null. Only the exact text "RETAIL" selects retail, and an absent header
 * counts as wholesale.
 */
function contextFromHeaders(headers: Headers): Omit<DevContext, 'headers'> {
  const authorization = headers.get('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(authorization.trim());
  const businessType = headers.get('businesstype');
  return {
    token: match?.[1] ?? null,
    businessType: businessType === 'RETAIL' ? 'RETAIL' : 'WHOLESALE',
  };
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (data: Buffer) => {
      size += data.length;
      // Checked before the chunk is kept, so the collected chunks never exceed the limit. The
      // rejection comes before the destroy, and a promise settles once, so the caller sees this
      // error whatever the stream reports afterwards.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request body too large'));
        request.destroy();
        return;
      }
      chunks.push(data);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * An empty body and broken JSON both give undefined, which leaves the refusal to each route's own
 * check: POST /__push without a body answers 400 with "expected a JSON object".
 */
function parseJson(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** The operation's name and variables as the record shows them, from JSON or multipart bodies. */
async function describeOperation(
  url: URL,
  headers: Headers,
  body: Buffer,
): Promise<{ operationName: string | null; variables: Record<string, unknown>; files?: RecordedFile[] }> {
  let payload: unknown;
  let files: RecordedFile[] | undefined;
  const type = headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    try {
      // The web `Request` is used only as a multipart parser, so its address is never contacted.
      // The original headers must go along because the content type carries the boundary between
      // the parts.
      const form = (await new Request('http://local/', {
        method: 'POST',
        headers,
        body: new Uint8Array(body),
      }).formData()) as unknown as { get(name: string): unknown; entries(): Iterable<[string, unknown]> };
      // In a multipart GraphQL request the query and its variables travel as JSON text in the
      // `operations` field. If that text does not parse, the file list is left unset too.
      const operations = form.get('operations');
      payload = typeof operations === 'string' ? JSON.parse(operations) : undefined;
      // The file parts' kind and size, never their bytes.
      files = [...form.entries()].flatMap(([field, value]) =>
        value instanceof Blob ? [{ field, type: value.type, size: value.size }] : [],
      );
    } catch {
      // A body that cannot be read is still recorded, with empty variables and whatever name the
      // address gives.
      payload = undefined;
    }
  } else {
    payload = parseJson(body);
  }
  const fromBody = isRecord(payload) ? payload : {};
  const fromAddress = url.searchParams.get('operationName');
  const bodyName = typeof fromBody.operationName === 'string' ? fromBody.operationName : null;
  const variables = isRecord(fromBody.variables) ? fromBody.variables : {};
  // The name in the address wins over the body's. `||` also skips an empty one, so
  // "?operationName=" falls back to the body, and then to null.
  return { operationName: fromAddress || bodyName, variables, ...(files ? { files } : {}) };
}

/**
 * Each special character becomes its numeric reference, so "<" turns into "&#60;" and the text can
 * stand in an element or a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function sitePage(kind: string, url: URL): string {
  // The path and query come from the request, so they are escaped before they are shown; a test
  // can read `#address` to see where a link led.
  const address = escapeHtml(url.pathname + url.search);
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escapeHtml(
    kind,
  )}</title></head><body><h1>${escapeHtml(kind)}</h1><p id="address">${address}</p></body></html>`;
}

/**
 * A running server, in this process or in a child. `url` has no trailing slash, and a new server
 * can start in this process only after `close` has resolved.
 */
export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

// The areas keep their state in modules, which every server of a process shares: a reset on
// one would wipe what a test on another is doing.
let running = false;

/**
 * The flag is set before anything is awaited, so a second call is refused even while the first is
 * still starting.
 */
export async function startDevServer(options: { port?: number; host?: string } = {}): Promise<DevServer> {
  if (running) {
    throw new Error('A development server already runs in this process; start others with startDevServerProcess');
  }
  running = true;
  try {
    // The `await` matters: returning the bare promise would skip the catch when listening fails,
    // and the flag would stay set.
    return await listen(options);
  } catch (error) {
    running = false;
    throw error;
  }
}

async function listen(options: { port?: number; host?: string }): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  // The seed's dates count from this start; resets keep it.
  startSeedClock();
  const modules = loadModules();
  const control = new ControlState();
  // Used at the start and again for each POST /__reset. Modules without a `reset` are passed over,
  // and the control state is cleared last.
  const resetAll = () => {
    // Users and the catalogue first: an area's reset may read them.
    userStore.reset();
    resetSeedProducts();
    for (const module of modules) module.reset?.();
    control.clear();
  };

  const yoga = createYoga<{ req: IncomingMessage }, DevContext>({
    schema: createSchema<DevContext & { req: IncomingMessage }>({
      typeDefs: loadTypeDefs(),
      resolvers: mergeResolvers(modules) as never,
    }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    plugins: [queryLimitsPlugin()],
    maskedErrors: false,
    logging: 'error',
    // `false` turns off yoga's own CORS headers when `corsFor` gives nothing for the origin.
    cors: (request) => corsFor(request.headers.get('origin')) ?? false,
    // `req` is Node's request, handed over by `handleGraphql`, so resolvers get the raw headers
    // beside the token and business type.
    context: ({ request, req }) => ({ ...contextFromHeaders(request.headers), headers: req.headers }),
  });

  const send = (
    res: ServerResponse,
    origin: string | undefined,
    status: number,
    body: string | Buffer,
    type = 'application/json; charset=utf-8',
  ) => {
    res.writeHead(status, { ...corsHeaders(origin), 'content-type': type });
    res.end(body);
  };
  const sendJson = (res: ServerResponse, origin: string | undefined, status: number, value: unknown) =>
    send(res, origin, status, JSON.stringify(value));

  // Only posts are recorded and can meet a fault; any other method goes straight to yoga.
  async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer) {
    const origin = headerText(req.headers.origin);
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      const text = headerText(value);
      if (text !== undefined) headers.set(name, text);
    }
    if (req.method === 'POST') {
      const { operationName, variables, files } = await describeOperation(url, headers, body);
      const recordedHeaders: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        const text = headerText(value);
        if (text !== undefined) recordedHeaders[name.toLowerCase()] = text;
      }
      // Recorded before the fault is taken, so a request that a fault answers still shows up in
      // GET /__requests.
      control.requests.push({ operationName, headers: recordedHeaders, variables, ...(files ? { files } : {}), at: Date.now() });
      const fault = control.takeFault(operationName);
      if (fault) {
        // Every kind but `delay` answers here and returns, so yoga never runs the operation.
        switch (fault.kind) {
          case 'network-drop':
            // The connection breaks inside the answer: a browser would quietly send a request
            // again on a pooled connection closed before any byte came back.
            res.writeHead(200, { ...corsHeaders(origin), 'content-type': 'application/json; charset=utf-8' });
            // Destroying in the write's callback lets the partial answer leave first; done at
            // once, it could discard those bytes.
            res.write('{"data":', () => req.socket.destroy());
            return;
          case 'http-500':
            sendJson(res, origin, 500, { errors: [{ message: 'Internal Server Error' }] });
            return;
          case 'malformed':
            // The status and content type promise JSON, so the client fails while parsing the body
            // and not on the status.
            send(res, origin, 200, '<html>not json', 'application/json; charset=utf-8');
            return;
          case 'graphql-error':
            sendJson(res, origin, 200, {
              data: null,
              errors: [
                { message: `Falha simulada: ${fault.code}`, extensions: { code: fault.code } },
              ],
            });
            return;
          case 'delay':
            // The one fault that goes on to yoga: with `ms` at 500 the real answer comes half a
            // second late.
            await new Promise((resolve) => setTimeout(resolve, fault.ms));
            break;
        }
      }
    }
    // `readBody` has already drained the stream, so the request is rebuilt from the buffer. GET
    // and HEAD must pass no body, or the `Request` constructor throws.
    const request = new Request(url.toString(), {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(body),
    });
    const response = await yoga.fetch(request, { req });
    const outHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      outHeaders[name] = value;
    });
    res.writeHead(response.status, outHeaders);
    // The answer is collected whole before it is sent, so yoga's response does not reach the
    // client piece by piece.
    res.end(Buffer.from(await response.arrayBuffer()));
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // Node gives only the path and query, so a base is needed to parse them. Routes compare the
    // path alone: GET /__users?x=1 still matches.
    const url = new URL(req.url ?? '/', `http://${host}`);
    const origin = headerText(req.headers.origin);
    const path = url.pathname;
    // Preflights are answered for any path, before the body is read.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(origin));
      res.end();
      return;
    }
    const body = await readBody(req);
    if (path === '/graphql') return handleGraphql(req, res, url, body);
    // The crash reporter's client posts here for a DSN on this server (http://KEY@127.0.0.1:PORT/N).
    const project = req.method === 'POST' ? envelopeProject(path) : null;
    if (project !== null) {
      const envelope = parseEnvelope(project, body);
      if (!envelope) return sendJson(res, origin, 400, { error: 'not an envelope' });
      control.errorReports.push(envelope);
      return sendJson(res, origin, 200, { id: envelope.header.event_id ?? null });
    }

    // The switch needs an exact method and path; whatever matches no case goes on to the prefix
    // checks below it.
    const route = `${req.method} ${path}`;
    switch (route) {
      case 'GET /__requests':
        return sendJson(res, origin, 200, control.requests);
      case 'POST /__reset':
        resetAll();
        return sendJson(res, origin, 200, { ok: true });
      case 'POST /__faults': {
        // `addFault` answers with the reason it refused the body, which becomes a 400; without one
        // the fault was accepted.
        const problem = control.addFault(parseJson(body));
        return sendJson(res, origin, problem ? 400 : 200, problem ? { error: problem } : { ok: true });
      }
      case 'GET /__remote-config':
        return sendJson(res, origin, 200, control.remoteConfig);
      case 'POST /__remote-config': {
        const problem = control.mergeRemoteConfig(parseJson(body));
        return sendJson(res, origin, problem ? 400 : 200, problem ? { error: problem } : control.remoteConfig);
      }
      case 'GET /__analytics':
        return sendJson(res, origin, 200, control.analytics);
      case 'POST /__analytics': {
        const problem = control.addAnalytics(parseJson(body));
        return sendJson(res, origin, problem ? 400 : 200, problem ? { error: problem } : { ok: true });
      }
      case 'GET /__error-reports':
        return sendJson(res, origin, 200, control.errorReports);
      case 'GET /__users':
        return sendJson(res, origin, 200, userStore.seeded());
      // The development push path of the web build: a server-sent event stream a page, whose
      // first event is the page's token.
      case 'GET /__push/stream': {
        res.writeHead(200, {
          ...corsHeaders(origin),
          'content-type': 'text/event-stream',
          'cache-control': 'no-cache',
          connection: 'keep-alive',
        });
        const stream = pushStore.openStream((payload) => res.write(`data: ${JSON.stringify(payload)}\n\n`));
        // Taking the stream out of the store when the connection ends keeps later pushes from
        // writing to a finished response.
        res.on('close', stream.close);
        // Written in the same turn as the stream opens, so no push can reach the page ahead of its
        // token.
        res.write(`data: ${JSON.stringify({ token: stream.token })}\n\n`);
        return;
      }
      case 'POST /__push': {
        const parsed = parsePushRequest(parseJson(body));
        if ('error' in parsed) return sendJson(res, origin, 400, parsed);
        // The count is of open streams reached; a customer with no open page gets a 200 with
        // `delivered` at 0.
        return sendJson(res, origin, 200, { delivered: pushStore.sendToCustomer(parsed.customerId, parsed.message) });
      }
      case 'GET /__push/devices':
        return sendJson(res, origin, 200, pushStore.devices());
      // Card data: answered, never recorded.
      case `POST ${CARD_GATEWAY_PATH}`: {
        const answer = cardGatewayAnswer(body);
        return sendJson(res, origin, answer.status, answer.value);
      }
    }
    if (req.method === 'GET' && path.startsWith('/images/')) {
      // An uploaded picture asked in a size is served as it was sent.
      const uploaded = uploadAt(pictureRequest(path.slice('/images/'.length)).path);
      // Uploads come first, so a drawn picture never stands in for an uploaded one.
      if (uploaded) {
        // The type the bytes showed at upload, and no guessing by the browser past it. The
        // address is the file's only key, so no cache along the way keeps a copy.
        res.writeHead(200, {
          ...corsHeaders(origin),
          'content-type': uploaded.type,
          'x-content-type-options': 'nosniff',
          'cache-control': 'private, no-store',
        });
        res.end(uploaded.bytes);
        return;
      }
      // Any other picture is drawn from the seed: what the address names, in the size it asks.
      // The same address always draws the same picture, so the browser may keep it.
      const drawn = generatedPicture(path.slice('/images/'.length));
      // 86400 seconds is one day.
      res.writeHead(200, { ...corsHeaders(origin), 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
      res.end(drawn);
      return;
    }
    const contractPage = contractPageAnswer(req.method ?? 'GET', path);
    // Null means the path is no contract page, and the checks go on.
    if (contractPage !== null) return send(res, origin, contractPage.status, contractPage.body, contractPage.type);
    if (req.method === 'GET' && path.startsWith('/files/')) {
      // Every path under /files/ gets the same sample document.
      return send(res, origin, 200, SAMPLE_PDF, 'application/pdf');
    }
    // Both forms are tested so that "/site" and "/site/x" match while "/sites" does not.
    if (req.method === 'GET' && (path.startsWith('/site/') || path === '/site')) {
      return send(res, origin, 200, sitePage('Rariv', url), 'text/html; charset=utf-8');
    }
    if (req.method === 'GET' && (path.startsWith('/backoffice/') || path === '/backoffice')) {
      return send(res, origin, 200, sitePage('Rariv Backoffice', url), 'text/html; charset=utf-8');
    }
    return sendJson(res, origin, 404, { error: `no route for ${route}` });
  }

  const server: Server = createServer((req, res) => {
    // `handle` is async, so its failures, an oversized body included, arrive here as rejections.
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out the status cannot change, so the answer is only ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      const message = error instanceof Error ? error.message : String(error);
      sendJson(res, headerText(req.headers.origin), 500, {
        errors: [{ message, extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects here and lets `startDevServer` free
    // its flag.
    server.once('error', reject);
    // `??` keeps a port of 0, with which the system picks a free one; the real number is read back
    // from the server below.
    server.listen(options.port ?? 4000, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  // The seed's addresses are built on the address the server listens on, so it is built now.
  setOwnAddress(url);
  resetAll();
  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Open push streams and kept-alive connections would otherwise hold back the callback of
        // `server.close`.
        server.closeAllConnections();
        server.close(() => {
          running = false;
          resolve();
        });
      }),
  };
}
