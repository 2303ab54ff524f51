// Text masks of form fields. In a pattern "9" takes one digit and any other character is written
// as it stands; typed non-digits are dropped, so a masked text can be masked again.

export const MONEY_MASK = 'money';

export const MASKS = {
  CEP: '99999-999',
  PHONE: '(99) 9 9999-9999',
  PHONE_LEGACY: '(99) 99999-9999',
  CPF: '999.999.999-99',
  CPF_OR_CNPJ_SHORT: '999.999.999-999',
  CNPJ: '99.999.999/9999-99',
  DATE: '99/99/9999',
  CARD_NUMBER: '9999 9999 9999 9999',
  CARD_EXPIRY: '99/99',
} as const;

const DIGIT = '9';

/**
 * Writes the digits of `text` into `pattern`. Literal characters are written only when a digit
 * follows them, so a partly typed value does not end in a separator the user cannot erase.
 */
export function applyMask(pattern: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let next = 0;
  let result = '';
  for (const symbol of pattern) {
    if (next >= digits.length) break;
    if (symbol === DIGIT) {
      result += digits[next];
      next += 1;
    } else {
      result += symbol;
    }
  }
  return result;
}

/**
 * Money typed as cents: every digit shifts the amount one place left. Written "R$" then the
 * amount with "." between thousands and "," before two decimals, without a space. No digit
 * gives the empty text, so an erased field is empty rather than R$0,00.
 */
export function maskMoney(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  const padded = digits.replace(/^0+/, '').padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `R$${whole},${padded.slice(-2)}`;
}

/** The CPF pattern while the text is short enough to be one, the CNPJ pattern beyond. */
export function getCpfOrCnpjPattern(text: string): string {
  return text.length < 14 ? MASKS.CPF_OR_CNPJ_SHORT : MASKS.CNPJ;
}

/**
 * Masks a CPF or CNPJ. The pattern follows the value before the edit: the short pattern has room
 * for a twelfth digit, so typing past a complete CPF switches to the CNPJ pattern, and erasing
 * back below fourteen characters switches back.
 */
export function maskCpfOrCnpj(text: string, previousValue: string = text): string {
  return applyMask(getCpfOrCnpjPattern(previousValue), text);
}

/** Masks a field's text: unchanged for no mask, the money mask for "money", else a pattern. */
export function maskText(mask: string | undefined, text: string): string {
  if (mask === undefined || mask === '') return text;
  if (mask === MONEY_MASK) return maskMoney(text);
  return applyMask(mask, text);
}
