import type { CustomerGroupName } from 'app/utils/customerGroups';

/** The customer groups that administer a store. */
export const storeAdminPermissions: readonly CustomerGroupName[] = ['B2B Suppliers'];
