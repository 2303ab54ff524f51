/*
 * Checks the supplier page's query documents and constants. The creation setting is tested by
 * loading its module afresh for each configured value, the operations by sending them through a
 * real client over a fake fetch and reading the requested address, and the instructions by direct
 * comparison. For the operations, an answer is prepared before each call and the last request is
 * inspected after it.
 */
import { buildClient } from 'app/client/buildClient';
import { createFakeFetch } from 'app/client/__tests__/fakeFetch';

import type * as Documents from '../supplierProfileDocuments';
import {
  ReordeingProductsMutation,
  SELECTION_TYPES,
  SupplierReviewsSellerQuery,
  selectionInstructions,
} from '../supplierProfileDocuments';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

/**
 * productCreationEnabled is fixed when its module loads, so each value needs its own module
 * registry. doMock is used because it is not hoisted and can therefore capture the value argument;
 * the other settings stay real. isolateModules runs its callback synchronously, so enabled is set
 * before the return.
 */
function loadWithSetting(value: string | undefined): boolean {
  let enabled = false;
  jest.isolateModules(() => {
    jest.doMock('base/config', () => ({
      ...jest.requireActual('base/config'),
      PRODUCT_CREATION_ENABLED: value,
    }));
    enabled = jest.requireActual<typeof Documents>(
      '../supplierProfileDocuments',
    ).productCreationEnabled;
  });
  return enabled;
}

describe('supplier page documents', () => {
  // The match is exact: 'TRUE' and '1' leave the feature off, as do an empty and an absent
  // setting.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('product creation setting %p enables it: %p', (value, expected) => {
    expect(loadWithSetting(value)).toBe(expected);
  });

  it('sends the reviews query and the reordering mutation under their operation names', async () => {
    const transport = createFakeFetch();
    const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });

    transport.answer({ data: { sortingProducts: { code: 200, message: 'ok' } } });
    await client.mutate({ mutation: ReordeingProductsMutation, variables: { productIds: [3, 1] } });
    // The operation name is part of the request address, so renaming the mutation, even to correct
    // its spelling, changes what the server receives.
    expect(transport.lastRequest().url).toMatch(/\?operationName=ReordeingProductsMutation$/);

    const none = { aggregate: { count: 0 } };
    transport.answer({
      data: {
        sellerReplyApproved: [],
        sellerReplyApprovedCount: none,
        sellerNoReply: [],
        sellerNoReplyCount: none,
        sellerReplyWaiting: [],
        sellerReplyWaitingCount: none,
      },
    });
    // network-only skips the cache, so a request is certain to be sent and lastRequest cannot
    // still be the mutation.
    await client.query({
      query: SupplierReviewsSellerQuery,
      variables: { sellerId: 5 },
      fetchPolicy: 'network-only',
    });
    expect(transport.lastRequest().url).toMatch(/\?operationName=getSellerReviews$/);
  });

  // The list mode has no entry at all, so code reading these instructions must cope with
  // undefined. Comparison is character for character, including the trailing blank of the first
  // step and the curly closing quote of the second.
  it('gives instructions for promoting and reordering only, with the degree signs', () => {
    expect(selectionInstructions[SELECTION_TYPES.LIST]).toBeUndefined();
    expect(selectionInstructions[SELECTION_TYPES.PROMOTE]?.[2]).toBe(
      '2\u00b0 Escolha a opção "Compartilhar no feed"',
    );
    expect(selectionInstructions[SELECTION_TYPES.REORDERING]).toEqual([
      'Como reordenar seus produtos no seu catálogo:',
      '1\u00b0 Selecione em ordem os produtos que você deseja que apareçam primeiro ',
      '2\u00b0 Clique em "Salvar alterações\u201d',
    ]);
  });
});
