/*
 * Checks the arithmetic and limits of the payment step: which total counts, when pay-later may be
 * switched on and which installments form its plan. Products totals come from the cart first and
 * fall back to what the route carried, with shipping added on top.
 */
import { getInstallmentText } from 'src/Components/credit/getInstallmentText';
import { buildCreditOption } from 'testing/builders/PaymentStep';

import { addShippingAmount, creditPlan, creditToggleRefusal, paymentTotals } from '../paymentStepRules';

const brl = (value: number) => ({ value, currency: 'BRL' });

describe('the payment totals', () => {
  // The cart's 180 plus 15 gives 195 although the route says 200. A cart value of 0 counts as no
  // answer, so the route's 200 plus 15 gives 215. The route's grand total is taken as it stands,
  // 230, without adding shipping again.
  it.each([
    ['the discounted products plus shipping', { subtotal_with_discount_excluding_tax: brl(180) }, { subtotal_excluding_tax: brl(200) }, 195],
    ['the route’s products before the cart answers', undefined, { subtotal_excluding_tax: brl(200) }, 215],
    ['the route’s products when the cart’s are 0', { subtotal_with_discount_excluding_tax: brl(0) }, { subtotal_excluding_tax: brl(200) }, 215],
    ['the route’s grand total without any products total', undefined, { grand_total: brl(230) }, 230],
  ])('takes %s', (_case, cart, route, total) => {
    expect(paymentTotals(cart, route, { amount: 15 }).orderTotal).toEqual(brl(total));
  });

  it('adds shipping to the forward price only when the cart gives one', () => {
    expect(paymentTotals({ subtotal_with_forward_rate: brl(210) }, {}, { amount: 15 }).forwardTotal).toEqual(brl(225));
    expect(paymentTotals({ subtotal_with_forward_rate: null }, {}, { amount: 15 }).forwardTotal).toBeNull();
    expect(addShippingAmount({ value: 10, currency: 'USD' }, null)).toEqual({ value: 10, currency: 'USD' });
  });
});

describe('the pay-later rules', () => {
  // Both bounds are inclusive: a total of exactly 100 meets the minimum, and 500 fits a limit of
  // 500 while 500.01 does not. Switching off is accepted even at 50 with a limit of 0.
  it.each([
    [true, 99.99, 1000, 'minimumCreditUsage'],
    [true, 100, 1000, null],
    [true, 500, 500, null],
    [true, 500.01, 500, 'invalidCreditUsage'],
    // Over the limit comes first, even under the minimum.
    [true, 50, 0, 'invalidCreditUsage'],
    [false, 50, 0, null],
  ])('switching %s at %s with a limit of %s: %s', (on, total, limit, refusal) => {
    expect(creditToggleRefusal(on, total, limit)).toBe(refusal);
  });

  it('plans the first N options and names a single payment "Parcela única"', () => {
    const options = [buildCreditOption(30, 1, 200), buildCreditOption(60, 2, 204), buildCreditOption(90, 3, 208)];
    // The chosen option has 2 installments, so the plan is the first two entries, which relies on
    // the list running upwards from one payment. The value is that option's own 204, not a sum.
    expect(creditPlan(options, options[1] ?? {})).toEqual({ plan: options.slice(0, 2), count: 2, value: 204 });
    expect(creditPlan(options, {})).toEqual({ plan: [], count: undefined, value: undefined });
    // The name depends on the length of the list: the same first option is 'Parcela única' alone
    // and '1x' beside a second one.
    expect(getInstallmentText(options.slice(0, 1)).map((option) => option.installmentText)).toEqual(['Parcela única']);
    expect(getInstallmentText(options.slice(0, 2)).map((option) => option.installmentText)).toEqual(['1x', '2x']);
  });
});
