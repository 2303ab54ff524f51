// A fake GraphQL server for the product helpers: answers each request by its operation's name,
// so requests that overlap get their own answers whatever order they arrive in.
export interface ServedRequest {
  operationName: string;
  variables: Record<string, unknown>;
  multipart: boolean;
}

/**
 * A record becomes the JSON body of a 200 response, while an Error makes the fetch reject as a
 * broken connection would.
 */
type Answer = Record<string, unknown> | Error;
export type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

/**
 * A plain request has a JSON string as its body. A photo upload has form data instead, with the
 * same JSON in its `operations` part.
 */
function readBody(body: unknown): { variables: Record<string, unknown>; multipart: boolean } {
  if (typeof body === 'string') {
    return { variables: (JSON.parse(body) as { variables?: Record<string, unknown> }).variables ?? {}, multipart: false };
  }
  const form = body as { get(name: string): unknown };
  const operations = JSON.parse(String(form.get('operations'))) as { variables?: Record<string, unknown> };
  return { variables: operations.variables ?? {}, multipart: true };
}

export function createProductServer(handlers: Record<string, Handler>) {
  const requests: ServedRequest[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const operationName = new URL(url).searchParams.get('operationName') ?? '';
    const { variables, multipart } = readBody(init.body);
    // Recorded before the handler is looked up or awaited, so requests that fail or are still
    // pending show up too.
    requests.push({ operationName, variables, multipart });
    const handler = handlers[operationName];
    // An operation without a handler rejects instead of getting an empty answer, so it can't pass
    // for a success.
    if (handler === undefined) throw new Error(`no answer for ${operationName}`);
    const answer = await handler(variables);
    if (answer instanceof Error) throw answer;
    const text = JSON.stringify(answer);
    return {
      ok: true,
      status: 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => text,
    } as unknown as Response;
  });
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    requests,
    // Filters at the time of the call, so it can be used again as more requests arrive.
    named: (operationName: string) => requests.filter((request) => request.operationName === operationName),
  };
}

export const graphQLError = (code: string, extensions: Record<string, unknown> = {}) => ({
  data: null,
  errors: [{ message: `refused: ${code}`, extensions: { code, ...extensions } }],
});

/** A promise resolved from outside, to finish requests in a chosen order. */
export function deferred<T>() {
  // The promise executor runs synchronously, so the placeholder is already replaced by the real
  // resolver when the pair is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
