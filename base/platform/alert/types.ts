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

/** The dialogs waiting for the app to draw them, oldest first. */
export interface SystemAlertQueue {
  /** The dialog to show now. */
  current(): SystemAlertRequest | undefined;
  /** Takes a dialog off the queue once the user has pressed one of its buttons. */
  close(request: SystemAlertRequest): void;
  subscribe(listener: () => void): () => void;
}

export interface SystemAlertLayer {
  /** The platform's alert dialog: title, message and buttons in order; a press runs its handler and closes it. */
  showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
  /** Where the platform has no dialog of its own, the requests the app draws; empty elsewhere. */
  systemAlerts: SystemAlertQueue;
}
