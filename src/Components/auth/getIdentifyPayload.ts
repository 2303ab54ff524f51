/*
 * Maps a signed-in user to the flat record sent to analytics, deriving the group from role and
 * stores and the tax id from the first document.
 */
import type { UserData } from 'app/session/types';
import { getAudienceSegment } from 'base/utils/customerGroups';
import type { CustomerGroupName } from 'base/utils/customerGroups';

export type IdentifyPayload = {
  id: UserData['id'];
  firstname: UserData['firstname'];
  lastname: UserData['lastname'];
  group_name: CustomerGroupName;
  otp_telephone: UserData['phone'];
  email: UserData['email'];
  taxvat: string | null;
};

/** The record a signed-in user is identified by to analytics. */
export function getIdentifyPayload(user: UserData): IdentifyPayload {
  // Missing stores count as an empty list and missing documents give a null taxvat.
  return {
    id: user.id,
    firstname: user.firstname,
    lastname: user.lastname,
    group_name: getAudienceSegment(user.role, user.stores ?? []),
    otp_telephone: user.phone,
    email: user.email,
    taxvat: user.documents?.[0]?.value ?? null,
  };
}
