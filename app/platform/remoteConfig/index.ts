/*
 * Builds the app's single remote config service from its address, persistent store and network
 * access.
 */
import { REMOTE_CONFIG_URL } from 'app/config';
import { asyncStore } from 'app/platform/storage';

import { createRemoteConfigService } from './createRemoteConfigService';

export type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
} from './types';

export const remoteConfig = createRemoteConfigService({
  url: REMOTE_CONFIG_URL,
  store: asyncStore,
  // Looks up the global `fetch` at call time.
  fetch: (url, init) => fetch(url, init),
});
