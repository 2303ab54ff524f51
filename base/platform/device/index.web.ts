import type { PlatformName } from './types';

export type { PlatformName } from './types';

export const platformName: PlatformName = 'web';
/** The web build follows every Android branch. */
export const isAndroidBranch = true;
export const isWeb = true;
