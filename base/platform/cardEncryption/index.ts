import { getRandomValues } from 'expo-crypto';

import type { RarivAdyenModule } from './types';

export type { CardEncryptionRecord, EncryptedCard, RarivAdyenModule } from './types';

// getRandomValues reads the platform's secure source in every build; expo-crypto's getRandomBytes
// would fall back to Math.random in development builds.
const secureRandom = (bytes: Uint8Array): Uint8Array => getRandomValues(bytes);

/**
 * The card encryption, the same on the phone, on the web and in tests: the four card fields are
 * encrypted on the device with the cart's public key. The cryptography library comes as a chunk of
 * its own the first time a card is encrypted.
 */
export const RarivAdyen: RarivAdyenModule = {
  encrypt(record, onSuccess, onFailure) {
    import('./encryptCard')
      .then(({ encryptCard }) => encryptCard(record, secureRandom))
      .then(onSuccess, (error: unknown) => {
        // Only the message crosses back.
        onFailure(new Error(error instanceof Error ? error.message : 'Card encryption failed'));
      });
  },
};
