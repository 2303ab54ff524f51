/*
 * Asks remote config for the flat-rate flag on every call, keeping no copy here.
 */
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';

export function isFlatRateEnabled(): boolean {
  return checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_ENABLE_FLAT_RATE);
}
