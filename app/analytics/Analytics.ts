/*
 * Gives the app a single reporting object that passes each operation on to a list of installed
 * adapters. The public operations prepare their payload and hand it to one forwarding method,
 * which keeps an adapter's failure away from the caller and the other adapters. The async store
 * remembers the last user, version and build between starts, so that repeats, installs and updates
 * can be told apart. Adapters must be installed first: what is reported before that reaches
 * nobody. Installing also starts following the app state, which is reported as openings and
 * backgroundings.
 */
import { AppState, Linking } from 'react-native';

import { CLICK_TRACKING_DOMAIN } from 'base/config';
import { gitVersion } from 'app/client/gitVersion';
import type { ReportScope, ScopeFunction } from 'base/platform/errorReporting';
import { asyncStore } from 'base/platform/storage';
import type { AsyncStore } from 'base/platform/storage';
import { isPlaceholderName } from 'base/utils/isPlaceholderName';
import { redactAddress, redactVariables } from 'base/utils/redact';

import { readBusinessType } from './businessType';
import type {
  AnalyticsAdapter,
  AnalyticsOperation,
  AnalyticsProperties,
  AnalyticsUser,
} from './types';

export { AttributionAdapter } from './adapters/AttributionAdapter';
export type {
  AnalyticsAdapter,
  AnalyticsProperties,
  AnalyticsUser,
  ApplicationOpenedInfo,
} from './types';

/** The attribution service's custom link domains. */
export const attributionLinkDomains: string[] = [CLICK_TRACKING_DOMAIN];

export const ANALYTICS_USER_KEY = 'AnalyticsUserKey';
export const ANALYTICS_VERSION_KEY = 'AnalyticsVersionKey';
export const ANALYTICS_BUILD_KEY = 'AnalyticsBuildKey';

export interface AppStateSource {
  current(): string;
  subscribe(listener: (state: string) => void): () => void;
}

export interface AnalyticsDependencies {
  store: AsyncStore;
  commit: string;
  getBusinessType: () => string;
  getInitialURL: () => Promise<string | null>;
  appState: AppStateSource;
}

