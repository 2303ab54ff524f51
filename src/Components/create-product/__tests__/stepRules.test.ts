/*
 * Checks the pure rules behind the product steps by tables of inputs and expected results: the
 * category path, the price text, the price and stock checks, and the fields of the review. No
 * screen, client or server is involved. The review cases start from one complete draft, change a
 * single field and compare the resulting errors by title.
 */
import type { AttributeDefinitions } from 'src/Components/catalogue/productCategoryAttributes';
import { hasPriceError, needsConfirmation } from '../price/priceRules';
import { categoryPathText } from '../review/categoryPathText';
import { reviewFields } from '../review/reviewFields';
import { reviewPriceText } from '../review/reviewPriceText';
import { adaptData } from 'src/Components/catalogue/sellerProductHelpers';
import type { CatalogueSource } from 'src/Components/catalogue/sellerProductHelpers';
import { digitsOnly, hasStockError } from '../stock/stockRules';

/**
 * The formatted amounts have a non-breaking space after R$; an ordinary space looks the same but
 * would fail the comparison.
 */
const NBSP = '\u00A0';

describe('the category path', () => {
  // The first name is set off by " > " and the later ones are joined by "/". Empty names are
  // dropped first, so A, empty, C reads "A > C" without a stray separator.
  it.each([
    [['A', 'B', 'C'], 'A > B/C'],
    [['A'], 'A'],
    [[], ''],
    [['A', '', 'C'], 'A > C'],
    [['', 'B'], 'B'],
  ])('%j reads %j', (names, text) => {
    expect(categoryPathText(names)).toBe(text);
  });
});

describe('the review price', () => {
  // The card price is built on the full price even under a promotion: 100 * 1.05 = 105, while the
  // other line shows 80. A promotion of 0 means none.
  it.each([
    ['100 at the rate 0.05', 100, 0, 0.05, false, `R$${NBSP}100,00 via pix ou boleto\nR$${NBSP}105,00 no cartão de crédito`],
    ['a promotion of 80 on 100', 100, 80, 0.05, false, `R$${NBSP}80,00 via pix ou boleto\nR$${NBSP}105,00 no cartão de crédito`],
    ['the flat rate', 100, 0, 0.05, true, `R$${NBSP}100,00 \nà vista no PIX ou no Cartão de crédito`],
    ['the rate 0', 100, 0, 0, false, `R$${NBSP}100,00`],
  ])('with %s', (_case, price, promotion, rate, flat, text) => {
    expect(reviewPriceText(price, promotion, rate, flat)).toBe(text);
  });
});

describe('the price and stock rules', () => {
  // With the box on, the promotion must be above 0 and below the price. The last row guards
  // against float noise: 0.1 + 0.2 is slightly more than 0.3, yet the two must count as equal and
  // be refused.
  it.each([
    [0, 0, false, true],
    [50, 0, false, false],
    [50, 50, true, true],
    [50, 0, true, true],
    [50, 49.99, true, false],
    [0.1 + 0.2, 0.3, true, true],
  ])('price %p with promotion %p (box %p) is refused: %p', (price, promotionalPrice, promotionalPriceVisible, refused) => {
    expect(hasPriceError({ price, promotionalPrice, promotionalPriceVisible })).toBe(refused);
  });

  // Low amounts are asked about, not refused: 9.99 asks and 10 doesn't. A promotion of 8 asks even
  // on a price of 50, but a promotion of 0 doesn't count as a low one.
  it.each([
    [9.99, 0, true],
    [10, 0, false],
    [50, 8, true],
    [50, 20, false],
  ])('price %p with promotion %p is confirmed first: %p', (price, promotion, asked) => {
    expect(needsConfirmation(price, promotion)).toBe(asked);
  });

  it.each([
    ['1 2a3', '123'],
    ['-4.5 ', '45'],
    ['', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // A kit needs both a stock and a number of pieces above zero; without a kit the pieces are
  // ignored.
  it.each([
    [false, '10', '', false],
    [false, '0', '', true],
    [true, '10', '5', false],
    [true, '', '5', true],
    [true, '10', '0', true],
  ])('kit %p, stock %j, pieces %j is refused: %p', (isKit, stock, pieces, refused) => {
    expect(hasStockError(isKit, stock, pieces)).toBe(refused);
  });
});

const ATTRIBUTES: AttributeDefinitions = [
  { attribute_name: 'Cor', attribute_code: 'color_multi', level: 1, depends: ['12'], label: 'Cor', options: [] },
];

/**
 * The stock is 0 on purpose, so the review falls back to the kit size of 5. Category 12 is the one
 * the colour attribute depends on, which makes the colour required.
 */
const COMPLETE: CatalogueSource = {
  id: 7,
  name: 'Vestido',
  stock_qty: 0,
  kit_qty: 5,
  color_multi: '93_1',
  price: { regularPrice: { amount: { value: 100, currency: 'BRL' } } },
  short_description: { text: 'Leve' },
  categories: [{ id: '12', name: 'Moda Feminina' }],
};

/**
 * Keeps just the fields whose error isn't false, keyed by title, so a complete draft gives an
 * empty object.
 */
const errorsOf = (source: CatalogueSource) =>
  Object.fromEntries(
    reviewFields(adaptData(source, 'DRAFT'), ATTRIBUTES, 'preço').flatMap((field) =>
      field.error === false ? [] : [[field.title, field.error]],
    ),
  );

describe('the review fields', () => {
  it('show the stock, else the kit size, and no error for a complete draft', () => {
    const fields = reviewFields(adaptData(COMPLETE, 'DRAFT'), ATTRIBUTES, 'preço');
    expect(fields.map((field) => [field.title, field.value])).toEqual([
      ['Tipo do Produto', 'Moda Feminina'],
      ['Atributos do Produto', ''],
      ['Nome do Produto', 'Vestido'],
      ['Preço', 'preço'],
      ['Estoque / Kit', 5],
      ['Descrição', 'Leve'],
    ]);
    expect(errorsOf(COMPLETE)).toEqual({});
    expect(reviewFields(adaptData({ ...COMPLETE, stock_qty: 12 }, 'DRAFT'), ATTRIBUTES, '')[4]?.value).toBe(12);
  });

  // The expected object is compared whole, so each change must raise its own error and no other.
  // Removing the kit size is enough for a stock error because the stock is already 0.
  it.each([
    ['no category', { categories: [] }, { 'Tipo do Produto': 'A categoria do produto deve ser peenchida' }],
    ['no colour', { color_multi: '' }, { 'Atributos do Produto': 'Os atributos do produto devem ser peenchidos' }],
    ['no name', { name: '' }, { 'Nome do Produto': 'O nome do produto deve ser preenchido' }],
    ['a price of 0', { price: null }, { Preço: 'O preço do produto deve ser preenchido' }],
    ['no kit size yet', { kit_qty: null }, { 'Estoque / Kit': 'O estoque do produto deve ser preenchido' }],
  ])('mark %s', (_case, change, errors) => {
    expect(errorsOf({ ...COMPLETE, ...(change as Partial<CatalogueSource>) })).toEqual(errors);
  });
});
