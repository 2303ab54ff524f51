import type { DevServer } from '../devserver/server';
import { startDevServer } from '../devserver/server';

/**
 * One development server for a test file, on a free port, with its seed state restored before
 * each test. The answer reads the running server's address.
 */
export function devServerForTests(): { readonly url: string } {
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
  };
}
