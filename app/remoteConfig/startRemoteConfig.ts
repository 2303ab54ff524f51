import { remoteConfig } from 'base/platform/remoteConfig';

import { defaultRemoteConfig } from './defaultRemoteConfig';

export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL = 300000;

/**
 * Sets the minimum fetch interval and resolves once it is set; the defaults and one
 * fetch-and-activate follow without being waited for. The app runs on the defaults (or the last
 * activated values) whenever any of it fails, so failures are dropped.
 */
export async function startRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setMinimumFetchIntervalMillis(REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL);
  } catch {
    // The service's own interval stays.
  }
  void remoteConfig
    .setDefaults(defaultRemoteConfig)
    .then(() => remoteConfig.fetchAndActivate())
    .catch(() => undefined);
}
