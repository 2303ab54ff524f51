import { Platform } from 'react-native';

import type * as OtpVerify from 'react-native-otp-verify';

import type { SmsCodeReader, SmsCodeSubscription } from './types';

export type { SmsCodeReader, SmsCodeSubscription } from './types';

type Retriever = typeof OtpVerify;

// Loaded on Android only: the library looks up its native module as it loads.
function retriever(): Retriever {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, on Android only
  return require('react-native-otp-verify') as Retriever;
}

const NO_SUBSCRIPTION: SmsCodeSubscription = { remove: () => undefined };

/** Android's SMS retriever; iOS offers no reader to the app. */
export const smsCodeReader: SmsCodeReader = {
  async start() {
    if (Platform.OS !== 'android') throw new Error('cannot start: no SMS reader on this platform');
    const started = await retriever().getOtp();
    if (!started) throw new Error('cannot start: the SMS retriever refused');
  },
  addListener(listener) {
    if (Platform.OS !== 'android') return NO_SUBSCRIPTION;
    const subscription = retriever().addListener((message: unknown) => {
      if (typeof message === 'string') listener(message);
    });
    return { remove: () => subscription.remove() };
  },
};
