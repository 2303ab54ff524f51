import { Alert } from 'react-native';

import { NO_SYSTEM_ALERTS } from './systemAlertStore';
import type { SystemAlertButton, SystemAlertLayer } from './types';

export type { SystemAlertButton, SystemAlertQueue, SystemAlertRequest } from './types';

export const showSystemAlert: SystemAlertLayer['showSystemAlert'] = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
) => {
  Alert.alert(title, message, buttons);
};

/** The phone draws its own dialog; nothing waits for the app to draw it. */
export const systemAlerts: SystemAlertLayer['systemAlerts'] = NO_SYSTEM_ALERTS;
