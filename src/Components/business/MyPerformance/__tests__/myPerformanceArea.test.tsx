/*
 * Drives the app's navigation through the performance area and checks where the entry switch
 * lands, how the onboarding advances and what going back leaves behind. Storage and remote config
 * are replaced by fakes, reset before each test. A test sets the remote flag and the stored cookie
 * first, then calls start to mount a signed-in app and openArea to enter, because the switch
 * decides as it opens. Besides looking for text on screen, the tests read route names through
 * areaLevels, which shows whether a screen was replaced or stacked on top.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderNavigation, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { remoteConfig } from 'base/platform/remoteConfig';
import { resetFakeRemoteConfig, setFakeRemoteValues } from 'base/platform/remoteConfig/fake';
import { asyncStore } from 'base/platform/storage';
import { clearFakeStores } from 'base/platform/storage/fake';
import { defaultRemoteConfig } from 'app/remoteConfig/defaultRemoteConfig';

import { MY_PERFORMANCE_ONBOARD_COOKIE } from '../MyPerformanceSwitch';
import { SLIDE_WIDTH } from '../slideWidth';

// Jest hoists these calls above the imports, so the fakes are loaded inside the factories with
// require. The app and the helpers imported from the fake modules then share one state, which is
// what lets clearFakeStores and setFakeRemoteValues affect the screens.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));
// The feed is drawn by its own tests; here the first tab keeps its placeholder.
jest.mock('app/navigation/screens/feed', () => ({ feedScreens: {} }));

// The first start of a file loads every screen's code, which takes a while on a busy machine.
const LOADED = { timeout: 5000 };
const DESCRIPTION = /^Boas vindas a sua nova tela do meu desempenho!/;
const MAINTENANCE = 'Estamos passando\npor uma reforma';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Gives undefined when the route is not there or has no nested state yet, and accepts undefined
 * itself, so the lookups below can be chained without checks.
 */
function shownChild(state: AnyState | undefined, name: string): AnyState | undefined {
  return state?.routes.find((route) => route.name === name)?.state;
}

/** The root's routes, the area stack's routes and the switch level's routes. */
function areaLevels() {
  // With the dashboard open this gives root ['Main', 'MyPerformance'], area ['MyPerformanceInit']
  // and init ['MyPerformance']. The area and its dashboard share a route name, so the level
  // matters when reading a result. A level that does not exist comes out as undefined, not as an
  // empty list.
  const root = navigationRef.getRootState();
  const area = shownChild(root, 'MyPerformance');
  const init = shownChild(area, 'MyPerformanceInit');
  const names = (state: AnyState | undefined) => state?.routes.map((route) => route.name);
  return { root: names(root), area: names(area), init: names(init) };
}

/**
 * Waiting for the first tab's placeholder makes sure the navigation tree is mounted before a test
 * calls navigate.
 */
async function start(): Promise<void> {
  renderNavigation(SIGNED_IN);
  await screen.findByTestId('placeholder-Feed', {}, LOADED);
}

async function openArea(): Promise<void> {
  await act(async () => {
    navigate('MyPerformance');
  });
}

/**
 * 'never fetched' stops after the defaults, so the area runs on the value from
 * defaultRemoteConfig. For true and false the fake value takes part through fetchAndActivate, as a
 * fetched one would.
 */
async function setRemoteEnabled(enabled: boolean | 'never fetched'): Promise<void> {
  await remoteConfig.setDefaults(defaultRemoteConfig);
  if (enabled === 'never fetched') return;
  setFakeRemoteValues({ myperformance_enable: enabled });
  await remoteConfig.fetchAndActivate();
}

/**
 * Gives the zero-based place of the selected dot, or -1 when none is selected, which fails any
 * comparison with a real place.
 */
const activeDot = () =>
  screen.getAllByTestId('PageDot').findIndex((dot) => dot.props.accessibilityState?.selected === true);

// The pager reports the slide in view from its scroll position.
function reportSlide(index: number) {
  // Index 2 reports an offset of two slide widths within a content five slides wide, matching the
  // five onboarding slides.
  fireEvent.scroll(screen.getByTestId('OnboardPager'), {
    nativeEvent: {
      contentOffset: { x: SLIDE_WIDTH * index, y: 0 },
      contentSize: { width: SLIDE_WIDTH * 5, height: 500 },
      layoutMeasurement: { width: SLIDE_WIDTH, height: 500 },
    },
  });
}

/**
 * No native scrolling happens under test, so the press alone would not move the pager's reported
 * position. The scroll event is sent by hand afterwards; toPlace is the zero-based slide being
 * arrived at.
 */
async function pressNext(toPlace: number) {
  await act(async () => fireEvent.press(screen.getByText('Próximo')));
  act(() => reportSlide(toPlace));
}

beforeEach(() => {
  clearFakeStores();
  resetFakeRemoteConfig();
});

