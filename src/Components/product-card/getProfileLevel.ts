import type { CustomerGroupName } from 'base/utils/customerGroups';
import { CUSTOMER_GROUP_NAMES } from 'base/utils/customerGroups';

/**
 * The customer's registration record, a selection that documents splice into their top-level
 * selection; only signed-in users ask for it.
 */
export const customerInfoFragment = `
  erp_customer_info @isLoggedIn {
    id
    status
    store_infos {
      store {
        level
      }
    }
  }
`;

export interface CustomerInfoRecord {
  id?: number | null;
  status?: string | null;
  store_infos?: readonly ({ store?: { level?: number | null } | null } | null)[] | null;
}

/** The data of any query that spliced in `customerInfoFragment`. */
export interface CustomerInfoData {
  erp_customer_info?: readonly (CustomerInfoRecord | null)[] | null;
}

const APPROVED = 'approved';

/** The highest store level of an approved registration; 0 for anything else. */
export default function getProfileLevel(data?: CustomerInfoData | null): number {
  const records = data?.erp_customer_info ?? [{}];
  const record = records[0] ?? {};
  const status = record.status ?? 'pending';
  if (status !== APPROVED) return 0;
  return (record.store_infos ?? []).reduce(
    (level, info) => Math.max(level, info?.store?.level ?? 0),
    0,
  );
}

export interface LevelledProduct {
  profile_level_accept?: number | null;
}

export type RestrictedMark = { restricted?: boolean };

/**
 * Marks which products' prices the customer may not see: a guest none above level 0, a buyer
 * none above its own level; sellers, professionals and representatives see every price.
 */
export function checkRestrictPrice(
  groupName: CustomerGroupName | string | null | undefined,
  level: number,
): <Product extends LevelledProduct>(product: Product) => Product & RestrictedMark {
  return <Product extends LevelledProduct>(product: Product): Product & RestrictedMark => {
    const accepted = product.profile_level_accept;
    if (groupName === CUSTOMER_GROUP_NAMES.GUEST) {
      return accepted !== undefined && accepted !== null && accepted > 0
        ? { ...product, restricted: true }
        : product;
    }
    if (groupName === CUSTOMER_GROUP_NAMES.GENERAL) {
      return { ...product, restricted: accepted !== undefined && accepted !== null && accepted > level };
    }
    return product;
  };
}
