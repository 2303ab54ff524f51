/*
 * Drives a `FeedUsageTimer` on Jest's fake clock and checks when it reports its rising count:
 * after about 15 s of use, with idle and paused time left out. `started` makes a timer that has
 * already seen a scroll, `advance` moves the clock with or without further scrolls, and the
 * reported counts land in `reports`, which is emptied before each test.
 */
import { FeedUsageTimer } from '../FeedUsageTimer';

let reports: number[];

/** Lets `ms` pass on the fake clock, scrolling every `scrollEvery` ms when given. */
function advance(ms: number, timer: FeedUsageTimer, scrollEvery?: number) {
  // Without `scrollEvery` the whole span passes in one step and no scroll is noted. The last step
  // is cut to fit: 2500 ms by 1000 moves 1000, 1000 and 500. `scrollEvery` must be above 0, or the
  // loop never ends.
  const step = scrollEvery ?? ms;
  for (let passed = 0; passed < ms; passed += step) {
    jest.advanceTimersByTime(Math.min(step, ms - passed));
    if (scrollEvery !== undefined) timer.checkScrollAfk();
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  reports = [];
});

afterEach(() => jest.useRealTimers());

function started() {
  const timer = new FeedUsageTimer((count) => reports.push(count));
  timer.checkScrollAfk();
  timer.initFeedUsageTimer();
  return timer;
}

describe('the usage timer', () => {
  it('reports every 15 s of scrolling, counting up', () => {
    const timer = started();
    advance(14000, timer, 1000);
    expect(reports).toEqual([]);
    // Seven checks per interval: a report comes at the first check past the 15 s.
    advance(40000, timer, 1000);
    expect(reports).toEqual([1, 2, 3]);
  });

  it('stops after 10 s without scrolling and carries the time when scrolling resumes', () => {
    const timer = started();
    advance(3000, timer, 1000);
    advance(60000, timer);
    expect(reports).toEqual([]);
    expect(timer.feedUsageAfk).toBe(true);
    // The interval was used up before the pause: the first check after the scroll reports it.
    timer.checkScrollAfk();
    advance(2200, timer);
    expect(reports).toEqual([1]);
  });

  it('pauses while away and carries the time used before', () => {
    const timer = started();
    advance(10000, timer, 1000);
    timer.pauseFeedUsageTimer();
    advance(60000, timer);
    expect(reports).toEqual([]);
    // The last scroll is 60 s old, so a new one is noted before the resume. The 10 s used earlier
    // plus 4 s stay under 15 s; 3 s more make 17 s and bring the report.
    timer.checkScrollAfk();
    timer.resumeFeedUsageTimer();
    advance(4000, timer, 1000);
    expect(reports).toEqual([]);
    advance(3000, timer, 1000);
    expect(reports).toEqual([1]);
  });

  it('keeps counting after a resume with no pause recorded', () => {
    const timer = started();
    advance(8000, timer, 1000);
    // Nothing was paused, so the 8 s already run must still count: 9 s more make 17 s, enough for
    // one report.
    timer.resumeFeedUsageTimer();
    advance(9000, timer, 1000);
    expect(reports).toEqual([1]);
    advance(40000, timer, 1000);
    expect(reports).toEqual([1, 2, 3]);
  });

  it('does not start on a resume before presence', () => {
    const timer = new FeedUsageTimer((count) => reports.push(count));
    timer.resumeFeedUsageTimer();
    advance(40000, timer, 1000);
    expect(reports).toEqual([]);
  });
});
