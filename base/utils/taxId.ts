import { getCpfOrCnpjPattern } from './masks';

/** All digits of the text in order, or null when it has none. */
export function extractOnlyNumbers(text = ''): string | null {
  if (!text) return null;
  const digits = (text.match(/\d+/g) ?? []).join('');
  return digits === '' ? null : digits;
}

/**
 * The characters a tax id is sent with: its digits, and the letters of an alphanumeric CNPJ
 * upper-cased; null when it has none. A numeric id gives the same text as its digits.
 */
export function extractTaxId(text = ''): string | null {
  if (!text) return null;
  const characters = text.toUpperCase().replace(/[^0-9A-Z]/g, '');
  return characters === '' ? null : characters;
}

/** The display mask of a stored tax id: CPF-style below fourteen characters, CNPJ from there. */
export function getCpfOrCnpjMask(taxId: string | null | undefined): string {
  return getCpfOrCnpjPattern(taxId ?? '');
}
