// Text masks of form fields. In a pattern "9" takes one digit, "A" one letter or digit (letters
// upper-cased) and any other character is written as it stands; typed characters no slot takes
// are dropped, so a masked text can be masked again.

export const MONEY_MASK = 'money';

export const MASKS = {
  CEP: '99999-999',
  PHONE: '(99) 9 9999-9999',
  PHONE_LEGACY: '(99) 99999-9999',
  CPF: '999.999.999-99',
  CPF_OR_CNPJ_SHORT: '999.999.999-999',
  // Twelve letters or digits, then two check digits; a numeric CNPJ reads as it always did.
  CNPJ: 'AA.AAA.AAA/AAAA-99',
  DATE: '99/99/9999',
  CARD_NUMBER: '9999 9999 9999 9999',
  CARD_EXPIRY: '99/99',
} as const;

/** What CNPJ fields show before anything is typed. */
export const CNPJ_PLACEHOLDER = '99.999.999/9999-99';

const DIGIT = '9';
const ALPHANUMERIC = 'A';

/**
 * Writes the characters of `text` into `pattern`. Literal characters are written only when a
 * character follows them, so a partly typed value does not end in a separator the user cannot
 * erase.
 */
export function applyMask(pattern: string, text: string): string {
  const takesLetters = pattern.includes(ALPHANUMERIC);
  const source = takesLetters ? text.toUpperCase().replace(/[^0-9A-Z]/g, '') : text.replace(/\D/g, '');
  let next = 0;
  let result = '';
  // The length up to the last character taken, so separators never end the text.
  let taken = 0;
  for (const symbol of pattern) {
    if (symbol === DIGIT) {
      // A letter where only a digit fits is dropped.
      while (next < source.length && !/\d/.test(source[next] ?? '')) next += 1;
    }
    if (next >= source.length) break;
    if (symbol === DIGIT || symbol === ALPHANUMERIC) {
      result += source[next];
      next += 1;
      taken = result.length;
    } else {
      result += symbol;
    }
  }
  return result.slice(0, taken);
}

/**
 * Money typed as cents: every digit shifts the amount one place left. Written "R$" then the
 * amount with "." between thousands and "," before two decimals, without a space. No digit
 * gives the empty text, so an erased field is empty rather than R$0,00.
 */
/** Every run of digits, joined, read as cents; no digit at all is no value. */
export function readCents(text: string): number | undefined {
  const runs = text.match(/\d+/g);
  if (runs === null) return undefined;
  return Number(runs.join('')) / 100;
}

export function maskMoney(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  const padded = digits.replace(/^0+/, '').padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `R$${whole},${padded.slice(-2)}`;
}

/** Whether the text holds a letter, which only an alphanumeric CNPJ can. */
export function holdsLetters(text: string): boolean {
  return /[a-z]/i.test(text);
}

/** The CPF pattern while the text is short enough to be one and all digits, the CNPJ pattern beyond. */
export function getCpfOrCnpjPattern(text: string): string {
  return text.length < 14 && !holdsLetters(text) ? MASKS.CPF_OR_CNPJ_SHORT : MASKS.CNPJ;
}

/**
 * Masks a CPF or CNPJ. The pattern follows the value before the edit: the short pattern has room
 * for a twelfth digit, so typing past a complete CPF switches to the CNPJ pattern, and erasing
 * back below fourteen characters switches back.
 */
export function maskCpfOrCnpj(text: string, previousValue: string = text): string {
  const pattern = holdsLetters(text) ? MASKS.CNPJ : getCpfOrCnpjPattern(previousValue);
  return applyMask(pattern, text);
}

/** Masks a field's text: unchanged for no mask, the money mask for "money", else a pattern. */
export function maskText(mask: string | undefined, text: string): string {
  if (mask === undefined || mask === '') return text;
  if (mask === MONEY_MASK) return maskMoney(text);
  return applyMask(mask, text);
}
