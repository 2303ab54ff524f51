/*
 * Exercises the search header inside a real two-screen stack, so a search can be followed from the
 * typed text to the parameters of the pushed screen. Each screen's body prints what the header
 * handed it and its own route parameters as JSON, and the tests read those texts back. The usual
 * path is setup, then submit, then json on the Search screen. Storage is a fake shared by the
 * whole module, so it is emptied before each test, and tests that need stored values write them
 * before calling setup.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { buildUser } from 'testing/builders/User';

import { AddToSearchHistory, SearchHistoryQuery } from '../../searchDocuments';
import type { SearchContainerProps } from '../SearchContainer';
import { SearchContainer } from '../SearchContainer';

// Jest lifts this call above the imports, so the factory has to require the fake itself; the
// syncStore imported above is then the fake's too.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
/**
 * clearFakeStores is reached through the mocked module, so it clears the same stores the code
 * under test uses.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

beforeEach(() => clearFakeStores());

type Options = Omit<SearchContainerProps, 'navigation' | 'children'>;
type ParamList = { FeaturedSearch: Record<string, unknown> | undefined; Search: Record<string, unknown> | undefined };

const Stack = createStackNavigator<ParamList>();

/** A screen with the header whose body prints what it was handed and its route parameters. */
function screenWith(options: Options, name: 'FeaturedSearch' | 'Search') {
  // Each call makes a new component type, so it must run once per setup; calling it on each render
  // would make React remount the screen and lose the text being edited.
  return function HeaderScreen() {
    const navigation = useAppNavigation<'Search'>();
    return (
      <SearchContainer navigation={navigation} {...options}>
        {(term, filters, sort, tab) => (
          <>
            <Text testID={`${name}-body`}>{JSON.stringify({ term, filters, sort, tab })}</Text>
            <Text testID={`${name}-params`}>{JSON.stringify(navigation.params ?? {})}</Text>
          </>
        )}
      </SearchContainer>
    );
  };
}

type Setup = {
  start?: Options;
  search?: Options;
  /**
   * Given to the FeaturedSearch screen alone; Search receives its parameters from the navigation
   * under test.
   */
  startParams?: Record<string, unknown>;
  server?: ReturnType<typeof fakeServer>;
};

async function setup({ start = {}, search = {}, startParams, server }: Setup = {}) {
  const tree = await renderAppTree(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="FeaturedSearch" component={screenWith(start, 'FeaturedSearch')} initialParams={startParams} />
        <Stack.Screen name="Search" component={screenWith(search, 'Search')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  // Lets promises and state updates started by the first render settle before a test looks at the
  // tree.
  await act(async () => {});
  return tree;
}

/**
 * The text's single child is the JSON string. Stringifying drops keys set to undefined, so the
 * search and image of SEARCH_PARAMS_RESET do not appear in what is read back unless given a value.
 */
const json = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children)) as Record<string, unknown>;
/**
 * When more than one screen's field is found, the last is that of the screen pushed latest.
 */
const field = () => screen.getAllByTestId('SearchInput').at(-1)!;

/**
 * Follows the order of a real edit: focus, then the text, then the submit event carrying the same
 * text. The empty act lets the resulting navigation or panel settle.
 */
async function submit(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
  await act(async () => {});
}

