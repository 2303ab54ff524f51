/*
 * Mounts the rating popup inside the tree that renderAppTree builds, with a fake server answering
 * its query and a fake store holding the login token. Two small helper components sit in that tree
 * and publish the session's actions and the header's redraw and rebuild into the shared `handles`,
 * which the tests then call from outside React. Each step that changes something is followed by
 * `settle`, because the query and the dialog finish only after some real time. The last two blocks
 * check the text functions and the rating stars on their own, without the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { syncStore } from 'base/platform/storage';
import { clearFakeStores } from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { AuthContextValue } from 'app/session/AuthContext';
import { AuthContext } from 'app/session/AuthContext';
import { useContextSelector } from 'app/session/createSelectorContext';
import { buildReceivedRightAnswer, buildReceivedRightDelivery } from 'testing/builders/ReceivedRight';

import CheckReceivedRightModal from '../CheckReceivedRightModal';
import { OrderRatingStars } from '../OrderRatingStars';
import { receivedRightDatesLine, receivedRightGreeting } from '../receivedRightTexts';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name. The `clearFakeStores` import comes from the same module, so it empties
// the very stores the app code reads.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

const TOKEN = 'dev-token-avaliacao';
const DATES =
  'Sobre seu pedido feito dia 01/06, entregue no dia 09/06. Poderia nos contar como foi?';

// What the test reaches into the tree with: the session's actions and the header's redraws.
const handles: {
  /**
   * Null until SessionHandle's effect has run and again after each test, hence the optional
   * chaining where it is called.
   */
  session: AuthContextValue['actions'] | null;
  redraw: () => void;
  rebuild: () => void;
} = { session: null, redraw: () => undefined, rebuild: () => undefined };

function SessionHandle() {
  const actions = useContextSelector(AuthContext, (value) => value.actions);
  // Publishing from an effect hands the actions over only once the tree is committed, and again
  // should their identity change.
  useEffect(() => {
    handles.session = actions;
  }, [actions]);
  return null;
}

type Navigation = { navigate: jest.Mock };

/** The feed's header: drawn again as the feed redraws, built anew with a new feed screen. */
function FeedHeaderStandIn({ navigation }: { navigation: Navigation }) {
  const [, setDrawing] = useState(0);
  const [build, setBuild] = useState(0);
  // One run is enough: React keeps state setters stable, and the updater form reads the current
  // count, so these closures do not go stale.
  useEffect(() => {
    handles.redraw = () => setDrawing((count) => count + 1);
    handles.rebuild = () => setBuild((count) => count + 1);
  }, []);
  // A new key makes React discard the popup with its local state and mount another. `setDrawing`
  // leaves the key alone, so a redraw keeps that state.
  return <CheckReceivedRightModal key={build} navigation={navigation} />;
}

