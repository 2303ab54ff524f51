/*
 * Exercises the review prompt from the wait before it shows to the sent mutation, the stored mark
 * and the store page. The tests of the prompt run on fake timers: one helper mounts it with a fake
 * navigation and a GraphQL test client, others move the clock, let animations end and walk through
 * the pages to a send. The platform, the stores and the collected toasts are reset before each
 * test. A test has to let the delay pass before it can press anything in the prompt.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { Analytics } from 'app/analytics/Analytics';
import { APPLE_STORE_URL, MODAL_RATING_TITLE, PLAY_STORE_URL } from 'base/config';
import { asyncStore } from 'base/platform/storage';
import { clearFakeStores } from 'base/platform/storage/fake';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import type { TestHandler } from 'testing/graphqlTestClient';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { ModalReviewComponentProps } from '../ModalReviewComponent';
import ModalReview, { checkIfAppWasReviewed, ModalReviewComponent } from '../ModalReviewComponent';
import { ReviewModalButtons } from '../ReviewModalButtons';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

/**
 * The name must begin with mock: Jest refuses other outer variables inside a hoisted mock factory.
 */
let mockPlatform = 'ios';
// Longer than the modal's animations, which the tests let run to their end.
const DELAY = 5000;
// The platform is read when the store page opens, so a getter lets each test choose it.
jest.mock('base/platform/device', () =>
  Object.defineProperty({ ...jest.requireActual('base/platform/device') }, 'platformName', {
    get: () => mockPlatform,
  }),
);

