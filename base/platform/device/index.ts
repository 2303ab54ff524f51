import { Platform } from 'react-native';

import type { PlatformName } from './types';

export type { PlatformName } from './types';

export const platformName: PlatformName = Platform.OS === 'android' ? 'android' : 'ios';
/** The web build follows every Android branch. */
export const isAndroidBranch = platformName === 'android';
export const isWeb = false;