/** Lets the query's next tick, its answer and the dialog's animation land. */
const settle = () =>
  act(async () => {
    // A real 400 ms wait inside act, so updates that arrive meanwhile are applied before the next
    // assertion.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

async function renderPopup({
  signedIn = true,
  answer = buildReceivedRightAnswer(),
}: { signedIn?: boolean; answer?: Record<string, unknown> } = {}) {
  // Written before the tree mounts, so the app starts signed in. A guest is a run in which this
  // key stays unset.
  if (signedIn) syncStore.set('user.token', TOKEN);
  const server = fakeServer({ GetReceivedRightQuery: answer });
  const navigation = { navigate: jest.fn() };
  const tree = await renderAppTree(
    <>
      <SessionHandle />
      <FeedHeaderStandIn navigation={navigation} />
    </>,
    { server },
  );
  await settle();
  // Counts at the moment of the call, so one test can compare the number before and after a step.
  const asked = () =>
    server.sent.filter((operation) => operation.operationName === 'GetReceivedRightQuery').length;
  return { ...tree, navigation, asked };
}

const popupShown = () => screen.queryByTestId('CheckReceivedRightModal') !== null;

afterEach(async () => {
  // Late answers and timers land before the stores are emptied, so they do not spill into the next
  // test.
  await settle();
  clearFakeStores();
  handles.session = null;
});

describe('the order-received popup', () => {
  it('asks nothing for a guest, shows on signing in and goes on signing out', async () => {
    const { asked } = await renderPopup({ signedIn: false });
    expect(asked()).toBe(0);
    expect(popupShown()).toBe(false);

    await act(async () => handles.session?.updateAuthData(TOKEN));
    await settle();
    expect(asked()).toBe(1);
    expect(screen.getByText('Avalie seu pedido!')).toBeOnTheScreen();

    await act(async () => handles.session?.updateAuthData(null));
    await settle();
    // Still one request: signing out hides the popup without asking again.
    expect(asked()).toBe(1);
    expect(popupShown()).toBe(false);
  });

  it('shows nothing when the server names no delivery', async () => {
    const { asked } = await renderPopup({ answer: buildReceivedRightAnswer(null) });
    // The request did go out, so the missing popup is due to the answer and not to a skipped
    // query.
    expect(asked()).toBe(1);
    expect(popupShown()).toBe(false);
  });

  it('greets the buyer and recalls the order, its store and its number', async () => {
    await renderPopup();
    expect(screen.getByText('Olá Ana, tudo bem?')).toBeOnTheScreen();
    expect(screen.getByText(DATES)).toBeOnTheScreen();
    expect(screen.getByText('Moda Brás')).toBeOnTheScreen();
    expect(screen.getByText('100000045')).toBeOnTheScreen();
    expect(screen.getByText('Quantas estrelas deseja dar?')).toBeOnTheScreen();
    // The popup's stars show no label.
    expect(screen.queryByText('Gostei')).toBeNull();
  });

  // Each row empties just one field, yet both labels must go: the box needs the store name and the
  // order number together.
  it.each([
    ['store name', { sellerName: '' }],
    ['order number', { incrementId: '' }],
  ])('drops the store box without a %s and keeps the stars', async (_label, overrides) => {
    await renderPopup({ answer: buildReceivedRightAnswer(buildReceivedRightDelivery(overrides)) });
    expect(screen.queryByText('Loja: ')).toBeNull();
    expect(screen.queryByText('Pedido: ')).toBeNull();
    expect(screen.getAllByRole('button', { name: /estrela/ })).toHaveLength(5);
  });

  it('closes on the fourth star and opens the evaluation with it', async () => {
    const { navigation } = await renderPopup();
    fireEvent.press(screen.getByRole('button', { name: '4 estrelas' }));
    await settle();
    expect(popupShown()).toBe(false);
    // `objectContaining` lets the delivery carry further fields. The rating is the number of the
    // star pressed, here 4.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderEvaluation', {
      delivery: expect.objectContaining({
        incrementId: '100000045',
        orderId: 9045,
        deliveryId: 7045,
        sellerId: 501,
        sellerName: 'Moda Brás',
        customerName: 'Ana',
      }),
      rating: 4,
      origin: 'popup',
    });
  });

  it('stays closed once closed while the feed keeps its header, and shows again with a new one', async () => {
    const { asked, navigation } = await renderPopup();
    fireEvent.press(screen.getByTestId('CloseButton'));
    await settle();
    expect(popupShown()).toBe(false);
    // Back on the same feed: the header is drawn again, not built anew.
    await act(async () => handles.redraw());
    await settle();
    expect(popupShown()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The redraw asks nothing new, while the rebuild below brings the count to 2: being closed
    // belongs to one mounted popup and is not remembered beyond it.
    expect(asked()).toBe(1);

    await act(async () => handles.rebuild());
    await settle();
    expect(asked()).toBe(2);
    expect(popupShown()).toBe(true);
  });
});

describe('the popup texts', () => {
  it.each([
    ['Ana', 'Olá Ana, tudo bem?'],
    ['', 'Olá, tudo bem?'],
    ['  ', 'Olá, tudo bem?'],
    [null, 'Olá, tudo bem?'],
  ])('greets %p as %p', (name, greeting) => {
    expect(receivedRightGreeting(name)).toBe(greeting);
  });

  // The line needs both dates, and one missing, empty or unreadable date gives null instead of
  // half a sentence. The hours are far enough from midnight that a machine running in UTC reads
  // the same days, 01/06 and 09/06.
  it.each([
    ['2024-06-01T10:00:00-03:00', '2024-06-09T15:00:00-03:00', DATES],
    [null, '2024-06-09T15:00:00-03:00', null],
    ['2024-06-01T10:00:00-03:00', '', null],
    ['2024-06-01T10:00:00-03:00', 'ontem', null],
  ])('writes the dates %p and %p as %p', (ordered, delivered, line) => {
    expect(receivedRightDatesLine(ordered, delivered)).toBe(line);
  });
});

describe('the order rating stars', () => {
  it.each([
    [0, null],
    [5, 'Amei'],
  ])('with the label on, at %i show %p', (rating, label) => {
    render(<OrderRatingStars setRating={jest.fn()} rating={rating} />);
    const labels = ['Detestei', 'Não gostei', 'Pode ser melhor', 'Gostei', 'Amei'];
    // Looks for all five labels, so an extra one fails too. String queries match the whole text,
    // so "Gostei" does not also find "Não gostei".
    const shown = labels.filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(label === null ? [] : [label]);
  });
});
