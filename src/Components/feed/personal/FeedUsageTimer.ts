export const USAGE_INTERVAL_MS = 15000;
export const IDLE_AFTER_MS = 10000;
// Seven checks per usage interval instead of one on every scroll event.
export const USAGE_TICK_MS = USAGE_INTERVAL_MS / 7;

type Interval = ReturnType<typeof setInterval>;

/**
 * Counts how long the feed is really used: a report per 15 s of activity, pausing while the user
 * is idle, away from the screen or outside the app, and carrying the time used before a pause.
 */
export class FeedUsageTimer {
  feedTimer: Interval | undefined;
  /** Whether counting ever started: a cleared interval keeps its id. */
  private started = false;
  lastFeedUsageTrack = 0;
  feedUsagePauseTime = 0;
  usageAccumulator = 0;
  lastScroll = 0;
  feedUsageAfk = false;

  constructor(
    private readonly onUsage: (usageCount: number) => void,
    private readonly now: () => number = Date.now,
  ) {}

  initFeedUsageTimer(carried = 0): void {
    this.lastFeedUsageTrack = this.now() - carried;
    this.feedUsagePauseTime = 0;
    if (this.feedTimer !== undefined) clearInterval(this.feedTimer);
    this.started = true;
    this.feedTimer = setInterval(() => this.tick(), USAGE_TICK_MS);
  }

  private tick(): void {
    const now = this.now();
    if (now > this.lastScroll + IDLE_AFTER_MS) {
      this.feedUsageAfk = true;
      this.pauseFeedUsageTimer();
    } else if (now > this.lastFeedUsageTrack + USAGE_INTERVAL_MS) {
      this.usageAccumulator += 1;
      this.onUsage(this.usageAccumulator);
      this.lastFeedUsageTrack = now;
      this.feedUsagePauseTime = 0;
    }
  }

  pauseFeedUsageTimer(): void {
    this.feedUsagePauseTime = this.now();
    if (this.feedTimer !== undefined) clearInterval(this.feedTimer);
  }

  resumeFeedUsageTimer(): void {
    if (!this.started && !this.feedUsageAfk) return;
    this.feedUsageAfk = false;
    // No pause recorded: count the time used since the interval began, as if it paused now.
    const pausedAt = this.feedUsagePauseTime === 0 ? this.now() : this.feedUsagePauseTime;
    this.initFeedUsageTimer(Math.max(0, pausedAt - this.lastFeedUsageTrack));
  }

  /** Every scroll event: the user is active again. */
  checkScrollAfk(): void {
    this.lastScroll = this.now();
    if (this.feedUsageAfk) this.resumeFeedUsageTimer();
  }
}
