/*
 * Shared setup for the catalogue tab tests: it renders the real tab with a scripted GraphQL client
 * and the popup queue, and offers helpers to move time and find cards. Handlers answer operations
 * by name, and the client's list of sent requests is what tests inspect through named. Callers
 * must turn on Jest's fake timers before they use settle.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { changeToggleRemote } from 'src/Components/catalogue/sellerProductHelpers';
import { buildCatalogueAnswer, buildCatalogueProduct } from 'testing/builders/CatalogueProduct';
import type { CatalogueAnswerOptions, CatalogueProductOptions } from 'testing/builders/CatalogueProduct';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import type { TestHandler } from 'testing/graphqlTestClient';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { DefaultRefreshableList } from 'ui/src/Organisms/Lists/DefaultRefreshableList';

import { CATALOGUE_TABS, catalogueActionIcons } from '../catalogueTabs';
import type { CatalogueTabName } from '../catalogueTabs';
import { SellerCatalogTab } from '../SellerCatalogTab';

export const OK = (field: string): TestHandler => () => ({ data: { [field]: true } });
/**
 * A refusal as GraphQL reports it: no data and an error with a code.
 */
export const REFUSED: TestHandler = () => ({
  data: null,
  errors: [{ message: 'Este produto não é da sua loja', extensions: { code: 'FORBIDDEN' } }],
});

/** A store's list, 25 a page, filtered by name the way the server does. */
export function listOf(products: CatalogueProductOptions[], answer: CatalogueAnswerOptions = {}): TestHandler {
  return (variables) => {
    // A missing or null search becomes an empty string, which each name contains, so nothing is
    // filtered out.
    const search = typeof variables.search === 'string' ? variables.search.toLowerCase() : '';
    const found = products.filter((product) => (product.name ?? `Produto ${product.id}`).toLowerCase().includes(search));
    const page = Number(variables.currentPage ?? 1);
    const size = Number(variables.pageSize ?? 25);
    // Page 3 of 60 products at 25 a page takes the slice from 50 to 75 and yields the last 10. A
    // page past the end is empty.
    const items = found.slice((page - 1) * size, page * size).map(buildCatalogueProduct);
    // The total counts the matches before paging and is spread last, so a total passed in answer
    // is overridden.
    return { data: buildCatalogueAnswer(items, { ...answer, total: found.length }) };
  };
}

export function renderTab({
  tab = 'Active',
  handlers,
  sellerId = 501,
}: {
  tab?: CatalogueTabName;
  handlers: Record<string, TestHandler>;
  sellerId?: number;
}) {
  // The caller's handlers are spread after the default one, so a test may replace the seller's
  // details too.
  const test = graphqlTestClient({
    SellerDetailsQuery: () => ({ data: { sellerDetails: { __typename: 'Supplier', id: 501, name: 'Moda Brás' } } }),
    ...handlers,
  });
  const row = CATALOGUE_TABS[tab];
  render(
    <ApolloProvider client={test.client}>
      <SellerCatalogTab
        type={row.type}
        status={row.status}
        stock={row.stock}
        totalText={row.totalText}
        actionIcons={catalogueActionIcons(row)}
        changeToggle={changeToggleRemote}
        sellerId={sellerId}
      />
      <AlertQueue
        ref={(instance) => {
          // The popups are opened through this static field, so it must point to the queue
          // rendered here.
          AlertQueue.alertInstance = instance;
        }}
        defaultModal="alert"
        types={MODAL_TYPES}
      />
    </ApolloProvider>,
  );
  // Filters the list when called, so requests sent after the render are included.
  const named = (operationName: string) => test.sent.filter((request) => request.operationName === operationName);
  return { ...test, named };
}

/** Answers, the overlays' animations and debounce timers come in steps of timers and promises. */
export async function settle(steps = 15) {
  // The default of 15 steps moves the clock by 1500 ms, more than the 900 ms search delay.
  for (let step = 0; step < steps; step += 1) {
    // Awaiting act at each step lets promises finish, so a timer started by an answer can fire in
    // a later step. One big jump would miss it.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

export const flatList = () => screen.UNSAFE_getByType(DefaultRefreshableList).findByType(FlatList);
/**
 * Counts the rows handed to the list, because FlatList may mount only some of them as cards.
 */
export const shownCards = () => (flatList().props.data as unknown[]).length;
export const cardOf = (sku: string) => screen.getByTestId(`SellerProductCard-${sku}`);
