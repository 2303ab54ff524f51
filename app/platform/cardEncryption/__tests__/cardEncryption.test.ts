/*
 * Tests the phone layer against a native module that each test leaves out or puts in place. The
 * callbacks are turned into a promise, so success and failure are compared as plain values.
 */
import { NativeModules } from 'react-native';

import { RarivAdyen as phone } from '../index';
import type { CardEncryptionRecord, EncryptedCard } from '../types';

const RECORD: CardEncryptionRecord = {
  card_name: 'Mariana Souza',
  cc_number: '5234567890123453',
  cc_expiry_month: '12',
  cc_expiry_year: '2030',
  cc_cvc: '739',
  public_key: 'dev-public-key',
};
const ENCRYPTED: EncryptedCard = {
  cc_number_encrypt: 'enc-1',
  cc_cvc_encrypt: 'enc-2',
  cc_expiry_month_encrypt: 'enc-3',
  cc_expiry_year_encrypt: 'enc-4',
};

/**
 * Resolves on failure too, under another key, so a test sees which callback ran without catching
 * anything.
 */
function encrypt(layer: typeof phone): Promise<{ ok: EncryptedCard } | { failed: Error }> {
  return new Promise((resolve) => {
    layer.encrypt(
      RECORD,
      (result) => resolve({ ok: result }),
      (error) => resolve({ failed: error }),
    );
  });
}

// Removes the module again, so no test depends on what an earlier one installed.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).RarivAdyen;
});

describe('phone card encryption', () => {
  it('fails through the failure callback in a build without the module', async () => {
    expect(await encrypt(phone)).toEqual({ failed: new Error('Card encryption is not available') });
  });

  it("hands the record to the app's module and passes its answer on", async () => {
    const native = jest.fn((_record: CardEncryptionRecord, onSuccess: (result: EncryptedCard) => void) =>
      onSuccess(ENCRYPTED),
    );
    // Installing it after the import works because the layer looks the module up on each call.
    (NativeModules as Record<string, unknown>).RarivAdyen = { encrypt: native };
    expect(await encrypt(phone)).toEqual({ ok: ENCRYPTED });
    expect(native.mock.calls[0]?.[0]).toEqual(RECORD);
  });
});

