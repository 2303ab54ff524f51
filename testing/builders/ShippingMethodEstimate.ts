// Fakes of the shipping step's answers, every selected field filled.

export interface ShippingMethodEstimateFake {
  __typename: 'ShippingMethodEstimate';
  carrier: { __typename: 'ShippingCarrier'; code: string; title: string };
  method: { __typename: 'ShippingMethodName'; code: string; title: string };
  amount: number;
  base_amount: number;
  available: boolean | null;
  minimum_delivery_date: string | null;
  /**
   * Free text in the default estimate, not a date to parse.
   */
  estimate_shipping_date: string;
  extra_details: string | null;
  available_regions: boolean | null;
}

export function buildShippingMethodEstimate(
  code = 'velmolog_1',
  overrides: Partial<Omit<ShippingMethodEstimateFake, 'carrier' | 'method'>> & {
    /**
     * One title for both: it is written to the carrier and to the method.
     */
    title?: string;
    /**
     * A plain code here, although the finished estimate holds an object under the same name.
     */
    carrier?: string;
  } = {},
): ShippingMethodEstimateFake {
  // The carrier's code is the part before the first underscore: "velmolog_1" gives "velmolog", and
  // a code without one is used whole. `title` and `carrier` are taken out of the overrides so that
  // the final spread cannot put a string where the carrier object belongs.
  const { title = 'Entrega Expressa', carrier = code.split('_')[0] ?? code, ...fields } = overrides;
  return {
    __typename: 'ShippingMethodEstimate',
    carrier: { __typename: 'ShippingCarrier', code: carrier, title },
    method: { __typename: 'ShippingMethodName', code, title },
    amount: 15,
    base_amount: 15,
    available: true,
    minimum_delivery_date: null,
    estimate_shipping_date: 'Receba em até 3 dias úteis',
    extra_details: null,
    available_regions: true,
    ...fields,
  };
}

/**
 * An empty list gives an answer with no methods; leaving the argument out gives one default
 * estimate.
 */
export function buildEstimateShippingMethodsAnswer(
  methods: ShippingMethodEstimateFake[] = [buildShippingMethodEstimate()],
  hub = false,
) {
  return {
    data: {
      estimateShippingMethods: {
        __typename: 'EstimateShippingMethodsOutput',
        shipping_methods: methods,
        hub_available_for_cep: hub,
      },
    },
  };
}

/**
 * Null is a permitted currency, and a currency left out becomes BRL.
 */
const money = (value: number, currency: string | null = 'BRL') => ({
  __typename: 'Money',
  currency,
  value,
});

/**
 * The default 1215 equals the fixed subtotal of 1200 plus 15, the amount of a default estimate.
 * Changing `grandTotal` leaves the subtotal at 1200, and `currency` reaches the grand total alone,
 * so a null there leaves the other amounts in BRL.
 */
export function buildSetShippingAddressAnswer({
  grandTotal = 1215,
  currency = 'BRL' as string | null,
}: { grandTotal?: number; currency?: string | null } = {}) {
  return {
    data: {
      setShippingAddressesOnCart: {
        __typename: 'SetShippingAddressesOnCartOutput',
        cart: {
          __typename: 'Cart',
          id: 'cart-101',
          prices: {
            __typename: 'CartPrices',
            discount: money(0),
            grand_total: money(grandTotal, currency),
            subtotal_excluding_tax: money(1200),
            subtotal_with_forward_rate: null,
            credit: money(0),
          },
          available_payment_methods: [],
          extension_attributes: {
            __typename: 'CartPaymentAttributes',
            cc: {
              __typename: 'CartCardAttributes',
              public_key: 'dev-public-key',
              installments: [],
              allow_credit_card_types: [],
            },
            link: { __typename: 'CartLinkAttributes', installments: [] },
          },
        },
      },
    },
  };
}
