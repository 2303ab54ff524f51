import type { SystemAlertButton, SystemAlertLayer, SystemAlertRequest } from './types';

export type { SystemAlertButton, SystemAlertRequest } from './types';

/** Every dialog asked for, oldest first. */
export const shownSystemAlerts: SystemAlertRequest[] = [];

export const showSystemAlert: SystemAlertLayer['showSystemAlert'] = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
) => {
  shownSystemAlerts.push({ title, message, buttons });
};

export const SystemAlertHost: SystemAlertLayer['SystemAlertHost'] = () => null;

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
