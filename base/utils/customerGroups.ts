export const CUSTOMER_GROUP_NAMES = {
  GUEST: 'Guest',
  SUPPLIER: 'B2B Suppliers',
  SUB_ACCOUNT: 'Sub Account',
  PRO: 'RarivPro',
  GENERAL: 'General',
  /** Only the server sends it; the derivation never gives it. */
  SALES_REP: 'Salesrep',
} as const;

export type CustomerGroupName = (typeof CUSTOMER_GROUP_NAMES)[keyof typeof CUSTOMER_GROUP_NAMES];

export interface StoreWithRole {
  role?: string | null;
}

/** The customer group of the signed-in user; stores decide before the user's own role. */
export function getAudienceSegment(
  role: string | null | undefined,
  stores: readonly StoreWithRole[] | null | undefined,
): CustomerGroupName {
  if (!role) return CUSTOMER_GROUP_NAMES.GUEST;
  const firstStore = stores?.[0];
  if (firstStore) {
    return firstStore.role === 'OWNER' ? CUSTOMER_GROUP_NAMES.SUPPLIER : CUSTOMER_GROUP_NAMES.SUB_ACCOUNT;
  }
  return role === 'PRO' ? CUSTOMER_GROUP_NAMES.PRO : CUSTOMER_GROUP_NAMES.GENERAL;
}
