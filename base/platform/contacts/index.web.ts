import { withNameLike, withPhoneLike } from './filters';
import type { ContactsLayer, DeviceContactRecord } from './types';

export type { ContactsLayer, DeviceContactRecord } from './types';

type PickedPerson = { name?: string[]; tel?: string[] };
type ContactPicker = {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedPerson[]>;
};

function picker(): ContactPicker | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { contacts?: ContactPicker }).contacts;
}

/** A picked person as a device record: the first name word given, the rest family. */
export function recordOfPicked(person: PickedPerson, index: number): DeviceContactRecord {
  const [givenName = '', ...rest] = (person.name?.[0] ?? '').trim().split(/\s+/);
  return {
    recordID: String(index + 1),
    givenName,
    familyName: rest.join(' '),
    phoneNumbers: (person.tel ?? []).map((number) => ({ label: 'mobile', number })),
  };
}

// The browser's picker lets the user choose the people each time; without one there are none.
async function pick(): Promise<DeviceContactRecord[]> {
  const contactPicker = picker();
  if (!contactPicker) return [];
  const people = await contactPicker.select(['name', 'tel'], { multiple: true });
  return people.map(recordOfPicked);
}

export const contacts: ContactsLayer = {
  requestReadPermission: async () => true,
  getAll: pick,
  getContactsByPhoneNumber: async (term) => withPhoneLike(await pick(), term),
  getContactsMatchingString: async (term) => withNameLike(await pick(), term),
};
