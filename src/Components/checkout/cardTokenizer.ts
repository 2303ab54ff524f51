import { CARD_GATEWAY_URL } from 'base/config';
import { RarivAdyen } from 'base/platform/cardEncryption';
import { secureAddress } from 'base/utils/secureAddress';

import type { CardTokenResult } from './paymentCardTypes';

/** The typed card as a tokeniser takes it. */
export interface CardTokenInput {
  card_name: string;
  /** Digits only. */
  cc_number: string;
  /** Two digits. */
  cc_expiry_month: string;
  /** "20" followed by the two typed digits. */
  cc_expiry_year: string;
  cc_cvc: string;
  public_key: string;
  sessionId: string;
}

export type CardTokenizer = (input: CardTokenInput) => Promise<CardTokenResult>;

/** A failure of the card's way to its token: a message and, for a gateway answer, its status. */
export class CardTokenError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'CardTokenError';
    this.status = status;
  }
}

export const GATEWAY_TIMEOUT_MS = 30_000;

// Checked once, at start: card data is never posted to an address that is not safe for it.
const GATEWAY_ADDRESS = secureAddress(CARD_GATEWAY_URL);

/** The gateway's token request; without a time-out of its own the screen could wait for good. */
async function requestGatewayToken(input: CardTokenInput, gateway: string | null): Promise<CardTokenResult> {
  if (gateway === null) throw new CardTokenError('Card gateway address refused');
  const body = {
    card: {
      cardNumber: input.cc_number,
      cardHolderName: input.card_name,
      expirationMonth: input.cc_expiry_month,
      expirationYear: input.cc_expiry_year,
      singleUse: true,
      cVV: input.cc_cvc,
    },
    ...(input.sessionId ? { sessionId: input.sessionId } : {}),
  };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GATEWAY_TIMEOUT_MS);
  let reply: unknown;
  try {
    const response = await fetch(`${gateway}/api/Token/Generate`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) throw new CardTokenError(`Token request failed with HTTP ${response.status}`, response.status);
    reply = await response.json();
  } catch (error) {
    if (error instanceof CardTokenError) throw error;
    // A client's own error may hold the request, card included: only its kind goes on.
    throw new CardTokenError(controller.signal.aborted ? 'Token request timed out' : 'Token request failed');
  } finally {
    clearTimeout(timer);
  }
  const token = (reply as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token === '') throw new CardTokenError('Token not generated');
  return {
    cc_number_encrypt: token,
    cc_cvc_encrypt: 'N/A',
    cc_expiry_month_encrypt: input.cc_expiry_month,
    cc_expiry_year_encrypt: input.cc_expiry_year,
    session_id: input.sessionId,
  };
}

export function tunaTokenizer(gateway: string | null = GATEWAY_ADDRESS): CardTokenizer {
  return (input) => requestGatewayToken(input, gateway);
}

const adyenTokenizer: CardTokenizer = ({ sessionId: _sessionId, ...record }) =>
  new Promise((resolve, reject) => {
    RarivAdyen.encrypt(
      record,
      // The module gives a session id only where it has one.
      (result) => resolve(result as CardTokenResult),
      // The module's own message could quote what it was given.
      () => reject(new CardTokenError('Card encryption failed')),
    );
  });

const TOKENIZERS: Readonly<Record<string, CardTokenizer>> = {
  tuna_cc: tunaTokenizer(),
  adyen_cc: adyenTokenizer,
};

/** The tokeniser of a payment method's code; none for a code that has no card. */
export function getCardTokenizer(code: string | null | undefined): CardTokenizer | undefined {
  return code && Object.prototype.hasOwnProperty.call(TOKENIZERS, code) ? TOKENIZERS[code] : undefined;
}

/** What a report may carry of a tokenisation failure: its message and HTTP status only. */
export function reportableCardError(error: unknown): Error {
  if (error instanceof CardTokenError) {
    const plain = new Error(error.message);
    if (error.status !== undefined) Object.assign(plain, { status: error.status });
    return plain;
  }
  return new Error('Card tokenisation failed');
}
