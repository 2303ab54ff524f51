/*
 * Checks the picker that hands one of a seller's products back to its caller: what it asks for,
 * how it pages and which screens it closes. `renderPicker` starts the stack with Home and Chat
 * beneath the picker, so a test can tell from the route names how far it went back. The fake
 * server answers SearchQuery from the requested page number, and `searches` gives the variables of
 * those requests in the order sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { buildSearchAnswer } from 'testing/builders/SearchAnswer';
import { buildSearchProduct } from 'testing/builders/SearchProduct';

import { ChatSupplierCatalog } from '../browsing/ChatSupplierCatalog';
import { reachListEnd } from './renderSearch';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
/**
 * This is the fake that replaces the real storage module, so clearing it before each test stops
 * stored values leaking from one test to the next.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const Stack = createStackNavigator<ParamListBase>();

function Underneath() {
  return null;
}

beforeEach(() => clearFakeStores());

/**
 * Ids and SKUs run on from `from`: productsOf(101, 100) gives SKU-101 to SKU-200, so no product
 * repeats between pages.
 */
const productsOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    buildSearchProduct({ id: from + index, sku: `SKU-${from + index}`, name: `Produto ${from + index}` }),
  );

/** 250 products of the seller, 100 a page. */
function catalogAnswer(operation: SentOperation) {
  // A request without a page number counts as the first page.
  const page = Number(operation.variables.productsPage ?? 1);
  // Page 3 gives 250 - 200 = 50 products. For page 4 the remainder is -50, which Math.max lifts to
  // 0, so the page is empty instead of having a negative length.
  const count = Math.max(0, Math.min(100, 250 - (page - 1) * 100));
  return buildSearchAnswer({ items: productsOf((page - 1) * 100 + 1, count), total: 250 });
}

/**
 * `answer` may be a fixed object or a function of the operation; paging needs the function, as
 * each page must differ.
 */
async function renderPicker(params: object, answer: Record<string, unknown> | ((operation: SentOperation) => Record<string, unknown>) = catalogAnswer) {
  const server = fakeServer({ SearchQuery: answer, MyProfileLevelQuery: { data: { erp_customer_info: [] } } });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await renderAppTree(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 2,
        routes: [{ name: 'Home' }, { name: 'Chat' }, { name: 'ChatSupplierCatalog', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Underneath} />
        <Stack.Screen name="Chat" component={Underneath} />
        <Stack.Screen name="ChatSupplierCatalog" component={ChatSupplierCatalog} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  await act(async () => {});
  const searches = () => server.sent.filter((sent) => sent.operationName === 'SearchQuery').map((sent) => sent.variables);
  const routes = () => navigation.current?.getRootState()?.routes.map((route) => route.name);
  return { searches, routes };
}

describe('ChatSupplierCatalog', () => {
  it('goes back at once without a callback, asking nothing', async () => {
    // No `onProductSelected` is passed, so there is nobody to hand a product to: the picker leaves
    // and Chat stays.
    const { searches, routes } = await renderPicker({ sellerId: 501 });
    expect(routes()).toEqual(['Home', 'Chat']);
    expect(searches()).toEqual([]);
  });

  it("lists the seller's products 100 a page under their count, asking pages 2 and 3 and then nothing more", async () => {
    const { searches } = await renderPicker({ sellerId: 501, onProductSelected: jest.fn() });
    expect(screen.getByText('250 produtos encontrados.')).toBeTruthy();
    expect(searches()[0]).toMatchObject({ term: null, filter: { status: { eq: '1' }, seller_id: { eq: 501 } } });
    expect(screen.getByTestId('ProductCard-SKU-1')).toBeTruthy();
    // The first two calls bring pages 2 and 3, which complete the 250 products. The third must add
    // no request, so the list of pages below ends at 3.
    await reachListEnd();
    await reachListEnd();
    await reachListEnd();
    expect(searches().map((variables) => variables.productsPage)).toEqual([1, 2, 3]);
  });

  it('hands the chosen product back, then closes itself and the screen under it', async () => {
    const onProductSelected = jest.fn();
    const { routes } = await renderPicker({ sellerId: 501, onProductSelected });
    await act(async () => fireEvent.press(screen.getByTestId('ProductCard-SKU-2')));
    expect(onProductSelected).toHaveBeenCalledWith(expect.objectContaining({ sku: 'SKU-2', id: 2 }));
    // Both the picker and Chat are gone; a single step back would have left ['Home', 'Chat'].
    expect(routes()).toEqual(['Home']);
  });

  it('shows the empty view and no count for a seller without products', async () => {
    await renderPicker({ sellerId: 501, onProductSelected: jest.fn() }, buildSearchAnswer({ items: [], total: 0 }));
    expect(screen.getByText('Nenhum produto encontrado.')).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw. The pattern leaves
    // the number open, so '0 produtos encontrados.' would fail the test too.
    expect(screen.queryByText(/produtos encontrados\./)).toBeNull();
  });
});
