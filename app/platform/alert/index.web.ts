// Stand-in until the real module lands.
import type { SystemAlertButton } from './types';

export type { SystemAlertButton } from './types';

export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  // Only an undefined message is left out; any other follows the title after a blank line.
  globalThis.alert?.(message === undefined ? title : `${title}\n\n${message}`);
  buttons?.[0]?.onPress?.();
}
