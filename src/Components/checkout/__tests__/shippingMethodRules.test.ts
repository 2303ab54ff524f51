/*
 * Pins down how the list of shipping options shown at checkout is completed and ordered. The cases
 * feed cart groups and a served list into `withDisabledOptions` and compare the codes that come
 * out, then look at the added entries in detail. The sentence on those entries and the reading of
 * stores from groups are also tested on their own, through `getSellersWithoutShipping` and
 * `getCartSellers`. The last block covers the subtitle drawn for an option. Everything runs on
 * plain data built by the small helpers below, with no rendering and no network.
 */
import type { CheckoutCartGroup, ShippingMethodEstimate } from 'app/navigation/params/checkout';
import { getShippingSubtitle } from 'src/Components/checkout/getShippingSubtitle';

import {
  getCartSellers,
  getSellersWithoutShipping,
  withDisabledOptions,
} from '../shippingMethodRules';
import type { CartSeller, CartSellerShippingFlag } from '../shippingMethodRules';

/**
 * Flags land on the first item only, and one left out stays undefined, which counts as not
 * offered. The second item says true for bus and store pick-up, so code that merged the items
 * would take `group('A')` for a store offering both and the placeholder cases would fail.
 */
function group(
  name: string,
  flags: Partial<Record<CartSellerShippingFlag, boolean>> = {},
): CheckoutCartGroup {
  return {
    key: name,
    items: [
      { id: 1, quantity: 1, sellerId: 7, sellerName: name, ...flags },
      // Only the first item of a group speaks for its store.
      {
        id: 2,
        quantity: 1,
        sellerId: 7,
        sellerName: name,
        busShippingEnable: true,
        withdrawStoreShippingEnable: true,
      },
    ],
  };
}

/**
 * `extra` is spread last, so a case can replace any default, such as the amount of 10.
 */
function option(code: string, extra: Partial<ShippingMethodEstimate> = {}): ShippingMethodEstimate {
  return {
    carrier: { code, title: code },
    method: { code, title: code },
    amount: 10,
    available_regions: true,
    ...extra,
  };
}

/**
 * Comparing the bare codes checks membership and order in a single `toEqual`.
 */
const codes = (list: ShippingMethodEstimate[]) => list.map((entry) => entry.method.code);
/**
 * A store without any flag offers none of the three modes, so each mode that applies has a reason
 * to appear as a placeholder.
 */
const STORE_A = [group('A')];

describe('withDisabledOptions', () => {
  // Columns: label, served list, hub, retail, expected codes. In the hub case `velmolog_1`,
  // `combine`, `other` arrive in that order; `other` has no place in the known order and leads,
  // `combine` follows, the near-you placeholder comes next because hub is true, then `velmolog_1`,
  // and last the store pick-up and bus placeholders.
  it.each<[string, ShippingMethodEstimate[] | null | undefined, boolean, boolean, string[]]>([
    [
      'WHOLESALE without hub adds store pick-up and bus after the server option',
      [option('velmolog_1')],
      false,
      false,
      ['velmolog_1', 'withdraw_in_store_withdraw_in_store', 'bus_bus'],
    ],
    ['RETAIL keeps only the server option', [option('velmolog_1')], false, true, ['velmolog_1']],
    [
      'RETAIL drops the server bus and store pick-up too',
      [option('bus_bus'), option('velmolog_1'), option('withdraw_in_store_withdraw_in_store')],
      false,
      true,
      ['velmolog_1'],
    ],
    [
      'a hub adds near-you after codes outside the order and "combine"',
      [option('velmolog_1'), option('combine'), option('other')],
      true,
      false,
      [
        'other',
        'combine',
        'buy_and_withdraw_buy_and_withdraw',
        'velmolog_1',
        'withdraw_in_store_withdraw_in_store',
        'bus_bus',
      ],
    ],
    [
      '"freeshipping" and "amstrates3" lead in arrival order',
      [option('velmolog_2'), option('freeshipping'), option('amstrates3')],
      false,
      true,
      ['freeshipping', 'amstrates3', 'velmolog_2'],
    ],
    [
      'an absent list gives the placeholders',
      undefined,
      true,
      false,
      ['buy_and_withdraw_buy_and_withdraw', 'withdraw_in_store_withdraw_in_store', 'bus_bus'],
    ],
    [
      'a null list counts as empty',
      null,
      false,
      false,
      ['withdraw_in_store_withdraw_in_store', 'bus_bus'],
    ],
  ])('%s', (_label, served, hub, isRetail, expected) => {
    expect(codes(withDisabledOptions(STORE_A, served, hub, isRetail))).toEqual(expected);
  });

  it('keeps the server bus entry with its own fields and adds no placeholder for it', () => {
    // The amount of 33 differs from the 20 a bus placeholder carries, so the two can't be mistaken
    // for each other.
    const bus = option('bus_bus', {
      amount: 33,
      minimum_delivery_date: '2027-01-02',
      estimate_shipping_date: 'Em 3 dias',
    });
    const list = withDisabledOptions(STORE_A, [bus], false);
    const buses = list.filter((entry) => entry.method.code === 'bus_bus');
    // Matching a list of exactly one entry proves both that the served option survives and that no
    // second bus entry was added.
    expect(buses).toEqual([bus]);
    // `toEqual` ignores keys holding undefined, so the absence of `disabled` needs its own check.
    expect(buses[0]).not.toHaveProperty('disabled');
  });

  it('builds unchoosable placeholders that name the stores, leaving the server list unchanged', () => {
    const served = [option('velmolog_1')];
    // Neither store offers bus, so that sentence names both in the plural; only B lacks store
    // pick-up, so that one is singular.
    const list = withDisabledOptions(
      [group('A', { withdrawStoreShippingEnable: true }), group('B')],
      served,
      true,
    );
    // Compared with a freshly built option, since a push or a sort done in place would show up in
    // `served` itself.
    expect(served).toEqual([option('velmolog_1')]);
    // The full object is compared, so a new field on the placeholder must be added here too. The
    // carrier and method titles differ in their accent, and the sentence uses the method's
    // spelling.
    expect(list.find((entry) => entry.method.code === 'bus_bus')).toEqual({
      carrier: { code: 'bus', title: 'Onibus' },
      method: { code: 'bus_bus', title: 'Ônibus' },
      amount: 20,
      base_amount: 20,
      available: null,
      minimum_delivery_date: null,
      estimate_shipping_date: 'As lojas A e B não estão disponíveis para Ônibus',
      disabled: true,
      error: true,
    });
    const store = list.find((entry) => entry.method.code === 'withdraw_in_store_withdraw_in_store');
    expect(store?.estimate_shipping_date).toBe('A loja B não está disponível para Retire na loja');
    const nearYou = list.find((entry) => entry.method.code === 'buy_and_withdraw_buy_and_withdraw');
    // Only the listed fields are compared here; the sentence of this entry is left unchecked.
    expect(nearYou).toMatchObject({
      amount: 5,
      carrier: { code: 'buy_and_withdraw', title: 'Retire perto de você' },
    });
  });

  it('leaves out a mode every store offers but the server does not, having no reason to give', () => {
    // With all three flags true no store is left to name, so no placeholder appears even though
    // hub is true.
    const stores = [
      group('A', {
        busShippingEnable: true,
        withdrawStoreShippingEnable: true,
        buyWithdrawShippingEnable: true,
      }),
    ];
    expect(codes(withDisabledOptions(stores, [option('velmolog_1')], true))).toEqual([
      'velmolog_1',
    ]);
    // Store B joins without flags and gives the modes a reason again. Store pick-up sorts before
    // bus, so it is the first disabled entry, and its sentence names B but not A, which offers it.
    const [reason] = withDisabledOptions([...stores, group('B')], [option('velmolog_1')], false)
      .filter((entry) => entry.disabled === true)
      .map((entry) => entry.estimate_shipping_date);
    expect(reason).toBe('A loja B não está disponível para Retire na loja');
  });
});

