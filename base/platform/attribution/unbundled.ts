import type { AttributionService, Canceller } from './types';

// No client library of the attribution service ships in this build: the service accepts every
// call and answers nothing, so no callback ever fires.
export function createUnbundledAttribution(): AttributionService {
  const noCancel: Canceller = () => undefined;
  return {
    start: async () => undefined,
    setCustomerUserId: async () => undefined,
    logEvent: async () => undefined,
    setLinkId: async () => undefined,
    setLinkDomains: async () => undefined,
    setUninstallToken: async () => undefined,
    onDeepLink: () => noCancel,
    onInstallConversionData: () => noCancel,
  };
}
