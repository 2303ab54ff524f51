// Check digits of Brazilian tax ids and the card-number test. Inputs may carry their display
// mask; only the mask's own separators are ignored, anything else makes the number invalid.

function digitsOf(text: string, length: number): number[] | null {
  const bare = text.replace(/[\s./-]/g, '');
  if (bare.length !== length || !/^\d+$/.test(bare)) return null;
  // A number made of one repeated digit passes the check digits but is never issued.
  if (/^(\d)\1*$/.test(bare)) return null;
  return [...bare].map(Number);
}

/** Modulo-11 check digit over `digits`, weighted by `weights` from the left. */
function checkDigit(digits: number[], weights: number[]): number {
  const sum = weights.reduce((total, weight, index) => total + weight * (digits[index] ?? 0), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

export function isValidCpf(text: string): boolean {
  const digits = digitsOf(text, 11);
  if (digits === null) return false;
  const first = checkDigit(digits, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(digits, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return digits[9] === first && digits[10] === second;
}

/**
 * The characters of a CNPJ as the check digits weigh them (character code minus 48, so a digit
 * counts as itself): twelve letters or digits, then two digits. Null for anything else.
 */
function cnpjValuesOf(text: string): number[] | null {
  const bare = text.replace(/[\s./-]/g, '').toUpperCase();
  if (!/^[0-9A-Z]{12}\d{2}$/.test(bare)) return null;
  if (/^(.)\1*$/.test(bare)) return null;
  return [...bare].map((character) => character.charCodeAt(0) - 48);
}

/** A numeric CNPJ or one of the alphanumeric form. */
export function isValidCnpj(text: string): boolean {
  const values = cnpjValuesOf(text);
  if (values === null) return false;
  const first = checkDigit(values, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(values, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return values[12] === first && values[13] === second;
}

/** A complete card number: 13 to 19 digits (spaces allowed) passing the Luhn check. */
export function isValidCardNumber(text: string): boolean {
  const bare = text.replace(/\s/g, '');
  if (!/^\d{13,19}$/.test(bare)) return false;
  let sum = 0;
  for (let index = 0; index < bare.length; index += 1) {
    let digit = Number(bare[bare.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
