/**
 * Defines the analytics calls the app can make; each returns void, so callers have nothing to
 * await.
 */
export type Parameters = Record<string, unknown>;

export interface AppAnalyticsService {
  start(key: string): void;
  logEvent(name: string, parameters: Parameters): void;
  logScreenView(screenName: string): void;
  /** null forgets the user. */
  setUserId(id: string | null): void;
  setUserProperties(properties: Parameters): void;
}
