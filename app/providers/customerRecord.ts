/*
 * Flattens the session's user record into the customer shape kept in the Apollo cache. Absent
 * values become null, so each field the cached query selects is written.
 */
import { isPresent } from 'app/session/isPresent';
import type { UserData } from 'app/session/types';
import { getAudienceSegment } from 'base/utils/customerGroups';
import type { CustomerGroupName } from 'base/utils/customerGroups';

export interface CachedCustomerRecord {
  __typename: 'Customer';
  id: string | number;
  firstname: string | null;
  lastname: string | null;
  /**
   * Null for an empty e-mail too, whereas an empty firstname stays an empty text.
   */
  email: string | null;
  /**
   * Taken from the first document only; null if there is none or its value is empty.
   */
  taxvat: string | null;
  group_name: CustomerGroupName;
  otp_telephone: string | null;
}

/** The cached `customer` of a user record; null without an id. */
export function toCachedCustomer(user: UserData): CachedCustomerRecord | null {
  if (user.id === undefined || user.id === null || !isPresent(user.id)) return null;
  return {
    __typename: 'Customer',
    id: user.id,
    firstname: user.firstname ?? null,
    lastname: user.lastname ?? null,
    email: user.email ? user.email : null,
    taxvat: user.documents?.[0]?.value || null,
    group_name: getAudienceSegment(user.role, user.stores),
    otp_telephone: user.phone ?? null,
  };
}
