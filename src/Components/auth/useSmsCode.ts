import { useEffect, useRef } from 'react';

import { smsCodeReader } from 'base/platform/smsCode';
import type { SmsCodeSubscription } from 'base/platform/smsCode';

import { readCodeFromMessage } from './codeStepTexts';

/**
 * Hands the code of each incoming SMS to `onCode` while the caller is mounted. The reader is
 * started again after every code, since it delivers one message per start.
 */
export function useSmsCode(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);

  useEffect(() => {
    let live = true;
    let subscription: SmsCodeSubscription | null = null;

    const listen = async () => {
      try {
        await smsCodeReader.start();
      } catch {
        return; // the code is typed instead
      }
      if (!live) return;
      subscription = smsCodeReader.addListener((message) => {
        const code = readCodeFromMessage(message);
        if (code === null) return;
        subscription?.remove();
        subscription = null;
        latest.current(code);
        if (live) void listen();
      });
    };

    void listen();
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
}
