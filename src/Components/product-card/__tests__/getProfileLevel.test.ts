/*
 * Tests how a customer's level is derived from the registration record and how that level decides
 * which products have a restricted price. The two steps are checked apart: the first turns query
 * data into a number, the second takes a group name and a level and returns a function that marks
 * one product at a time.
 */
import type { CustomerInfoData } from '../getProfileLevel';
import getProfileLevel, { checkRestrictPrice } from '../getProfileLevel';

/**
 * Wraps bare levels in the nested shape of the query, so stores(1, 3) gives two entries with
 * levels 1 and 3.
 */
const stores = (...levels: (number | null)[]) => levels.map((level) => ({ store: { level } }));

describe('getProfileLevel', () => {
  // Anything but an approved first record gives 0. Among approved stores the maximum counts, so 1,
  // 3, 2 gives 3, and a null level counts as 0.
  it.each<[string, CustomerInfoData | null | undefined, number]>([
    ['no data', undefined, 0],
    ['no record', { erp_customer_info: [] }, 0],
    ['a pending registration with a level 3 store', { erp_customer_info: [{ status: 'pending', store_infos: stores(3) }] }, 0],
    ['a registration without status', { erp_customer_info: [{ store_infos: stores(3) }] }, 0],
    ['an approved registration: its highest store', { erp_customer_info: [{ status: 'approved', store_infos: stores(1, 3, 2) }] }, 3],
    ['an approved registration without stores', { erp_customer_info: [{ status: 'approved' }] }, 0],
    ['a store without level', { erp_customer_info: [{ status: 'approved', store_infos: stores(null) }] }, 0],
    [
      'only the first record',
      { erp_customer_info: [{ status: 'pending' }, { status: 'approved', store_infos: stores(2) }] },
      0,
    ],
  ])('%s gives %s', (_case, data, level) => {
    expect(getProfileLevel(data)).toBe(level);
  });
});

describe('checkRestrictPrice', () => {
  const product = (profile_level_accept?: number | null) => ({ sku: 'A', profile_level_accept });

  // An expected undefined means that the product gets no mark at all, which differs from false.
  // Equal levels are allowed: level 2 against 2 is false, 2 against 3 is true.
  it.each<[string, string, number, number | null | undefined, boolean | undefined]>([
    ['a guest, level 1 product', 'Guest', 0, 1, true],
    ['a guest, level 0 product', 'Guest', 0, 0, undefined],
    ['a buyer of level 2, level 3 product', 'General', 2, 3, true],
    ['a buyer of level 2, level 2 product', 'General', 2, 2, false],
    ['a buyer, product without level', 'General', 0, undefined, false],
    ['a professional', 'RarivPro', 0, 3, undefined],
    ['a supplier', 'B2B Suppliers', 0, 3, undefined],
  ])('%s: restricted %s', (_case, group, level, accepted, restricted) => {
    const marked = checkRestrictPrice(group, level)(product(accepted));
    expect(marked.restricted).toBe(restricted);
    // Reading a missing key also gives undefined, so the key's presence is checked separately.
    expect('restricted' in marked).toBe(restricted !== undefined);
    expect(marked.sku).toBe('A');
  });

  it('leaves the given product untouched', () => {
    const given = product(3);
    const marked = checkRestrictPrice('General', 1)(given);
    expect(given).toEqual({ sku: 'A', profile_level_accept: 3 });
    expect(marked).not.toBe(given);
    // A group without restrictions gets the same object back, not a copy, so identity comparisons
    // on the product still hold.
    expect(checkRestrictPrice('Salesrep', 0)(given)).toBe(given);
  });
});
