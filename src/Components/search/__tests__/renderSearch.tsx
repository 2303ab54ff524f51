/*
 * Builds the search screen for tests, with the routes it opens, the alert and toast hosts, a fake
 * server and the stored user state. renderSearch writes the storage first, then renders, lets the
 * first answers settle and returns the render result with the navigation ref and a reader of the
 * search requests. reachListEnd and pressCard act on the tree it rendered, so they must be called
 * after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { buildSearchAnswer } from 'testing/builders/SearchAnswer';
import { buildUser } from 'testing/builders/User';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';

import Search from '../Search';

type Answer = Record<string, unknown>;

export type SearchSetup = {
  params?: Record<string, unknown>;
  /** The SearchQuery answer for each request. */
  answer?: Answer | ((operation: SentOperation) => Answer);
  /**
   * Answers by operation name, spread last over the defaults, so an entry here replaces the
   * built-in answer of the same name.
   */
  answers?: Record<string, Answer | ((operation: SentOperation) => Answer)>;
  businessType?: 'WHOLESALE' | 'RETAIL';
  signedIn?: boolean;
};

const Stack = createStackNavigator<ParamListBase>();

/**
 * Stands in for each target route and prints its parameters as JSON under a testID such as
 * opened-ProductDetails.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The search screen in a stack beside the routes it opens, over the app's providers. */
export async function renderSearch({
  params = {},
  answer = buildSearchAnswer(),
  answers = {},
  businessType = 'WHOLESALE',
  signedIn = false,
}: SearchSetup = {}) {
  // Storage is filled before the render, so the first render already sees the business type and
  // the user.
  syncStore.set('user.business_type', businessType);
  if (signedIn) {
    const { __typename, ...user } = buildUser();
    syncStore.set('user.token', 'dev-token-comprador');
    // Stored as JSON without __typename and stamped with the current time, so the user data counts
    // as just updated.
    syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  }
  const server = fakeServer({
    SearchQuery: answer,
    MyProfileLevelQuery: { data: { erp_customer_info: [] } },
    GetUserDataQuery: { data: { user: buildUser() } },
    ...answers,
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const tree = await renderAppTree(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Search" component={Search} initialParams={params} />
          <Stack.Screen name="ProductDetails" component={Opened} />
          <Stack.Screen name="SupplierProfile" component={Opened} />
          <Stack.Screen name="AddProductToList" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertQueue
        types={MODAL_TYPES}
        defaultModal="alert"
        ref={(instance) => {
          // Puts the mounted host on the class, where code outside this tree reaches it. React
          // passes null on unmount, which clears the slot again.
          AlertQueue.alertInstance = instance;
        }}
      />
      <Toast
        ref={(instance) => {
          Toast.instance = instance;
        }}
      />
    </>,
    { server },
  );
  // Lets the first answers arrive and render before the caller gets the tree.
  await act(async () => {});
  // Filters at call time, so requests sent later, such as further pages, are included.
  const searches = () => server.sent.filter((sent) => sent.operationName === 'SearchQuery');
  return { ...tree, navigation, searches };
}

/** Lets the list ask for its next page, as reaching its end does. */
export async function reachListEnd() {
  // Takes the last FlatList in the tree, which is the results list when other lists come before
  // it.
  const lists = screen.UNSAFE_getAllByType(FlatList);
  const list = lists[lists.length - 1];
  await act(async () => {
    // Calls the handler directly, because no layout or scrolling happens in a test to trigger it.
    // Without a list or a handler this does nothing.
    list?.props.onEndReached?.({ distanceFromEnd: 0 });
  });
  // A second flush for updates that start only after the page's answer has come in.
  await act(async () => {});
}

export function pressCard(sku: string) {
  fireEvent.press(screen.getByTestId(`ProductCard-${sku}`));
}
