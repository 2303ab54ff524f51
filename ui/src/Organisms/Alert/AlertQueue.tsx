// Stand-in until the real module lands.
import { Component } from 'react';
import type { ComponentType } from 'react';

export interface AlertConfig {
  type?: string;
  fixed?: boolean;
  onDismissModal?: (...args: unknown[]) => void;
  [field: string]: unknown;
}

export interface ModalTypeEntry {
  type: string;
  component: ComponentType<never>;
  modalConfig?: Record<string, unknown>;
}

interface AlertQueueProps {
  types?: ModalTypeEntry[];
  defaultModal: string;
}

/** The one host of app-wide overlays. */
export class AlertQueue extends Component<AlertQueueProps> {
  static alertInstance: AlertQueue | null = null;

  static async show(_config: AlertConfig): Promise<void> {}

  override render() {
    return null;
  }
}
