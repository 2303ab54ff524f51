/*
 * Checks the texts and amounts of the order review: the price summary, the delivery lines and the
 * payment lines. reviewValues first derives shared values from the cart, both methods and the
 * flat-rate flag, and the row and line builders then take those values beside the same inputs, so
 * the two calls must agree on their arguments. The default order has 200.00 of items and 15.00 of
 * shipping and is paid by PIX. A test changes only what its rule depends on, so a differing row
 * can be traced to that one input.
 */
import type { ReviewPaymentMethod } from 'app/navigation/params/checkout';
import { buildCartLine } from 'testing/builders/CartPreview';
import { buildReviewCart, PAYMENT_INSTRUCTIONS } from 'testing/builders/CheckoutReview';
import { buildShippingMethodEstimate } from 'testing/builders/ShippingMethodEstimate';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { ReviewCart } from '../checkoutReviewDocuments';
import { getInterestPaymentData } from '../placementRules';
import type { InterestPaymentData } from '../reviewSummaryRules';
import {
  deliveryLines,
  deliveryTitle,
  getPaymentInstructionBlock,
  paymentLines,
  reviewValues,
  summaryRows,
} from '../reviewSummaryRules';

/**
 * The formatted prices have a no-break space after R$; an ordinary space in the expected text
 * looks the same but would not match.
 */
const NBSP = '\u00A0';
const reais = (text: string) => `R$${NBSP}${text}`;
const EXPRESS = buildShippingMethodEstimate('velmolog_1');

/**
 * never is assignable to any type, so the cast lets a plain string stand where the method's type
 * is narrower.
 */
const method = (code: string, type: string, title = code): ReviewPaymentMethod => ({
  code,
  type: type as never,
  title,
});
const PIX = method('stark_pix', 'pix', 'Pix Copia e Cola');
const BOLETO = method('adyen_boleto', 'boleto', 'Boleto Bancário');
const TRANSFER = method('banktransfer', 'banktransfer', 'Transferência bancária');
const CARD = method('tuna_cc', 'cc', 'Cartão de crédito');
const LINK = method('adyen_link', 'link', 'Link de pagamento');
const PAY_LATER = method('free', 'unknown', 'Boleto a Prazo');

/**
 * Builds the values from the very arguments that summaryRows gets, since values from another cart
 * or method would not belong to the rows. summaryRows may return a row marked with hide instead of
 * leaving it out, so those are dropped here and the tests compare only what is displayed.
 */
function rows({
  cart = buildReviewCart() as ReviewCart,
  paymentMethod = PIX,
  shippingMethod = EXPRESS,
  isFlatRate = false,
  serviceFee = 0,
  interestPayment = {} as InterestPaymentData,
} = {}) {
  const values = reviewValues({ cart, paymentMethod, shippingMethod, isFlatRate });
  return summaryRows({
    cart,
    paymentMethod,
    shippingMethod,
    isFlatRate,
    values,
    serviceFee,
    interestPayment,
  }).filter((row) => row.hide !== true);
}

const shown = (list: ReturnType<typeof rows>) => list.map((row) => [row.title, row.value]);
const titles = (list: ReturnType<typeof rows>) => list.map((row) => row.title);

