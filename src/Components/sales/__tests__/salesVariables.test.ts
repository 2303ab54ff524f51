/*
 * Checks whose sales the list asks for and in which status, depending on the signed-in user's
 * group, store and link row. `getVariables` builds a condition for each status count and one for
 * the list itself, `getTotalCount` picks the count that matches the selected tab, and
 * `getPendingSellerId` finds the seller of pending orders by slightly different rules. The
 * fixtures have distinct ids, so the number in a result reveals which source it was taken from.
 */
import { activateFilter, SALES_FILTERS } from '../salesFilters';
import { getPendingSellerId, getTotalCount, getVariables } from '../salesVariables';

const OWNER = { id: 103, group_name: 'B2B Suppliers' };
const SUB_ACCOUNT = { id: 104, group_name: 'Sub Account' };
const SALES_REP = { id: 105, group_name: 'Salesrep' };
const PRO = { id: 102, group_name: 'RarivPro' };
const STORE = { id: 501, role: 'OWNER' };

describe('the variables of the sales list', () => {
  // An owner resolves to the store's 501, not to its own 103, and a sub-account to the `seller_id`
  // of its link row. A representative is matched on `representative_id` and sorted by store name,
  // since its list can span several stores.
  it.each([
    ['an owner lists its store, not its customer id', OWNER, [], STORE, { seller_id: { _eq: 501 } }, { numero_pedido: 'asc' }, 501],
    ['a sub-account lists the store of its link row', SUB_ACCOUNT, [{ seller_id: 501 }], { id: 501, role: 'SELLER' }, { seller_id: { _eq: 501 } }, { numero_pedido: 'asc' }, 501],
    ['a representative lists what it represents, by store name', SALES_REP, [], null, { representative_id: { _eq: 105 } }, { loja: 'asc' }, 105],
    ['a user without a store lists its own id', PRO, [], null, { seller_id: { _eq: 102 } }, { numero_pedido: 'asc' }, 102],
  ])('%s', (_case, customer, links, store, seller, order, sellerId) => {
    // The selected tab shapes only `deliveryFilter`, which here equals `enviarFilter`. The four
    // count conditions keep their own status whichever tab is open.
    const variables = getVariables({ customer, seller_subaccount: links, store, filters: SALES_FILTERS, statusSelected: 'Para Enviar' });
    expect(variables).toEqual({
      offset: 0,
      prepararFilter: { ...seller, status_seller: { _eq: 'Para Preparar' } },
      enviarFilter: { ...seller, status_seller: { _eq: 'Para Enviar' } },
      enviadoFilter: { ...seller, status_seller: { _eq: 'Enviado' } },
      canceladoFilter: { ...seller, status_seller: { _eq: 'Cancelado' } },
      deliveryFilter: { ...seller, status_seller: { _eq: 'Para Enviar' } },
      order,
      sellerId,
    });
  });

  // The store passed in has an id, yet it is not used as a fallback for a sub-account. The null
  // result tells the caller that there is nothing to query.
  it('asks for nothing for a sub-account without a link row, never for a null seller', () => {
    expect(
      getVariables({ customer: SUB_ACCOUNT, seller_subaccount: [], store: { id: 501 }, filters: SALES_FILTERS, statusSelected: 'Para Preparar' }),
    ).toBeNull();
  });

  it('lists every status with no tab selected, while the counts keep theirs; filters reach every condition', () => {
    const filters = activateFilter(SALES_FILTERS, 'filter_channel', ['web']);
    const variables = getVariables({ customer: OWNER, seller_subaccount: [], store: STORE, filters, statusSelected: '' });
    // With no tab selected the list's condition simply lacks `status_seller`, while the channel
    // filter and the seller remain.
    expect(variables?.deliveryFilter).toEqual({ channel: { _eq: 'web' }, seller_id: { _eq: 501 } });
    expect(variables?.prepararFilter).toEqual({
      channel: { _eq: 'web' },
      seller_id: { _eq: 501 },
      status_seller: { _eq: 'Para Preparar' },
    });
  });
});

describe('the row total the list pages through', () => {
  const data = {
    status_para_preparar: { aggregate: { count: 14 } },
    status_para_enviar: { aggregate: { count: 1 } },
    status_enviado: { aggregate: { count: 3 } },
    status_cancelado: { aggregate: null },
  };

  // No selected tab means the sum of the four counts: 14 + 1 + 3 + 0 = 18. A null aggregate counts
  // as 0.
  it.each([
    ['Para Preparar', 14],
    ['Cancelado', 0],
    ['', 18],
  ])('for the tab %p is %p', (status, total) => {
    expect(getTotalCount(data, status)).toBe(total);
  });
});

describe('the seller of the pending orders', () => {
  // 0 means that there is no seller to ask for. Only the owner falls back to its own id, 103, when
  // no store is kept. The professional user gets 0 here, although `getVariables` lists the sales
  // of its own id.
  it.each([
    ['an owner: its store', OWNER, [], STORE, 501],
    ['an owner without a stored store: its own id', OWNER, [], null, 103],
    ['a sub-account: its link row', SUB_ACCOUNT, [{ seller_id: 501 }], { id: 501 }, 501],
    ['a sub-account without a link row: none', SUB_ACCOUNT, [], { id: 501 }, 0],
    ['a representative without a link row: none', SALES_REP, [], null, 0],
    ['a professional user without a link row: none', PRO, [], null, 0],
  ])('%s', (_case, customer, links, store, sellerId) => {
    // An empty object takes the place of an absent link row, so the function reads an undefined
    // `seller_id` and not a property of `undefined`.
    expect(getPendingSellerId(customer, links[0] ?? {}, store)).toBe(sellerId);
  });
});
