/*
 * Covers lazyScreen with hand-controlled loaders, then checks the tables that use it. A drawn lazy
 * screen moves from the loading view to either the screen or an error view, and a press on retry
 * starts the load again. The code and the extra glyphs count as one load: both must arrive, and a
 * failure of either sends both round again. Deferred promises hold a load open so that the state
 * in between can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Feed } from 'src/Components/feed/Feed';

import { lazyScreen } from '../lazyScreen';
import type { LazyScreen } from '../lazyScreen';
import { NAVIGATORS } from '../routes';
import { registeredScreen, SCREEN_TABLES } from '../screenRegistry';

// The glyph fetch stands in for the chunk of glyphs outside the first bundle.
const mockLoadMoreGlyphs = jest.fn(() => Promise.resolve());
jest.mock('icons/glyphStore', () => ({
  ...jest.requireActual('icons/glyphStore'),
  // Jest moves the mock call above the constants, so the arrow reads mockLoadMoreGlyphs at call
  // time, when it is set. The mock prefix is what Jest requires of an outside variable used in a
  // factory.
  loadMoreGlyphs: () => mockLoadMoreGlyphs(),
}));

function Loaded({ label }: { label: string }) {
  return <Text>{`loaded ${label}`}</Text>;
}

/**
 * Hands the resolve and reject functions to the test, which then decides when a load ends. The
 * promise constructor runs its callback at once, so both are set before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred<Value>() {
  let resolve!: (value: Value) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Value>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen with its props', async () => {
    const chunk = deferred<{ default: typeof Loaded }>();
    const Lazy = lazyScreen(() => chunk.promise);
    render(<Lazy label="A" />);
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // Here the loader yields a module with a default export, while the later tests yield the
    // component itself; both forms must work.
    await act(async () => chunk.resolve({ default: Loaded }));
    expect(screen.getByText('loaded A')).toBeTruthy();
  });

  it('asks for the code once, however many times it is drawn', async () => {
    const loader = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyScreen(loader);
    render(
      <>
        <Lazy label="A" />
        <Lazy label="B" />
      </>,
    );
    expect(await screen.findByText('loaded B')).toBeTruthy();
    render(<Lazy label="C" />);
    // The synchronous query is deliberate: once the code is there, a new draw shows the screen at
    // once, with no loading view between.
    expect(screen.getByText('loaded C')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the chunk fails and loads it again on "Tentar novamente"', async () => {
    const loader = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Loaded);
    const Lazy = lazyScreen(loader);
    render(<Lazy label="A" />);
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('loaded A')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('shows a failure of the code asked ahead on the screen drawn next, not a silent second try', async () => {
    const loader = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Loaded);
    const Lazy = lazyScreen(loader);
    // Asking ahead rejects to its caller, and the failure is also kept for the next draw.
    await expect(Lazy.load()).rejects.toThrow('chunk failed');
    render(<Lazy label="A" />);
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    // Still one call: drawing after the failure did not start another load by itself. Only the
    // press below makes it two.
    expect(loader).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('loaded A')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen and the glyphs outside the first bundle', () => {
  it('draws the screen only once its code and the glyphs are both there', async () => {
    const glyphs = deferred<void>();
    mockLoadMoreGlyphs.mockReturnValueOnce(glyphs.promise);
    const Lazy = lazyScreen(() => Promise.resolve(Loaded));
    render(<Lazy label="A" />);
    // An empty act lets the resolved code promise settle while the glyph promise is still open, so
    // the loading view below is due to the glyphs alone.
    await act(async () => {});
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(screen.queryByText('loaded A')).toBeNull();
    await act(async () => glyphs.resolve());
    expect(screen.getByText('loaded A')).toBeTruthy();
  });

  it('treats a failed glyph fetch as a failed chunk: the error view, then both asked for again', async () => {
    mockLoadMoreGlyphs.mockRejectedValueOnce(new Error('glyph chunk failed'));
    const loader = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyScreen(loader);
    // The mock is shared by the whole file, so calls are counted from this point on.
    const calls = mockLoadMoreGlyphs.mock.calls.length;
    render(<Lazy label="A" />);
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByText('loaded A')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('loaded A')).toBeTruthy();
    expect(mockLoadMoreGlyphs.mock.calls.length - calls).toBe(2);
    // The code had loaded the first time, yet the retry asks for it again together with the
    // glyphs: two calls each.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('the screen registry', () => {
  const allRoutes = new Set<string>(Object.values(NAVIGATORS).flat());

  it('registers each route in one feature table only, and only routes of the route table', () => {
    const seen = new Map<string, string>();
    for (const [table, entries] of Object.entries(SCREEN_TABLES)) {
      for (const route of Object.keys(entries)) {
        // Comparing whole objects puts the route and its table into the failure message, which a
        // bare boolean would not.
        expect({ route, table, known: allRoutes.has(route) }).toEqual({ route, table, known: true });
        // For a route seen before, this holds the earlier table's name instead of undefined, so a
        // failure names both owners.
        expect({ route, also: seen.get(route) }).toEqual({ route, also: undefined });
        seen.set(route, table);
      }
    }
  });

  it('loads every registered screen on first opening, except the feed that the start path draws', () => {
    // A component without a load function counts as part of the first bundle; only Feed may be
    // left in this list.
    const eager = Object.values(SCREEN_TABLES)
      .flatMap((entries) => Object.entries(entries))
      .filter(([, entry]) => typeof (entry.component as Partial<LazyScreen>).load !== 'function')
      .map(([route]) => route);
    expect(eager).toEqual(['Feed']);
    expect(registeredScreen('Feed')?.component).toBe(Feed);
  });
});
