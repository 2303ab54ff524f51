/*
 * Checks the pure helpers behind the order screens: choosing the query and its variables, finding
 * the seller id of the current user, arranging variations into a matrix, and turning payment
 * codes, dates and bank instructions into displayable values. The helpers are called directly with
 * small records, and most cases are rows of a table. Many rows cover missing or malformed input,
 * where the helpers give back a fallback value and do not throw.
 */
import { getOperationAST } from 'graphql';

import {
  formatDate,
  formatVariations,
  getMyId,
  getOrderQuery,
  getPaymentMethod,
  getSellerIdParam,
  getSubAccountName,
  mapPayment,
} from '../orderHelpers';
import type { OrderAnswer, OrderQueryParams } from '../orderHelpers';

describe('getOrderQuery', () => {
  const nav = (params: OrderQueryParams) => ({ params });

  // The columns after the title are the route parameters, the entity id, the fallback seller, the
  // operation name and the variables. myOrder is decided first and wins over isPre, and it is the
  // case that uses the entity id. Ids that arrive as text are sent as numbers: "9124" becomes 9124
  // and "501" becomes 501. The route's seller goes before the fallback.
  it.each<[string, OrderQueryParams, string | number, string | number, string, Record<string, unknown>]>([
    ['the buyer, even for a pre-order', { incrementId: '000124', myOrder: true, isPre: true }, '9124', 7, 'CustomerOrderDetailsQuery', { id: 9124, incrementId: '000124' }],
    ['a seller with no route seller and "" as fallback', { incrementId: '000123' }, 9123, '', 'OrderDetailsQuery', { incrementId: '000123' }],
    ['a route seller over the fallback', { incrementId: '000123', sellerId: 12 }, 9123, 7, 'OrderDetailsQuery', { incrementId: '000123', deliverySellerId: 12 }],
    ['the fallback when the route has none', { incrementId: '000123' }, 9123, 7, 'OrderDetailsQuery', { incrementId: '000123', deliverySellerId: 7 }],
    ['a pre-order with a seller from a link', { incrementId: '000130', isPre: true, sellerId: '501' }, 9130, '', 'PreOrderDetailsQuery', { incrementId: '000130', deliverySellerId: 501 }],
  ])('%s', (_title, params, entityId, fallback, operation, variables) => {
    const choice = getOrderQuery(nav(params), entityId, fallback);
    // Without an operation name, getOperationAST returns the operation when the document holds
    // exactly one, so the query is identified by name and not by object identity.
    expect(getOperationAST(choice.query)?.name?.value).toBe(operation);
    // Strict: a seller id left out must not travel as an undefined key.
    expect(choice.variables).toStrictEqual(variables);
  });
});

describe('getSellerIdParam', () => {
  // Unlike the query variables above, the route value is passed on unconverted, so "12" stays
  // text. A route value of 0 is not replaced by the fallback of 7; it counts as given and is then
  // left out for being empty.
  it.each<[string, { params?: OrderQueryParams } | undefined, string | number | undefined, object]>([
    ['no navigation', undefined, 7, {}],
    ['the route value', { params: { sellerId: '12' } }, 7, { sellerId: '12' }],
    ['the fallback', { params: {} }, 7, { sellerId: 7 }],
    ['an empty route value', { params: { sellerId: 0 } }, 7, {}],
    ['an empty fallback', { params: {} }, '', {}],
  ])('%s', (_title, navigation, fallback, expected) => {
    // A strict comparison tells {} from { sellerId: undefined }, which toEqual would accept as the
    // same.
    expect(getSellerIdParam(navigation, fallback)).toStrictEqual(expected);
  });
});

describe('getMyId', () => {
  // A null group stands for an answer without a customer, which is different from a customer in an
  // unknown group.
  const answer = (group: string | null, rest: Omit<OrderAnswer, 'customer'> = {}): OrderAnswer => ({
    customer: group === null ? null : { id: 103, group_name: group },
    ...rest,
  });

  // The group name decides where the id comes from. A store owner uses the customer's own id, and
  // a sub-account uses the first vendor, then the seller of the first delivery. Buyers get null,
  // as does an answer without a customer even when a delivery names a seller. An id of 0 counts as
  // no id.
  it.each<[string, OrderAnswer, number | null]>([
    ['a buyer', answer('General'), null],
    ['a professional buyer', answer('RarivPro'), null],
    ['no customer', answer(null, { delivery: [{ seller_id: 9 }] }), null],
    ['a store owner: its own id', answer('B2B Suppliers'), 103],
    ['a store owner with id 0', { customer: { id: 0, group_name: 'B2B Suppliers' } }, null],
    ['a sub-account: the first vendor', answer('Sub Account', { orderDetails: { vendors: [{ id: 5 }] }, delivery: [{ seller_id: 9 }] }), 5],
    ['a sub-account without vendors: the delivery seller', answer('Sub Account', { orderDetails: { vendors: [] }, delivery: [{ seller_id: 9 }] }), 9],
    ['a sub-account with neither', answer('Sub Account', { delivery: [] }), null],
  ])('%s', (_title, given, expected) => {
    expect(getMyId(given)).toBe(expected);
  });
});

