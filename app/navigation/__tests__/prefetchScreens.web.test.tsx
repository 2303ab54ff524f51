/*
 * Drives prefetchScreens by hand: the test supplies the idle function and decides when each idle
 * turn ends, so the moment of each fetch can be checked by counting loader calls. The lazy screens
 * and their mock loaders are shared by the module, and the registry mock hands those same screens
 * to prefetchScreens. What is fetched ahead is therefore what the cases render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { prefetchScreens } from '../prefetchScreens.web';

jest.mock('icons/glyphStore', () => ({
  ...jest.requireActual('icons/glyphStore'),
  // Resolves at once, so that no glyph loading holds a screen back; the rest of the module stays
  // real.
  loadMoreGlyphs: () => Promise.resolve(),
}));

function Loaded({ label }: { label: string }) {
  return <Text>{`loaded ${label}`}</Text>;
}

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is assigned before
 * the function returns.
 */
function deferred<Value>() {
  let resolve!: (value: Value) => void;
  const promise = new Promise<Value>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

/**
 * Jest lifts jest.mock calls above the declarations and lets a factory refer to outer variables
 * only when their names start with "mock".
 */
const mockLoaders = {
  ProductDetails: jest.fn<Promise<typeof Loaded>, []>(),
  FeaturedSearch: jest.fn<Promise<typeof Loaded>, []>(),
  Lists: jest.fn<Promise<typeof Loaded>, []>(),
  Search: jest.fn<Promise<typeof Loaded>, []>(),
  CartNavigator: jest.fn<Promise<typeof Loaded>, []>(),
};
/**
 * Each loader is looked up when the screen asks for its code, so the behaviour set by a case
 * applies as long as the screen has not loaded.
 */
const mockScreens = {
  ProductDetails: lazyScreen(() => mockLoaders.ProductDetails()),
  FeaturedSearch: lazyScreen(() => mockLoaders.FeaturedSearch()),
  Lists: lazyScreen(() => mockLoaders.Lists()),
  Search: lazyScreen(() => mockLoaders.Search()),
  CartNavigator: lazyScreen(() => mockLoaders.CartNavigator()),
};
// A screen's code, once there, stays for the page: each case fetches screens of its own.
jest.mock('../screenRegistry', () => ({
  // The lookup waits for the call, since mockScreens does not exist yet when the lifted mock is
  // registered.
  screenComponentOf: (name: keyof typeof mockScreens) => mockScreens[name],
}));

/** Idle turns handed out one by one by the test. */
function idleTurns() {
  // Resolvers of the idle promises asked for so far, oldest first. A turn passed while none is
  // waiting does nothing.
  const waiting: (() => void)[] = [];
  return {
    idle: () => new Promise<void>((resolve) => waiting.push(resolve)),
    async pass(turns = 1) {
      for (let turn = 0; turn < turns; turn += 1) {
        // The awaited act lets the code behind the idle promise run on, so it can queue its next
        // wait before the following turn.
        await act(async () => waiting.shift()?.());
      }
    },
  };
}

beforeEach(() => {
  // The reset also drops unused one-time results, so a rejection or pending promise cannot leak
  // into the next case.
  for (const loader of Object.values(mockLoaders)) loader.mockReset().mockResolvedValue(Loaded);
});

describe('fetching screens ahead', () => {
  it('leaves the first idle turn to the start, then fetches one screen per idle turn, in order, until stopped', async () => {
    const turns = idleTurns();
    const stop = prefetchScreens(['ProductDetails', 'FeaturedSearch', 'Lists'], turns.idle);
    await turns.pass();
    expect(mockLoaders.ProductDetails).not.toHaveBeenCalled();
    await turns.pass();
    expect(mockLoaders.ProductDetails).toHaveBeenCalledTimes(1);
    expect(mockLoaders.FeaturedSearch).not.toHaveBeenCalled();
    await turns.pass();
    expect(mockLoaders.FeaturedSearch).toHaveBeenCalledTimes(1);
    stop();
    await turns.pass(2);
    expect(mockLoaders.Lists).not.toHaveBeenCalled();

    // Fetched ahead, the screen draws at once when opened.
    render(<mockScreens.ProductDetails label="A" />);
    // A synchronous get, with no waiting: it fails if the screen still has to load.
    expect(screen.getByText('loaded A')).toBeTruthy();
    expect(mockLoaders.ProductDetails).toHaveBeenCalledTimes(1);
  });

  // Four turns would be enough to reach Search, but Lists is open and still pending. Once its code
  // arrives, a single further turn starts the fetch.
  it('fetches nothing ahead while an opened screen waits for its own code', async () => {
    const opened = deferred<typeof Loaded>();
    mockLoaders.Lists.mockReturnValueOnce(opened.promise);
    render(<mockScreens.Lists label="L" />);
    const turns = idleTurns();
    prefetchScreens(['Search'], turns.idle);
    await turns.pass(4);
    expect(mockLoaders.Search).not.toHaveBeenCalled();

    await act(async () => opened.resolve(Loaded));
    expect(screen.getByText('loaded L')).toBeTruthy();
    await turns.pass();
    expect(mockLoaders.Search).toHaveBeenCalledTimes(1);
  });

  // The first turn is the one left to the start and the second makes the failing call. Rendering
  // then calls the loader again, which gives two calls in all.
  it('forgets a failed fetch: the screen opened later asks again and draws, without the error view', async () => {
    mockLoaders.CartNavigator.mockRejectedValueOnce(new Error('offline'));
    const turns = idleTurns();
    prefetchScreens(['CartNavigator'], turns.idle);
    await turns.pass(2);
    expect(mockLoaders.CartNavigator).toHaveBeenCalledTimes(1);

    render(<mockScreens.CartNavigator label="S" />);
    expect(await screen.findByText('loaded S')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(mockLoaders.CartNavigator).toHaveBeenCalledTimes(2);
  });
});
