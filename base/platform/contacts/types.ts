/** One person of the device's address book, as the screens read it. */
export interface DeviceContactRecord {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { label: string; number: string }[];
}

/** The device's address book. Every read answers once, with the records or a rejection. */
export interface ContactsLayer {
  /** Asks for the right to read the contacts where the platform asks at run time. */
  requestReadPermission(): Promise<boolean>;
  getAll(): Promise<DeviceContactRecord[]>;
  /** The people with a phone whose digits contain the term's digits. */
  getContactsByPhoneNumber(term: string): Promise<DeviceContactRecord[]>;
  /** The people whose names contain the term, in any case. */
  getContactsMatchingString(term: string): Promise<DeviceContactRecord[]>;
}
