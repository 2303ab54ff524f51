/*
 * Stands in for the attribution service in tests. Calls land in one shared state object, where a
 * test reads them back or plants an error for the next calls to reject with. Listeners registered
 * through the service wait in that state until the test fires a result at them with one of the
 * emit functions. The state outlives a test, so it has to be reset between tests.
 */
import type {
  AttributionOptions,
  AttributionService,
  DeepLinkResult,
  InstallConversionResult,
} from './types';

export type {
  AttributionData,
  AttributionOptions,
  AttributionService,
  Canceller,
  DeepLinkResult,
  InstallConversionResult,
} from './types';

// Tests install it with jest.mock('base/platform/attribution', () => require('base/platform/attribution/fake')).
type DeepLinkListener = (result: DeepLinkResult) => void;
type ConversionListener = (result: InstallConversionResult) => void;

export const fakeAttributionState = {
  startedWith: [] as AttributionOptions[],
  customerUserIds: [] as string[],
  events: [] as { name: string; values: Record<string, unknown> }[],
  linkIds: [] as string[],
  linkDomains: [] as string[][],
  uninstallTokens: [] as string[],
  /** When set, setUninstallToken rejects with it. */
  uninstallTokenError: null as Error | null,
  deepLinkListeners: new Set<DeepLinkListener>(),
  conversionListeners: new Set<ConversionListener>(),
  /** When set, logEvent rejects with it. */
  logEventError: null as Error | null,
};

export const attribution: AttributionService = {
  start: async (options) => {
    fakeAttributionState.startedWith.push(options);
  },
  setCustomerUserId: async (id) => {
    fakeAttributionState.customerUserIds.push(id);
  },
  logEvent: async (name, values) => {
    // Throws before recording, so a failed event never appears in `events`. The error stays set
    // and rejects later calls too, until it is set to null or reset.
    if (fakeAttributionState.logEventError) throw fakeAttributionState.logEventError;
    fakeAttributionState.events.push({ name, values });
  },
  setLinkId: async (id) => {
    fakeAttributionState.linkIds.push(id);
  },
  setLinkDomains: async (domains) => {
    fakeAttributionState.linkDomains.push(domains);
  },
  setUninstallToken: async (token) => {
    if (fakeAttributionState.uninstallTokenError) throw fakeAttributionState.uninstallTokenError;
    fakeAttributionState.uninstallTokens.push(token);
  },
  onDeepLink: (listener) => {
    // A Set holds a listener once: registering the same function twice gives one call per result,
    // and either canceller removes it.
    fakeAttributionState.deepLinkListeners.add(listener);
    return () => fakeAttributionState.deepLinkListeners.delete(listener);
  },
  onInstallConversionData: (listener) => {
    fakeAttributionState.conversionListeners.add(listener);
    return () => fakeAttributionState.conversionListeners.delete(listener);
  },
};

export function emitDeepLink(result: DeepLinkResult): void {
  // Loops over a copy, so a listener that subscribes another during the call does not extend this
  // round; one cancelled midway is still called.
  for (const listener of [...fakeAttributionState.deepLinkListeners]) listener(result);
}

export function emitInstallConversion(result: InstallConversionResult): void {
  for (const listener of [...fakeAttributionState.conversionListeners]) listener(result);
}

/** Forgets every call and listener; call it in beforeEach. */
export function resetFakeAttribution(): void {
  // The lists are replaced, not emptied: an array a test took out earlier keeps its old entries,
  // so read them through `fakeAttributionState`.
  fakeAttributionState.startedWith = [];
  fakeAttributionState.customerUserIds = [];
  fakeAttributionState.events = [];
  fakeAttributionState.linkIds = [];
  fakeAttributionState.linkDomains = [];
  fakeAttributionState.uninstallTokens = [];
  fakeAttributionState.uninstallTokenError = null;
  fakeAttributionState.deepLinkListeners.clear();
  fakeAttributionState.conversionListeners.clear();
  fakeAttributionState.logEventError = null;
}
