/*
 * Draws the seller rating form with a fake navigation, a signed-in user and an Apollo client that
 * records what it is asked to send. renderForm sets these up and hands back the navigation and a
 * reader of the recorded insertReview variables; send then presses the button and waits for the
 * outcome. In between a test fills in the form, and afterwards it compares the variables, the
 * toast, the alerts and the navigation. The alert list and the two spies are shared, so they are
 * set up afresh before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { UserContext } from 'app/session/UserContext';
import type { UserContextValue } from 'app/session/UserContext';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { SellerRating } from '../SellerRating';

// Jest lifts this call above the imports, so the form gets the fake alerts; the factory uses
// require because imported names are not ready at that point. shownSystemAlerts comes from the
// same fake, which is how a test sees what the form showed.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * The ids are text here, and customerId matches renderForm's default user 101, so a test must
 * change one of the two to get a mismatch.
 */
const LINK = { incrementId: '000127', deliveryId: '7006', sellerId: '501', customerId: '101' };
const INSERTED = {
  insert_seller_reviews: {
    __typename: 'seller_reviews_mutation_response',
    returning: [{ __typename: 'seller_reviews_returning', id: 1 }],
  },
};
const SEND_ERROR = { title: 'Ops', message: 'Ocorreu algum erro ao enviar!', buttons: undefined };

let toast: jest.SpyInstance;
let trackException: jest.SpyInstance;

beforeEach(() => {
  // The list belongs to the fake module and outlasts a test; an alert left from an earlier one
  // would break the exact toEqual checks.
  resetSystemAlerts();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function userValue(id: number): UserContextValue {
  return {
    data: { id },
    error: undefined,
    loading: false,
    userNeedsOnboard: false,
    additionalDataValid: true,
    requiredDataValid: true,
    actions: {
      updateUserData: () => undefined,
      fetchUserData: async () => undefined,
      fetchAndUpdateData: async () => undefined,
    },
  };
}

function renderForm(answers: Answers = { insertReview: INSERTED }, link = LINK, userId = 101) {
  const recording = recordingClient(answers);
  const { props, navigation } = fakeScreenProps('MyOrders', 'SellerRating', link);
  render(
    <ApolloProvider client={recording.client}>
      <UserContext.Provider value={userValue(userId)}>
        <SellerRating {...props} />
      </UserContext.Provider>
    </ApolloProvider>,
  );
  // A function rather than a list, because renderForm returns before anything is pressed; each
  // call reads what has been sent up to then.
  const reviews = () =>
    recording.sent.filter((operation) => operation.operationName === 'insertReview').map((operation) => operation.variables);
  return { navigation, reviews };
}

const send = async () => {
  // The async act also lets pending promises settle, so what the form does after the mutation's
  // answer has happened before the caller checks it.
  await act(async () => {
    fireEvent.press(screen.getByText('Avaliar o vendedor'));
  });
};

describe('the seller rating form', () => {
  it('asks for an answer before sending anything', async () => {
    const { reviews } = renderForm();
    await send();
    expect(shownSystemAlerts).toEqual([SEND_ERROR]);
    expect(reviews()).toEqual([]);
  });

  // The question is about a problem, so the answer is turned round: "yes" gives receivedRight
  // false and "no" gives true.
  it.each([
    ['Sim (a problem)', 'yes', false],
    ['Não (no problem)', 'no', true],
  ])('with %s, answered %s, sends 5 and 5, the order number as text, numeric ids and receivedRight %s', async (_title, answer, receivedRight) => {
    const { reviews, navigation } = renderForm();
    fireEvent.press(screen.getByTestId(`formItem-radioGroup-${answer}`));
    await send();
    // '7006' goes out as the number 7006, while '000127' stays text, since as a number it would
    // shrink to 127. The stars were not touched, so both ratings leave with their starting value
    // of 5.
    expect(reviews()).toEqual([
      {
        incrementId: '000127',
        deliveryId: 7006,
        customerId: 101,
        sellerId: 501,
        suportStoreRating: 5,
        costBenefitRating: 5,
        ratingMessage: '',
        receivedRight,
      },
    ]);
    expect(toast).toHaveBeenCalledWith({ text: 'Obrigado por avaliar!!!' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the stars and the comment given', async () => {
    const { reviews } = renderForm();
    // Both rating rows use the same labels, so each lookup returns one star per row. Index 0 ends
    // up in suportStoreRating and index 1 in costBenefitRating; different values, 3 and 4, would
    // reveal a swap.
    const [service, value] = [screen.getAllByLabelText('3 estrelas'), screen.getAllByLabelText('4 estrelas')];
    fireEvent.press(service[0]!);
    fireEvent.press(value[1]!);
    fireEvent.press(screen.getByTestId('formItem-radioGroup-no'));
    // The comment field is found by being empty, so this lookup must come before anything is typed
    // into it.
    fireEvent.changeText(screen.getByDisplayValue(''), 'Tudo certo');
    await send();
    expect(reviews()).toEqual([
      expect.objectContaining({ suportStoreRating: 3, costBenefitRating: 4, ratingMessage: 'Tudo certo' }),
    ]);
  });

  it('reports a refused send, shows the alert and keeps the entries for another try', async () => {
    const { reviews, navigation } = renderForm({ insertReview: new Error('FORBIDDEN') });
    fireEvent.press(screen.getByTestId('formItem-radioGroup-no'));
    fireEvent.changeText(screen.getByDisplayValue(''), 'Chegou bem');
    await send();
    expect(trackException).toHaveBeenCalledWith(expect.objectContaining({ message: 'FORBIDDEN' }));
    expect(shownSystemAlerts).toEqual([SEND_ERROR]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Chegou bem')).toBeOnTheScreen();
    expect(screen.getByTestId('formItem-radioGroup-no')).toBeChecked();
    // Nothing is filled in again: the kept entries are enough for a second attempt, and refused
    // sends are recorded as well, which makes two.
    await send();
    expect(reviews()).toHaveLength(2);
  });

  it("sends nothing from a link naming another customer than the signed-in one", async () => {
    // The user is still 101 and the question is answered, so the differing customerId is all that
    // can hold this send back.
    const { reviews } = renderForm({ insertReview: INSERTED }, { ...LINK, customerId: '102' });
    fireEvent.press(screen.getByTestId('formItem-radioGroup-no'));
    await send();
    expect(shownSystemAlerts).toEqual([SEND_ERROR]);
    expect(reviews()).toEqual([]);
  });
});
