import { GraphQLError } from 'graphql';

import { creditSigningStore } from '../creditSigningStore';
import { creditStore } from '../creditStore';
import { customerInfoStore } from '../customerInfoStore';
import { renegotiationStore } from '../renegotiationStore';
import { BEHAVE_CUSTOMERS } from '../data/behaveCustomers';
import { EMPTY_CREDIT_ACTIVITY, seedCreditActivities } from '../data/creditContracts';
import type { SeedCreditActivity, SeedCreditContract } from '../data/creditContracts';
import { CREDIT_OPTIONS, MONTHLY_RATE, payLaterPlan, SEED_CREDIT_LINES } from '../data/creditLines';
import { splitInstallments } from '../data/installments';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { imageBase } from './catalog';
import { cartOwner, customerIdOfCart } from './coupons';

const DAY_MS = 24 * 60 * 60 * 1000;
// Stores whose sellers may approve a card payment link without the fraud analysis.
export const STORES_APPROVING_WITHOUT_ANALYSIS = new Set([501]);

function dayAhead(days: number): string {
  return new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
}

function isServed(customerId: number): boolean {
  return BEHAVE_CUSTOMERS.some((customer) => customer.id === customerId);
}

const reais = (value: number) => value.toFixed(2).replace('.', ',');

/** What is left of the customer's limit once its placed credit orders are taken off. */
function remainingLimit(customerId: number): number {
  const limit = SEED_CREDIT_LINES[customerId]?.limit ?? 0;
  return Math.max(0, Math.round((limit - creditStore.usedBy(customerId)) * 100) / 100);
}

function creditAnswer(customerId: number, orderTotal: number) {
  const line = SEED_CREDIT_LINES[customerId];
  const inactive = line?.inactive === true;
  if (!line || line.limit <= 0) return { value: 0, creditPosition: 'BOTTOM', conditions: null, inactive };
  const installments = CREDIT_OPTIONS.map(({ period, installments: count }) => {
    // The plan's total is what the cart charges under pay-later and the order keeps.
    const value = payLaterPlan(orderTotal, count).total;
    const parts = splitInstallments(value, count);
    const paymentDates = Array.from({ length: count }, (_, n) => dayAhead(30 * (n + 1)));
    return {
      period,
      value,
      valueInstallment: parts[0] ?? 0,
      installments: count,
      installmentText: `${count}x`,
      paymentDates,
      contracts: [
        `<h3>Contrato de crédito</h3><p>Parcelas: ${parts.map((part) => `R$ ${reais(part)}`).join(', ')}; total R$ ${reais(value)}.</p>`,
        `<h3>Nota promissória</h3><p>Vencimento da primeira parcela em ${paymentDates[0] ?? ''}.</p>`,
      ],
    };
  });
  return {
    value: remainingLimit(customerId),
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

let activities: ReadonlyMap<number, SeedCreditActivity> = new Map();

// Contract links are pages of this server as the request reached it.
function withServerLinks(contract: SeedCreditContract, context: DevContext): SeedCreditContract {
  const base = imageBase().replace(/\/images$/, '');
  const absolute = (link: string | null) => (link?.startsWith('/') ? `${base}${link}` : link);
  return {
    ...contract,
    paymentLink: absolute(contract.paymentLink),
    fileLink: absolute(contract.fileLink),
    contractsInstallments: contract.contractsInstallments.map((item) => ({
      ...item,
      paymentLink: absolute(item.paymentLink),
      fileLink: absolute(item.fileLink),
    })),
  };
}

/** What the credit screen reads: only ever the one customer's own record and contracts. */
function activityOf(customerId: number, context: DevContext): SeedCreditActivity {
  const activity = activities.get(customerId) ?? EMPTY_CREDIT_ACTIVITY;
  return {
    ...activity,
    contracts: activity.contracts.map((contract) =>
      withServerLinks(renegotiationStore.isRenegotiated(contract.id) ? { ...contract, status: 'RENEGOTIATED' } : contract, context),
    ),
  };
}

const OFFERED_INSTALLMENTS = new Set(CREDIT_OPTIONS.map((option) => option.installments));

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
  if (creditStore.creditOf(customerId) !== null) return [FREE_METHOD];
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
      ) => {
        const customerId = cartOwner(context, args.token);
        return { ...creditAnswer(customerId, args.orderTotal ?? 0), ...activityOf(customerId, context) };
      },
    },
    Mutation: {
      // The customer comes from the session alone; whatever the objects name is not read.
      insert_credit_request: (_: unknown, __: unknown, context: DevContext) => {
        const caller = signedInUser(context);
        if (!caller) {
          throw new GraphQLError('Faça login para continuar', { extensions: { code: 'UNAUTHENTICATED' } });
        }
        const { row, created } = customerInfoStore.openCreditRequest(caller);
        return { affected_rows: created ? 1 : 0, returning: [{ id: row.id }] };
      },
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
        // Only a plan the offer lists, and no more than what the placed credit orders left.
        if (!OFFERED_INSTALLMENTS.has(input.installments ?? 0)) return { success: false };
        if (input.value < 0 || Math.round(input.value * 100) > Math.round(remainingLimit(customerId) * 100)) {
          return { success: false };
        }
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
  reset: () => {
    creditStore.reset();
    activities = seedCreditActivities();
  },
};

export default credit;

/**
 * Why a pay-later placement is refused, or null: the credit must pay this cart's order total
 * and fit what is left of the limit.
 */
export function creditRefusal(customerId: number, orderTotal: number): string | null {
  const credit = creditStore.creditOf(customerId);
  if (credit === null) return null;
  if (Math.round(credit.value * 100) !== Math.round(orderTotal * 100)) return CREDIT_NOT_FOR_CART;
  if (Math.round(credit.value * 100) > Math.round(remainingLimit(customerId) * 100)) return CREDIT_OVER_LIMIT;
  return null;
}

const CREDIT_NOT_FOR_CART = 'O crédito do Boleto a Prazo não corresponde ao total do carrinho';
const CREDIT_OVER_LIMIT = 'O valor da sua compra excede o valor do seu limite do Boleto a Prazo.';

/** The customer whose pay-later contract `contractId` is, if any. */
export function creditContractOwner(contractId: number): number | undefined {
  for (const [customerId, activity] of activities) {
    if (activity.contracts.some((contract) => contract.id === contractId)) return customerId;
  }
  return undefined;
}
