/** The customer groups that act on a store's deliveries. */
export const SELLER_GROUPS: readonly string[] = ['B2B Suppliers', 'Sub Account', 'RarivPro'];

export const SALES_REP_GROUP = 'Salesrep';

/** The buyer's group: it only follows its deliveries. */
export const BUYER_GROUP = 'General';
