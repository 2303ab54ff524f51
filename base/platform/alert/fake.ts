import { NO_SYSTEM_ALERTS } from './systemAlertStore';
import type { SystemAlertButton, SystemAlertLayer, SystemAlertRequest } from './types';

export type { SystemAlertButton, SystemAlertQueue, SystemAlertRequest } from './types';

/** Every dialog asked for, oldest first. */
export const shownSystemAlerts: SystemAlertRequest[] = [];

export const showSystemAlert: SystemAlertLayer['showSystemAlert'] = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
) => {
  shownSystemAlerts.push({ title, message, buttons });
};

// Tests read the dialogs from `shownSystemAlerts`; none is drawn.
export const systemAlerts: SystemAlertLayer['systemAlerts'] = NO_SYSTEM_ALERTS;

/** Presses a button of the latest dialog by its text, as the user would. */
export function pressSystemAlertButton(text: string): void {
  const latest = shownSystemAlerts[shownSystemAlerts.length - 1];
  const button = latest?.buttons?.find((candidate) => candidate.text === text);
  if (button === undefined) throw new Error(`No system alert button "${text}"`);
  button.onPress?.();
}

export function resetSystemAlerts(): void {
  shownSystemAlerts.length = 0;
}
