/*
 * Reads the phone's address book through expo-contacts and turns each entry into the app's own
 * record. Name searches are passed to the library, while phone searches read everyone and filter
 * here. Reading does not check permission, so callers ask for it first.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { withPhoneLike } from './filters';
import type { ContactsLayer, DeviceContactRecord } from './types';

export type { ContactsLayer, DeviceContactRecord } from './types';

// The native module loads when contacts are first read, off the start path.
const library = () => import('expo-contacts/legacy');

type LibraryContact = {
  id?: string;
  firstName?: string;
  lastName?: string;
  phoneNumbers?: { label?: string; number?: string }[];
};

/**
 * Missing values become empty strings, so contacts without an id share the id ''.
 */
function toRecord(contact: LibraryContact): DeviceContactRecord {
  return {
    recordID: contact.id ?? '',
    givenName: contact.firstName ?? '',
    familyName: contact.lastName ?? '',
    phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({
      label: phone.label ?? '',
      number: phone.number ?? '',
    })),
  };
}

async function read(name?: string): Promise<DeviceContactRecord[]> {
  const Contacts = await library();
  const { data } = await Contacts.getContactsAsync({
    fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers],
    ...(name === undefined ? {} : { name }),
  });
  return (data as LibraryContact[]).map(toRecord);
}

export const contacts: ContactsLayer = {
  async requestReadPermission() {
    // iOS asks by itself on the first read.
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    // Any other answer, including "never ask again", counts as a refusal.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  getAll: () => read(),
  // A term without digits matches nobody, though the whole book is still read.
  getContactsByPhoneNumber: async (term) => withPhoneLike(await read(), term),
  getContactsMatchingString: (term) => read(term),
};
