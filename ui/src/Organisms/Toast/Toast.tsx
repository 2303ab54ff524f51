// Stand-in until the real module lands.
import { Component } from 'react';

export interface ToastConfig {
  text: string;
  [field: string]: unknown;
}

/** The one host of short messages. */
export class Toast extends Component {
  static instance: Toast | null = null;

  static show(_options: ToastConfig): void {}

  override render() {
    return null;
  }
}
