/*
 * Checks the cart's rules with fixed inputs: card brands, the card record, line errors, the two
 * groupings, a seller's minimum text and placeholder e-mails. Nothing is rendered or requested,
 * and no block depends on another having run. One line factory feeds both the message checks and
 * the parent grouping, where a test overrides just the fields its case turns on.
 */
import type { CartItem } from 'app/navigation/params/cart';

import { getBrandName, getSellerError, setInstallment, toCardFormat } from '../cartHelpers';
import { getErrorMessage, groupCartItemsByParent } from '../cartItemMessages';
import { groupByKey } from 'base/utils/groupByKey';
import { isPlaceholderEmail } from 'base/utils/isPlaceholderEmail';

describe('getBrandName', () => {
  // Spaces are dropped before counting, so the first row has 16 digits; 513344443333111 starts in
  // the same 5100 to 5599 range but has 15 and gets no brand. 4011788888888888 also begins with 4
  // and is ELO only because the Elo prefixes are tried before VI: head 40117 is followed by 8,
  // within 8 to 9.
  it.each([
    ['5555 4444 3333 1111', 'MC'],
    ['3055444433331111', ''],
    ['513344443333111', ''],
    ['6062825624254001', 'HIPERCARD'],
    ['6062825624254001234', 'HIPERCARD'],
    ['606282562425400', ''],
    ['4011788888888888', 'ELO'],
    ['4011784', 'ELO'],
    ['411111', 'VI'],
    ['41111', ''],
    ['', ''],
    ['abc-def', ''],
  ])('%j is %j', (number, brand) => {
    expect(getBrandName(number)).toBe(brand);
  });
});

describe('setInstallment', () => {
  const card = toCardFormat({
    brand: 'VI',
    cardName: 'Ana',
    hash: {
      cc_number_encrypt: 'n',
      cc_cvc_encrypt: 'c',
      cc_expiry_month_encrypt: 'm',
      cc_expiry_year_encrypt: 'y',
      session_id: 's',
    },
  });

  it('sets the number of installments as text, or back to one without installment', () => {
    const three = setInstallment(card, { time: 3 });
    expect(three.credit_card).toEqual({ ...card.credit_card, number_of_installments: '3' });
    expect(setInstallment(three).credit_card.number_of_installments).toBe('1');
    // The first card still says '1' because setInstallment copies both the record and its inner
    // credit_card.
    expect(card.credit_card.number_of_installments).toBe('1');
  });
});

/**
 * Salable, in stock and without a parent: with no extras it has no error and groups under its own
 * id.
 */
const line = (id: number, extra: Partial<CartItem> = {}): CartItem => ({
  id,
  quantity: 1,
  isSalable: true,
  stockAvailable: 10,
  product: { sku: `SKU-${id}`, name: `Produto ${id}`, price: 10 },
  ...extra,
});

describe('getErrorMessage', () => {
  // The first row breaks two rules at once and pins their order: exceedsMax is answered before
  // stock is looked at. The last two pin the limit, where 4 over a stock of 3 is refused and 3
  // passes.
  it.each([
    ['exceeding the maximum over no stock', { exceedsMax: true, isSalable: false, stockAvailable: 0 }, 'Quantidade selecionada excede o máximo permitido'],
    ['salable without stock', { isSalable: true, stockAvailable: 0 }, 'Este produto não está mais disponível'],
    ['not salable', { isSalable: false, stockAvailable: 5 }, 'Este produto não está mais disponível'],
    ['above the stock', { quantity: 4, stockAvailable: 3 }, 'Quantidade inválida. Estoque disponível: 3'],
    ['within the stock', { quantity: 3, stockAvailable: 3 }, ''],
  ])('%s', (_case, fields, message) => {
    expect(getErrorMessage(line(1, fields))).toBe(message);
  });
});

describe('groupCartItemsByParent', () => {
  const parent = { id: 7, name: 'Vestido', sku: 'VES-7', image: { uri: 'p.jpg' }, colorSpecific: true };

  it('groups variants under their parent in line order and orders the groups by id', () => {
    const groups = groupCartItemsByParent([
      line(90, { parent, isSalable: false }),
      line(5),
      line(12, { parent, product: { sku: 'VES-7-AZ-P', name: 'Azul P', price: 20, variants: [{ value: 'Azul' }] } }),
    ]);
    expect(groups.map((group) => group.id)).toEqual([5, 7]);
    const [simple, dress] = groups;
    expect(simple).toMatchObject({ sku: 'SKU-5', name: 'Produto 5', colorSpecific: false });
    expect(dress).toMatchObject({ sku: 'VES-7', name: 'Vestido', image: { uri: 'p.jpg' }, colorSpecific: true, isSalable: true });
    expect(dress?.children.map((child) => child.sku)).toEqual(['SKU-90', 'VES-7-AZ-P']);
    expect(dress?.children[1]).toMatchObject({ variants: ['Azul'], price: { value: 20, currency: 'BRL' } });
  });

  it('marks a group unsalable only when none of its lines is', () => {
    const [group] = groupCartItemsByParent([line(1, { parent, isSalable: false }), line(2, { parent, isSalable: false })]);
    expect(group?.isSalable).toBe(false);
  });
});

describe('groupByKey', () => {
  it('orders the groups by the last occurrence of their key, keeping each group in list order', () => {
    const lines = [
      { sellerName: 'A', id: 1 },
      { sellerName: 'B', id: 2 },
      { sellerName: 'A', id: 3 },
    ];
    // A is seen first but occurs again after B's only line, so B leads.
    expect(groupByKey(lines, 'sellerName')).toEqual([
      { key: 'B', items: [lines[1]] },
      { key: 'A', items: [lines[0], lines[2]] },
    ]);
    expect(groupByKey([], 'sellerName')).toEqual([]);
  });
});

describe('getSellerError', () => {
  const entry = { seller: 'Loja', messages: { invalidMinimum: 'Pedido mínimo de 10 peças', stockInvalid: true } };

  it.each([
    ['the seller', [entry], 'Pedido mínimo de 10 peças'],
    ['another seller', [{ ...entry, seller: 'Outra' }], ''],
    ['an empty list', [], ''],
  ])('reads the minimum message of %s', (_case, errors, message) => {
    expect(getSellerError('Loja', errors)).toBe(message);
  });
});

describe('isPlaceholderEmail', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['cliente123@rariv.example.test', true],
    ['ana@loja.com.br', false],
  ])('%j is %j', (email, placeholder) => {
    expect(isPlaceholderEmail(email)).toBe(placeholder);
  });
});
