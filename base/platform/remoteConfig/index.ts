import { REMOTE_CONFIG_URL } from 'base/config';
import { asyncStore } from 'base/platform/storage';

import { createRemoteConfigService } from './createRemoteConfigService';

export type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
} from './types';

export const remoteConfig = createRemoteConfigService({
  url: REMOTE_CONFIG_URL,
  store: asyncStore,
  fetch: (url, init) => fetch(url, init),
});
