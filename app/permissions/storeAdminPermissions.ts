/** The customer groups that count as a store's administrators. */
export const storeAdminPermissions: readonly string[] = ['B2B Suppliers'];
