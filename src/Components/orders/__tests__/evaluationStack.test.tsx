/*
 * Runs the evaluation flow inside a real navigation container, with a recording client answering
 * its operations. The test walks from the stars screen to the first question, goes back and comes
 * forward again. It then checks that the question has lost its earlier answer and that the stars
 * were sent on both passes.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, render } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigationRef } from 'app/navigation/navigationRef';
import { OrderEvaluationNavigator } from 'app/navigation/OrderEvaluationNavigator';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

const DELIVERY = { incrementId: '000127', deliveryId: 7006, orderId: 9127, sellerId: 501, sellerName: 'Moda Brás' };
/**
 * A single problem is offered, so its name on the screen tells whether the reason list is open.
 */
const EVALUATION = {
  orderEvaluation: {
    __typename: 'OrderEvaluation',
    receivedRightProblems: [{ __typename: 'ReceivedRightProblem', id: 4, name: 'Produto com defeito' }],
    receivedRightLikeit: [],
    products: [],
  },
};

const Root = createStackNavigator();

beforeEach(() => {
  // Tracking is replaced with an empty function, so no analytics event leaves the test.
  jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets promises started by the press settle before the next query runs.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

it('opens on the stars the root route was given, and starts the questions afresh after going back', async () => {
  // The client needs a prepared answer for both the query and the mutation that this flow sends.
  const recording = recordingClient({ OrderEvaluationQuery: EVALUATION, SetOrderEvaluationMutation: { setOrderEvaluation: true } });
  render(
    <ApolloProvider client={recording.client}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen
            name="OrderEvaluation"
            component={OrderEvaluationNavigator as never}
            initialParams={{ delivery: DELIVERY, rating: 3, origin: 'popup' }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The popup's stars reach the first screen of the stack.
  expect(await screen.findByText('Pode ser melhor', {}, { timeout: 5000 })).toBeOnTheScreen();
  await press('Continuar avaliação');
  expect(await screen.findByText('Sua entrega teve algum problema?', {}, { timeout: 5000 })).toBeOnTheScreen();
  await press('Sim, eu tive problemas');
  expect(screen.getByText('Produto com defeito')).toBeOnTheScreen();

  // Going back uses the shared ref, because the test has no navigation prop of its own.
  await act(async () => navigationRef.goBack());
  await press('Continuar avaliação');
  expect(await screen.findByText('Sua entrega teve algum problema?')).toBeOnTheScreen();
  // The reason list opens under "Sim, eu tive problemas". Its absence shows that the answer was
  // not kept.
  expect(screen.queryByText('Produto com defeito')).toBeNull();
  // Other operations are recorded too, so the list is narrowed to the stars mutation before
  // comparing.
  const stars = recording.sent
    .filter((operation) => operation.operationName === 'SetOrderEvaluationMutation')
    .map((operation) => operation.variables.input);
  // One entry per press of "Continuar avaliação"; going back does not cancel the first.
  expect(stars).toEqual([
    { orderDeliveryId: 7006, sellerId: 501, stars: 3 },
    { orderDeliveryId: 7006, sellerId: 501, stars: 3 },
  ]);
});
