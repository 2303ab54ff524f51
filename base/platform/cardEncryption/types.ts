/** The typed card as the encryption takes it. */
export interface CardEncryptionRecord {
  card_name: string;
  cc_number: string;
  cc_expiry_month: string;
  cc_expiry_year: string;
  cc_cvc: string;
  public_key: string;
}

/** The encrypted fields the checkout relies on. */
export interface EncryptedCard {
  cc_number_encrypt: string;
  cc_cvc_encrypt: string;
  cc_expiry_month_encrypt: string;
  cc_expiry_year_encrypt: string;
  session_id?: string;
}

/** The app's card-encryption module: exactly one of the two callbacks answers, once. */
export interface RarivAdyenModule {
  encrypt(
    record: CardEncryptionRecord,
    onSuccess: (result: EncryptedCard) => void,
    onFailure: (error: Error) => void,
  ): void;
}
