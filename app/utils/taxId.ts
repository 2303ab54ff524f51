import { getCpfOrCnpjPattern } from './masks';

/** All digits of the text in order, or null when it has none. */
export function extractOnlyNumbers(text = ''): string | null {
  if (!text) return null;
  const digits = (text.match(/\d+/g) ?? []).join('');
  return digits === '' ? null : digits;
}

/** The display mask of a stored tax id: CPF-style below fourteen characters, CNPJ from there. */
export function getCpfOrCnpjMask(taxId: string | null | undefined): string {
  return getCpfOrCnpjPattern(taxId ?? '');
}