describe('getSellersWithoutShipping', () => {
  // The bus flag may be true, false, null or left out; the table below shows that the last three
  // all count as not offering it.
  const seller = (name: string, busShippingEnable?: boolean | null): CartSeller => ({
    id: 1,
    name,
    busShippingEnable,
    withdrawStoreShippingEnable: null,
    buyWithdrawShippingEnable: null,
  });

  // Covers each form of the sentence: empty when nobody lacks the mode, singular for one store,
  // "e" between two, and commas before the final "e" for three.
  it.each<[string, CartSeller[], string]>([
    ['none without it', [seller('A', true)], ''],
    [
      'one store',
      [seller('A', false), seller('B', true)],
      'A loja A não está disponível para Ônibus',
    ],
    [
      'two stores',
      [seller('A', null), seller('B')],
      'As lojas A e B não estão disponíveis para Ônibus',
    ],
    [
      'three stores',
      [seller('A'), seller('B'), seller('C')],
      'As lojas A, B e C não estão disponíveis para Ônibus',
    ],
  ])('%s', (_label, sellers, expected) => {
    expect(getSellersWithoutShipping(sellers, 'busShippingEnable', 'Ônibus')).toBe(expected);
  });
});

describe('getCartSellers', () => {
  it('reads each store from its group first item', () => {
    // The id is the item's `sellerId` (7), not its own id (1). Reading the second item instead
    // would turn the bus flag to true. The undefined keys document the shape only, as `toEqual`
    // would also accept them missing.
    expect(getCartSellers([group('A', { busShippingEnable: false })])).toEqual([
      {
        id: 7,
        name: 'A',
        busShippingEnable: false,
        withdrawStoreShippingEnable: undefined,
        buyWithdrawShippingEnable: undefined,
      },
    ]);
  });
});

describe('getShippingSubtitle', () => {
  // `amstrates3` replaces the estimate with a fixed notice, of which only the beginning is
  // matched. The other patterns are anchored at both ends, so the estimate must pass through
  // unaltered, also when the method has no code.
  it.each([
    [
      'Em até 3 dias',
      { code: 'amstrates3' },
      /^Válido para clientes que já fecharam diretamente o transporte por ônibus/,
    ],
    ['Em até 3 dias', { code: 'velmolog_1' }, /^Em até 3 dias$/],
    ['Em até 3 dias', {}, /^Em até 3 dias$/],
  ])('%s with %j', (estimate, method, expected) => {
    expect(getShippingSubtitle(estimate, method)).toMatch(expected);
  });
});
