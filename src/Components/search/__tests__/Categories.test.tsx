/*
 * Checks how the category screen walks its levels, inside a real stack navigator with a fake
 * server and fake storage. `renderCategories` mounts the tree and returns the navigation ref and a
 * counter of attribute queries; the tests then press rows and read the rows and routes that
 * result. The fixture covers three kinds of category: one with children, one whose level below is
 * empty, and ones with no level below at all.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';

import { Categories } from '../categories/Categories';
import { categoriesOptions } from '../categories/categoriesOptions';

// Jest lifts this call above the imports, so the storage module is already replaced when the
// screen loads it. The fake is required inside the factory because a lifted factory cannot use the
// file's imported bindings.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const Stack = createStackNavigator<ParamListBase>();

/**
 * Fills the Search route: the tests look at the route's name and parameters, not at any results.
 */
function Results() {
  return null;
}

const option = (key: string, name: string) => ({ __typename: 'ProductRegisterOption', id: key, name, attribute_set: '4' });
/**
 * `depends` holds the ids of the parent options: a level with ['12'] belongs under the option
 * whose id is 12.
 */
const level = (code: string, levelNumber: number, depends: string[], options: ReturnType<typeof option>[]) => ({
  __typename: 'ProductRegisterAttribute',
  attribute_name: code,
  attribute_code: code,
  level: levelNumber,
  depends,
  options,
  label: code,
});

/**
 * Moda Feminina (12) leads to Vestidos and Blusas. Jeans (20) has a level with no options, while
 * no level names Vestidos (15) as its parent, which is why pressing Vestidos opens a search.
 */
const ATTRIBUTES = {
  data: {
    productRegisterAttributes: {
      __typename: 'ProductRegisterAttributes',
      items: [
        level('category_level_0', 0, [], [option('12', 'Moda Feminina'), option('20', 'Jeans'), option('21', 'Moda Praia')]),
        level('category_level_1', 1, ['12'], [option('15', 'Vestidos'), option('16', 'Blusas')]),
        // Jeans has a level below that holds nothing yet.
        level('category_level_1', 1, ['20'], []),
      ],
    },
    pricesConfig: { __typename: 'PricesConfig', forwardPriceRate: 0.05 },
  },
};

beforeEach(() => clearFakeStores());

async function renderCategories(answer: Record<string, unknown> = ATTRIBUTES) {
  const server = fakeServer({ GetProductAttributesQuery: answer });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await renderAppTree(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Categories" component={Categories} options={categoriesOptions} />
        <Stack.Screen name="Search" component={Results} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  // Lets the pending answer and the state updates it causes settle before a test looks at the
  // screen.
  await act(async () => {});
  const asked = () => server.sent.filter((sent) => sent.operationName === 'GetProductAttributesQuery').length;
  return { navigation, asked };
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByTestId(`CategoryRow-${name}`)));
/**
 * Returns the ids in tree order, so an equality check covers the order of the rows as well as
 * their presence.
 */
const shownRows = () => screen.queryAllByTestId(/^CategoryRow-/).map((row) => row.props.testID);

describe('Categories', () => {
  it('lists the top level under "Categoria" and opens the next level titled by the category, without asking again', async () => {
    const { navigation, asked } = await renderCategories();
    expect(screen.getByText('Categoria')).toBeTruthy();
    expect(shownRows()).toEqual(['CategoryRow-Moda Feminina', 'CategoryRow-Jeans', 'CategoryRow-Moda Praia']);

    await press('Moda Feminina');
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'Categories', params: { title: 'Moda Feminina' } });
    expect(screen.getAllByText('Moda Feminina').length).toBeGreaterThan(0);
    expect(screen.getByTestId('CategoryRow-Vestidos')).toBeTruthy();
    expect(screen.getByTestId('CategoryRow-Blusas')).toBeTruthy();
    // The second level comes from the attributes already read; one query per level would make this
    // 2.
    expect(asked()).toBe(1);
  });

  it('opens a category without subcategories as the search of its name', async () => {
    const { navigation } = await renderCategories();
    await press('Moda Feminina');
    await press('Vestidos');
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'Search',
      params: { listId: 'SearchTerm', filters: { categories: ['Vestidos'] } },
    });
  });

  it('opens a category whose level below is empty as an empty level, not a search', async () => {
    const { navigation } = await renderCategories();
    await press('Jeans');
    const route = navigation.current?.getCurrentRoute();
    expect(route).toMatchObject({ name: 'Categories', params: { title: 'Jeans', item: { children: { options: [] } } } });
    // Two routes, the top list and the empty level: the press added a screen instead of replacing
    // the first.
    expect(navigation.current?.getRootState()?.routes).toHaveLength(2);
    expect(screen.queryByTestId('CategoryRow-Vestidos')).toBeNull();
  });

  it('shows the error view with its retry when the attributes cannot be read', async () => {
    await renderCategories({ errors: [{ message: 'falhou' }] });
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
  });
});
