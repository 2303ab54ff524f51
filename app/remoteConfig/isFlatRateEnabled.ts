/*
 * Tells whether the flat-rate switch, read as a boolean, is true.
 */
import { checkRemoteConfig } from './checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from './defaultRemoteConfig';

export function isFlatRateEnabled(): boolean {
  return checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_ENABLE_FLAT_RATE);
}
