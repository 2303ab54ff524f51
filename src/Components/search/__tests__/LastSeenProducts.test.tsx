/*
 * Mounts the last-seen products screen in a two-route stack over the app's providers and a fake
 * server, then checks the cards and the route a tap opens, the request sent without skus, and the
 * retry after an error. Each test goes through renderLastSeen, which fixes the route parameters
 * and the one server answer and returns the navigation ref with a reader of the operations sent so
 * far. The fake stores are emptied before each test, so nothing stored by one reaches the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { buildProductDetailsProduct } from 'testing/builders/ProductDetailsProduct';

import { LastSeenProducts } from '../browsing/LastSeenProducts';

// Jest hoists this call above the imports, so the screen loads the fake storage from the start.
// The factory calls require itself because imported names are not ready when it runs.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const Stack = createStackNavigator<ParamListBase>();

/**
 * Renders nothing because the tap test reads the opened route from the navigation state, not from
 * the screen.
 */
function Details() {
  return null;
}

const SKUS = ['VST-1', 'BLS-2', 'CLC-3'];
/**
 * Ids follow the position in the list, so BLS-2, second in SKUS, gets id 2001 and the name
 * "Produto BLS-2".
 */
const products = (skus: readonly string[]) =>
  skus.map((sku, index) => buildProductDetailsProduct({ id: 2000 + index, sku, name: `Produto ${sku}` }));

beforeEach(() => clearFakeStores());

async function renderLastSeen(params: object | undefined, answer: Record<string, unknown>) {
  const server = fakeServer({ GetLastSeenListQuery: answer });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await renderAppTree(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LastSeenProducts" component={LastSeenProducts} initialParams={params} />
        <Stack.Screen name="ProductDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  // Flushes pending promises and the state updates they cause, so the answer is drawn before a
  // test looks at the screen.
  await act(async () => {});
  // A function rather than a list, because a retry adds to server.sent after this helper has
  // returned.
  const asked = () => server.sent.filter((sent) => sent.operationName === 'GetLastSeenListQuery').map((sent) => sent.variables);
  return { navigation, asked };
}

const answerOf = (skus: readonly string[]) => ({
  data: { getLastSeenList: { __typename: 'LastSeenProducts', items: products(skus) } },
});

describe('LastSeenProducts', () => {
  it('shows a card for each product answered, without supplier lines, and a tap opens the product by its sku', async () => {
    const { navigation, asked } = await renderLastSeen({ skus: SKUS, listName: 'cmsblock_showcase' }, answerOf(SKUS));
    expect(asked()).toEqual([{ skus: SKUS }]);
    expect(SKUS.map((sku) => screen.getByTestId(`ProductCard-${sku}`))).toHaveLength(3);
    expect(screen.queryByText('Moda Brás')).toBeNull();
    fireEvent.press(screen.getByTestId('ProductCard-BLS-2'));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { sku: 'BLS-2' } });
  });

  it('asks with an empty list when the route names no skus and shows nothing for an empty answer', async () => {
    const { asked } = await renderLastSeen(undefined, answerOf([]));
    expect(asked()).toEqual([{ skus: [] }]);
    expect(screen.queryAllByTestId(/^ProductCard-/)).toHaveLength(0);
  });

  it('shows the error view, whose retry asks again', async () => {
    const { asked } = await renderLastSeen({ skus: SKUS }, { errors: [{ message: 'falhou' }] });
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    // The first load and the retry make two requests.
    expect(asked()).toHaveLength(2);
  });
});
