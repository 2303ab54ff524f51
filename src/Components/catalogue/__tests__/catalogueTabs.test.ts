/*
 * Checks that a store id, given as a number or as text, becomes a numeric seller id, with -1 for a
 * missing or empty one, and which product status a tab's status and stock texts select.
 */
import { catalogueSellerId } from '../catalogueTabs';
import { tabStatus } from '../SellerCatalogTab';

describe('catalogue tabs', () => {
  it.each([
    ['a store', { id: 501 }, 501],
    ['a store whose id came as text', { id: '501' }, 501],
    ['a store without an id', {}, -1],
    ['a store with an empty id', { id: '' }, -1],
    ['no store', undefined, -1],
  ])('ask for %s as the seller given', (_case, store, sellerId) => {
    expect(catalogueSellerId(store)).toBe(sellerId);
  });

  it.each([
    ['1', '1', 'ACTIVE'],
    ['1', '0', 'NO_STOCK'],
    ['2', '0', 'EXPIRED'],
  ])('give status %s with stock %s the products %s', (status, stock, expected) => {
    expect(tabStatus(status, stock)).toBe(expected);
  });
});
