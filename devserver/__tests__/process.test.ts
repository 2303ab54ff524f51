/*
 * Renames the customer on one server and resets the other, each started through
 * startDevServerProcess, then reads both names back to show that neither change crosses over. It
 * then starts a server within the test's own process, where a second start must fail until the
 * first is closed.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';
import { startDevServerProcess } from '../process';

const MARIANA = 'dev-token-comprador';
const RENAME = `mutation UpdateCustomerMutation($input: CustomerInput!) {
  updateCustomer(input: $input) { customer { firstname } }
}`;
const NAME = 'query GetUserDataQuery { user { firstname } }';

async function graphql(server: DevServer, query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: { user?: { firstname?: string } } | null };
}

test('servers in processes of their own keep their state apart, and one process runs one server', async () => {
  const [first, second] = await Promise.all([startDevServerProcess(), startDevServerProcess()]);
  try {
    await graphql(first, RENAME, { input: { firstname: 'Mariela' } });
    // A reset of the other server leaves the change where it was made.
    await fetch(`${second.url}/__reset`, { method: 'POST' });
    expect((await graphql(first, NAME)).data?.user?.firstname).toBe('Mariela');
    // No rename was sent to this server, so the other name here would mean the two share state.
    expect((await graphql(second, NAME)).data?.user?.firstname).toBe('Mariana');
  } finally {
    await Promise.all([first.close(), second.close()]);
  }

  const own = await startDevServer({ port: 0 });
  try {
    // Port 0 lets the system pick a free port, so this refusal cannot come from an address clash.
    await expect(startDevServer({ port: 0 })).rejects.toThrow('already runs in this process');
  } finally {
    await own.close();
  }
  // Once closed, the process may start a server again.
  await (await startDevServer({ port: 0 })).close();
}, 60_000);
