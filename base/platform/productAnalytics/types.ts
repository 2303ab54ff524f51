/**
 * Describes an analytics service whose calls return nothing, so callers have no result to await.
 */
export type Properties = Record<string, unknown>;

export interface ProductAnalyticsService {
  setup(writeKey: string): void;
  identify(userId: string, traits: Properties): void;
  track(event: string, properties: Properties): void;
  screen(name: string): void;
  reset(): void;
}
