/*
 * Turns remote-config entries into text, numbers, booleans or parsed JSON. Each lookup passes
 * through getRemoteConfigKey, so the same reader may answer differently once newly fetched values
 * are activated. checkRemoteConfig compares one reading with an expected value, and the batch
 * check and the two named switches build on it, while getRemoteConfigByType hands back the reading
 * itself.
 */
import { remoteConfig } from 'base/platform/remoteConfig';
import type { RemoteConfigValue } from 'base/platform/remoteConfig';

import { REMOTE_CONFIG_KEYS } from './defaultRemoteConfig';

// Nothing here caches a value: each read asks the service for what is active now.

export type RemoteConfigType = 'string' | 'number' | 'boolean';

export function getRemoteConfigKey(key: string): RemoteConfigValue {
  return remoteConfig.getValue(key);
}

function read(value: RemoteConfigValue, type: string): string | number | boolean | undefined {
  if (type === 'string') return value.asString();
  if (type === 'number') return value.asNumber();
  if (type === 'boolean') return value.asBoolean();
  return undefined;
}

/** Whether the value, read as `type` (a boolean for any type but "string" and "number"), is exactly `condition`. */
export function checkRemoteConfig(
  key: string,
  type: string = 'boolean',
  condition: string | number | boolean = true,
): boolean {
  const value = getRemoteConfigKey(key);
  // read gives undefined for an unknown type, so such types take the boolean path here: 'flag'
  // with condition true still passes when the value reads as true.
  const reading = type === 'string' || type === 'number' ? read(value, type) : value.asBoolean();
  return reading === condition;
}

export interface RemoteConfigCheck {
  key: string;
  type?: string;
  condition?: string | number | boolean;
  alias?: string;
}

export function checkMultipleRemoteConfigs(entries: RemoteConfigCheck[]): Record<string, boolean> {
  const result: Record<string, boolean> = {};
  for (const entry of entries) {
    // Without an alias, a later entry for the same key overwrites the earlier result. A missing
    // type or condition arrives as undefined and so picks up the boolean and true defaults.
    result[entry.alias ?? entry.key] = checkRemoteConfig(entry.key, entry.type, entry.condition);
  }
  return result;
}

/** The value's text as JSON; {} when it is empty or not JSON. */
export function getRemoteConfigJson(key: string): unknown {
  try {
    const text = getRemoteConfigKey(key).asString();
    // Any valid JSON passes through, so the text 5 or null comes back as that value and callers
    // cannot count on an object.
    return text === '' ? {} : (JSON.parse(text) as unknown);
  } catch {
    return {};
  }
}

export function getRemoteConfigByType(key: string, type?: 'string'): string;
export function getRemoteConfigByType(key: string, type: 'number'): number;
export function getRemoteConfigByType(key: string, type: 'boolean'): boolean;
export function getRemoteConfigByType(
  key: string,
  type: string,
): string | number | boolean | undefined;
export function getRemoteConfigByType(
  key: string,
  type: string = 'string',
): string | number | boolean | undefined {
  return read(getRemoteConfigKey(key), type);
}

export function isRetailEnabled(): boolean {
  return checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_RETAIL_ENABLE);
}

export function isFraudCheckEnabled(): boolean {
  return checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_FRAUD_CHECK);
}
