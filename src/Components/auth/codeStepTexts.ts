/** Seconds before a new code may be asked for, and before the help link turns on. */
export const CODE_TIMERS = { resend: 60, whatsapp: 30 } as const;

export const CODE_LENGTH = 6;

export const RESEND_TEXT = 'Enviar novo código';
export const RESEND_SMS_TEXT = 'Reenviar código por SMS';
export const NOT_RECEIVED_TEXT = 'Não recebi o código!';

/** The texts of the code step; the fallback flag turns the resend control into the sheet's opener. */
export function getCodeStepTexts(withLoginFallback: boolean) {
  return {
    buttonText: withLoginFallback ? NOT_RECEIVED_TEXT : RESEND_TEXT,
    resendButtonText: RESEND_SMS_TEXT,
    whatsappText: 'Preciso de ajuda.\nNão recebi o código.',
    maxLength: CODE_LENGTH,
    title: 'Sua nova forma de comprar no atacado.',
    subTitle:
      'Por favor, digite abaixo o código com 6 digitos, que enviamos por SMS, para o número:',
    errorMessage: 'Código inválido.',
  } as const;
}

/**
 * "00:SS - text" while a timer runs, the text alone once it has run out. Seconds are never
 * turned into minutes, so a full resend timer reads 00:60.
 */
export function countdownLabel(secondsLeft: number, runOut: boolean, text: string): string {
  if (runOut) return text;
  return `00:${String(Math.max(secondsLeft, 0)).padStart(2, '0')} - ${text}`;
}

/** The first run of six consecutive digits of a message, if it has one. */
export function readCodeFromMessage(message: string): string | null {
  return /\d{6}/.exec(message)?.[0] ?? null;
}
