/*
 * Quotes delivery options and records the one a cart chooses. A cart's quote starts from the
 * postcode's options, then adds a charge for the kilos of its custom lines. Setting the delivery
 * runs that same quote again and looks the choice up in it, so the stored price comes from here
 * and not from the request. A separate path prices a single package by postcode and weight without
 * using a cart. The module also splits the cart's total into installment tables.
 */
import { GraphQLError } from 'graphql';

import { cardPublicKey } from '../cardEncryption';
import { cartForbidden } from '../cartAccess';
import { cartStore } from '../cartStore';
import { CARD_RATES, installmentTables, LINK_RATES } from '../data/installments';
import { POSTAL_CODES } from '../data/postalCodes';
import { ownEntry } from '../ownKey';
import { shippingStore } from '../shippingStore';
import type { CartAddressRecord } from '../shippingStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { cartAnswer, cartOwner, customerIdOfCart, priceCart } from './coupons';

/**
 * amount and base_amount are kept equal, so code that changes one must change both.
 * minimum_delivery_date is a YYYY-MM-DD date or null, while estimate_shipping_date is a sentence
 * to show.
 */
interface Estimate {
  carrier: { code: string; title: string };
  method: { code: string; title: string };
  amount: number;
  base_amount: number;
  available: boolean;
  minimum_delivery_date: string | null;
  estimate_shipping_date: string;
  extra_details: string | null;
  available_regions: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const HUB_POSTCODE = '01310-100';

/**
 * Keeps the first ten characters of the ISO timestamp, so the day is counted in UTC. From the 30th
 * of a 31-day month, 3 days ahead gives the 2nd.
 */
function daysAhead(days: number): string {
  return new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The method code joins carrier and method, so 'velmolog' and '1' give velmolog_1. extra is spread
 * last and overrides any default.
 */
function estimate(
  carrier: string,
  method: string,
  title: string,
  amount: number,
  extra: Partial<Estimate> = {},
): Estimate {
  return {
    carrier: { code: carrier, title },
    method: { code: `${carrier}_${method}`, title },
    amount,
    base_amount: amount,
    available: true,
    minimum_delivery_date: null,
    estimate_shipping_date: '',
    extra_details: null,
    available_regions: true,
    ...extra,
  };
}

function express(): Estimate {
  return {
    ...estimate('velmolog', '1', 'Entrega Expressa', 15),
    estimate_shipping_date: 'Receba em até 3 dias úteis',
  };
}

/**
 * The options by postcode: the hub's postcode gets them all, any other the express delivery. The
 * carrier's deliveries also charge for the kilos of the packages described outside the catalogue.
 */
function estimatesFor(postcode: string | null | undefined, kilos = 0): {
  shipping_methods: Estimate[];
  hub_available_for_cep: boolean;
} {
  // Options are rebuilt on each call, then each passes through weighed, which changes only those
  // with a rate per kilo.
  const { shipping_methods: methods, hub_available_for_cep } = optionsFor(postcode);
  return { shipping_methods: methods.map((option) => weighed(option, kilos)), hub_available_for_cep };
}

function optionsFor(postcode: string | null | undefined): {
  shipping_methods: Estimate[];
  hub_available_for_cep: boolean;
} {
  // The comparison is exact, hyphen included, and a missing postcode also gets express delivery
  // alone.
  if (postcode !== HUB_POSTCODE)
    return { shipping_methods: [express()], hub_available_for_cep: false };
  // Entries that replace `method` do so because their code doesn't follow the carrier_method
  // pattern. A choice is matched on these exact codes later, so renaming one breaks clients that
  // send it back.
  return {
    shipping_methods: [
      express(),
      {
        ...estimate('freeshipping', 'freeshipping', 'Frete Grátis', 0),
        method: { code: 'freeshipping', title: 'Frete Grátis' },
      },
      {
        ...estimate('velmolog', '2', 'Entrega Econômica', 25),
        estimate_shipping_date: 'Receba em até 7 dias úteis',
        available_regions: false,
      },
      {
        ...estimate('amstrates', '3', 'Ônibus combinado', 0),
        method: { code: 'amstrates3', title: 'Ônibus combinado' },
      },
      estimate('bus', 'bus', 'Ônibus', 20, {
        minimum_delivery_date: daysAhead(3),
        estimate_shipping_date: 'Entrega na sua excursão',
      }),
      estimate('withdraw_in_store', 'withdraw_in_store', 'Retire na loja', 0, {
        minimum_delivery_date: daysAhead(2),
        estimate_shipping_date: 'Retire na loja do fornecedor',
      }),
      estimate('buy_and_withdraw', 'buy_and_withdraw', 'Retire perto de você', 5, {
        estimate_shipping_date: 'Disponível em até 5 dias úteis',
        extra_details: 'Rua Vergueiro, 1000 - Liberdade, São Paulo - SP',
      }),
    ],
    hub_available_for_cep: true,
  };
}

/**
 * Package estimates use base and perKilo together; weighed takes only perKilo and adds it to the
 * option's own price. A change of rate therefore moves both quotes, a change of base only the
 * package one.
 */
const ESTIMATE_METHODS = [
  { code: '2', title: 'Entrega Econômica', base: 18, perKilo: 2.5, days: 8 },
  { code: '1', title: 'Entrega Expressa', base: 29.9, perKilo: 4, days: 3 },
];

/** The carrier's option priced with the kilos it carries at its rate per kilo. */
function weighed(option: Estimate, kilos: number): Estimate {
  // Matches on the full method code: velmolog_1 finds 4 per kilo and velmolog_2 finds 2.5. Other
  // options find no rate and return unchanged.
  const rate = ESTIMATE_METHODS.find((method) => option.method.code === `velmolog_${method.code}`)?.perKilo;
  if (rate === undefined || kilos <= 0) return option;
  // Rounded to cents. Express at 15 with 3 kilos becomes 15 + 4 * 3 = 27.
  const amount = Math.round((option.amount + rate * kilos) * 100) / 100;
  return { ...option, amount, base_amount: amount };
}

/** The kilos of the cart's packages described outside the catalogue; catalogue lines weigh nothing here. */
function describedKilos(customerId: number): number {
  // Weight is per unit, so a custom line of 1.5 kilos with quantity 2 adds 3.
  return cartStore.cartOf(customerId).lines.reduce((sum, line) => sum + (line.custom ? line.custom.weight * line.quantity : 0), 0);
}

/** A seller's estimate of one package: known postal codes only, prices growing with the weight. */
function packageEstimates(postcode: string, weight: number | null | undefined) {
  // A missing weight becomes 0, which the next check turns away.
  const kilos = weight ?? 0;
  // Exactly 30 kilos is still priced. Anything outside the limits gets an empty list, not an
  // error.
  if (ownEntry(POSTAL_CODES, postcode) === undefined || !Number.isFinite(kilos) || kilos <= 0 || kilos > 30) {
    return { shipping_methods: [], hub_available_for_cep: false };
  }
  // For 2 kilos the economy option costs 18 + 2.5 * 2 = 23 and the express one 29.9 + 4 * 2 =
  // 37.9.
  return {
    shipping_methods: ESTIMATE_METHODS.map((method) => ({
      ...estimate('velmolog', method.code, method.title, Math.round((method.base + method.perKilo * kilos) * 100) / 100),
      estimate_shipping_date: `Entrega em até ${method.days} dias úteis`,
    })),
    hub_available_for_cep: postcode === HUB_POSTCODE,
  };
}

// What the bus and the store pick-up cannot go without.
const REQUIRED_DETAILS: Readonly<Record<string, readonly string[]>> = {
  bus_bus: [
    'receive_name',
    'receive_address',
    'vehicle_company',
    'vehicle_plate',
    'receive_telephone',
    'delivery_date',
    'delivery_time',
  ],
  withdraw_in_store_withdraw_in_store: ['delivery_date'],
};

/**
 * Returns the names of the fields still to fill, in the table's order. Blank text counts as
 * missing, null details miss every required field, and a method without an entry requires nothing.
 */
function missingDetails(code: string, details: Record<string, string | null> | null | undefined): string[] {
  return (ownEntry(REQUIRED_DETAILS, code) ?? []).filter((field) => {
    const value = details?.[field];
    return value === undefined || value === null || value.trim() === '';
  });
}

interface AddressArgument {
  address?: CartAddressRecord | null;
}

interface SetShippingInput {
  shipping_method?: { carrier_code?: string | null; method_code?: string | null } | null;
  shipping_addresses?: AddressArgument | null;
  billing_addresses?: AddressArgument | null;
  additional_delivery_info?: Record<string, string | null> | null;
  token?: string | null;
}

const shipping: DevModule = {
  resolvers: {
    Cart: {
      extension_attributes: (parent: { cart_id: string }) => {
        // Each count's amount is the cart's own order total split, with its interest.
        const customerId = customerIdOfCart(parent.cart_id);
        // A cart id that leads to no customer gets tables for a total of 0 instead of an error.
        const total = customerId === null ? 0 : priceCart(customerId).orderTotal;
        return {
          cc: { public_key: cardPublicKey(), installments: installmentTables(CARD_RATES, total), allow_credit_card_types: [] },
          link: { installments: installmentTables(LINK_RATES, total) },
        };
      },
    },
    Query: {
      estimateShippingMethods: (
        _: unknown,
        args: {
          /**
           * Two requests share this input: a postcode at the top level asks for a package
           * estimate, one inside address asks for the cart's options.
           */
          input?: {
            address?: { postcode?: string | null } | null;
            token?: string | null;
            postcode?: string | null;
            weight?: number | null;
          } | null;
        },
        context: DevContext,
      ) => {
        // The seller's estimate of a package; the checkout's answer by address stays as it was.
        const postcode = args.input?.postcode;
        if (postcode !== undefined && postcode !== null) {
          // This path reads no cart, so being signed in is enough; the cart path below finds its
          // customer through cartOwner.
          if (!signedInUser(context)) throw cartForbidden();
          return packageEstimates(postcode, args.input?.weight);
        }
        const customerId = cartOwner(context, args.input?.token);
        return estimatesFor(args.input?.address?.postcode, describedKilos(customerId));
      },
    },
    Mutation: {
      setShippingAddressesOnCart: (
        _: unknown,
        args: { input?: SetShippingInput | null },
        context: DevContext,
      ) => {
        const input = args.input ?? {};
        const customerId = cartOwner(context, input.token);
        const code = input.shipping_method?.method_code;
        // Must use the same postcode and kilos as the estimate query, or an option the buyer was
        // shown could be refused or priced differently. Carrier and method codes both have to
        // match.
        const chosen = estimatesFor(
          input.shipping_addresses?.address?.postcode,
          describedKilos(customerId),
        ).shipping_methods.find(
          (option) =>
            option.method.code === code &&
            option.carrier.code === input.shipping_method?.carrier_code,
        );
        // A request without a shipping method also ends here, because an absent code equals no
        // option's code.
        if (!chosen)
          throw new GraphQLError(
            'O método de entrega escolhido não está disponível para este endereço',
          );
        const details = input.additional_delivery_info ?? null;
        // Only the bus and the store pickup have required fields, so other methods pass with null
        // details.
        const missing = missingDetails(chosen.method.code, details);
        if (missing.length > 0)
          throw new GraphQLError(`Faltam dados de entrega: ${missing.join(', ')}`, {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        // Reached only after the option and its details are accepted, so a refused request leaves
        // the stored delivery as it was. The details are copied, which keeps the store's object
        // separate from the request's.
        shippingStore.set(customerId, chosen.amount, details === null ? null : { ...details });
        shippingStore.setAddresses(
          customerId,
          input.shipping_addresses?.address ?? null,
          input.billing_addresses?.address ?? null,
        );
        return { cart: cartAnswer(customerId) };
      },
    },
  },
  reset: () => {
    // The chosen deliveries and addresses live in shippingStore; this module keeps no changing
    // state of its own to clear.
    shippingStore.reset();
  },
};

export default shipping;
