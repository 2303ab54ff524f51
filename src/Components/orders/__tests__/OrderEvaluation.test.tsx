/*
 * Exercises the two screens that rate a delivery: a star page that loads the evaluation, and a
 * series of question steps built from the problems and likes it returned. On both, a press on the
 * continue button sends a mutation first, and only its success brings the analytics event and the
 * move onward. The recording client answers by operation name and keeps what was sent, so the
 * tests compare the saved inputs and the events as whole ordered lists. The question steps get
 * their data through route params, so they can be rendered without the star page.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { targetRouteName } from 'app/navigation/navigation';
import type { EvaluatedDelivery, EvaluationStep } from 'app/navigation/params/orders';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { OrderEvaluation } from '../OrderEvaluation';
import { OrderEvaluationQuestions } from '../OrderEvaluationQuestions';
import { steps } from '../orderEvaluationSteps';

const DELIVERY: EvaluatedDelivery = {
  incrementId: '000127',
  deliveryId: 7006,
  orderId: 9127,
  sellerId: 501,
  sellerName: 'Moda Brás',
};
/**
 * The form in which events identify the delivery above: snake-case keys, without the order number
 * and order id.
 */
const SAME_DELIVERY = { delivery_id: 7006, seller_id: 501, seller_name: 'Moda Brás' };
/**
 * Saves send the names of the chosen reasons while events send their ids, so both are given here
 * and checked separately.
 */
const PROBLEMS = [
  { __typename: 'ReceivedRightProblem', id: 4, name: 'Produto com defeito' },
  { __typename: 'ReceivedRightProblem', id: 7, name: 'Tamanho errado' },
];
const LIKES = [{ __typename: 'ReceivedRightLikeit', id: 1, name: 'Entrega rápida' }];
/**
 * Objects carry __typename because Apollo's cache identifies an entry by it together with the id.
 */
const EVALUATION = {
  orderEvaluation: {
    __typename: 'OrderEvaluation',
    receivedRightProblems: PROBLEMS,
    receivedRightLikeit: LIKES,
    products: [
      {
        __typename: 'OrderEvaluationProduct',
        id: 60010,
        name: 'Macacão Jeans Off White',
        sku: 'MAC-JEANS-049-PRETO-M',
        quantity: 1,
        thumb: { __typename: 'Image', uri: 'http://127.0.0.1:4000/images/mac.jpg' },
        variants: {
          __typename: 'OrderEvaluationVariants',
          color: { __typename: 'OrderEvaluationVariantLabel', label: 'Preto' },
          size: { __typename: 'OrderEvaluationVariantLabel', label: 'M' },
        },
      },
      {
        __typename: 'OrderEvaluationProduct',
        id: 60011,
        name: 'Biquíni Tomara que Caia',
        sku: 'BIQ-TOMARA-157-AZULMARINHO',
        quantity: 2,
        thumb: null,
        variants: {
          __typename: 'OrderEvaluationVariants',
          color: { __typename: 'OrderEvaluationVariantLabel', label: 'Azul Marinho' },
          size: null,
        },
      },
    ],
  },
};
const SAVED = { setOrderEvaluation: true };

let trackGa: jest.SpyInstance;
let trackException: jest.SpyInstance;

