/*
 * Checks the edit stack's route list, how its routes are found from outside, and how opening
 * parameters reach its screens. The rendering tests mount the navigator under a root stack with a
 * fake GraphQL client and an owner's session, so that the parameters take the same path as in a
 * real navigation.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { NAVIGATORS, parentsOf } from 'app/navigation/routes';
import { StoreProvider } from 'app/session/StoreContext';
import { graphqlTestClient } from 'testing/graphqlTestClient';

import { EditProductNavigator } from '../EditProductNavigator';
import { productAnswer } from './editStackHarness';

/**
 * EditProduct is mounted as a screen of this outer stack, because initialParams can then hand it
 * parameters the way a parent navigator does.
 */
const Root = createStackNavigator<ParamListBase>();

/**
 * Accepts either plain parameters, meant for the first route, or React Navigation's nested form
 * with `screen` and `params`, which names the route to open.
 */
function renderEditProduct(params: object) {
  const test = graphqlTestClient({ GetConfigurableProductQuery: productAnswer() });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <ApolloProvider client={test.client}>
      <StoreProvider getInitialData={() => ({ id: 501, role: 'OWNER' })} saveData={() => undefined}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="EditProduct" component={EditProductNavigator} initialParams={params} />
          </Root.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </ApolloProvider>,
  );
  return { ...test, navigation };
}

describe('EditProduct', () => {
  // toEqual on an array also compares the order, so a route added, removed or moved fails here.
  // The first place matters because a stack opens on its first route when none is named.
  it('lists its eleven routes, the review first', () => {
    expect(NAVIGATORS.EditProduct).toEqual([
      'EditProductReview',
      'EditProductName',
      'EditProductDescription',
      'EditProductPhotos',
      'ProductVariationAttributes',
      'ProductVariationStock',
      'ProductEditStock',
      'EditSizeGuide',
      'ChooseProductSizeGuideType',
      'SelectProductSizeGuide',
      'CreateProductSizeGuide',
    ]);
  });

  // parentsOf returns the chain of navigators to pass through, outermost first. ProductEditStock
  // is also listed in EditProduct, yet its chain has to lead through CreateProduct, while the
  // other two resolve to the edit stack.
  it.each([
    // The catalogue's stock action still opens the creation's stock stack.
    ['ProductEditStock', ['CreateProduct', 'ProductEditStockNavigator']],
    ['EditProductReview', ['EditProduct']],
    ['ProductVariationStock', ['EditProduct']],
  ])('finds %s from outside the stack under %p', (route, parents) => {
    expect(parentsOf(route)).toEqual(parents);
  });

  it('hands the parameters it is opened with to the review', async () => {
    const { sent } = renderEditProduct({ sku: 'VST-90', sellerId: 501 });
    expect(await screen.findByText('Vestido Transpassado Floral', {}, { timeout: 5000 })).toBeTruthy();
    // The number 501 goes out twice, as the text "501" and as an integer. Comparing the whole list
    // of requests also proves that the product is asked for just once.
    expect(sent.map((request) => request.variables)).toEqual([{ sku: 'VST-90', sellerId: '501', sellerIdInt: 501 }]);
  });

  it.each(['SelectProductSizeGuide', 'CreateProductSizeGuide'])(
    'draws its own %s, a placeholder rather than the creation screen',
    async (route) => {
      // The nested form opens the stack straight on the tested route, without passing through the
      // review.
      renderEditProduct({
        screen: route,
        params: { types: ['TOP'], editingParams: { sku: 'VST-90', sellerId: '501' } },
      });
      expect(await screen.findByTestId(`placeholder-${route}`, {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByTestId(`placeholder-${route}-params`).props.children).toContain('"sku":"VST-90"');
    },
  );
});
