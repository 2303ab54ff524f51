/** One configuration value, readable as text, number or boolean. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  /** "remote" (activated), "default" or "static" (neither: the empty value). */
  getSource(): 'remote' | 'default' | 'static';
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigService {
  setMinimumFetchIntervalMillis(milliseconds: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches unless the last fetch is younger than the minimum interval, then activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Never missing: a key with no activated value and no default gives the empty value. */
  getValue(key: string): RemoteConfigValue;
}
