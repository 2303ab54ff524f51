/*
 * Tests the rules behind the CRM customer list without rendering it: the reducer that decides what
 * a load sends, the merging of a further page into the list so far, and the one-time notice about
 * overdue payments. The reducer and the merge are fed plain values and judged by their result. The
 * notice also depends on a stored time, so it runs against a fake store that is cleared before
 * each of its tests.
 */
import { asyncStore, clearFakeStores } from 'base/platform/storage/fake';

import { checkOverdueNotice, CRM_NOTIFIED_KEY } from '../checkOverdueNotice';
import { crmListReducer, initialCrmListState } from '../crmListState';
import type { CrmListAction, CrmListState } from '../crmListState';
import { mergeCrmPage } from '../mergeCrmPage';
import type { CrmCustomer, SellerCrmCustomersData } from '../sellerCrmDocuments';

describe('the list state', () => {
  // Folds the actions over the initial state in order, as successive dispatches would.
  const run = (actions: CrmListAction[]): CrmListState => actions.reduce(crmListReducer, initialCrmListState);

  // The state keeps the choices being edited apart from input, which is what a load sends. Typing
  // and choosing leave input alone until a load copies them: "Mariana", typed after the load, does
  // not replace "Maria". Loading with given filters drops the earlier cart and sort choices but
  // takes the typed text along.
  it.each<[string, CrmListAction[], CrmListState['input']]>([
    ['the first load sends the page size only', [], { pageSize: 15 }],
    ['typing and choosing change nothing until a load', [
      { type: 'typed', search: 'Maria' },
      { type: 'filtersChosen', filters: { cart: 'CART_FILLED' } },
    ], { pageSize: 15 }],
    ['a load sends the filters and the text as they are then', [
      { type: 'typed', search: 'Maria' },
      { type: 'filtersChosen', filters: { cart: 'CART_FILLED' } },
      { type: 'load' },
      { type: 'typed', search: 'Mariana' },
    ], { pageSize: 15, filters: { cart: 'CART_FILLED' }, search: 'Maria' }],
    ['the notice replaces every other choice and keeps the text', [
      { type: 'typed', search: 'Ana' },
      { type: 'filtersChosen', filters: { cart: 'CART_FILLED', sort: 'NAME_ASC' } },
      { type: 'loadWithFilters', filters: { credit: 'CREDIT_OVERDUE' } },
    ], { pageSize: 15, filters: { credit: 'CREDIT_OVERDUE' }, search: 'Ana' }],
  ])('%s', (_title, actions, input) => {
    expect(run(actions).input).toEqual(input);
  });

  it('keeps the selection of the notice as the panel’s choice', () => {
    expect(run([{ type: 'loadWithFilters', filters: { credit: 'CREDIT_OVERDUE' } }]).filters).toEqual({ credit: 'CREDIT_OVERDUE' });
  });
});

const customer = (customerId: number): CrmCustomer => ({ customerId, name: `Cliente ${customerId}`, phone: `55119${customerId}` });

/**
 * A null next makes this the last page, numbered 2; otherwise it is page 1 of 2. The credit
 * request is the same in both, so the merge tests can tell only that it survives once.
 */
function answer(ids: number[], next: number | null, extra: Partial<{ total: number; totalCount: number }> = {}): SellerCrmCustomersData {
  return {
    sellerCrmCustomers: {
      customers: {
        items: ids.map(customer),
        totalCount: extra.totalCount ?? 30,
        paginate: { total: 2, current: next === null ? 2 : 1, next, before: null },
      },
      cart: { total: extra.total ?? 100, quantity: 3, credit: 50 },
    },
    erp_credit_request: [{ customer_id: 1, status: 'analyzing' }],
  };
}

describe('mergeCrmPage', () => {
  it('appends the new customers, drops those shown and keeps the totals and requests of the list so far', () => {
    // Customer 2 is on both pages and must appear once, giving 1, 2, 3. The count 31 and the
    // paging come from the new page, while the cart total stays 100 and ignores the 999.
    const merged = mergeCrmPage(answer([1, 2], 2), answer([2, 3], null, { total: 999, totalCount: 31 }));
    expect(merged?.sellerCrmCustomers?.customers?.items?.map((item) => item.customerId)).toEqual([1, 2, 3]);
    expect(merged?.sellerCrmCustomers?.customers?.totalCount).toBe(31);
    expect(merged?.sellerCrmCustomers?.customers?.paginate).toEqual({ total: 2, current: 2, next: null, before: null });
    expect(merged?.sellerCrmCustomers?.cart?.total).toBe(100);
    expect(merged?.erp_credit_request).toEqual([{ customer_id: 1, status: 'analyzing' }]);
  });

  it.each([
    ['no answer', answer([1], 2), undefined],
    ['an empty next in the list so far', answer([1], null), answer([2], null)],
  ])('drops the page on %s', (_title, previous, page) => {
    // Compares by identity: a dropped page returns the very same object, not an equal copy.
    expect(mergeCrmPage(previous, page)).toBe(previous);
  });

  it('adds nothing from a page of customers already shown', () => {
    const merged = mergeCrmPage(answer([1, 2], 2), answer([1, 2], null));
    expect(merged?.sellerCrmCustomers?.customers?.items?.map((item) => item.customerId)).toEqual([1, 2]);
  });
});

describe('checkOverdueNotice', () => {
  const store = asyncStore;
  const now = new Date('2026-12-31T10:00:00.000Z');

  beforeEach(() => clearFakeStores());

  // The first row has both counts above zero, and overdue wins over close to overdue even though 2
  // is less than 5.
  it.each([
    [{ orverdue: 2, closeOverdue: 5 }, 'Você tem clientes com pagamento atrasado!', 'CREDIT_OVERDUE'],
    [{ orverdue: 0, closeOverdue: 1 }, 'Você tem clientes com pagamento prestes a vencer!', 'CREDIT_CLOSE_OVERDUE'],
  ])('%j: the title and the choice', async (credit, title, value) => {
    expect(await checkOverdueNotice(credit, store, now)).toEqual({ title, filters: { credit: value } });
    // Gives a store write that is still pending a turn to finish before the key is read.
    await Promise.resolve();
    expect(await store.getItem(CRM_NOTIFIED_KEY)).toBe(JSON.stringify('2026-12-31T10:00:00.000Z'));
  });

  it('shows once: the stored time in the past stops the next one; a later time (clock set back) does not', async () => {
    await checkOverdueNotice({ orverdue: 1 }, store, now);
    await Promise.resolve();
    // The stored time is 31 December 2026. Seen from 2 January 2027 it is past, so nothing shows;
    // seen from 1 December 2026 it lies ahead, so the notice comes again.
    expect(await checkOverdueNotice({ orverdue: 1 }, store, new Date('2027-01-02T00:00:00Z'))).toBeNull();
    expect(await checkOverdueNotice({ orverdue: 1 }, store, new Date('2026-12-01T00:00:00Z'))).not.toBeNull();
  });

  it.each([
    ['no counts', null, null],
    ['zero counts', { orverdue: 0, closeOverdue: 0 }, null],
    ['an unreadable stored value', { orverdue: 1 }, '{not json'],
  ])('shows nothing for %s and leaves the key as it was', async (_title, credit, stored) => {
    // A null row leaves the key unset, and the store then reads back null, so one comparison
    // serves all three cases.
    if (stored !== null) await store.setItem(CRM_NOTIFIED_KEY, stored);
    expect(await checkOverdueNotice(credit, store, now)).toBeNull();
    expect(await store.getItem(CRM_NOTIFIED_KEY)).toBe(stored);
  });
});
