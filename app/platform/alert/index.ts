// Stand-in until the real module lands.
import { Alert } from 'react-native';

import type { SystemAlertButton } from './types';

export type { SystemAlertButton } from './types';

export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
