import { addAmounts, compareAmounts, format, lineAmount, sumAmounts } from '../money';
import { priceHelper } from '../priceHelper';

const brl = (value: number) => ({ value, currency: 'BRL' });

describe('format', () => {
  it.each([
    [1234.5, 'R$\u00A01.234,50'],
    [0, 'R$\u00A00,00'],
    [129.9, 'R$\u00A0129,90'],
    [1000000, 'R$\u00A01.000.000,00'],
    [0.005, 'R$\u00A00,01'],
  ])('%p reais read %p', (value, expected) => {
    expect(format(brl(value))).toBe(expected);
  });

  it('follows the given locale', () => {
    expect(format(brl(1234.5), 'en-US')).toBe('R$1,234.50');
  });
});

describe('priceHelper', () => {
  const price = (regular?: number, promotional?: number) => ({
    regularPrice: regular === undefined ? undefined : { amount: brl(regular) },
    promotionalPrice: promotional === undefined ? undefined : { amount: brl(promotional) },
  });

  it.each([
    [100, 75, true, '25', 75],
    [100, 87.5, true, '13', 87.5],
    [59.9, 49.9, true, '17', 49.9],
    [100, 120, true, '20', 120],
    [100, 100, false, 0, 100],
    [100, 0, false, 0, 100],
    [100, -5, false, 0, 100],
    [100, undefined, false, 0, 100],
  ])('regular %p, promotional %p: promotion %p, %p%%, pays %p', (regular, promotional, has, percentage, current) => {
    const summary = priceHelper(price(regular, promotional));
    expect(summary.hasPromotionalPrice).toBe(has);
    expect(summary.percentage).toBe(percentage);
    expect(summary.currentPrice?.value).toBe(current);
  });

  it('hands back both amounts as received, also without a promotion', () => {
    const record = price(100, 100);
    const summary = priceHelper(record);
    expect(summary.amountRegularPrice).toBe(record.regularPrice?.amount);
    expect(summary.amountPromotionalPrice).toBe(record.promotionalPrice?.amount);
  });

  it.each([undefined, null, {}])('a missing price record %p gives nothing to show', (record) => {
    expect(priceHelper(record)).toEqual({
      amountRegularPrice: undefined,
      amountPromotionalPrice: undefined,
      hasPromotionalPrice: false,
      percentage: 0,
      currentPrice: undefined,
    });
  });

  it.each([
    [undefined, 50],
    [0, 50],
  ])('a promotion over a regular amount of %p pays the promotion without failing', (regular, promotional) => {
    const summary = priceHelper(price(regular, promotional));
    expect(summary.hasPromotionalPrice).toBe(true);
    expect(summary.currentPrice?.value).toBe(50);
    expect(summary.percentage).toBe(0);
  });
});

describe('amounts added in cents', () => {
  it.each([
    [[{ price: 19.9, quantity: 3 }], 59.7],
    [[{ price: 0.1, quantity: 3 }], 0.3],
    [[{ price: 1.15, quantity: 7 }, { price: 0.2, quantity: 1 }], 8.25],
    [[], 0],
  ])('%j sum to %p', (lines, total) => {
    expect(sumAmounts(lines, (line) => line)).toBe(total);
  });

  it('adds, multiplies and compares to the cent', () => {
    expect(addAmounts([0.1, 0.2])).toBe(0.3);
    expect(lineAmount(19.9, 3)).toBe(59.7);
    expect(compareAmounts(19.9 * 3, 59.7)).toBe(0);
    expect(compareAmounts(59.69, 59.7)).toBe(-1);
    expect(compareAmounts(59.71, 59.7)).toBe(1);
  });
});
