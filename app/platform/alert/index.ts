/*
 * Shows alerts through React Native's `Alert`, passing the arguments on unchanged; the host draws
 * nothing, so both platforms' roots can mount the same component.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertLayer } from './types';

export type { SystemAlertButton, SystemAlertRequest } from './types';

export const showSystemAlert: SystemAlertLayer['showSystemAlert'] = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
) => {
  Alert.alert(title, message, buttons);
};

/** The phone draws its own dialog; nothing to mount. */
export const SystemAlertHost: SystemAlertLayer['SystemAlertHost'] = () => null;
