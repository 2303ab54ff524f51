import { sanitizePhone } from 'base/utils/sanitizePhone';

import type { DeviceContact } from './sellerCustomerHelpers';
import { getAllowedContacsToSelect, getMobilePhone } from './sellerCustomerHelpers';

/** The longest phone the server takes; a longer one is cut to it. */
export const MAX_PHONE_DIGITS = 14;

/**
 * A chosen contact as it is uploaded: its names and its one cleaned phone, and nothing else the
 * device holds about the person (e-mails, addresses, notes stay on the phone).
 */
export type ImportedContact = {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { label: 'mobile'; number: string };
};

/** The cleaned mobile phone of a device contact: digits only. */
export function cleanedPhoneOf(contact: DeviceContact): string {
  return sanitizePhone(getMobilePhone(contact.phoneNumbers));
}

export function asImported(contact: DeviceContact, number: string): ImportedContact {
  return {
    recordID: contact.recordID,
    givenName: contact.givenName,
    familyName: contact.familyName,
    phoneNumbers: { label: 'mobile', number },
  };
}

/** "Todos": every selectable contact of the list, in its order, with its phone cleaned. */
export function allSelectable(contacts: readonly DeviceContact[]): ImportedContact[] {
  return getAllowedContacsToSelect(contacts).map((contact) => asImported(contact, cleanedPhoneOf(contact)));
}

/** The number a contact with a too long phone is imported with. */
export function shortenedPhone(phone: string): string {
  return sanitizePhone(phone).slice(0, MAX_PHONE_DIGITS);
}

/** The text of the uploaded file: exactly the four fields of each chosen contact. */
export function contactsFileText(selection: readonly ImportedContact[]): string {
  return JSON.stringify(
    selection.map(({ recordID, givenName, familyName, phoneNumbers }) => ({
      recordID,
      givenName,
      familyName,
      phoneNumbers: { label: phoneNumbers.label, number: phoneNumbers.number },
    })),
  );
}
