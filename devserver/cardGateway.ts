import { randomUUID } from 'node:crypto';

import { cardStore } from './cardStore';
import { isRecord } from './control';

// The stand-ins for the card gateway and the card encryption. Their bodies hold card data, so
// neither is recorded or logged.

export const CARD_GATEWAY_PATH = '/__card-gateway/api/Token/Generate';
export const CARD_ENCRYPTION_PATH = '/__card-encryption';
export const DEV_PUBLIC_KEY = 'dev-public-key';

export interface Answer {
  status: number;
  value: unknown;
}

function parse(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** {token} for a valid number under an issued session id; {} for any other card or session. */
export function cardGatewayAnswer(body: Buffer): Answer {
  const request = parse(body);
  if (!isRecord(request)) return { status: 400, value: { error: 'expected a JSON object' } };
  const card = isRecord(request.card) ? request.card : {};
  const token = cardStore.issueToken(request.sessionId, card.cardNumber, card.singleUse);
  return { status: 200, value: token === null ? {} : { token } };
}

/** The four encrypted fields for the development public key. */
export function cardEncryptionAnswer(body: Buffer): Answer {
  const request = parse(body);
  if (!isRecord(request) || request.public_key !== DEV_PUBLIC_KEY) {
    return { status: 400, value: { error: 'unknown public key' } };
  }
  const sealed = () => `enc-${randomUUID()}`;
  const sealedNumber = sealed();
  cardStore.recordSealedNumber(sealedNumber, request.cc_number);
  return {
    status: 200,
    value: {
      cc_number_encrypt: sealedNumber,
      cc_cvc_encrypt: sealed(),
      cc_expiry_month_encrypt: sealed(),
      cc_expiry_year_encrypt: sealed(),
    },
  };
}