describe('the price summary', () => {
  it('lists items, shipping, subtotal and the total of a plain PIX order without a cash discount', () => {
    expect(shown(rows())).toEqual([
      ['Itens (2):', reais('200,00')],
      ['Frete e Manuseio:', reais('15,00')],
      ['Subtotal:', reais('215,00')],
      ['Total do pedido:', reais('215,00')],
    ]);
    // Reading the last entry also fixes the position of the total: no row may follow it.
    expect(rows().at(-1)).toMatchObject({
      bold: true,
      testID: 'OrderTotal',
      accessibilityLabel: 'OrderTotal',
    });
  });

  // Two conditions must hold together: a cash method, here PIX, boleto or transfer, and the flat
  // rate off. The PIX and boleto cases appear with both flag values to separate the two.
  it.each<[string, ReviewPaymentMethod, boolean, boolean]>([
    ['PIX', PIX, false, true],
    ['boleto', BOLETO, false, true],
    ['transfer', TRANSFER, false, true],
    ['PIX', PIX, true, false],
    ['boleto', BOLETO, true, false],
    ['card', CARD, false, false],
    ['link', LINK, false, false],
  ])(
    'the cash discount of %s with the flat rate %p is shown: %p',
    (_, paymentMethod, isFlatRate, isShown) => {
      // The cart offers the discount in each case, 215 less 10 giving 205, so a missing row can
      // only come from the method or the flat rate.
      const cart = buildReviewCart({ cash_discount: 10, grandTotal: 205 }) as ReviewCart;
      // The space at the end of the prefix matters: 'Descontos (Cupom):' does not match it.
      const row = rows({ cart, paymentMethod, isFlatRate }).find((candidate) =>
        candidate.title.startsWith('Desconto '),
      );
      if (!isShown) {
        expect(row).toBeUndefined();
        return;
      }
      expect(row).toMatchObject({
        title: `Desconto ${paymentMethod.title}:`,
        value: `-${reais('10,00')}`,
        textColor: colors.GREEN,
      });
    },
  );

  // The adjustment is the grand total without IOF, less the 215 of items and shipping. 210 leaves
  // -5.00, a discount shown alike in both modes. 225 leaves 10.00, a charge whose title, sign and
  // colour depend on the flat rate. 215 leaves nothing and so no row.
  it.each<[string, number, boolean, [string, string, string | undefined][]]>([
    ['below', 210, false, [['Desconto Boleto a Prazo', `-${reais('5,00')}`, tokens.success300]]],
    ['below', 210, true, [['Desconto Boleto a Prazo', `-${reais('5,00')}`, tokens.success300]]],
    ['above', 225, true, [['Taxa de boleto a prazo', `+ ${reais('10,00')}`, tokens.support300]]],
    ['above', 225, false, [['Taxa Boleto a Prazo', reais('10,00'), undefined]]],
    ['equal to', 215, true, []],
    ['equal to', 215, false, []],
  ])(
    'pay-later with a grand total %s subtotal plus IOF (%p), flat rate %p, shows %j',
    (_, grandTotal, isFlatRate, expected) => {
      // 200 of items, 15 of shipping and 2 of IOF: 217 before the adjustment.
      const cart = buildReviewCart({ grandTotal: grandTotal + 2, iof: 2 }) as ReviewCart;
      const list = rows({ cart, paymentMethod: PAY_LATER, isFlatRate });
      // Both spellings are needed because the charge's title has a small b with the flat rate on
      // and a capital one with it off.
      const adjustments = list.filter((row) => /Boleto a Prazo|boleto a prazo/.test(row.title));
      expect(adjustments.map((row) => [row.title, row.value, row.textColor])).toEqual(expected);
      // IOF has its own row in all of these cases, so counting it in the adjustment too would
      // charge it twice on screen.
      expect(list.find((row) => row.title === 'IOF')?.value).toBe(`+ ${reais('2,00')}`);
    },
  );

  // In the third case 588.69 less 575 and 2.19 leaves 11.50. Subtracting such decimals in floating
  // point can leave a tiny remainder where the true result is 0, as with 577.19 and 2.19, and that
  // must not become a row. A real difference of one cent, 575.01, still must.
  it.each<[number, number, [string, string][]]>([
    // 560 of items and 15 of shipping: a total of products, shipping and IOF leaves no row.
    [577.19, 2.19, []],
    [575.82, 0.82, []],
    [588.69, 2.19, [['Taxa Boleto a Prazo', reais('11,50')]]],
    [575.01, 0, [['Taxa Boleto a Prazo', reais('0,01')]]],
  ])('pay-later with a grand total of %p and IOF %p counts the charge in cents: %j', (grandTotal, iof, expected) => {
    const cart = buildReviewCart({ subtotal: 560, grandTotal, iof }) as ReviewCart;
    const list = rows({ cart, paymentMethod: PAY_LATER });
    expect(shown(list.filter((row) => /Boleto a Prazo/.test(row.title)))).toEqual(expected);
  });

  it('does not count a "free" difference for other methods', () => {
    // The grand total is 15.00 above the 215.00 of items and shipping, a gap that would make a
    // charge row for pay-later.
    const cart = buildReviewCart({ grandTotal: 230 }) as ReviewCart;
    expect(titles(rows({ cart, paymentMethod: PIX }))).not.toContain('Taxa Boleto a Prazo');
  });

  // One cart serves both halves, so only the flag moves the amounts: 220 plus 15 gives 235 with it
  // off, and 200 plus 15 gives 215 with it on. The subtotal row has to follow the same choice as
  // the items row.
  it('takes the items from the forward-rate subtotal with the flat rate off and from the plain one with it on', () => {
    const cart = buildReviewCart({ subtotal: 200, forward: 220, grandTotal: 235 }) as ReviewCart;
    expect(shown(rows({ cart })).slice(0, 3)).toEqual([
      ['Itens (2):', reais('220,00')],
      ['Frete e Manuseio:', reais('15,00')],
      ['Subtotal:', reais('235,00')],
    ]);
    expect(shown(rows({ cart, isFlatRate: true })).slice(0, 3)).toEqual([
      ['Itens (2):', reais('200,00')],
      ['Frete e Manuseio:', reais('15,00')],
      ['Subtotal:', reais('215,00')],
    ]);
  });

  // The cart holds 12.50 of interest in both calls, so the flag alone decides whether the row
  // appears.
  it('shows a card’s interest only with the flat rate on', () => {
    const cart = buildReviewCart({ interest: 12.5, grandTotal: 227.5 }) as ReviewCart;
    expect(
      rows({ cart, paymentMethod: CARD, isFlatRate: true }).find(
        (row) => row.title === 'Taxa de Cartão de crédito:',
      ),
    ).toMatchObject({
      value: `+ ${reais('12,50')}`,
      textColor: tokens.support300,
    });
    expect(titles(rows({ cart, paymentMethod: CARD }))).not.toContain('Taxa de Cartão de crédito:');
  });

  // The cart holds the discount as a negative number, -20, and the row must show a single minus
  // sign.
  it('names a coupon in the discount row', () => {
    const cart = buildReviewCart(
      { discount: -20, grandTotal: 195 },
      { applied_coupon: { code: 'BEMVINDO10' } },
    ) as ReviewCart;
    expect(shown(rows({ cart }))).toContainEqual(['Descontos (Cupom):', `-${reais('20,00')}`]);
  });

  // The fee of 4.90 is listed while the total stays at 215.00, so the rows above the total do not
  // have to add up to it.
  it('shows a service fee without changing the total, and hides a fee of 0', () => {
    expect(shown(rows({ serviceFee: 4.9 })).slice(-2)).toEqual([
      ['Taxa de serviço:', reais('4,90')],
      ['Total do pedido:', reais('215,00')],
    ]);
    expect(titles(rows({ serviceFee: 0 }))).not.toContain('Taxa de serviço:');
  });

  it('shows the chosen installment of a card as "Você pagará:", featured', () => {
    // time is the number of installments and amount the value of one of them, so the row reads 3x
    // 100,00 and does not divide 100 by three.
    const interestPayment = getInterestPaymentData(true, { time: 3, amount: 100 });
    expect(
      rows({ paymentMethod: CARD, interestPayment }).find((row) => row.title === 'Você pagará:'),
    ).toMatchObject({
      value: `3x ${reais('100,00')}`,
      featured: true,
    });
  });

  // Each case reduces to an empty object, the same value that rows takes by default. In the last
  // one the installment itself is valid, and the false card flag alone empties the result.
  it.each([
    ['a card without a chosen count', true, {}],
    ['a count of 0', true, { time: 0, amount: 100 }],
    ['PIX with an installment', false, { time: 3, amount: 100 }],
  ])('hides "Você pagará:" for %s', (_, isCreditCard, installment) => {
    const interestPayment = getInterestPaymentData(isCreditCard, installment);
    expect(interestPayment).toEqual({});
    expect(titles(rows({ interestPayment }))).not.toContain('Você pagará:');
  });

  // Two kits of 6 pieces count as 12, and the single item brings the title to 13, where adding the
  // plain quantities would give 3.
  it('counts the pieces of a kit in the items row', () => {
    const cart = buildReviewCart(
      {},
      {
        items: [
          buildCartLine(1, 'KIT-6', { quantity: 2 }, { kit_qty: 6 }),
          buildCartLine(2, 'AVULSA', { quantity: 1 }),
        ],
      },
    ) as ReviewCart;
    expect(rows({ cart })[0]?.title).toBe('Itens (13):');
  });
});

