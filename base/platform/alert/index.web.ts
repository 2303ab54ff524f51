import { systemAlertStore } from './systemAlertStore';
import type { SystemAlertButton, SystemAlertLayer } from './types';

export type { SystemAlertButton, SystemAlertQueue, SystemAlertRequest } from './types';

// The browser has no system dialog with buttons of our choosing: the app draws it from the queue.
export const showSystemAlert: SystemAlertLayer['showSystemAlert'] = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
) => {
  systemAlertStore.push({ title, message, buttons });
};

export const systemAlerts: SystemAlertLayer['systemAlerts'] = systemAlertStore;
