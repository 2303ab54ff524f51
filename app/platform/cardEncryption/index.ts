import { NativeModules } from 'react-native';

import type { CardEncryptionRecord, EncryptedCard, RarivAdyenModule } from './types';

export type { CardEncryptionRecord, EncryptedCard, RarivAdyenModule } from './types';

type NativeRarivAdyen = {
  encrypt(
    record: CardEncryptionRecord,
    onSuccess: (result: EncryptedCard) => void,
    onFailure: (error: unknown) => void,
  ): void;
};

function nativeModule(): NativeRarivAdyen | undefined {
  const found = (NativeModules as Record<string, unknown>).RarivAdyen as Partial<NativeRarivAdyen> | undefined;
  return typeof found?.encrypt === 'function' ? (found as NativeRarivAdyen) : undefined;
}

// Only the message crosses back: a native error object could carry the record it was given.
function plain(error: unknown): Error {
  return new Error(error instanceof Error ? error.message : 'Card encryption failed');
}

/** The phone's native card encryption; a build without the module fails every call. */
export const RarivAdyen: RarivAdyenModule = {
  encrypt(record, onSuccess, onFailure) {
    const native = nativeModule();
    if (!native) {
      onFailure(new Error('Card encryption is not available'));
      return;
    }
    try {
      native.encrypt(record, onSuccess, (error) => onFailure(plain(error)));
    } catch (error) {
      onFailure(plain(error));
    }
  },
};