describe('the delivery and payment sections', () => {
  const cart = buildReviewCart() as ReviewCart;
  // Defaults to express shipping and PIX. A test that gives another method to deliveryLines or
  // paymentLines has to build its values from that method too.
  const valuesFor = (shippingMethod = EXPRESS, paymentMethod = PIX) =>
    reviewValues({ cart, paymentMethod, shippingMethod, isFlatRate: false });

  it('sends to the first delivery address with its short street, then the method and its estimate', () => {
    const values = valuesFor();
    expect(deliveryTitle(values)).toBe('Enviando para:');
    expect(
      deliveryLines(cart, EXPRESS, values).map(({ title, subtitle }) => [title, subtitle]),
    ).toEqual([
      ['Mariana Souza', 'Avenida Paulista, 900'],
      ['Entrega Expressa', 'Receba em até 3 dias úteis'],
    ]);
  });

  // All three codes get the same extra_details, but only buy_and_withdraw shows it, as a line of
  // its own before the method. The customer's address is absent from each of them.
  it.each([
    ['bus_bus', [['Ônibus', 'Entrega na sua excursão']]],
    ['withdraw_in_store_withdraw_in_store', [['Ônibus', 'Entrega na sua excursão']]],
    [
      'buy_and_withdraw_buy_and_withdraw',
      [
        ['Rua Vergueiro, 1000', ''],
        ['Ônibus', 'Entrega na sua excursão'],
      ],
    ],
  ])('titles the pick-up option %p "Envio:" with no address line', (code, expected) => {
    const pickup = buildShippingMethodEstimate(code, {
      title: 'Ônibus',
      estimate_shipping_date: 'Entrega na sua excursão',
      extra_details: 'Rua Vergueiro, 1000',
    });
    const values = valuesFor(pickup);
    expect(deliveryTitle(values)).toBe('Envio:');
    expect(
      deliveryLines(cart, pickup, values).map(({ title, subtitle }) => [title, subtitle]),
    ).toEqual(expected);
  });

  it('tells when a provider-prefixed boleto falls due, and shows its instruction block', () => {
    // The block's content is JSON text keyed by payment code, and the code passed here picks the
    // entry.
    const instruction = getPaymentInstructionBlock(
      { items: [{ content: JSON.stringify(PAYMENT_INSTRUCTIONS) }] },
      'adyen_boleto',
    );
    const lines = paymentLines(BOLETO, valuesFor(EXPRESS, BOLETO), instruction);
    // The due line must appear although the code is adyen_boleto and not plain boleto, and the
    // instruction comes after it.
    expect(lines.map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['Boleto Bancário', 'Seu boleto vence em 1 dia útil.'],
      ['Como pagar o boleto', 'Pague em qualquer banco ou lotérica.'],
    ]);
    expect(lines[0]?.testID).toBe('CheckoutReviewPaymentMethod');
  });

  it('lists the pay-later installments with their due days', () => {
    const paymentMethod: ReviewPaymentMethod = {
      ...PAY_LATER,
      creditInstallments: [
        {
          period: 30,
          value: 100,
          valueInstallment: 100,
          installments: 1,
          installmentText: '1x de R$ 100,00',
        },
        {
          period: 60,
          value: 200,
          valueInstallment: 100,
          installments: 2,
          installmentText: '2x de R$ 100,00',
        },
      ],
    };
    const lines = paymentLines(paymentMethod, valuesFor(EXPRESS, paymentMethod), null);
    // slice(1) skips the line of the method itself. The key joins the installment's text and its
    // period, so two entries with the same text stay apart as long as their days differ.
    expect(
      lines
        .slice(1)
        .map(({ key, title, subtitle, boldTitle }) => [key, title, subtitle, boldTitle]),
    ).toEqual([
      ['installment-1x de R$ 100,00-30', '1x de R$ 100,00', 'Vencimento em 30 dias', true],
      ['installment-2x de R$ 100,00-60', '2x de R$ 100,00', 'Vencimento em 60 dias', true],
    ]);
  });

  // None of these may throw: text that fails to parse, a code without an entry and an entry that
  // is a mere string all give null, just like an empty list.
  it.each([
    ['no block', { items: [] }, 'adyen_boleto'],
    ['content that is not JSON', { items: [{ content: '<p>Pague</p>' }] }, 'adyen_boleto'],
    [
      'no entry for the code',
      { items: [{ content: JSON.stringify(PAYMENT_INSTRUCTIONS) }] },
      'stark_pix',
    ],
    [
      'an entry that is no record',
      { items: [{ content: JSON.stringify({ stark_pix: 'Pague' }) }] },
      'stark_pix',
    ],
  ])('adds no instruction line for %s', (_, cmsBlocks, code) => {
    expect(getPaymentInstructionBlock(cmsBlocks, code)).toBeNull();
    // With null in place of a block, only the line of the PIX method itself is left.
    expect(
      paymentLines(PIX, valuesFor(), getPaymentInstructionBlock(cmsBlocks, code)),
    ).toHaveLength(1);
  });
});
