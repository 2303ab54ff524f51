// Fakes of the payment step's answers, every selected field filled.

export interface PaymentMethodFake {
  __typename: 'AvailablePaymentMethod';
  code: string;
  title: string;
  subtitle: string | null;
  type: string;
  custom_approve: boolean;
}

/**
 * Null gives null in place of the whole object, while 0 still gives a Money object with value 0.
 */
const money = (value: number | null) =>
  value === null ? null : { __typename: 'Money', value, currency: 'BRL' };

export function buildPaymentMethod(code: string, overrides: Partial<PaymentMethodFake> = {}): PaymentMethodFake {
  // The type is the part after the first underscore: "stark_pix" gives "pix", and "banktransfer",
  // having none, stays whole. A third part would be dropped, so pass `type` in the overrides for
  // such a code.
  const type = code.includes('_') ? (code.split('_')[1] ?? code) : code;
  return {
    __typename: 'AvailablePaymentMethod',
    code,
    title: code,
    subtitle: null,
    type,
    custom_approve: false,
    ...overrides,
  };
}

/**
 * Built once when the module loads and handed by reference to each prices answer that gives no
 * `methods`. A test that wants a different list should pass its own and leave these objects
 * unchanged.
 */
export const OWN_METHODS = [
  buildPaymentMethod('stark_pix', { title: 'Pix', subtitle: 'Aprovação imediata' }),
  buildPaymentMethod('adyen_boleto', { title: 'Boleto Bancário' }),
  buildPaymentMethod('banktransfer', { title: 'Transferência bancária' }),
  buildPaymentMethod('tuna_cc', { title: 'Cartão de crédito' }),
];

/**
 * The discount is added, not subtracted, so it has to be given as a negative number: 200 with -20
 * and 15 of shipping gives a grand total of 195. The defaults give 215, the same as the default
 * `orderTotal` of `buildCreditAnswer`.
 */
export function buildCartPricesAnswer({
  subtotal = 200,
  discount = 0,
  shipping = 15,
  forward = null as number | null,
  coupon = null as string | null,
  methods = OWN_METHODS as PaymentMethodFake[],
  cartId = 'cart-101',
} = {}) {
  return {
    data: {
      cart: {
        __typename: 'Cart',
        id: cartId,
        prices: {
          __typename: 'CartPrices',
          discount: money(discount),
          subtotal_excluding_tax: money(subtotal),
          grand_total: money(subtotal + discount + shipping),
          subtotal_with_discount_excluding_tax: money(subtotal + discount),
          subtotal_with_forward_rate: money(forward),
        },
        applied_coupon: coupon === null ? null : { __typename: 'AppliedCoupon', code: coupon },
        available_payment_methods: methods,
      },
    },
  };
}

export function buildCreditOption(period: number, installments: number, value: number) {
  // The instalment is rounded to cents but `value` is not adjusted to match: 223.6 in 3 gives
  // 74.53 each, which adds up to 223.59.
  return {
    __typename: 'CreditInstallment',
    period,
    value,
    valueInstallment: Math.round((value / installments) * 100) / 100,
    installments,
    installmentText: `${installments}x`,
    paymentDates: ['2027-01-29'],
    contracts: ['Contrato'],
  };
}

/**
 * The three options grow from `orderTotal`: 215 gives 215 at 30 days, about 219.3 at 60 and about
 * 223.6 at 90. `limit` is independent of them, so a limit below the order total can be set without
 * changing the instalments.
 */
export function buildCreditAnswer({
  limit = 1000,
  position = 'BOTTOM',
  orderTotal = 215,
}: { limit?: number; position?: string; orderTotal?: number } = {}) {
  return {
    data: {
      credit: {
        __typename: 'Credit',
        value: limit,
        creditPosition: position,
        conditions: {
          __typename: 'CreditCondition',
          provider: 'dev-credit',
          orderTotal,
          tax: 0.02,
          deadline: 90,
          paymentDate: '2027-01-29',
          contract: 'Contrato de crédito',
          installments: [
            buildCreditOption(30, 1, orderTotal),
            buildCreditOption(60, 2, orderTotal * 1.02),
            buildCreditOption(90, 3, orderTotal * 1.04),
          ],
        },
      },
    },
  };
}