/** A screen's navigation whose focus the test moves. */
function fakeNavigation() {
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    isFocused: () => focused,
    // Returns the function that unsubscribes, as React Navigation does, so listenerCount can show
    // whether an unmount removed its listeners.
    addListener(type: 'focus' | 'blur', callback: () => void) {
      listeners[type].add(callback);
      return () => {
        listeners[type].delete(callback);
      };
    },
    focus() {
      // The flag changes before the listeners run, so a listener that asks isFocused gets the new
      // state. blur keeps the same order.
      focused = true;
      listeners.focus.forEach((callback) => callback());
    },
    blur() {
      focused = false;
      listeners.blur.forEach((callback) => callback());
    },
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

/**
 * Points at the request list of the latest mount, since each mount creates its own client.
 */
let recorded: { operationName: string; variables: Record<string, unknown> }[] = [];
const sent = () => recorded;

/**
 * answer replaces the reply to the mutation, which by default reports one affected row. props come
 * last, so a test may pass its own navigation; the one returned is still the fake made here.
 */
function mount(props: Partial<ModalReviewComponentProps> = {}, answer?: TestHandler) {
  const navigation = fakeNavigation();
  const { client, sent: requests } = graphqlTestClient({
    AddReviewMutation: answer ?? (() => ({ data: { insert_orders_review: { affected_rows: 1 } } })),
  });
  recorded = requests;
  const view = render(
    <ModalReviewComponent
      navigation={navigation}
      client={client}
      timeToEnable={DELAY}
      {...props}
    />,
  );
  return { ...view, navigation };
}

/**
 * The async timer call lets promise callbacks run between timers, which code that mixes awaits
 * with timers needs in order to get on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The modal's animations run on timers too: let them end.
async function settle() {
  // Ten steps of 100 ms make 1000 ms, well below DELAY, so settling after a close does not bring
  // the next showing. Each step has its own act, so React can commit and a timer set in one step
  // can run in a later one.
  for (let step = 0; step < 10; step += 1) await advance(100);
}

const isShown = () => screen.queryByText('Avaliar') !== null;

async function openCommentPage() {
  fireEvent.press(screen.getByText('Avaliar'));
  await settle();
}

/**
 * Needs the star page on screen. Without a rating no star is pressed and the initial one goes out,
 * which the tests below expect to be 5. The label is singular for 1: '1 estrela', but '2
 * estrelas'.
 */
async function send(comment: string, rating?: number) {
  if (rating !== undefined) {
    fireEvent.press(screen.getByLabelText(rating === 1 ? '1 estrela' : `${rating} estrelas`));
  }
  await openCommentPage();
  fireEvent.changeText(screen.getByTestId('ReviewCommentInput'), comment);
  fireEvent.press(screen.getByText('Enviar'));
  await settle();
}

let toasts: string[];
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let trackException: jest.SpyInstance;

beforeEach(() => {
  // Must come before the mount, so that the prompt's wait runs on the fake clock.
  jest.useFakeTimers();
  // A mark left by an earlier test would keep a prompt with saveLocal from showing.
  clearFakeStores();
  mockPlatform = 'ios';
  toasts = [];
  // Keeps the texts in order of showing, so a test can compare the whole sequence.
  jest.spyOn(Toast, 'show').mockImplementation(({ text }) => {
    toasts.push(text);
  });
  // Linking's methods are mocks already: spying returns them, calls and all.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('when the prompt shows', () => {
  it('shows the star page once the screen has been in view for the delay', async () => {
    mount();
    // At 4999 ms nothing shows; the next millisecond completes the 5000 and opens the prompt.
    await advance(DELAY - 1);
    expect(isShown()).toBe(false);
    await advance(1);
    await settle();
    expect(screen.getByText(MODAL_RATING_TITLE)).toBeTruthy();
    expect(screen.getByText('Excelente')).toBeTruthy();
    expect(screen.getAllByLabelText(/estrelas?$/)).toHaveLength(5);
    expect(screen.getByTestId('reviewLaterButtonTest')).toBeTruthy();
    expect(isShown()).toBe(true);
  });

  it('forgets the wait when the screen goes away, and waits the whole delay again on its return', async () => {
    const { navigation } = mount();
    // 4800 ms pass before the blur. Had the wait merely paused, 200 ms after the return would be
    // enough; being hidden at 4999 ms proves that it starts from zero.
    await advance(DELAY - 200);
    act(() => navigation.blur());
    await advance(2 * DELAY);
    expect(isShown()).toBe(false);
    act(() => navigation.focus());
    await advance(DELAY - 1);
    expect(isShown()).toBe(false);
    await advance(1);
    await settle();
    expect(isShown()).toBe(true);
  });

  it('arms nothing when the screen is left while the stored mark is read, and waits the whole delay on its return', async () => {
    // Lets the test decide when the first storage read ends. Later reads go through to the fake
    // store, because the mock implementation holds for one call.
    let release: (value: string | null) => void = () => undefined;
    jest
      .spyOn(asyncStore, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { navigation } = mount({ saveLocal: true });
    // The read is still pending, so there is no timer to cancel yet: the prompt must notice after
    // the read that the screen has gone.
    act(() => navigation.blur());
    await act(async () => release(null));
    await advance(2 * DELAY);
    await settle();
    expect(isShown()).toBe(false);
    act(() => navigation.focus());
    await advance(DELAY - 1);
    expect(isShown()).toBe(false);
    await advance(1);
    await settle();
    expect(isShown()).toBe(true);
  });

  it('shows nothing when the delay ends on a screen that lost its focus unannounced', async () => {
    let focused = true;
    // isFocused turns false without a blur event, so nothing cancels the running wait. The prompt
    // has to ask for the focus again when the wait ends, or it would open over another screen.
    mount({ navigation: { ...fakeNavigation(), isFocused: () => focused } });
    await advance(DELAY / 2);
    focused = false;
    await advance(DELAY);
    await settle();
    expect(isShown()).toBe(false);
  });

  // With 1 the first showing uses up the allowance. With 2, closing it starts another wait, and
  // the second DELAY brings the prompt back.
  it.each([
    [1, false],
    [2, true],
  ])(
    'with showTimes %i, comes back after the first showing is closed: %s',
    async (showTimes, again) => {
      mount({ showTimes });
      await advance(DELAY);
      await settle();
      fireEvent.press(screen.getByText('Depois'));
      await settle();
      expect(isShown()).toBe(false);
      await advance(DELAY);
      await settle();
      expect(isShown()).toBe(again);
    },
  );

  it.each([
    [true, false],
    [false, true],
  ])('with saveLocal %s, a stored review lets the prompt show: %s', async (saveLocal, shows) => {
    await asyncStore.setItem('appReviewed', 'reviewed');
    const getItem = jest.spyOn(asyncStore, 'getItem');
    mount({ saveLocal });
    await advance(DELAY);
    await settle();
    expect(isShown()).toBe(shows);
    // Without saveLocal the store is not even read, which is why the mark set above does not hold
    // the prompt back.
    expect(getItem.mock.calls.length > 0).toBe(saveLocal);
  });

  it('leaves no timer behind when the screen unmounts before the delay', async () => {
    const { unmount, navigation } = mount();
    await advance(DELAY / 2);
    unmount();
    // A listener or timer left over could still act for a screen that no longer exists.
    expect(navigation.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the stored mark only when asked to', async () => {
    const getItem = jest.spyOn(asyncStore, 'getItem');
    // The result tells three cases apart: '' when the store is not consulted, undefined when it
    // holds no mark, and otherwise the stored text.
    await expect(checkIfAppWasReviewed(false)).resolves.toBe('');
    expect(getItem).not.toHaveBeenCalled();
    await expect(checkIfAppWasReviewed(true)).resolves.toBeUndefined();
    await asyncStore.setItem('appReviewed', 'reviewed');
    await expect(checkIfAppWasReviewed(true)).resolves.toBe('reviewed');
  });
});

describe('closing the prompt', () => {
  it('"Depois" stores the mark only on the last allowed showing', async () => {
    mount({ saveLocal: true, showTimes: 2 });
    await advance(DELAY);
    await settle();
    fireEvent.press(screen.getByText('Depois'));
    await settle();
    // This was the first of two showings, so the prompt is still due to return and no mark is
    // written. The second one uses up showTimes, and closing it stores the mark.
    expect(await asyncStore.getItem('appReviewed')).toBeNull();
    await advance(DELAY);
    await settle();
    fireEvent.press(screen.getByText('Depois'));
    await settle();
    expect(isShown()).toBe(false);
    expect(await asyncStore.getItem('appReviewed')).toBe('reviewed');
  });

  it('the back button hides it, keeps the comment page and stores nothing', async () => {
    mount({ saveLocal: true, showTimes: 2 });
    await advance(DELAY);
    await settle();
    await openCommentPage();
    await act(async () => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    await settle();
    expect(screen.queryByText('Enviar')).toBeNull();
    await advance(DELAY);
    await settle();
    // The prompt returns on the comment page, not on the stars, because the back button hides it
    // without resetting the page.
    expect(screen.getByText('Deixe seu comentário')).toBeTruthy();
    expect(await asyncStore.getItem('appReviewed')).toBeNull();
  });
});

describe('sending the review', () => {
  // The starting point for sending: the prompt is mounted, the delay has passed and the opening
  // animation has ended.
  async function shownPrompt(props: Partial<ModalReviewComponentProps> = {}, answer?: TestHandler) {
    const view = mount(props, answer);
    await advance(DELAY);
    await settle();
    return view;
  }

  it('refuses an empty comment', async () => {
    await shownPrompt();
    await openCommentPage();
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(screen.getByText('Favor deixar seu comentário')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // An order goes out as text, so 100000124 becomes '100000124'. The falsy values 0 and '' count
  // as no order and send no id.
  it.each<[string, number | string | undefined, Record<string, unknown>]>([
    ['an order number', '100000123', { rating: 5, customerReview: 'Ótimo', orderId: '100000123' }],
    ['a numeric order', 100000124, { rating: 5, customerReview: 'Ótimo', orderId: '100000124' }],
    ['order 0', 0, { rating: 5, customerReview: 'Ótimo' }],
    ['an empty order', '', { rating: 5, customerReview: 'Ótimo' }],
  ])('sends %s as the variables say', async (_, orderId, variables) => {
    await shownPrompt(orderId === undefined ? {} : { orderId });
    await send('Ótimo');
    expect(sent()).toEqual([{ operationName: 'AddReviewMutation', variables }]);
  });

  // The check refuses the empty text, not blanks, and the comment is not trimmed on its way out.
  it('sends a comment of blanks as it is, with the chosen stars', async () => {
    await shownPrompt();
    await send('   ', 2);
    expect(sent()[0]?.variables).toEqual({ rating: 2, customerReview: '   ' });
  });

  // In these rows 4 and 5 lead to the store page of the platform, while 1 and 3 do not. Each row
  // still thanks the user and stores the mark, whatever the rating.
  it.each<[number, string, string | null]>([
    [1, 'ios', null],
    [3, 'android', null],
    [4, 'ios', APPLE_STORE_URL],
    [5, 'android', PLAY_STORE_URL],
  ])('a rating of %i on %s opens %s', async (rating, platform, url) => {
    mockPlatform = platform;
    await shownPrompt({ saveLocal: true });
    await send('Bom app', rating);
    // canOpenURL is the step before opening, so its silence shows that the store page was not even
    // considered.
    if (url === null) expect(canOpenURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(url);
    expect(toasts).toEqual(['Obrigado por avaliar nosso APP!']);
    expect(isShown()).toBe(false);
    expect(await asyncStore.getItem('appReviewed')).toBe('reviewed');
  });

  it('says so when the store page cannot be checked, and still thanks', async () => {
    // No star is chosen, so the initial 5 leads to the store check. Its failure adds a message but
    // does not undo the review, which was already sent.
    canOpenURL.mockRejectedValue(new Error('no handler'));
    await shownPrompt();
    await send('Ótimo');
    expect(openURL).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      'Não foi possivel abrir a avaliação.',
      'Obrigado por avaliar nosso APP!',
    ]);
  });

  it('reports a failed send, hides the prompt and stores nothing', async () => {
    // The failure arrives as a GraphQL error in the reply. No mark is stored, so a review that was
    // not saved does not silence later prompts.
    await shownPrompt({ saveLocal: true }, () => ({ errors: [{ message: 'down' }] }));
    await send('Ótimo');
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Ocorreu um erro ao enviar sua avaliação no momento.']);
    expect(isShown()).toBe(false);
    expect(await asyncStore.getItem('appReviewed')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('sends once however often "Enviar" is pressed while the request runs', async () => {
    let release: () => void = () => undefined;
    await shownPrompt(
      {},
      () =>
        new Promise((resolve) => {
          // Keeps the request open until the test lets it answer, so the second press falls while
          // it is running.
          release = () => resolve({ data: { insert_orders_review: { affected_rows: 1 } } });
        }),
    );
    await openCommentPage();
    fireEvent.changeText(screen.getByTestId('ReviewCommentInput'), 'Ótimo');
    fireEvent.press(screen.getByText('Enviar'));
    await advance(10);
    expect(screen.getAllByTestId('ReviewModalButtonsLoading')).toHaveLength(1);
    // The spinner has replaced the button's text by now, so the button is found by its
    // accessibility label.
    fireEvent.press(screen.getByLabelText('Enviar'));
    await advance(10);
    release();
    await settle();
    expect(sent()).toHaveLength(1);
    expect(toasts).toEqual(['Obrigado por avaliar nosso APP!']);
  });

  it('the default export sends through the app client', async () => {
    const { client, sent: requests } = graphqlTestClient({
      AddReviewMutation: () => ({ data: { insert_orders_review: { affected_rows: 1 } } }),
    });
    // No client prop here: the default export takes the client from the provider around it.
    render(
      <ApolloProvider client={client}>
        <ModalReview navigation={fakeNavigation()} timeToEnable={DELAY} />
      </ApolloProvider>,
    );
    await advance(DELAY);
    await settle();
    await send('Ótimo');
    expect(requests.map((request) => request.operationName)).toEqual(['AddReviewMutation']);
    // Reflect.get reads the function attached to the component without relying on its declared
    // type.
    expect(Reflect.get(ModalReview, 'checkIfAppWasReviewed')).toBe(checkIfAppWasReviewed);
  });
});

describe('ReviewModalButtons', () => {
  const button = (id: number, text: string) => ({ id, text, action: jest.fn() });

  it('sets one button at the end and spreads several', () => {
    const { rerender } = render(<ReviewModalButtons buttons={[button(0, 'Enviar')]} />);
    expect(screen.getByTestId('ReviewModalButtons')).toHaveStyle({ justifyContent: 'flex-end' });
    rerender(<ReviewModalButtons buttons={[button(0, 'Depois'), button(1, 'Avaliar')]} />);
    expect(screen.getByTestId('ReviewModalButtons')).toHaveStyle({
      justifyContent: 'space-evenly',
    });
  });

  it('shows spinners instead of texts while loading, and draws nothing without buttons', () => {
    const { rerender } = render(
      <ReviewModalButtons buttons={[button(0, 'Depois'), button(1, 'Avaliar')]} loading />,
    );
    // One spinner for each button, so the row keeps its two places while loading.
    expect(screen.getAllByTestId('ReviewModalButtonsLoading')).toHaveLength(2);
    expect(screen.queryByText('Depois')).toBeNull();
    rerender(<ReviewModalButtons buttons={[]} />);
    expect(screen.queryByTestId('ReviewModalButtons')).toBeNull();
  });
});
