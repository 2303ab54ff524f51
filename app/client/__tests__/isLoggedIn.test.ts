import { gql } from '@apollo/client';

import { buildClient } from 'app/client/buildClient';
import { clearFakeStores, syncStore } from 'base/platform/storage/fake';

import { createFakeFetch, jsonBody } from './fakeFetch';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

/**
 * `$file` serves only the marked field. Once that field is removed the variable has to go as well,
 * since GraphQL refuses an operation with unused variables.
 */
const PRIVATE_PING = gql`
  query PingWithSecret($file: Upload!) {
    ping
    secret: uploadProbe(file: $file) @isLoggedIn
  }
`;

async function send() {
  const transport = createFakeFetch();
  const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
  // Answers as a server would: `secret` is present only when a token is stored, so a guest's null
  // cannot come from here.
  transport.answer({
    data: { ping: 'pong', ...(syncStore.getString('user.token') ? { secret: 's' } : {}) },
  });
  const result = await client.query<{ ping: string; secret: string | null }>({
    query: PRIVATE_PING,
    variables: { file: 'x' },
    fetchPolicy: 'network-only',
  });
  return { body: jsonBody(transport.lastRequest()), data: result.data };
}

// A leftover token would turn the guest case into a signed-in one.
beforeEach(() => clearFakeStores());

describe('@isLoggedIn fields', () => {
  it('for a guest: the field and its now unused variable are not sent, and the field reads as null', async () => {
    const { body, data } = await send();
    expect(body.query).not.toContain('isLoggedIn');
    expect(body.query).not.toContain('uploadProbe');
    expect(body.query).not.toContain('$file');
    expect(body.variables).toEqual({});
    // The client fills in the null, so a screen can read the field without knowing whether it was
    // asked for.
    expect(data).toEqual({ ping: 'pong', secret: null });
  });

  it('for a signed-in user: the field is sent without the directive', async () => {
    syncStore.set('user.token', 'tok');
    const { body, data } = await send();
    // The directive is the client's own and is stripped even when the field stays.
    expect(body.query).not.toContain('isLoggedIn');
    expect(body.query).toContain('uploadProbe(file: $file)');
    expect(data).toEqual({ ping: 'pong', secret: 's' });
  });
});