const platformAppState: AppStateSource = {
  // "unknown" equals neither "active" nor "background", so a following "active" is reported as an
  // opening that does not come from the background.
  current: () => (typeof AppState.currentState === 'string' ? AppState.currentState : 'unknown'),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

function defaultDependencies(): AnalyticsDependencies {
  return {
    store: asyncStore,
    commit: gitVersion,
    getBusinessType: readBusinessType,
    getInitialURL: () => Linking.getInitialURL(),
    appState: platformAppState,
  };
}

/**
 * Zero counts as given: a build 0 is reported, where a plain falsy test would refuse it.
 */
function isMissing(value: string | number | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

// The navigation library's navigate action.
const NAVIGATE_ACTION = 'NAVIGATE';

// A report's extras and tags pass the same redaction as every other payload.
function redactedScope(scopeFunction: ScopeFunction | undefined): ScopeFunction | undefined {
  if (scopeFunction === undefined) return undefined;
  // Nothing is redacted yet at this point. The caller's function runs when an adapter calls the
  // returned one, and its setters then go through the wrappers below.
  return (scope: ReportScope) =>
    scopeFunction({
      // Redaction depends on the key, so the value is wrapped under its own key and taken out
      // again: "authorization" with "Bearer abc" arrives as "[redacted]".
      setExtra: (key, value) => scope.setExtra(key, redactVariables({ [key]: value })[key]),
      setLevel: (level) => scope.setLevel(level),
      setTag: (key, value) => scope.setTag(key, redactVariables({ [key]: value })[key] ?? value),
    });
}

// Until the registration, a new customer's names hold the phone number it signed in with.
const NAME_KEYS = ['firstname', 'lastname', 'fullname'];

/**
 * Works on a copy, so the caller's user keeps its names. A placeholder becomes null rather than
 * being removed, so the key stays in the record.
 */
function withoutPlaceholderNames(user: AnalyticsUser): AnalyticsUser {
  const copy: AnalyticsUser = { ...user };
  for (const key of NAME_KEYS) {
    const name = copy[key];
    if (typeof name === 'string' && isPlaceholderName(name)) copy[key] = null;
  }
  return copy;
}

/**
 * The never[] parameters let a class with any constructor signature fit, and "abstract" admits
 * abstract classes too.
 */
type AdapterClass = abstract new (...args: never[]) => AnalyticsAdapter;

/**
 * The one reporting entry of the app: every operation goes, by name, to each installed adapter.
 * Payloads are redacted here, before any adapter sees them.
 */
export class AnalyticsFacade {
  private adapters: AnalyticsAdapter[] = [];
  private rememberedState: string;
  private stopFollowing: (() => void) | null = null;
  private readonly deps: AnalyticsDependencies;

  constructor(deps: Partial<AnalyticsDependencies> = {}) {
    this.deps = { ...defaultDependencies(), ...deps };
    // Taking the state at construction means an app that is already active reports no opening for
    // it; the cold start is reported by applicationOpened.
    this.rememberedState = this.deps.appState.current();
  }

  private forward(operation: AnalyticsOperation, ...args: unknown[]): void {
    for (const adapter of this.adapters) {
      // Adapters are not waited for, and one that fails must not stop the others or the caller.
      try {
        // Looked up at call time. An adapter without this operation is skipped, and apply keeps
        // the adapter as "this".
        const method = adapter[operation] as ((...params: unknown[]) => unknown) | undefined;
        const result = typeof method === 'function' ? method.apply(adapter, args) : undefined;
        // The surrounding try sees only synchronous throws; a rejected promise needs its own
        // handler, or it would surface as an unhandled rejection.
        if (result instanceof Promise) result.catch(() => undefined);
      } catch {
        // dropped on purpose
      }
    }
  }

  /**
   * A failing store reads like an empty one, so identify then treats the user as new.
   */
  private async read(key: string): Promise<string | null> {
    try {
      return await this.deps.store.getItem(key);
    } catch {
      return null;
    }
  }

  private async write(key: string, value: string): Promise<void> {
    try {
      await this.deps.store.setItem(key, value);
    } catch {
      // Bookkeeping only; the report still goes out.
    }
  }

  install = (adapters: AnalyticsAdapter[]): void => {
    // Copied, so later changes to the caller's array don't alter who gets the reports.
    this.adapters = [...adapters];
    this.forward('install');
    // Ends the subscription of an earlier install; otherwise each state change would arrive twice.
    this.stopFollowing?.();
    this.stopFollowing = this.deps.appState.subscribe(this.appState);
  };

  appState = (next: string): void => {
    if (next === this.rememberedState) return;
    if (next === 'active') {
      // Reads the state before this change, which is why rememberedState is updated last. Other
      // states, such as "inactive", are remembered without a report.
      this.forward('applicationOpened', { fromBackground: this.rememberedState === 'background' });
    } else if (next === 'background') {
      this.forward('applicationBackgrounded');
    }
    this.rememberedState = next;
  };

  identify = async (user: AnalyticsUser): Promise<void> => {
    // The stored copy is redacted too: no contact data sits in the store in the clear.
    const record = redactVariables(withoutPlaceholderNames(user));
    const text = JSON.stringify(record);
    const stored = await this.read(ANALYTICS_USER_KEY);
    // Compares the JSON texts, so the key order counts: the same fields in another order are taken
    // as a new record. The last argument to the adapters says whether the record is a repeat.
    if (stored === text) {
      this.forward('identify', record, true);
      return;
    }
    await this.write(ANALYTICS_USER_KEY, text);
    this.forward('identify', record, false);
  };

  navigate = ({
    type,
    routeName,
    previousRouteName,
  }: {
    type: string;
    routeName?: string;
    previousRouteName?: string;
  }): void => {
    // A navigate action gives two reports, the screen first; other actions give just the second.
    if (type === NAVIGATE_ACTION) this.forward('screen', routeName);
    this.forward('navigate', type, routeName, previousRouteName);
  };

  reset = async (flag: boolean = false): Promise<void> => {
    try {
      await this.deps.store.removeItem(ANALYTICS_USER_KEY);
    } catch {
      // The next identify rewrites the key anyway.
    }
    this.forward('reset', flag);
  };

  applicationOpened = async (
    version: string | number | null | undefined,
    build: string | number | null | undefined,
  ): Promise<void> => {
    // Without both values nothing is reported and nothing is stored, so the stored pair stays as
    // it was.
    if (isMissing(version) || isMissing(build)) return;
    const versionText = String(version);
    // The store holds texts. Without the conversion a build 42 would differ from the stored "42"
    // and count as an update on every start.
    const buildText = String(build);
    // Both values are read before anything is written. No stored version means an install; after
    // that only the build decides, so going from 1.2.0 (42) to 1.2.1 (42) reports no update.
    const previousVersion = await this.read(ANALYTICS_VERSION_KEY);
    const previousBuild = await this.read(ANALYTICS_BUILD_KEY);
    // Straight to the adapters: these two carry only their own properties.
    if (previousVersion === null) {
      this.forward('track', 'Application Installed', { version: versionText, build: buildText });
    } else if (buildText !== previousBuild) {
      this.forward('track', 'Application Updated', {
        previousVersion,
        previousBuild,
        version: versionText,
        build: buildText,
      });
    }
    let url: string | null = null;
    try {
      url = await this.deps.getInitialURL();
    } catch {
      url = null;
    }
    this.forward('applicationOpened', {
      fromBackground: false,
      version: versionText,
      build: buildText,
      // A launch link may carry a sign-in code or a token in its query.
      url: redactAddress(url ?? null),
    });
    // Written after the reports, so the stored pair describes the last start that was reported.
    await this.write(ANALYTICS_VERSION_KEY, versionText);
    await this.write(ANALYTICS_BUILD_KEY, buildText);
  };

  /**
   * The commit and business type are spread last and so replace properties of the same names given
   * by the caller.
   */
  track = (event: string, properties: AnalyticsProperties = {}): void => {
    this.forward('track', event, {
      ...redactVariables(properties),
      commit: this.deps.commit,
      business_type: this.deps.getBusinessType().toLowerCase(),
    });
  };

  trackGa = (event: string, parameters: AnalyticsProperties = {}): void => {
    this.forward('trackGa', event, { ...redactVariables(parameters), commit: this.deps.commit });
  };

  setUserProperties = (properties: AnalyticsProperties = {}): void => {
    this.forward('setUserProperties', redactVariables(properties));
  };

  trackfb = (event: string, properties: AnalyticsProperties = {}): void => {
    this.forward('trackfb', event, redactVariables(properties));
  };

  /** A breadcrumb of the error reporter. */
  attachData = (category: string, message: string, data?: AnalyticsProperties): void => {
    this.forward('attachData', category, message, redactVariables(data));
  };

  trackException = (error: unknown, scope?: ScopeFunction): void => {
    this.forward('trackException', error, redactedScope(scope));
  };

  trackMessage = (message: string, scope?: ScopeFunction): void => {
    this.forward('trackMessage', message, redactedScope(scope));
  };

  // Matched by the class itself: release builds shorten class names, so two adapter classes
  // can end up with the same name.
  getInstance = <T extends AnalyticsAdapter>(
    adapterClass: AdapterClass & { prototype: T },
  ): T | undefined =>
    this.adapters.find((adapter) => adapter.constructor === adapterClass) as T | undefined;
}

/**
 * The instance shared by the app, with the platform's own dependencies; other instances keep their
 * own adapters and remembered state.
 */
export const Analytics = new AnalyticsFacade();
