/*
 * Checks that whenIdle uses the page's idle callbacks when they exist and a timer when they don't,
 * and that the function it returns cancels either kind. The idle functions are put on the global
 * object by the first test and deleted after each one, so the timer cases run without them.
 */
import { whenIdle } from '../whenIdle';

type Page = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const page = globalThis as Page;

afterEach(() => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
  jest.useRealTimers();
});

describe('whenIdle', () => {
  it("runs on the page's idle turn, asked with the timeout, and its cancel cancels that turn", () => {
    const turns = new Map<number, () => void>();
    // Handles count up from 1, so the second whenIdle call below holds handle 2.
    page.requestIdleCallback = jest.fn((callback: () => void) => {
      turns.set(turns.size + 1, callback);
      return turns.size;
    });
    page.cancelIdleCallback = jest.fn((handle: number) => turns.delete(handle));
    const run = jest.fn();
    whenIdle(run, 1000, 0);
    expect(page.requestIdleCallback).toHaveBeenCalledWith(run, { timeout: 1000 });
    const cancel = whenIdle(jest.fn(), 1000);
    cancel();
    expect(page.cancelIdleCallback).toHaveBeenCalledWith(2);
    for (const turn of turns.values()) turn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fallback delay when given', 0, 0],
    ['the timeout otherwise', undefined, 1000],
  ])('without idle turns, runs after %s, unless cancelled', (_case, fallback, expected) => {
    jest.useFakeTimers();
    const run = jest.fn();
    whenIdle(run, 1000, fallback);
    const cancelled = jest.fn();
    whenIdle(cancelled, 1000, fallback)();
    // For 1000 this stops at 999 ms; for 0 there is no earlier moment to check.
    jest.advanceTimersByTime(Math.max(expected - 1, 0));
    if (expected > 0) expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