// Puts back the spied storage and list methods, so a mocked read or a write that never ends does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the entry switch', () => {
  // Kept as functions so that a case starts just the search for its own landing; the others would
  // wait and then fail.
  const landings = {
    maintenance: () => screen.findByText(MAINTENANCE, {}, LOADED),
    dashboard: () => screen.findByTestId('MyPerformance', {}, LOADED),
    onboarding: () => screen.findByText(DESCRIPTION, {}, LOADED),
  };

  // A remote false wins whatever is stored. Otherwise the stored value must be exactly 'ok' to
  // reach the dashboard: null, an empty string, 'OK', 'done' and a failing read all lead to the
  // onboarding.
  it.each<{ remote: boolean | 'never fetched'; stored: string | null | Error; lands: keyof typeof landings }>([
    { remote: false, stored: 'ok', lands: 'maintenance' },
    { remote: false, stored: null, lands: 'maintenance' },
    { remote: true, stored: 'ok', lands: 'dashboard' },
    { remote: 'never fetched', stored: 'ok', lands: 'dashboard' },
    { remote: true, stored: null, lands: 'onboarding' },
    { remote: 'never fetched', stored: null, lands: 'onboarding' },
    { remote: true, stored: '', lands: 'onboarding' },
    { remote: true, stored: 'OK', lands: 'onboarding' },
    { remote: true, stored: 'done', lands: 'onboarding' },
    { remote: true, stored: new Error('storage unavailable'), lands: 'onboarding' },
  ])('with the area $remote and $stored stored, lands on the $lands in place of the switch', async ({ remote, stored, lands }) => {
    await setRemoteEnabled(remote);
    const read = jest
      .spyOn(asyncStore, 'getItem')
      .mockImplementation(async () => {
        // Thrown inside an async function, the error reaches the caller as a rejected promise, as
        // a failing storage read would.
        if (stored instanceof Error) throw stored;
        return stored;
      });
    await start();
    await openArea();
    expect(await landings[lands]()).toBeOnTheScreen();
    const target = { maintenance: 'MyPerformanceMaintenance', dashboard: 'MyPerformance', onboarding: 'MyPerformanceOnboard' }[lands];
    // The move replaced the switch on its own level: one area above the drawer, one screen in it.
    expect(areaLevels()).toEqual({ root: ['Main', 'MyPerformance'], area: ['MyPerformanceInit'], init: [target] });
    // The mock answers reads of any key, so the calls are narrowed to the onboarding flag. It is
    // read once per entry, and not at all when the remote flag already sends the user to
    // maintenance.
    const flagReads = read.mock.calls.filter(([key]) => key === MY_PERFORMANCE_ONBOARD_COOKIE);
    expect(flagReads).toHaveLength(remote === false ? 0 : 1);
  });

  it('shows the loading view under "Meu Desempenho" until the read completes', async () => {
    // The promise's resolve function is stored here so the test can end the read when it chooses.
    // The no-op is a starting value until the read begins.
    let finish: (value: string | null) => void = () => undefined;
    // Just the onboarding flag's read is held open; other keys resolve to null at once, so the
    // rest of the app can start.
    jest.spyOn(asyncStore, 'getItem').mockImplementation(
      (key) => (key === MY_PERFORMANCE_ONBOARD_COOKIE ? new Promise((resolve) => (finish = resolve)) : Promise.resolve(null)),
    );
    await setRemoteEnabled('never fetched');
    await start();
    await openArea();
    expect(await screen.findByText('Carregando...', {}, LOADED)).toBeOnTheScreen();
    expect(screen.getByText('Meu Desempenho')).toBeOnTheScreen();
    // While the read is pending the switch is still the one route on its level; the replacement
    // comes after finish('ok').
    expect(areaLevels().init).toEqual(['MyPerformanceSwitch']);
    await act(async () => finish('ok'));
    expect(await screen.findByTestId('MyPerformance', {}, LOADED)).toBeOnTheScreen();
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it('returns to the switch level for its names from a screen pushed above it, and a second opening opens no second area', async () => {
    await asyncStore.setItem(MY_PERFORMANCE_ONBOARD_COOKIE, 'ok');
    await setRemoteEnabled(true);
    await start();
    await openArea();
    await screen.findByTestId('MyPerformance', {}, LOADED);
    await act(async () => {
      navigate('MyPerformanceRealTime');
    });
    await screen.findByTestId('MyPerformanceRealTime', {}, LOADED);
    // The real-time screen sits on the area stack, above the level that holds the switch's
    // landings.
    expect(areaLevels().area).toEqual(['MyPerformanceInit', 'MyPerformanceRealTime']);
    await act(async () => {
      navigate('MyPerformanceOnboard');
    });
    await screen.findByText(DESCRIPTION, {}, LOADED);
    // Navigating to a name that belongs to the lower level removes the real-time screen from above
    // it and puts the onboarding in the dashboard's place, so no level grows.
    expect(areaLevels()).toEqual({ root: ['Main', 'MyPerformance'], area: ['MyPerformanceInit'], init: ['MyPerformanceOnboard'] });
    await openArea();
    expect(areaLevels().root).toEqual(['Main', 'MyPerformance']);
  });

  it('leaves the area with one step back from the dashboard, and the maintenance notice has no title', async () => {
    await asyncStore.setItem(MY_PERFORMANCE_ONBOARD_COOKIE, 'ok');
    await setRemoteEnabled(true);
    await start();
    await openArea();
    await screen.findByTestId('MyPerformance', {}, LOADED);
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    // On a busy machine the stack may still be settling its last transition.
    await waitFor(() => expect(areaLevels().root).toEqual(['Main']));

    // The app is not restarted between the two visits: the second one lands on maintenance because
    // the switch decides again on each entry.
    await setRemoteEnabled(false);
    await openArea();
    await screen.findByText(MAINTENANCE, {}, LOADED);
    // Only the route's own title would show its name.
    expect(screen.queryByText('MyPerformanceMaintenance')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    // On a busy machine the stack may still be settling its last transition.
    await waitFor(() => expect(areaLevels().root).toEqual(['Main']));
  });
});

describe('the onboarding', () => {
  // With the stores cleared by the outer beforeEach and the defaults in force, each of these tests
  // enters through the onboarding.
  beforeEach(() => setRemoteEnabled('never fetched'));

  it('offers "Próximo" on the first four slides and only the button on the fifth, its dots following each step', async () => {
    // Spying on the prototype catches the pager's own list instance, which the test cannot reach
    // directly. The original method still runs.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await start();
    await openArea();
    await screen.findByText(DESCRIPTION, {}, LOADED);
    expect(screen.getAllByTestId('PageDot')).toHaveLength(5);
    // Moved only when told: a swipe cannot scroll it.
    expect(screen.getByTestId('OnboardPager').props.scrollEnabled).toBe(false);
    // Places 0 to 3 are the slides with a next button. At place 3 the press asks for index 4, the
    // last slide, which is checked after the loop.
    for (let place = 0; place < 4; place += 1) {
      expect(activeDot()).toBe(place);
      expect(screen.queryByText('Acessar meu desempenho')).toBeNull();
      await pressNext(place + 1);
      expect(scroll).toHaveBeenLastCalledWith({ index: place + 1, animated: true });
    }
    expect(activeDot()).toBe(4);
    expect(screen.queryByText('Próximo')).toBeNull();
    expect(screen.getByText('Acessar meu desempenho')).toBeOnTheScreen();
  });

  it('opens the dashboard at once on "Acessar meu desempenho", even while the flag is still being written', async () => {
    // This write never settles, so the dashboard can appear only if the screen moves on without
    // waiting for it.
    const write = jest.spyOn(asyncStore, 'setItem').mockReturnValue(new Promise(() => undefined));
    await start();
    await openArea();
    await screen.findByText(DESCRIPTION, {}, LOADED);
    for (let place = 1; place <= 4; place += 1) await pressNext(place);
    await act(async () => fireEvent.press(screen.getByText('Acessar meu desempenho')));
    expect(await screen.findByTestId('MyPerformance', {}, LOADED)).toBeOnTheScreen();
    expect(write).toHaveBeenCalledWith(MY_PERFORMANCE_ONBOARD_COOKIE, 'ok');
    expect(areaLevels().init).toEqual(['MyPerformance']);
  });

  it('sends a later entry straight to the dashboard once finished', async () => {
    await start();
    await openArea();
    await screen.findByText(DESCRIPTION, {}, LOADED);
    for (let place = 1; place <= 4; place += 1) await pressNext(place);
    await act(async () => fireEvent.press(screen.getByText('Acessar meu desempenho')));
    await screen.findByTestId('MyPerformance', {}, LOADED);
    await act(async () => navigationRef.goBack());
    expect(areaLevels().root).toEqual(['Main']);
    // Nothing is cleared between the two entries: the second relies on the flag that the first one
    // wrote on finishing.
    await openArea();
    expect(await screen.findByTestId('MyPerformance', {}, LOADED)).toBeOnTheScreen();
    expect(screen.queryByText(DESCRIPTION)).toBeNull();
  });

  it('stores nothing when left by its back arrow, and the next entry starts again at the first slide', async () => {
    await start();
    await openArea();
    await screen.findByText(DESCRIPTION, {}, LOADED);
    // Two steps forward put the pager on the third slide, so a place carried over to the next
    // entry would show up in the dot check below.
    await pressNext(1);
    await pressNext(2);
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await waitFor(() => expect(areaLevels().root).toEqual(['Main']));
    expect(await asyncStore.getItem(MY_PERFORMANCE_ONBOARD_COOKIE)).toBeNull();
    await openArea();
    await screen.findByText(DESCRIPTION, {}, LOADED);
    expect(activeDot()).toBe(0);
    expect(within(screen.getByTestId('OnboardPager')).getByText(DESCRIPTION)).toBeOnTheScreen();
  });
});
