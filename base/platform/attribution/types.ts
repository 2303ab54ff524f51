/** How the attribution service is started. */
export interface AttributionOptions {
  devKey: string;
  appId?: string;
  isDebug: boolean;
  /** Deliver the first-launch (install conversion) result. */
  onInstallConversionDataListener: boolean;
  /** Deliver deep-link results. */
  onDeepLinkListener: boolean;
  /** Seconds to wait for the user's tracking authorisation on iOS. */
  timeToWaitForATTUserAuthorization: number;
}

export type AttributionData = Record<string, unknown>;

/** A first-launch (install conversion) result. */
export interface InstallConversionResult {
  status: string;
  type?: string;
  data?: AttributionData;
}

/** A deep-link result; `deepLinkStatus` is "FOUND", "NOT_FOUND" or "ERROR". */
export interface DeepLinkResult {
  status: string;
  deepLinkStatus: string;
  data?: AttributionData;
}

/** Cancels a callback subscription. */
export type Canceller = () => void;

export interface AttributionService {
  start(options: AttributionOptions): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  /** The branded-link id. */
  setLinkId(id: string): Promise<void>;
  /** The custom link domains (host names). */
  setLinkDomains(domains: string[]): Promise<void>;
  /** The push token the service uses to tell an uninstall. */
  setUninstallToken(token: string): Promise<void>;
  onDeepLink(listener: (result: DeepLinkResult) => void): Canceller;
  onInstallConversionData(listener: (result: InstallConversionResult) => void): Canceller;
}
