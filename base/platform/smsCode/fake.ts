import type { SmsCodeReader } from './types';

export type { SmsCodeReader, SmsCodeSubscription } from './types';

type Listener = (message: string) => void;

// Tests install it with jest.mock('base/platform/smsCode', () => require('base/platform/smsCode/fake')).
export const fakeSmsCode = {
  startFails: false,
  starts: 0,
  listeners: new Set<Listener>(),
};

export const smsCodeReader: SmsCodeReader = {
  async start() {
    fakeSmsCode.starts += 1;
    if (fakeSmsCode.startFails) throw new Error('cannot start');
  },
  addListener(listener) {
    // Each registration is its own entry, so a listener added twice is seen twice.
    const entry: Listener = (message) => listener(message);
    fakeSmsCode.listeners.add(entry);
    return { remove: () => fakeSmsCode.listeners.delete(entry) };
  },
};

/** A message arriving: every listener registered now receives its whole text. */
export function deliverSms(message: string): void {
  for (const listener of [...fakeSmsCode.listeners]) listener(message);
}

export function resetFakeSmsCode(): void {
  fakeSmsCode.startFails = false;
  fakeSmsCode.starts = 0;
  fakeSmsCode.listeners.clear();
}