describe('SearchContainer searching', () => {
  it('pushes Search from the reset parameters with the term, tab, filters and guided flag, and records it', async () => {
    const trackSearch = jest.fn();
    const { client } = await setup({ start: { trackSearch } });
    expect(screen.getByTestId('SearchOpenDrawer')).toBeOnTheScreen();
    await submit('vestido');
    expect(json('Search-params')).toEqual({ filters: {}, pageSize: 0, currentPage: 0, search: 'vestido', tab: 0, guidedSearch: false });
    expect(json('Search-body')).toEqual({ term: 'vestido', filters: {}, sort: {}, tab: 0 });
    expect(trackSearch).toHaveBeenCalledWith({ term: 'vestido' });
    expect(client.readQuery({ query: SearchHistoryQuery })).toEqual({
      searchHistory: [{ __typename: 'SearchHistory', title: 'vestido' }],
    });
    // The pushed screen leads back instead of opening the drawer.
    expect(screen.getAllByTestId('SearchGoBackButton')).toHaveLength(1);
  });

  it('records and searches the empty term as any other', async () => {
    const { client } = await setup();
    await submit('');
    expect(json('Search-params')).toMatchObject({ search: '' });
    expect(client.readQuery({ query: SearchHistoryQuery })).toEqual({ searchHistory: [{ __typename: 'SearchHistory', title: '' }] });
  });

  it('asks "Até quanto você quer pagar?" on the products tab and searches with the guided price', async () => {
    const trackSearch = jest.fn();
    await setup({ start: { withGuidedSearch: true, trackSearch } });
    await submit('vestido');
    expect(screen.getByText('Até quanto você quer pagar?')).toBeOnTheScreen();
    expect(screen.queryByTestId('Search-params')).toBeNull();
    fireEvent.press(screen.getByText('Acima de R$150'));
    await act(async () => {});
    expect(json('Search-params')).toMatchObject({ search: 'vestido', filters: { price: { min: 150 } }, guidedSearch: true });
    // The route keeps just the price; mergeSearchFilters adds the guided_search mark for the body
    // because guidedSearch is true and the price is present.
    expect(json('Search-body').filters).toEqual({ price: { min: 150 }, guided_search: { eq: 'true' } });
    expect(trackSearch).toHaveBeenCalledWith({ term: 'vestido', guided_price: 'Acima de R$150' });
  });

  it.each([['"Buscar"'], ['the square search button']])('searches without a price from %s of the guided panel', async (how) => {
    const trackSearch = jest.fn();
    await setup({ start: { withGuidedSearch: true, trackSearch } });
    await submit('saia');
    if (how === '"Buscar"') fireEvent.press(screen.getByText('Buscar'));
    else fireEvent.press(screen.getByTestId('SearchSubmitButton'));
    await act(async () => {});
    expect(json('Search-params')).toMatchObject({ search: 'saia', filters: {}, guidedSearch: false });
    expect(json('Search-body').filters).toEqual({});
    expect(trackSearch).toHaveBeenCalledWith({ term: 'saia' });
  });

  it('searches suppliers at once, guided or not, and hands tab 1 to the body as soon as it is chosen', async () => {
    await setup({ start: { withGuidedSearch: true } });
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('SearchTab-Suppliers'));
    expect(json('FeaturedSearch-body').tab).toBe(1);
    await submit('moda');
    expect(screen.queryByText('Até quanto você quer pagar?')).toBeNull();
    expect(json('Search-params')).toMatchObject({ search: 'moda', tab: 1 });
  });
});

describe('SearchContainer history and clearing', () => {
  it('lists the history newest first under "Histórico"; a row searches, its arrow copies', async () => {
    const { client } = await setup();
    // Each mutation is awaited before the next, so the recording order is fixed: saia, blusa,
    // vestido, listed in reverse.
    for (const title of ['saia', 'blusa', 'vestido']) {
      await act(async () => {
        await client.mutate({ mutation: AddToSearchHistory, variables: { title } });
      });
    }
    fireEvent(field(), 'focus');
    expect(screen.getByText('Histórico')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('SearchSuggestionItem');
    // The pattern matches any non-empty text, and getByText throws on several matches, so this
    // also requires one text per row.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(['vestido', 'blusa', 'saia']);
    fireEvent.press(within(rows[1]!).getByTestId('SearchSuggestionItemButton'));
    expect(field().props.value).toBe('blusa');
    expect(screen.queryByTestId('Search-params')).toBeNull();
    // With text in the field, the list shows suggestions, and the header gives none.
    expect(screen.queryAllByTestId('SearchSuggestionItem')).toHaveLength(0);
    // Emptying the field brings the history back, where index 2 is saia, the oldest.
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getAllByTestId('SearchSuggestionItem')[2]!);
    await act(async () => {});
    expect(json('Search-params')).toMatchObject({ search: 'saia' });
  });

  it('clears the field and resets the route\'s term, picture and filters', async () => {
    await setup({ startParams: { search: 'vestido', image: 'http://127.0.0.1/foto.png', filters: { gender: ['F'] } } });
    expect(field().props.value).toBe('vestido');
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('SearchClearInput'));
    expect(field().props.value).toBe('');
    // The starting search and image no longer appear in the JSON, and the gender filter has given
    // way to the reset's empty filters.
    expect(json('FeaturedSearch-params')).toEqual({ filters: {}, pageSize: 0, currentPage: 0 });
    expect(json('FeaturedSearch-body')).toMatchObject({ filters: {} });
  });

  it('with noText and noFilters starts empty and empties the route\'s term and filters', async () => {
    await setup({ start: { noText: true, noFilters: true }, startParams: { search: 'vestido', filters: { gender: ['F'] } } });
    expect(field().props.value).toBe('');
    // Unlike a clear, this leaves no page fields in the route: the filters are emptied and the
    // term removed, nothing more.
    expect(json('FeaturedSearch-params')).toEqual({ filters: {} });
  });

  it('cancels an edit with the back arrow without leaving the screen', async () => {
    await setup();
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('SearchOverlay')).toBeOnTheScreen();
    // The back button acts on the next frame.
    fireEvent.press(screen.getByTestId('SearchGoBackButton'));
    // This callback is requested after the press, so it runs after the one the button queued, and
    // act then flushes the state change.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.queryByTestId('SearchOverlay')).toBeNull();
    expect(screen.getByTestId('SearchOpenDrawer')).toBeOnTheScreen();
  });
});

