/*
 * Chooses the destination of the profile link from the cached customer's group and id, as a plain
 * value the caller can act on.
 */
import type { LocalCustomerGroupData } from './userProfileDocuments';

/** Where the profile link leads each kind of customer. */
export type UserProfileTarget =
  | { kind: 'top' }
  | { kind: 'feed' }
  | { kind: 'profile'; screen: 'CustomerProfile' }
  | { kind: 'profile'; screen: 'Profile'; params: { sellerId: number | string } };

export function userProfileTarget(customer: LocalCustomerGroupData['customer'] | undefined): UserProfileTarget {
  const group = customer?.group_name;
  const id = customer?.id;
  if (!customer || !group) return { kind: 'top' };
  if (group === 'General') return { kind: 'profile', screen: 'CustomerProfile' };
  // Only null and undefined count as a missing id, so 0 passes. A supplier without an id falls
  // through to the feed.
  if (group === 'B2B Suppliers' && id !== null && id !== undefined) {
    return { kind: 'profile', screen: 'Profile', params: { sellerId: id } };
  }
  return { kind: 'feed' };
}
