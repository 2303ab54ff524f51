/*
 * Gives the service adapters their common ground: empty operations to inherit, one test for
 * whether a service is switched on, and one conversion of the user's id.
 */
import type { ScopeFunction } from 'base/platform/errorReporting';

import type {
  AnalyticsAdapter,
  AnalyticsProperties,
  AnalyticsUser,
  ApplicationOpenedInfo,
} from '../types';

/** Does nothing for every operation; an adapter overrides those its service uses. */
export class BaseAdapter implements AnalyticsAdapter {
  install(): void {}
  identify(_user: AnalyticsUser, _isSameUser: boolean): void {}
  screen(_routeName: string): void {}
  navigate(_type: string, _routeName?: string, _previousRouteName?: string): void {}
  reset(_flag: boolean): void {}
  applicationOpened(_info: ApplicationOpenedInfo): void {}
  applicationBackgrounded(): void {}
  track(_event: string, _properties: AnalyticsProperties): void {}
  trackGa(_event: string, _parameters: AnalyticsProperties): void {}
  setUserProperties(_properties: AnalyticsProperties): void {}
  trackfb(_event: string, _properties: AnalyticsProperties): void {}
  attachData(_category: string, _message: string, _data?: AnalyticsProperties): void {}
  trackException(_error: unknown, _scope?: ScopeFunction): void {}
  trackMessage(_message: string, _scope?: ScopeFunction): void {}
}

/**
 * As a type guard it lets callers pass the key on as a string. An empty string counts as no key; a
 * blank one such as ' ' counts as a key.
 */
export function hasKey(key: string | undefined): key is string {
  return key !== undefined && key !== '';
}

/**
 * Compares against the missing values instead of testing truthiness, so id 0 gives '0' while ''
 * gives null.
 */
export function userIdOf(user: AnalyticsUser): string | null {
  return user.id === undefined || user.id === null || user.id === '' ? null : String(user.id);
}
