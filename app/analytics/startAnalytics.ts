import { APP_BUILD_NUMBER, APP_VERSION, APP_VERSION_CODE } from 'base/config';
import { isAndroidBranch, platformName } from 'base/platform/device';

import { createAnalyticsAdapters } from './adapters/createAnalyticsAdapters';
import { Analytics } from './Analytics';

/** The build number reported at start; the web build counts as Android. */
export function currentBuildNumber(): string | null {
  if (isAndroidBranch) return APP_VERSION_CODE;
  if (platformName === 'ios') return APP_BUILD_NUMBER;
  return null;
}

/** Installs the adapters and reports the opening of the app, without waiting for it. */
export function startAnalytics(): void {
  Analytics.install(createAnalyticsAdapters());
  void Analytics.applicationOpened(APP_VERSION, currentBuildNumber());
}
