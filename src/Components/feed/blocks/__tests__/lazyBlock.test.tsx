/*
 * Drives lazyBlock with a fake loader through its loading paths: no feed around it, a feed waiting
 * for release, a failed chunk and the idle timer. Most tests read the screen for the placeholder,
 * the block or the error view, and count loader calls to prove that a chunk is shared or fetched
 * again. The last one checks the viewport alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createFeedViewport, FeedViewportContext, releaseWhenIdle } from '../feedViewport';
import type { FeedViewport } from '../feedViewport';
import { lazyBlock } from '../lazyBlock';

// Under Jest every block counts as needed; these tests drive the real decision.
jest.unmock('src/Components/feed/blocks/useBlockNeeded');

function Strip({ name }: { name: string }) {
  return <Text>{`Faixa ${name}`}</Text>;
}

function Placeholder() {
  return <Text>carregando faixa</Text>;
}

/**
 * Builds a new lazy block per call, so no test starts with a chunk another has loaded. The first
 * `failures` loads reject and later ones succeed: makeBlock(1) fails once, then returns Strip.
 */
function makeBlock(failures = 0) {
  let left = failures;
  const loader = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('chunk unavailable');
    }
    return { default: Strip };
  });
  return { Block: lazyBlock(loader, Placeholder), loader };
}

function inFeed(viewport: FeedViewport, children: ReactNode) {
  return <FeedViewportContext.Provider value={viewport}>{children}</FeedViewportContext.Provider>;
}

describe('a lazy feed block', () => {
  // With no provider the viewport context is null, which useBlockNeeded treats as needed from the
  // first render.
  it('outside the feed loads at once and draws the block', async () => {
    const { Block, loader } = makeBlock();
    render(<Block name="A" />);
    expect(await screen.findByText('Faixa A')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('below the first screenful keeps its placeholder until the feed scrolls, then loads once for every copy', async () => {
    const { Block, loader } = makeBlock();
    const viewport = createFeedViewport();
    render(
      inFeed(
        viewport,
        <>
          <Block name="A" />
          <Block name="B" />
        </>,
      ),
    );
    // Lets effects and pending promises finish first, so the check that the loader was not called
    // cannot pass merely by being early. No layout event is fired, so the placeholders are never
    // measured.
    await act(async () => undefined);
    expect(screen.getAllByText('carregando faixa')).toHaveLength(2);
    expect(loader).not.toHaveBeenCalled();

    // Both copies wait on this viewport, and one release wakes them together; the single loader
    // call shows they share one chunk.
    act(() => viewport.release());
    expect(await screen.findByText('Faixa A')).toBeTruthy();
    expect(screen.getByText('Faixa B')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);

    // A block mounted after the load draws at once, with no placeholder in between.
    render(inFeed(createFeedViewport(), <Block name="C" />));
    // The synchronous getByText is deliberate: it would throw if a placeholder came first. The new
    // viewport is unreleased, so the block draws purely because its code is already loaded.
    expect(screen.getByText('Faixa C')).toBeTruthy();
  });

  it('shows the error view when its chunk fails, and "Tentar novamente" fetches it again', async () => {
    const { Block, loader } = makeBlock(1);
    render(<Block name="A" />);
    expect(await screen.findByText('Ops, tivemos um erro técnico')).toBeTruthy();
    expect(screen.queryByText('Faixa A')).toBeNull();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Faixa A')).toBeTruthy();
    expect(screen.queryByText('Ops, tivemos um erro técnico')).toBeNull();
    // One failed load plus one retry makes two calls.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('below the first screenful loads once the page is idle, unless the feed left before', () => {
    // Fake timers must be in place before releaseWhenIdle schedules its work, or advancing the
    // clock would not reach it.
    jest.useFakeTimers();
    try {
      const kept = createFeedViewport();
      releaseWhenIdle(kept);
      const left = createFeedViewport();
      // Calls the returned cancel straight away, standing in for a feed that unmounts before the
      // page goes idle.
      releaseWhenIdle(left)();
      expect(kept.isReleased()).toBe(false);
      // Matches the longest wait releaseWhenIdle allows, so the release must have happened by
      // then.
      jest.advanceTimersByTime(1000);
      expect(kept.isReleased()).toBe(true);
      expect(left.isReleased()).toBe(false);
    } finally {
      // Restored in finally so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