describe('formatVariations', () => {
  it('sums each colour and keeps colours and sizes in their first order', () => {
    // Blue adds up to 2 + 3 = 5 over its sizes. Black has no size M, so no "Preto-M" key is made
    // for it.
    const matrix = formatVariations([
      { color: 'Azul', size: 'P', quantity: 2 },
      { color: 'Azul', size: 'M', quantity: 3 },
      { color: 'Preto', size: 'P', quantity: 1 },
    ]);
    expect(matrix).toEqual({
      lines: { Azul: { total: 5 }, Preto: { total: 1 } },
      columns: { P: true, M: true },
      values: { 'Azul-P': 2, 'Azul-M': 3, 'Preto-P': 1 },
    });
    // toEqual ignores the order of keys, so the order of the columns and lines is checked
    // separately.
    expect(Object.keys(matrix.columns ?? {})).toEqual(['P', 'M']);
    expect(Object.keys(matrix.lines ?? {})).toEqual(['Azul', 'Preto']);
  });

  // JavaScript lists integer-like keys first, in ascending order, and the others as they were
  // inserted. "036" has a leading zero and is therefore an ordinary text key, which leaves it
  // after "P".
  it('puts whole-number sizes first in ascending order', () => {
    const matrix = formatVariations([
      { color: 'Azul', size: '40', quantity: 1 },
      { color: 'Azul', size: 'P', quantity: 1 },
      { color: 'Azul', size: '38', quantity: 1 },
      { color: 'Azul', size: '036', quantity: 1 },
    ]);
    expect(Object.keys(matrix.columns ?? {})).toEqual(['38', '40', 'P', '036']);
  });

  it('counts a repeated colour and size in the total and keeps the later value', () => {
    // The quantity given as text checks that values are added as numbers: 2 + "4" must be 6, not
    // "24". In the cell the later 4 replaces the 2, so the total and the cell differ on purpose.
    const matrix = formatVariations([
      { color: 'Azul', size: 'P', quantity: 2 },
      { color: 'Azul', size: 'P', quantity: '4' as unknown as number },
    ]);
    expect(matrix.lines).toEqual({ Azul: { total: 6 } });
    expect(matrix.values).toEqual({ 'Azul-P': 4 });
  });

  // Each inner array is one list of arguments, so the first case passes an empty list and not zero
  // arguments.
  it.each([[[]], [undefined], [null]])('gives an empty record for %p', (children) => {
    expect(formatVariations(children)).toStrictEqual({});
  });
});

describe('mapPayment', () => {
  const accounts = { social_name: 'Rariv', cnpj: '12', accounts: [{ bank: 'Itaú' }] };
  // The instructions are nested: the outer record holds the title and the url, and its own field
  // of the same name holds the text or object that gets parsed.
  const payment = (instructions: unknown) => ({
    method: 'banktransfer',
    instructions: { title: 'Transferência bancária', instructions, url: null },
  });

  // Text that cannot be parsed gives null, the same as absent instructions, so the caller has a
  // single empty case to handle.
  it.each<[string, unknown, unknown]>([
    ['JSON text', JSON.stringify(accounts), accounts],
    ['an object', accounts, accounts],
    ['text that is not JSON', '{x', null],
    ['no inner instructions', null, null],
  ])('reads %s, leaving the argument unchanged', (_title, inner, expected) => {
    const given = payment(inner);
    // The copy must be deep; a shallow one would share the inner record and hide a change made to
    // it.
    const copy = structuredClone(given);
    const mapped = mapPayment(given);
    expect(mapped).toEqual({ ...copy, instructions: { ...copy.instructions, instructions: expected } });
    expect(given).toEqual(copy);
  });

  it('returns a payment without instructions, and no payment, as given', () => {
    const bare = { method: 'free', instructions: null };
    // Compares identity: without instructions there is nothing to parse, and the same object comes
    // back.
    expect(mapPayment(bare)).toBe(bare);
    expect(mapPayment(null)).toBeNull();
  });
});

describe('small order rules', () => {
  // "constructor" is here because a plain lookup on an object would find the inherited function of
  // that name; the helper must give undefined for it, as for any unknown code.
  it.each<[string | null, string | undefined]>([
    ['pix', 'PIX'],
    ['boleto', 'Boleto bancário'],
    ['banktransfer', 'Transferência bancária'],
    ['cc', 'Cartão de crédito'],
    ['checkmo', 'Cheque'],
    ['free', undefined],
    ['adyen_cc', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('getPaymentMethod(%p) is %p', (code, label) => {
    expect(getPaymentMethod(code)).toBe(label);
  });

  // Dates that start with the year are turned round to day/month/year and lose their time. Text
  // that is not a real date in that form comes back unchanged, including one already in the target
  // form, and null becomes an empty text.
  it.each<[string | null, string]>([
    ['10/02/2023', '10/02/2023'],
    ['2023-02-10', '10/02/2023'],
    ['2024-05-04 10:11:12', '04/05/2024'],
    ['2024-05-04T10:11:12', '04/05/2024'],
    ['amanhã', 'amanhã'],
    // Both would read as dates to the platform's own parser.
    ['12', '12'],
    ['2023-13-45', '2023-13-45'],
    ['', ''],
    [null, ''],
  ])('formatDate(%p) is %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  const link = (name: string | null) => ({ order_seller_subaccounts: [{ seller_subaccount: { subaccount_name: name } }] });
  // The name is taken from the first row, even when later rows hold one too. A gap at any level of
  // the nesting gives null.
  it.each<[string, Parameters<typeof getSubAccountName>[0] | undefined, string | null]>([
    ['the first row names it', [link('Juliana Alves'), link('Outra')], 'Juliana Alves'],
    ['no rows', undefined, null],
    ['no sub-account on the row', [{ order_seller_subaccounts: [] }], null],
    ['no name', [{ order_seller_subaccounts: [{ seller_subaccount: null }] }], null],
  ])('getSubAccountName: %s', (_title, rows, expected) => {
    expect(getSubAccountName(rows)).toBe(expected);
  });
});
