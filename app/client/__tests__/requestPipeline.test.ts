/*
 * Tests what a request looks like when it leaves the client: its headers, its URL and whether its
 * body is JSON or multipart. Each test builds a client on a recording fetch, sends operations and
 * inspects the last request. Token and business type come from the stores, which are emptied
 * before every test.
 */
import { gql } from '@apollo/client';

import { buildClient } from 'app/client/buildClient';
import { GRAPHQL_ENDPOINT } from 'base/config';
import { syncStore, clearFakeStores } from 'base/platform/storage/fake';

import { createFakeFetch, jsonBody } from './fakeFetch';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

const CART_PREVIEW = gql`
  query CartPreviewQuery {
    ping
  }
`;

const UPLOAD = gql`
  mutation UploadProbe($file: Upload!) {
    uploadProbe(file: $file)
  }
`;

async function setup() {
  const transport = createFakeFetch();
  const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
  return { client, transport };
}

beforeEach(() => clearFakeStores());

describe('request headers', () => {
  // With empty stores WHOLESALE is the default, and the authorization header is left out, not sent
  // empty.
  it('sends the version, the nine-digit commit and WHOLESALE, and no Authorization without a token', async () => {
    const { client, transport } = await setup();
    await client.query({ query: CART_PREVIEW, fetchPolicy: 'network-only' });
    const { headers } = transport.lastRequest();
    expect(headers.v).toBe('0.1.0');
    // Nine lower-case hexadecimal digits, whatever the commit is.
    expect(headers.c).toMatch(/^[0-9a-f]{9}$/);
    expect(headers.businesstype).toBe('WHOLESALE');
    expect(headers).not.toHaveProperty('authorization');
  });

  it('sends the stored token and business type, read again for every operation', async () => {
    const { client, transport } = await setup();
    // Stored after the client was built, so headers worked out once at build time would miss both
    // values.
    syncStore.set('user.token', 'tok-1');
    syncStore.set('user.business_type', 'RETAIL');
    await client.query({ query: CART_PREVIEW, fetchPolicy: 'network-only' });
    expect(transport.lastRequest().headers).toMatchObject({
      authorization: 'Bearer tok-1',
      businesstype: 'RETAIL',
    });

    syncStore.remove('user.token');
    // The same query again: `network-only` keeps the cache from answering it, so a new request
    // shows the missing token.
    await client.query({ query: CART_PREVIEW, fetchPolicy: 'network-only' });
    expect(transport.lastRequest().headers).not.toHaveProperty('authorization');
  });

  // Keys of a plain object differ by case, so both spellings have to be recognised. Otherwise the
  // stored token would travel beside the operation's own, and the recorder, which lower-cases
  // names, would keep whichever came last.
  it.each(['authorization', 'Authorization'])(
    'lets the operation’s own %s win over the stored token',
    async (name) => {
      const { client, transport } = await setup();
      syncStore.set('user.token', 'stored');
      await client.query({
        query: CART_PREVIEW,
        fetchPolicy: 'network-only',
        context: { headers: { [name]: 'Bearer fresh' } },
      });
      expect(transport.lastRequest().headers.authorization).toBe('Bearer fresh');
    },
  );

  // Here the order of precedence is the reverse of authorization: an operation cannot replace `v`,
  // and its other headers pass through.
  it('keeps an operation’s own headers such as Cache-purge beside the four it sets', async () => {
    const { client, transport } = await setup();
    await client.mutate({
      mutation: UPLOAD,
      variables: { file: 'x' },
      context: { headers: { 'Cache-purge': 'productList', v: 'ignored' } },
    });
    expect(transport.lastRequest().headers).toMatchObject({
      'cache-purge': 'productList',
      v: '0.1.0',
    });
  });
});

describe('transport', () => {
  it('posts to the endpoint followed by ?operationName= and the name, with credentials', async () => {
    const { client, transport } = await setup();
    await client.query({ query: CART_PREVIEW, fetchPolicy: 'network-only' });
    const request = transport.lastRequest();
    // The name is repeated in the URL although the body holds it too.
    expect(request.url).toBe(`${GRAPHQL_ENDPOINT}?operationName=CartPreviewQuery`);
    expect(request.credentials).toBe('include');
    expect(request.mode).toBeUndefined();
    expect(jsonBody(request).operationName).toBe('CartPreviewQuery');
  });

  it('sends a JPEG file wrapper as a multipart file part', async () => {
    const { client, transport } = await setup();
    // The shape React Native uses for a file: a local URI with type and name, not a `Blob`.
    const file = { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' };
    await client.mutate({ mutation: UPLOAD, variables: { file } });
    const { body } = transport.lastRequest();
    expect(body).toBeInstanceOf(FormData);
    // The GraphQL multipart request convention wants this order: the operation first, then the map
    // that ties part `1` to its variable, then the file itself.
    const fields = Array.from((body as unknown as { keys(): Iterable<string> }).keys());
    expect(fields).toEqual(['operations', 'map', '1']);
  });

  // Type and uri both decide: a wrapper that is not a JPEG, or whose uri is empty, is treated as
  // ordinary data.
  it.each([
    ['a PNG picture', { uri: 'file:///tmp/a.png', type: 'image/png' }],
    ['a JPEG without uri', { uri: '', type: 'image/jpeg' }],
  ])('keeps %s inside the JSON variables', async (_name, file) => {
    const { client, transport } = await setup();
    await client.mutate({ mutation: UPLOAD, variables: { file } });
    // `jsonBody` throws on a multipart body, so this also proves that no file part was made.
    expect(jsonBody(transport.lastRequest()).variables).toEqual({ file });
  });
});
