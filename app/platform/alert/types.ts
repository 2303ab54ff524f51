import type { ComponentType } from 'react';

export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export interface SystemAlertRequest {
  title: string;
  message?: string;
  buttons?: SystemAlertButton[];
}

export interface SystemAlertLayer {
  /** The platform's alert dialog: title, message and buttons in order; a press runs its handler and closes it. */
  showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
  /** Mounted once inside the app root; draws the dialog where the platform has none. */
  SystemAlertHost: ComponentType;
}
