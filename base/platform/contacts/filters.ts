import type { DeviceContactRecord } from './types';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The records with a phone whose digits contain the term's digits. */
export function withPhoneLike(
  records: readonly DeviceContactRecord[],
  term: string,
): DeviceContactRecord[] {
  const wanted = digitsOf(term);
  if (wanted === '') return [];
  return records.filter((record) =>
    record.phoneNumbers.some((phone) => digitsOf(phone.number).includes(wanted)),
  );
}

/** The records whose given or family name, or both together, contain the term in any case. */
export function withNameLike(
  records: readonly DeviceContactRecord[],
  term: string,
): DeviceContactRecord[] {
  const wanted = term.trim().toLocaleLowerCase('pt-BR');
  return records.filter((record) =>
    `${record.givenName} ${record.familyName}`.toLocaleLowerCase('pt-BR').includes(wanted),
  );
}
