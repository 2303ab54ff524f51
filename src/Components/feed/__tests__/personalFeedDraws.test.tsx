/*
 * Renders the Feed screen in a stack navigator against a fake server and checks that registering a
 * block's view redraws neither the recycler list nor the seller cards. The card and list modules
 * are wrapped so that a draw adds to one shared counter object before the real component takes
 * over, and the header block becomes a button that registers a view. renderFeed zeroes the
 * counters once the mount has settled, so a test has to await it before pressing anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { syncStore } from 'base/platform/storage';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { buildSearchProduct } from 'testing/builders/SearchProduct';
import { buildUser } from 'testing/builders/User';

import type * as ReactModule from 'react';
import type { Pressable as PressableView, Text as TextView } from 'react-native';
import type * as RecyclerListModule from 'ui/src/Organisms/Lists/DefaultRefreshableRecyclerList';

import { Feed } from '../Feed';
import type * as CardViewModule from 'src/Components/seller-card/SellerGroupCardView';
import type * as AddViewModule from 'src/Components/cms/viewTracking/useAddViewToCheck';
import { FEED_ANSWERS } from './feedAnswers';

// Jest hoists this call above the imports, so the imported syncStore and the clearFakeStores taken
// below belong to the same fake module.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

// Every draw of a seller card's content and of the recycler list is counted.
const mockDraws = { cards: 0, list: 0 };
// A hoisted factory may name an outer variable only if it starts with mock, hence mockDraws. The
// counter is touched when a card draws, not when the factory runs, so the constant is initialised
// by then.
jest.mock('src/Components/seller-card/SellerGroupCardView', () => {
  const actual = jest.requireActual<typeof CardViewModule>('src/Components/seller-card/SellerGroupCardView');
  const CountedCard: typeof actual.SellerGroupCardView = (props) => {
    mockDraws.cards += 1;
    // Calling the component as a plain function runs its hooks inside CountedCard, so a redraw
    // caused by the card's own state is counted too.
    return actual.SellerGroupCardView(props);
  };
  // The counted version replaces both the named and the default export, so neither import style
  // slips past the counter.
  return { __esModule: true, ...actual, SellerGroupCardView: CountedCard, default: CountedCard };
});
jest.mock('ui/src/Organisms/Lists/DefaultRefreshableRecyclerList', () => {
  const actual = jest.requireActual<typeof RecyclerListModule>(
    'ui/src/Organisms/Lists/DefaultRefreshableRecyclerList',
  );
  const { createElement, forwardRef } = jest.requireActual<typeof ReactModule>('react');
  // The ref is taken here and handed on to the real list, so a parent that drives the list through
  // a ref still reaches it. A redraw that starts from state inside the real list does not run this
  // wrapper and is not counted.
  const CountedList = forwardRef(
    (props: Parameters<typeof actual.DefaultRefreshableRecyclerList>[0], ref) => {
      mockDraws.list += 1;
      return createElement(actual.DefaultRefreshableRecyclerList, { ...props, ref } as never);
    },
  ) as unknown as typeof actual.DefaultRefreshableRecyclerList;
  return {
    __esModule: true,
    ...actual,
    DefaultRefreshableRecyclerList: CountedList,
    default: CountedList,
  };
});
// A header block that registers its view when pressed, as a block does on its layout.
jest.mock('../quickAccess/QuickAccess', () => {
  const { default: useAddViewToCheck } = jest.requireActual<typeof AddViewModule>(
    'src/Components/cms/viewTracking/useAddViewToCheck',
  );
  const { Pressable, Text } = jest.requireActual<{ Pressable: typeof PressableView; Text: typeof TextView }>('react-native');
  function RegisteringBlock() {
    const register = useAddViewToCheck();
    return (
      <Pressable onPress={() => register('quickAccess-qa-0', { height: 80, py: 120 })}>
        <Text>Registrar bloco</Text>
      </Pressable>
    );
  }
  return { __esModule: true, default: RegisteringBlock };
});

const Stack = createStackNavigator<ParamListBase>();

/**
 * The block content is a JSON string, and its single quickAccess component is what brings the
 * mocked header block into the feed.
 */
const HOME = JSON.stringify({
  components: [{ id: 'qa', type: 'quickAccess', visibleItems: [] }],
  feeds: [],
});
/**
 * Three products share a seller: index 7 gives floor(7 / 3) = 2, so seller id 102 and the name
 * Loja 2.
 */
const products = Array.from({ length: 9 }, (_, index) =>
  buildSearchProduct({
    id: index,
    sku: `P-${index}`,
    name: `Produto ${index}`,
    seller: {
      ...buildSearchProduct().seller,
      id: 100 + Math.floor(index / 3),
      name: `Loja ${Math.floor(index / 3)}`,
    },
  }),
);
/**
 * The shared answers are spread first, so the entries below replace any of the same name.
 */
const ANSWERS = {
  ...FEED_ANSWERS,
  FeedQuery: {
    data: {
      cmsBlocks: { items: [{ identifier: 'home', title: 'Home', content: HOME }] },
      marketingAds: [],
    },
  },
  PersonalFeedQuery: {
    data: { search: { total_count: 9, items: products, query_id: 'q1' }, erp_customer_info: [] },
  },
  GetUserDataQuery: { data: { user: buildUser() } },
  GetReceivedRightQuery: { data: { receivedRight: null } },
};

beforeEach(() => clearFakeStores());

async function renderFeed() {
  syncStore.set('user.business_type', 'WHOLESALE');
  await renderAppTree(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Feed" component={Feed} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server: fakeServer(ANSWERS) },
  );
  // Produto 8 is the last of the nine products, so finding it means the answer has arrived and the
  // last seller's products are drawn.
  expect(await screen.findByText('Produto 8')).toBeOnTheScreen();
  // Let the mount's own updates (route parameters, first visibility report) settle.
  await act(async () => {
    // A real 50 ms wait inside act, so state updates made during it are applied before the
    // counters are reset.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // The fields are reset in place because the wrappers hold on to this same object.
  mockDraws.cards = 0;
  mockDraws.list = 0;
}

describe('the personal feed and the view tracking', () => {
  it('neither draws the list nor its rows again when a header block registers its view', async () => {
    await renderFeed();
    fireEvent.press(screen.getByText('Registrar bloco'));
    // The second press registers the same id with the same measurements, which must not cause a
    // draw either.
    fireEvent.press(screen.getByText('Registrar bloco'));
    expect(mockDraws).toEqual({ cards: 0, list: 0 });
  });
});
