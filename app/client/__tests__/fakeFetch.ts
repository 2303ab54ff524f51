// A recording fetch for the transport: answers each request with the next queued body.
export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  /**
   * Kept as it was passed: JSON text for ordinary operations, `FormData` for uploads.
   */
  body: unknown;
  credentials: string | undefined;
  mode: string | undefined;
}

export function createFakeFetch() {
  const requests: SentRequest[] = [];
  // Runs parallel to `statuses`: `answer` pushes to both and each request shifts both, so a body
  // and its status stay paired.
  const answers: (Record<string, unknown> | Error)[] = [];
  const statuses: number[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    requests.push({
      url,
      // Header names as the server sees them: case does not count.
      headers: Object.fromEntries(
        Object.entries((init.headers ?? {}) as Record<string, string>).map(([name, value]) => [
          name.toLowerCase(),
          value,
        ]),
      ),
      body: init.body,
      credentials: init.credentials,
      mode: init.mode,
    });
    // With nothing queued the probe fields still get an answer, so tests that only look at the
    // request need not queue one.
    const answer = answers.shift() ?? { data: { ping: 'pong', uploadProbe: 'ok' } };
    // Taken before a queued error is thrown; otherwise its status would be left over for the next
    // answer.
    const status = statuses.shift() ?? 200;
    if (answer instanceof Error) throw answer;
    const text = JSON.stringify(answer);
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => text,
    } as unknown as Response;
  });
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    requests,
    answer(body: Record<string, unknown> | Error, status = 200) {
      answers.push(body);
      statuses.push(status);
    },
    // Throws when nothing was sent, so a test fails with a clear reason and not on an undefined
    // property.
    lastRequest(): SentRequest {
      const last = requests[requests.length - 1];
      if (last === undefined) throw new Error('no request was sent');
      return last;
    },
  };
}

/**
 * Refuses a multipart body, so using it also checks that the request went out as JSON.
 */
export function jsonBody(request: SentRequest): {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
} {
  if (typeof request.body !== 'string') throw new Error('the request body is not JSON text');
  return JSON.parse(request.body) as {
    operationName: string;
    variables: Record<string, unknown>;
    query: string;
  };
}
