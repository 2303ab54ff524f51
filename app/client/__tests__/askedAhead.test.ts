/*
 * Tests `askAhead`, which sends a query before the screen needs it, and the hand-over of that
 * answer to the screen's own query. A test queues answers on a fake transport, asks ahead, then
 * queries and counts requests: one means the early answer was used, two means the query went to
 * the server itself.
 */
import { gql } from '@apollo/client';

import { buildClient } from 'app/client/buildClient';
import { askAhead } from 'app/client/links/askedAheadLink';
import { clearFakeStores, syncStore } from 'base/platform/storage/fake';

import { createFakeFetch, jsonBody } from './fakeFetch';

// Jest hoists this call above the imports, so the client is loaded with the fake stores; the
// factory has to `require` because imported names are not ready yet.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

const BLOCKS = gql`
  query BlocksProbe($page: [String]!) {
    cmsBlocks(identifiers: $page) {
      items {
        identifier
      }
    }
  }
`;

/**
 * Carries `__typename` because Apollo Client adds it to nested selections and the tests compare
 * whole results.
 */
const answerFor = (identifier: string) => ({
  data: { cmsBlocks: { __typename: 'CmsBlocks', items: [{ __typename: 'CmsBlock', identifier }] } },
});

async function setup() {
  const transport = createFakeFetch();
  const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
  return { client, transport };
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time the fake transport's
 * answer has come in.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// One case below stores a token; left behind, it would change the session of the tests after it.
beforeEach(() => clearFakeStores());

describe('an operation asked ahead', () => {
  it.each([
    ['answered before the screen asks', true],
    ['still on its way when the screen asks', false],
  ])('is sent once and its answer reaches the screen’s query, %s', async (_, answeredFirst) => {
    const { client, transport } = await setup();
    transport.answer(answerFor('home'));
    askAhead(client, BLOCKS, { page: ['home'] });
    // Without the wait the screen's query starts while the early request is still open and has to
    // join it.
    if (answeredFirst) await settle();
    // `network-only` skips the cache read, so a single request can only mean that the early answer
    // was handed over.
    const result = await client.query({
      query: BLOCKS,
      variables: { page: ['home'] },
      fetchPolicy: 'network-only',
    });
    expect(transport.requests).toHaveLength(1);
    expect(jsonBody(transport.lastRequest()).operationName).toBe('BlocksProbe');
    expect(result.data).toEqual(answerFor('home').data);
    // The screen's query wrote it: the cache holds it.
    expect(client.readQuery({ query: BLOCKS, variables: { page: ['home'] } })).toEqual(
      answerFor('home').data,
    );
  });

  it('is handed once: the next query of the same operation asks the server', async () => {
    const { client, transport } = await setup();
    transport.answer(answerFor('first'));
    // The early request takes the first answer, so seeing the second one proves that the repeated
    // query went out itself.
    transport.answer(answerFor('second'));
    askAhead(client, BLOCKS, { page: ['home'] });
    await settle();
    const options = {
      query: BLOCKS,
      variables: { page: ['home'] },
      fetchPolicy: 'network-only',
    } as const;
    await client.query(options);
    const again = await client.query(options);
    expect(transport.requests).toHaveLength(2);
    expect(again.data).toEqual(answerFor('second').data);
  });

  it.each([
    ['other variables', () => undefined, { page: ['retail'] }],
    [
      'a session signed in meanwhile',
      () => syncStore.set('user.token', 'tok-1'),
      { page: ['home'] },
    ],
  ])('is not handed to a query with %s', async (_, change, variables) => {
    const { client, transport } = await setup();
    transport.answer(answerFor('ahead'));
    transport.answer(answerFor('own'));
    askAhead(client, BLOCKS, { page: ['home'] });
    await settle();
    // Runs after the early answer has arrived, so what is tested is the hand-over and not the
    // sending.
    change();
    const result = await client.query({ query: BLOCKS, variables, fetchPolicy: 'network-only' });
    expect(transport.requests).toHaveLength(2);
    expect(result.data).toEqual(answerFor('own').data);
  });

  it('is not handed once it has waited too long', async () => {
    const { client, transport } = await setup();
    transport.answer(answerFor('ahead'));
    transport.answer(answerFor('own'));
    askAhead(client, BLOCKS, { page: ['home'] });
    await settle();
    // The spy still calls the real clock while its argument is worked out, so time then stands 60
    // seconds ahead of now and the waiting answer is too old.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    const result = await client.query({
      query: BLOCKS,
      variables: { page: ['home'] },
      fetchPolicy: 'network-only',
    });
    // Restored before the assertions, so a failing one does not leave the clock frozen for later
    // tests.
    now.mockRestore();
    expect(transport.requests).toHaveLength(2);
    expect(result.data).toEqual(answerFor('own').data);
  });

  it('hands its failure to the screen’s query without a second request', async () => {
    const { client, transport } = await setup();
    transport.answer(new Error('offline'));
    askAhead(client, BLOCKS, { page: ['home'] });
    await settle();
    await expect(
      client.query({ query: BLOCKS, variables: { page: ['home'] }, fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    // The count shows that the rejection came from the early request and that no retry followed
    // it.
    expect(transport.requests).toHaveLength(1);
  });
});
