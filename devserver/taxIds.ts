// Brazilian tax ids checked by their digits, as the app's forms check them: a CPF of 11 digits or
// a CNPJ of 14, bare or in their usual masks, with both check digits right.

const CPF_MASKED = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
const CNPJ_MASKED = /^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/;

function checkDigit(digits: readonly number[], weights: readonly number[]): number {
  const sum = weights.reduce((total, weight, index) => total + weight * (digits[index] ?? 0), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

function digitsOf(text: string, length: number, masked: RegExp): number[] | null {
  if (!(new RegExp(`^\\d{${length}}$`).test(text) || masked.test(text))) return null;
  const digits = Array.from(text.replace(/\D/g, ''), Number);
  // Repeated digits pass the sums but name nobody.
  return digits.every((digit) => digit === digits[0]) ? null : digits;
}

export function isCpf(text: string): boolean {
  const digits = digitsOf(text.trim(), 11, CPF_MASKED);
  if (digits === null) return false;
  const first = checkDigit(digits, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(digits, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return digits[9] === first && digits[10] === second;
}

export function isCnpj(text: string): boolean {
  const digits = digitsOf(text.trim(), 14, CNPJ_MASKED);
  if (digits === null) return false;
  const first = checkDigit(digits, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(digits, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return digits[12] === first && digits[13] === second;
}

/** A valid CPF or CNPJ, masked or not. */
export function isTaxId(text: string): boolean {
  return isCpf(text) || isCnpj(text);
}
