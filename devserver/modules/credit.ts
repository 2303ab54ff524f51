import { GraphQLError } from 'graphql';

import { creditSigningStore } from '../creditSigningStore';
import { creditStore } from '../creditStore';
import { BEHAVE_CUSTOMERS } from '../data/behaveCustomers';
import { CREDIT_OPTIONS, MONTHLY_RATE, SEED_CREDIT_LINES } from '../data/creditLines';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { cartOwner, customerIdOfCart } from './coupons';

const DAY_MS = 24 * 60 * 60 * 1000;
// Stores whose sellers may approve a card payment link without the fraud analysis.
export const STORES_APPROVING_WITHOUT_ANALYSIS = new Set([501]);

const cents = (value: number) => Math.round(value * 100) / 100;

function dayAhead(days: number): string {
  return new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
}

function isServed(customerId: number): boolean {
  return BEHAVE_CUSTOMERS.some((customer) => customer.id === customerId);
}

function creditAnswer(customerId: number, orderTotal: number) {
  const line = SEED_CREDIT_LINES[customerId];
  const inactive = line?.inactive === true;
  if (!line || line.limit <= 0) return { value: 0, creditPosition: 'BOTTOM', conditions: null, inactive };
  const installments = CREDIT_OPTIONS.map(({ period, installments: count }) => {
    const value = cents(orderTotal * (1 + MONTHLY_RATE * (count - 1)));
    const paymentDates = Array.from({ length: count }, (_, n) => dayAhead(30 * (n + 1)));
    return {
      period,
      value,
      valueInstallment: cents(value / count),
      installments: count,
      installmentText: `${count}x`,
      paymentDates,
      contracts: [
        `<h3>Contrato de crédito</h3><p>${count}x de R$ ${(value / count).toFixed(2)}, total R$ ${value.toFixed(2)}.</p>`,
        `<h3>Nota promissória</h3><p>Vencimento da primeira parcela em ${paymentDates[0] ?? ''}.</p>`,
      ],
    };
  });
  return {
    value: line.limit,
    creditPosition: line.position,
    inactive,
    conditions: {
      provider: line.provider ?? null,
      orderTotal,
      tax: MONTHLY_RATE,
      deadline: CREDIT_OPTIONS[CREDIT_OPTIONS.length - 1]?.period ?? 0,
      paymentDate: dayAhead(30),
      contract: 'Contrato de crédito do Boleto a Prazo',
      installments,
    },
  };
}

interface SetCreditInput {
  value: number;
  installments?: number | null;
  token?: string | null;
  proposalHash?: string | null;
}

const FREE_METHOD = {
  code: 'free',
  title: 'No Payment Information Required',
  subtitle: '',
  type: 'unknown',
  custom_approve: false,
};

const OWN_METHODS = [
  { code: 'stark_pix', title: 'Pix', subtitle: 'Aprovação imediata', type: 'pix', custom_approve: false },
  { code: 'adyen_boleto', title: 'Boleto Bancário', subtitle: null, type: 'boleto', custom_approve: false },
  { code: 'banktransfer', title: 'Transferência bancária', subtitle: null, type: 'banktransfer', custom_approve: false },
  { code: 'tuna_cc', title: 'Cartão de crédito', subtitle: null, type: 'cc', custom_approve: false },
];

function servedMethods(mayApprove: boolean) {
  return [
    { code: 'stark_pix', title: 'Pix', subtitle: 'Aprovação imediata', type: 'pix', custom_approve: false },
    { code: 'adyen_cc', title: 'Cartão de crédito', subtitle: null, type: 'cc', custom_approve: false },
    { code: 'adyen_link', title: 'Link de pagamento', subtitle: null, type: 'link', custom_approve: mayApprove },
  ];
}

/** The methods a cart offers: only "free" while credit is on it. */
export function methodsOf(customerId: number, context: DevContext) {
  if (creditStore.valueOf(customerId) > 0) return [FREE_METHOD];
  const caller = signedInUser(context);
  // A customer with a handling token who signs in herself buys with her own methods.
  if (!isServed(customerId) || caller?.user.id === customerId) return OWN_METHODS;
  const mayApprove =
    caller?.user.stores.some((store) => STORES_APPROVING_WITHOUT_ANALYSIS.has(store.id)) ?? false;
  return servedMethods(mayApprove);
}

const credit: DevModule = {
  resolvers: {
    Cart: {
      available_payment_methods: (parent: { cart_id: string }, _: unknown, context: DevContext) => {
        const customerId = customerIdOfCart(parent.cart_id);
        return customerId === null ? [] : methodsOf(customerId, context);
      },
    },
    Query: {
      credit: (
        _: unknown,
        args: { orderTotal?: number | null; token?: string | null },
        context: DevContext,
      ) => creditAnswer(cartOwner(context, args.token), args.orderTotal ?? 0),
    },
    Mutation: {
      setCreditOnCart: (_: unknown, args: { input?: SetCreditInput | null }, context: DevContext) => {
        const input = args.input;
        if (!input) throw new GraphQLError('Informe o crédito');
        const customerId = cartOwner(context, input.token);
        const own = customerId === signedInUser(context)?.user.id;
        const served = Boolean(input.token) && isServed(customerId) && !own;
        // Taking credit off needs no consent: it only gives the cart its methods back.
        if (input.value === 0) {
          creditStore.set(customerId, 0, null);
          return { success: true };
        }
        // A seller buys on credit for a customer only with that customer's consent on file.
        if (served && SEED_CREDIT_LINES[customerId]?.sellerConsent !== true) return { success: false };
        const limit = SEED_CREDIT_LINES[customerId]?.limit ?? 0;
        if (input.value < 0 || input.value > limit) return { success: false };
        // On the own cart the credit follows the buyer's proposal, signed where it has a contract.
        if (
          !served &&
          !creditSigningStore.allowsCredit(customerId, input.proposalHash, input.value, input.installments ?? null)
        ) {
          return { success: false };
        }
        creditStore.set(customerId, input.value, input.installments ?? null);
        return { success: true };
      },
    },
  },
  reset: () => creditStore.reset(),
};

export default credit;
