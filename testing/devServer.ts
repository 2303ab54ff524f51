import type { DevServer } from '../devserver/server';
import { startDevServer } from '../devserver/server';

/**
 * One development server for a test file, on a free port, with its seed state restored before
 * each test. The answer reads the running server's address.
 */
export interface TestDevServer {
  readonly url: string;
  /** Posts one GraphQL operation as the holder of `token` and reads the answer as `T`. */
  ask<T>(token: string, query: string, variables?: Record<string, unknown>): Promise<T>;
}

export function devServerForTests(): TestDevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server?.close());
  const url = () => {
    if (!server) throw new Error('the development server is not started yet');
    return server.url;
  };
  beforeEach(() => fetch(`${url()}/__reset`, { method: 'POST' }));
  return {
    get url() {
      return url();
    },
    async ask<T>(token: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
      const response = await fetch(`${url()}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      });
      return (await response.json()) as T;
    },
  };
}