describe('SearchContainer forms', () => {
  it.each([
    ['WHOLESALE', 'Buscar produtos ou lojas', 1],
    ['RETAIL', 'Buscar produtos', 0],
  ])('in %s shows "%s" and %i products/suppliers switch', async (businessType, placeholder, tabs) => {
    // Stored before setup so that the first render already reads this business type.
    syncStore.set('user.business_type', businessType);
    await setup();
    expect(field().props.placeholder).toBe(placeholder);
    fireEvent(field(), 'focus');
    // queryAll returns an empty array instead of throwing, so the same check serves the count 0 as
    // well as 1.
    expect(screen.queryAllByTestId('SearchTab-Products')).toHaveLength(tabs);
    expect(screen.queryAllByTestId('SearchTab-Suppliers')).toHaveLength(tabs);
  });

  it('makes the feed\'s field a button that opens the pre-search, with no overlay', async () => {
    const navigationClick = jest.fn();
    await setup({ start: { withNavigationClick: true, navigationClick, noText: true } });
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('SearchPressableInput'));
    expect(navigationClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SearchOverlay')).toBeNull();
  });

  it('without search draws only the body', async () => {
    await setup({ start: { withoutSearch: true }, startParams: { search: 'vestido' } });
    expect(screen.queryByTestId('SearchInput')).toBeNull();
    expect(json('FeaturedSearch-body')).toMatchObject({ term: 'vestido' });
  });

  // A lone category is a single string, while chosen subcategories replace it with an array;
  // number ids become strings in both, as 12 to '12' and 3 to '3'.
  it.each([
    ['no subcategories', [], { category_ids: { in: '12' } }],
    ['subcategories', [{ id: 3 }, { id: 4 }], { category_ids: { in: ['3', '4'] } }],
  ])('narrows a category screen to its category with %s', async (_, subCategories, expected) => {
    await setup({ start: { categoryId: 12, subCategories } });
    expect(json('FeaturedSearch-body').filters).toEqual(expected);
  });

  it('puts the approved customer\'s level in place of the verification switch, and the skus', async () => {
    const { __typename, ...user } = buildUser({ role: 'USER', stores: [] });
    // Token and user data go in before setup, so the screen starts out with a signed-in customer.
    syncStore.set('user.token', 'token');
    syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
    const server = fakeServer({
      MyProfileLevelQuery: {
        data: {
          erp_customer_info: [
            {
              __typename: 'erp_customer_info',
              id: 1,
              status: 'approved',
              store_infos: [{ __typename: 'erp_customer_info_store_info', store: { __typename: 'erp_customer_info_store_type', level: 2 } }],
            },
          ],
        },
      },
    });
    await setup({ server, startParams: { filters: { profile_level_accept: ['true'] }, skus: ['A1', 'B2'] } });
    // Gives the level query's reply a further turn to arrive and the body to render with it.
    await act(async () => {});
    // The switch's ['true'] is replaced, not merged: level 2 from the reply gives eq '2', and the
    // two skus become an in list.
    expect(json('FeaturedSearch-body').filters).toEqual({ profile_level_accept: { eq: '2' }, sku: { in: ['A1', 'B2'] } });
  });
});
