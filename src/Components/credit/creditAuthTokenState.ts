import type { CreditGenerateTokenChannel } from './creditDocuments';

/** Seconds before another code may be asked for. */
export const RESEND_WAIT = 30;

export interface CreditAuthTokenState {
  resendCount: number;
  /** The channel of the last send. */
  channel: CreditGenerateTokenChannel;
  code: string;
  errorMessage: string;
  countdown: number;
  sending: boolean;
  checking: boolean;
}

export const initialCreditAuthTokenState: CreditAuthTokenState = {
  resendCount: 0,
  channel: 'SMS',
  code: '',
  errorMessage: '',
  countdown: 0,
  sending: false,
  checking: false,
};

export type CreditAuthTokenAction =
  | { type: 'typed'; code: string }
  | { type: 'resent' }
  | { type: 'sendStarted'; channel: CreditGenerateTokenChannel }
  | { type: 'sent' }
  | { type: 'sendFailed' }
  | { type: 'tick' }
  | { type: 'checkStarted' }
  | { type: 'checkRejected' }
  | { type: 'checkFinished' };

/** The first and second resends go by SMS, the later ones by WhatsApp. */
export function resendChannel(resendCount: number): CreditGenerateTokenChannel {
  return resendCount > 1 ? 'WHATSAPP' : 'SMS';
}

export function creditAuthTokenReducer(
  state: CreditAuthTokenState,
  action: CreditAuthTokenAction,
): CreditAuthTokenState {
  switch (action.type) {
    case 'typed':
      // Typing keeps the error: it goes only with the form.
      return { ...state, code: action.code };
    case 'resent':
      return { ...state, resendCount: state.resendCount + 1 };
    case 'sendStarted':
      return { ...state, channel: action.channel, sending: true };
    case 'sent':
      return { ...state, sending: false, countdown: RESEND_WAIT };
    case 'sendFailed':
      return { ...state, sending: false, countdown: 0 };
    case 'tick':
      return { ...state, countdown: Math.max(0, state.countdown - 1) };
    case 'checkStarted':
      return { ...state, checking: true };
    case 'checkRejected':
      return { ...state, checking: false, errorMessage: 'Código inválido.' };
    case 'checkFinished':
      return { ...state, checking: false };
  }
}

/** The resend control's text: the wait in two digits while it runs. */
export function resendText(countdown: number): string {
  const wait = countdown > 0 ? `${String(countdown).padStart(2, '0')} -` : '';
  return `${wait} Reenviar token`;
}