beforeEach(() => {
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Comparing this whole list also catches an event that was sent twice or in the wrong order.
 */
const events = () => trackGa.mock.calls as [string, Record<string, unknown>][];
/**
 * Drops the evaluation query and unwraps the input, leaving the saved values in the order they
 * were sent.
 */
const saves = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((operation) => operation.operationName === 'SetOrderEvaluationMutation').map((operation) => operation.variables.input);
/**
 * The async act waits for the promises started by the press, so a save and what follows it have
 * settled before the next line runs.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * Looked up on each call, because the step and the button's enabled state change between presses.
 */
const continueButton = () => screen.getByText('Continuar avaliação');

/**
 * The given answers are spread last, so a test can turn the successful save into a failure. It
 * waits for the page title, which needs a readable evaluation; the test of a failing query
 * therefore renders the page by itself.
 */
async function renderStars(answers: Answers, params: Record<string, unknown> = { delivery: DELIVERY }) {
  const recording = recordingClient({ OrderEvaluationQuery: EVALUATION, SetOrderEvaluationMutation: SAVED, ...answers });
  const { props, navigation } = fakeScreenProps('OrderEvaluation', 'OrderEvaluation', params as never);
  // A function rather than a constant: React skips a rerender when it is handed the identical
  // element, and redraw would then prove nothing.
  const tree = () => (
    <ApolloProvider client={recording.client}>
      <OrderEvaluation {...props} />
    </ApolloProvider>
  );
  const view = render(tree());
  await screen.findByText('Avalie seu pedido');
  return { ...recording, navigation, redraw: () => view.rerender(tree()) };
}

/**
 * Nothing is awaited here, as the steps come in ready through the params and no query precedes the
 * first question.
 */
async function renderQuestions(answers: Answers = {}, stepData: EvaluationStep[] = steps(PROBLEMS, LIKES)) {
  const recording = recordingClient({ SetOrderEvaluationMutation: SAVED, ...answers });
  const { props, navigation } = fakeScreenProps('OrderEvaluation', 'OrderEvaluationQuestions', {
    stepData,
    delivery: DELIVERY,
  });
  const view = render(
    <ApolloProvider client={recording.client}>
      <OrderEvaluationQuestions {...props} />
    </ApolloProvider>,
  );
  return { ...recording, navigation, view };
}

describe('the star page', () => {
  it('sends "begin_review" once with origin "myordes", and saves the untouched 5 stars before the questions', async () => {
    const { sent, navigation, redraw } = await renderStars({});
    expect(sent[0]).toEqual({ operationName: 'OrderEvaluationQuery', variables: { orderId: 9127, sellerId: 501 } });
    expect(screen.getByText('Amei')).toBeOnTheScreen();
    expect(screen.getByText('Moda Brás')).toBeOnTheScreen();
    expect(screen.getByText('000127')).toBeOnTheScreen();
    // The product without a size leaves that label out; the one without a picture shows the placeholder.
    expect(screen.getByText('Tamanho: M   Cor: Preto   Quantidade: 1')).toBeOnTheScreen();
    expect(screen.getByText('Cor: Azul Marinho   Quantidade: 2')).toBeOnTheScreen();
    expect(screen.getByTestId('product-thumb-placeholder')).toBeOnTheScreen();

    // A second render before the press shows that "begin_review" belongs to the opening of the
    // page and not to each render.
    redraw();
    await press('Continuar avaliação');
    // Without a tap on the stars the preset 5 is what gets saved.
    expect(saves(sent)).toEqual([{ orderDeliveryId: 7006, sellerId: 501, stars: 5 }]);
    expect(events()).toEqual([
      ['begin_review', { origin: 'myordes', ...SAME_DELIVERY }],
      ['review_rating_completed', { review_total: 5, ...SAME_DELIVERY }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderEvaluationQuestions', {
      stepData: steps(PROBLEMS, LIKES),
      delivery: DELIVERY,
    });
  });

  it('starts at the popup\'s 3 stars with origin "popup", and saves the stars tapped', async () => {
    // A rating in the params replaces the preset 5 stars, and the origin replaces the default
    // "myordes" in the opening event.
    const { sent } = await renderStars({}, { delivery: DELIVERY, rating: 3, origin: 'popup' });
    expect(screen.getByText('Pode ser melhor')).toBeOnTheScreen();
    expect(events()).toEqual([['begin_review', { origin: 'popup', ...SAME_DELIVERY }]]);
    fireEvent.press(screen.getByLabelText('4 estrelas'));
    expect(screen.getByText('Gostei')).toBeOnTheScreen();
    await press('Continuar avaliação');
    // The tapped value wins over the one from the params: 3 at the start, 4 after the tap, 4
    // saved.
    expect(saves(sent)).toEqual([{ orderDeliveryId: 7006, sellerId: 501, stars: 4 }]);
  });

  it('reports a failed save and stays, with no message', async () => {
    const failure = new Error('offline');
    const { navigation } = await renderStars({ SetOrderEvaluationMutation: failure });
    await press('Continuar avaliação');
    expect(trackException).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // "review_rating_completed" is missing because it follows a successful save; the opening event
    // was sent before the attempt.
    expect(events().map(([name]) => name)).toEqual(['begin_review']);
    expect(screen.getByText('Avalie seu pedido')).toBeOnTheScreen();
    expect(screen.queryByText(/erro/i)).toBeNull();
  });

  it('shows the error view when the evaluation cannot be read, and reads it again on "Tentar novamente"', async () => {
    let calls = 0;
    const recording = recordingClient({
      // A function as answer is run for each request, so the counter makes the first read fail and
      // the second succeed.
      OrderEvaluationQuery: () => {
        calls += 1;
        return calls === 1 ? new Error('offline') : EVALUATION;
      },
    });
    const { props } = fakeScreenProps('OrderEvaluation', 'OrderEvaluation', { delivery: DELIVERY });
    render(
      <ApolloProvider client={recording.client}>
        <OrderEvaluation {...props} />
      </ApolloProvider>,
    );
    await screen.findByText('Tentar novamente');
    await press('Tentar novamente');
    expect(await screen.findByText('Avalie seu pedido')).toBeOnTheScreen();
    // Exactly two reads: the failed one and the one started by the button, with no automatic retry
    // between them.
    expect(recording.sent.map((operation) => operation.operationName)).toEqual([
      'OrderEvaluationQuery',
      'OrderEvaluationQuery',
    ]);
  });
});

describe('the question steps', () => {
  it('goes from "Não, eu não tive problemas" straight to the repurchase step and on to the thank-you', async () => {
    const { sent, navigation } = await renderQuestions();
    expect(screen.getByText('Sua entrega teve algum problema?')).toBeOnTheScreen();
    // Picks a problem and then takes it back, to prove that changing to "Não" hides the reasons
    // and also empties the saved options.
    await press('Sim, eu tive problemas');
    await press('Tamanho errado');
    await press('Não, eu não tive problemas');
    expect(screen.queryByText('Tamanho errado')).toBeNull();
    await press('Continuar avaliação');
    expect(screen.getByText('Voltaria a comprar desta loja?')).toBeOnTheScreen();
    await press('Não, eu não voltaria');
    await press('Continuar avaliação');
    expect(screen.getByText('Comente sobre sua experiência')).toBeOnTheScreen();
    await press('Continuar avaliação');

    // Three saves for three steps. The step asking whether the problem was solved is skipped, so
    // the first save carries its answer as well: solved with radio false.
    expect(saves(sent)).toEqual([
      { problems: { radio: false, options: [] }, orderDeliveryId: 7006, solved: { radio: false } },
      { likedit: { radio: false, options: [] }, orderDeliveryId: 7006 },
      { review: '', orderDeliveryId: 7006 },
    ]);
    // The last step sends two events, one for the comment and one for the finished review. An
    // answer without reasons gives an empty type string.
    expect(events()).toEqual([
      ['review_problem_completed', { problem: false, problem_type: '', ...SAME_DELIVERY }],
      ['review_repurchase_completed', { repurchase: false, repurchase_type: '', ...SAME_DELIVERY }],
      ['review_comment_completed', SAME_DELIVERY],
      ['review_completed', SAME_DELIVERY],
    ]);
    expect(screen.getByText('Obrigado por compartilhar sua opinião com a gente!')).toBeOnTheScreen();
    await press('Voltar a home');
    // The way home is a dispatched action rather than a navigate call, so the target route is read
    // out of that action.
    const [action] = navigation.dispatch.mock.calls[0] as [Parameters<typeof targetRouteName>[0]];
    expect(targetRouteName(action)).toBe('Feed');
  });

  it('holds the button until a reason is chosen under "Sim", and sends the ids of the chosen ones', async () => {
    const { sent } = await renderQuestions();
    await press('Sim, eu tive problemas');
    expect(continueButton()).toBeDisabled();
    await press('Tamanho errado');
    // "Produto com defeito" is pressed twice, which selects and then deselects it. What remains is
    // "Tamanho errado", saved by name and reported as its id, "7".
    await press('Produto com defeito');
    await press('Produto com defeito');
    expect(continueButton()).toBeEnabled();
    await press('Continuar avaliação');
    expect(screen.getByText('Seu problema foi resolvido?')).toBeOnTheScreen();
    // The new step starts unanswered, so the button is held again. Here "Sim" alone releases it,
    // since this question offers no reasons.
    expect(continueButton()).toBeDisabled();
    await press('Sim, foi resolvido');
    await press('Continuar avaliação');
    await press('Sim, eu voltaria');
    await press('Entrega rápida');
    await press('Continuar avaliação');
    fireEvent.changeText(screen.getByPlaceholderText('Deixe aqui seu comentário'), 'Resolveram rápido');
    await press('Continuar avaliação');

    // Once there was a problem, the solved answer gets a save of its own, giving four saves
    // instead of three.
    expect(saves(sent)).toEqual([
      { problems: { radio: true, options: ['Tamanho errado'] }, orderDeliveryId: 7006 },
      { solved: { radio: true, options: [] }, orderDeliveryId: 7006 },
      { likedit: { radio: true, options: ['Entrega rápida'] }, orderDeliveryId: 7006 },
      { review: 'Resolveram rápido', orderDeliveryId: 7006 },
    ]);
    // The comment step's events are the same as on the shorter path, so the comparison stops after
    // the first three.
    expect(events().slice(0, 3)).toEqual([
      ['review_problem_completed', { problem: true, problem_type: '7', ...SAME_DELIVERY }],
      ['review_solve_problem_completed', { solve_problem: true, ...SAME_DELIVERY }],
      ['review_repurchase_completed', { repurchase: true, repurchase_type: '1', ...SAME_DELIVERY }],
    ]);
  });

  it('keeps the step and its answers after a failed save, with no message, and saves them on the next press', async () => {
    let calls = 0;
    const { sent } = await renderQuestions({
      // Fails the first save and accepts the second, so one test covers both the failure and the
      // repeat.
      SetOrderEvaluationMutation: () => {
        calls += 1;
        return calls === 1 ? new Error('offline') : SAVED;
      },
    });
    await press('Sim, eu tive problemas');
    await press('Tamanho errado');
    await press('Produto com defeito');
    await press('Continuar avaliação');
    expect(trackException).toHaveBeenCalledTimes(1);
    // No event may be sent for a save that failed, or the repeat would count the step twice.
    expect(events()).toEqual([]);
    expect(screen.getByText('Sentimos muito, o que aconteceu?')).toBeOnTheScreen();
    await press('Continuar avaliação');
    // Both attempts carry the same input, which shows that the chosen reasons survived the failure
    // without being tapped again.
    expect(saves(sent)).toEqual([
      { problems: { radio: true, options: ['Tamanho errado', 'Produto com defeito'] }, orderDeliveryId: 7006 },
      { problems: { radio: true, options: ['Tamanho errado', 'Produto com defeito'] }, orderDeliveryId: 7006 },
    ]);
    // The names were saved in the order tapped, but the ids follow the order of the problem list:
    // tapping 7 and then 4 still gives "4, 7".
    expect(events()).toEqual([['review_problem_completed', { problem: true, problem_type: '4, 7', ...SAME_DELIVERY }]]);
  });
});
