// Test double of the address book: records and answers a test sets.
import { withNameLike, withPhoneLike } from './filters';
import type { ContactsLayer, DeviceContactRecord } from './types';

export type { ContactsLayer, DeviceContactRecord } from './types';

/**
 * Shared by all tests that import it, so call `reset` between them.
 */
export const contactsFake = {
  records: [] as DeviceContactRecord[],
  permission: true,
  readError: undefined as Error | undefined,
  reads: [] as { kind: 'all' | 'phone' | 'name'; term?: string }[],
  reset() {
    contactsFake.records = [];
    contactsFake.permission = true;
    contactsFake.readError = undefined;
    contactsFake.reads = [];
  },
};

async function answer(
  kind: 'all' | 'phone' | 'name',
  term?: string,
): Promise<DeviceContactRecord[]> {
  // Logged before the error is thrown, so failed reads count too. An "all" entry has no `term`
  // key.
  contactsFake.reads.push(term === undefined ? { kind } : { kind, term });
  if (contactsFake.readError) throw contactsFake.readError;
  if (kind === 'phone') return withPhoneLike(contactsFake.records, term ?? '');
  if (kind === 'name') return withNameLike(contactsFake.records, term ?? '');
  // A new array over the same record objects: sorting it leaves the test's list alone, changing a
  // record does not.
  return [...contactsFake.records];
}

export const contacts: ContactsLayer = {
  // Reads do not look at `permission`; a refusal alone does not make them fail.
  requestReadPermission: async () => contactsFake.permission,
  getAll: () => answer('all'),
  getContactsByPhoneNumber: (term) => answer('phone', term),
  getContactsMatchingString: (term) => answer('name', term),
};
