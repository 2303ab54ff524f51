import { cardStore } from './cardStore';
import { isRecord } from './control';

// The stand-in for the card gateway. Its bodies hold card data, so they are neither recorded nor
// logged.

export const CARD_GATEWAY_PATH = '/__card-gateway/api/Token/Generate';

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
