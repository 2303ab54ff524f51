/*
 * Defines the contract between the analytics code and its adapters: the operations an adapter
 * answers and the shapes of the data handed to them.
 */
import type { ScopeFunction } from 'base/platform/errorReporting';

export type AnalyticsProperties = Record<string, unknown>;

/** The cached customer given to `identify`. */
export type AnalyticsUser = { id?: string | number | null } & Record<string, unknown>;

/**
 * `fromBackground` is the one field a caller must give; the others may be left out.
 */
export interface ApplicationOpenedInfo {
  fromBackground: boolean;
  version?: string;
  build?: string;
  url?: string | null;
}

/** Every adapter answers every operation; one its service has no use for does nothing. */
export interface AnalyticsAdapter {
  install(): void;
  identify(user: AnalyticsUser, isSameUser: boolean): void;
  screen(routeName: string): void;
  navigate(type: string, routeName?: string, previousRouteName?: string): void;
  reset(flag: boolean): void;
  applicationOpened(info: ApplicationOpenedInfo): void;
  applicationBackgrounded(): void;
  track(event: string, properties: AnalyticsProperties): void;
  trackGa(event: string, parameters: AnalyticsProperties): void;
  setUserProperties(properties: AnalyticsProperties): void;
  trackfb(event: string, properties: AnalyticsProperties): void;
  attachData(category: string, message: string, data?: AnalyticsProperties): void;
  /**
   * `error` is unknown because a `throw` can carry a value that is not an `Error`.
   */
  trackException(error: unknown, scope?: ScopeFunction): void;
  trackMessage(message: string, scope?: ScopeFunction): void;
}

/**
 * Derived from the interface, so an operation added there joins this union by itself.
 */
export type AnalyticsOperation = keyof AnalyticsAdapter;
