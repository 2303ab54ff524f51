/*
 * Mounts the review, name, description and stock screens in one stack navigator, over an Apollo
 * client whose answers come from handlers keyed by operation name. Rendering returns the test
 * client's own members together with readers for the sent requests and the current route, so a
 * test can check both traffic and navigation. Rendering does not wait for answers: a test awaits
 * the settling helper first, then uses the pressing helper for presses that start requests or
 * change screens.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createRef } from 'react';
import type { ComponentType } from 'react';

import type { RouteParamMap } from 'app/navigation/routeParams';
import type { RouteName } from 'app/navigation/routes';
import { PlaceholderScreen } from 'app/navigation/placeholders/PlaceholderScreen';
import { StoreProvider } from 'app/session/StoreContext';
import type { StoreData } from 'app/session/types';
import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { buildEditableAnswer, buildEditableProduct, DRESS } from 'testing/builders/EditableProduct';
import type { EditableProductOptions } from 'testing/builders/EditableProduct';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import type { TestHandler } from 'testing/graphqlTestClient';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import EditProductDescription from '../EditProductDescription';
import EditProductName from '../EditProductName';
import EditProductReview from '../EditProductReview';
import ProductEditStock from '../ProductEditStock';

/**
 * The argument is the mutation's root field, not the operation name the handler is registered
 * under: OK('updateProductName') answers { data: { updateProductName: true } }.
 */
export const OK = (field: string): TestHandler => () => ({ data: { [field]: true } });
/**
 * A refusal from the server in GraphQL form, null data with an error, as opposed to a failed
 * connection.
 */
export const REFUSED: TestHandler = () => ({
  data: null,
  errors: [{ message: 'Este produto não é da sua loja', extensions: { code: 'FORBIDDEN' } }],
});

/** The review query's answer for one product of the store. */
export const productAnswer =
  (product: EditableProductOptions = DRESS, retailStore = false): TestHandler =>
  () => ({ data: buildEditableAnswer([buildEditableProduct(product)], { retailStore }) });

// The routes the review opens that other screens draw: each shows its name and parameters.
const PROBED: RouteName[] = [
  'EditProductPhotos',
  'ProductVariationAttributes',
  'ChooseProductSizeGuideType',
  'SelectProductSizeGuide',
  'EditSizeGuide',
];

/**
 * ComponentType<never> lets screens with different props share one list; the cast back happens
 * where each Stack.Screen is rendered.
 */
const SCREENS: [RouteName, ComponentType<never>][] = [
  ['EditProductReview', EditProductReview],
  ['EditProductName', EditProductName as ComponentType<never>],
  ['EditProductDescription', EditProductDescription as ComponentType<never>],
  ['ProductEditStock', ProductEditStock],
  ...PROBED.map((name): [RouteName, ComponentType<never>] => [name, PlaceholderScreen]),
];

const Stack = createStackNavigator<ParamListBase>();

/**
 * Mapping over the names and then indexing gives a union of pairs, so a route is accepted with its
 * own parameters and not with another route's.
 */
type Opening = {
  [Name in RouteName]: { route: Name; params: RouteParamMap[Name] };
}[RouteName];

/**
 * The seller id matches the default store and the default seller answer in renderEditStack; change
 * the three together.
 */
const REVIEW_PARAMS = { sku: 'VST-90', sellerId: 501 };

// Any other screen opens above the review, as the review opens it.
function initialState(opening: Opening) {
  const routes =
    opening.route === 'EditProductReview'
      ? [{ name: opening.route, params: opening.params }]
      : [
          { name: 'EditProductReview', params: REVIEW_PARAMS },
          { name: opening.route, params: opening.params },
        ];
  // The last route is the focused one: index 0 for the review alone, 1 for a screen above it,
  // which then has the review to go back to.
  return { index: routes.length - 1, routes };
}

/** The edit stack's screens over a client answered by `handlers`, signed in as store 501. */
export function renderEditStack({
  handlers,
  opening = { route: 'EditProductReview', params: REVIEW_PARAMS },
  store = { id: 501, role: 'OWNER' },
}: {
  handlers: Record<string, TestHandler>;
  opening?: Opening;
  store?: StoreData | null;
}) {
  // The test's handlers are spread last, so one under the same operation name replaces a default
  // answer.
  const test = graphqlTestClient({
    SellerDetailsQuery: () => ({ data: { sellerDetails: { __typename: 'Supplier', id: 501, name: 'Moda Brás' } } }),
    GetConfigurableProductQuery: productAnswer(),
    ...handlers,
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <ApolloProvider client={test.client}>
      <StoreProvider getInitialData={() => store} saveData={() => undefined}>
        <NavigationContainer ref={navigation} initialState={initialState(opening)}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {SCREENS.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
      <AlertQueue
        ref={(instance) => {
          // React calls this with null on unmount, which clears the static reference instead of
          // leaving it on a removed queue.
          AlertQueue.alertInstance = instance;
        }}
        defaultModal="alert"
        types={MODAL_TYPES}
      />
    </ApolloProvider>,
  );
  // Filters at call time, so call it after the action under test; an earlier result does not grow.
  const named = (operationName: string) => test.sent.filter((request) => request.operationName === operationName);
  const current = () => navigation.current?.getCurrentRoute();
  return { ...test, named, current, navigation, opening };
}

/** Lets the answers, the screens' effects and a screen change's last frames run. */
export async function settle(steps = 5) {
  // Each round has its own act, so a request started by one round's effects can be answered in a
  // later one. Five rounds wait about 50 ms on real timers.
  for (let step = 0; step < steps; step += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/** Presses, then waits for what the press started. */
export async function pressAndSettle(element: ReactTestInstance) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}
