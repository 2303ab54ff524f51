import { randomUUID } from 'node:crypto';

// The card gateway's state: which caller each session id was issued to, and what each token
// stands for. Never the card number or security code.

export interface IssuedToken {
  /** The user the session id was issued to. */
  ownerId: number;
  sessionId: string;
  brand: string;
  lastFour: string;
  /** Issued, yet the card's issuer refuses the charge when the order is placed. */
  declined: boolean;
  /** Asked for one charge only: the first placement spends it. */
  singleUse: boolean;
  spent: boolean;
}

/** The gateway refuses this number, as a real gateway refuses a card. */
export const REFUSED_NUMBER = '4123400000000006';

/** Tokenised or encrypted, this number is taken; the charge is declined when the order is placed. */
export const DECLINED_NUMBER = '4321123456789019';

/** Whether the number's check digit holds. */
export function isLuhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The brand of a number as far as the fixture needs: the test cards' ranges. */
export function brandOf(digits: string): string {
  const four = Number(digits.slice(0, 4));
  if ((four >= 5100 && four <= 5599) || (four >= 2221 && four <= 2720)) return 'MC';
  if (digits.startsWith('606282')) return 'HIPERCARD';
  if (/^(438935|457393|504175|509|6363|6362)/.test(digits)) return 'ELO';
  if (digits.startsWith('4')) return 'VI';
  return '';
}

class CardStore {
  private sessions = new Map<string, number>();
  private tokens = new Map<string, IssuedToken>();

  reset(): void {
    this.sessions.clear();
    this.tokens.clear();
  }

  /** What a token stands for, whoever asks; only placement checks use it, beside the owner. */
  issued(token: string): IssuedToken | undefined {
    const issued = this.tokens.get(token);
    return issued ? { ...issued } : undefined;
  }

  newSession(ownerId: number): string {
    const id = `sess-${randomUUID()}`;
    this.sessions.set(id, ownerId);
    return id;
  }

  /** The placement that charged a single-use token spends it. */
  spend(token: string): void {
    const issued = this.tokens.get(token);
    if (issued) issued.spent = true;
  }

  /** A token for a valid number under a session id the server issued; null otherwise. */
  issueToken(sessionId: unknown, cardNumber: unknown, singleUse: unknown = false): string | null {
    if (typeof sessionId !== 'string' || typeof cardNumber !== 'string') return null;
    const ownerId = this.sessions.get(sessionId);
    const digits = cardNumber.replace(/\D/g, '');
    if (ownerId === undefined || digits === REFUSED_NUMBER) return null;
    if (!/^\d{13,19}$/.test(digits) || !isLuhnValid(digits)) return null;
    const token = `tok-${randomUUID()}`;
    this.tokens.set(token, {
      ownerId,
      sessionId,
      brand: brandOf(digits),
      lastFour: digits.slice(-4),
      declined: digits === DECLINED_NUMBER,
      singleUse: singleUse === true,
      spent: false,
    });
    return token;
  }

  /** What a token stands for, only to the caller its session id was issued to. */
  tokenFor(token: string, callerId: number): IssuedToken | undefined {
    const issued = this.tokens.get(token);
    return issued && issued.ownerId === callerId ? { ...issued } : undefined;
  }

  sessionOwner(sessionId: string): number | undefined {
    return this.sessions.get(sessionId);
  }
}

export const cardStore = new CardStore();
