import { Component } from 'react';
import type { ComponentType } from 'react';
import { Modal } from '../Modals/Modal';
import type { ModalProps } from 'react-native-modal';

export interface AlertConfig {
  type?: string;
  fixed?: boolean;
  onDismissModal?: (...args: unknown[]) => void;
  [field: string]: unknown;
}

/** What every overlay component receives from the host besides its config's fields. */
export interface OverlayHostProps {
  visible: boolean;
  onCancel: (...args: unknown[]) => void;
}

export type ModalConfig = Partial<Omit<ModalProps, 'children'>>;

export interface ModalTypeEntry {
  type: string;
  // Each entry draws its own props; the host hands them the config's fields as they are.
  component: ComponentType<never>;
  modalConfig?: ModalConfig;
}

type StoredConfig = AlertConfig & { visible: boolean; activation?: number };

interface AlertQueueProps {
  types?: ModalTypeEntry[];
  defaultModal: string;
}

interface AlertQueueState {
  activeAlert: StoredConfig | null;
  queue: StoredConfig[];
}

const NO_TYPES: ModalTypeEntry[] = [];

/** The name a dialog is announced with: its title, else the label its config gives. */
export function dialogName(config: AlertConfig): string | undefined {
  for (const candidate of [config.title, config.accessibilityLabel]) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return undefined;
}

/** The one host of app-wide overlays: one at a time, the rest waiting first in, first out. */
export class AlertQueue extends Component<AlertQueueProps, AlertQueueState> {
  static busy = false;
  static alertInstance: AlertQueue | null = null;

  static async show(config: AlertConfig): Promise<void> {
    const host = AlertQueue.alertInstance;
    if (host === null) return;
    if (AlertQueue.busy) {
      await host.addAlertToQueue(config);
      return;
    }
    AlertQueue.busy = true;
    try {
      await host.activateAlert(config);
    } finally {
      AlertQueue.busy = false;
    }
  }

  override state: AlertQueueState = { activeAlert: null, queue: [] };

  // Kept beside the state so that calls within one tick see each other's changes at once.
  private occupied = false;
  private waiting: StoredConfig[] = [];
  // Each overlay shown is a new mount, so what it does on mount (its view report) runs for each.
  private activations = 0;

  private entryFor(config: AlertConfig): ModalTypeEntry | undefined {
    const { types = NO_TYPES, defaultModal } = this.props;
    const wanted = config.type ?? defaultModal;
    return types.find((entry) => entry.type === wanted);
  }

  private commit(next: Partial<AlertQueueState>): Promise<void> {
    return new Promise((resolve) => {
      this.setState({ ...next, queue: [...this.waiting] } as AlertQueueState, resolve);
    });
  }

  addAlertToQueue = (config: AlertConfig): Promise<void> => {
    this.waiting.push({ ...config, visible: true });
    return this.commit({});
  };

  activateAlert = (config: AlertConfig): Promise<void> => {
    if (this.occupied) return this.addAlertToQueue(config);
    return this.activate(config);
  };

  private activate(config: AlertConfig): Promise<void> {
    // A type with no registry entry could never report itself hidden and would stall the queue.
    if (this.entryFor(config) === undefined) {
      return this.pickUpNext();
    }
    this.occupied = true;
    this.activations += 1;
    return this.commit({ activeAlert: { ...config, visible: true, activation: this.activations } });
  }

  dismissModal = (...args: unknown[]): void => {
    const active = this.state.activeAlert;
    // Once hiding, a second press must not run the config's dismissal again.
    if (active === null || !active.visible) return;
    active.onDismissModal?.(...args);
    this.setState({ activeAlert: { ...active, visible: false } });
  };

  pickUpNext = (): Promise<void> => {
    const next = this.waiting.shift();
    if (next === undefined) {
      this.occupied = false;
      return this.commit({});
    }
    return this.activate(next);
  };

  // The container reports its own gestures without meaningful arguments for the config.
  private cancelFromContainer = (): void => {
    this.dismissModal();
  };

  private onHidden = (): void => {
    void this.pickUpNext();
  };

  override render() {
    const active = this.state.activeAlert;
    if (active === null) return null;
    const entry = this.entryFor(active);
    if (entry === undefined) return null;
    const Overlay = entry.component as ComponentType<AlertConfig & OverlayHostProps>;
    const fixed = active.fixed === true;
    return (
      <Modal
        isVisible={active.visible}
        swipeDirection={fixed ? undefined : 'down'}
        onBackButtonPress={fixed ? undefined : this.cancelFromContainer}
        onBackdropPress={fixed ? undefined : this.cancelFromContainer}
        onSwipeComplete={this.cancelFromContainer}
        onModalHide={this.onHidden}
        // The container hands these to the view that holds the overlay.
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={dialogName(active)}
        {...entry.modalConfig}
      >
        <Overlay key={active.activation} {...active} onCancel={this.dismissModal} />
      </Modal>
    );
  }
}
