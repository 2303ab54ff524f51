/*
 * Drives confirmAcceptCredit through its whole path: the accepted flag, the credit mutation, the
 * busy state, and then either a navigation or an alert. setup builds the options around mocks for
 * the mutation and the navigation and returns them for the checks. Analytics stays real but sends
 * to a recording adapter, so the masking of personal values is tested on what an adapter receives.
 * The list of recorded calls is shared through a variable that is renewed before each test.
 */
import { Analytics } from 'app/analytics/Analytics';
import type { AnalyticsAdapter } from 'app/analytics/types';
import type { CreditInstallment } from 'app/navigation/params/checkout';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { confirmAcceptCredit } from '../confirmAcceptCredit';
import type { ConfirmAcceptCreditOptions } from '../confirmAcceptCredit';

const PLAN: CreditInstallment[] = [
  { period: 30, value: 300, valueInstallment: 150, installments: 1, installmentText: '1x' },
  { period: 60, value: 306, valueInstallment: 153, installments: 2, installmentText: '2x' },
];
const SHIPPING = { carrier: { code: 'velmolog' }, method: { code: 'velmolog_1' }, amount: 15 };
const PRICES = { grandTotal: { value: 315, currency: 'BRL' }, subTotalWithDiscount: { value: 300, currency: 'BRL' } };
const INPUT = { value: 300, installments: 2, proposalHash: 'prop-sonia', document: 'doc-sonia' };
/**
 * The payment step is expected to receive the plan as it was passed in, under the free method's
 * code and title.
 */
const ITEM = { code: 'free', title: 'Pague Depois', creditInstallments: PLAN };

type Call = [string, ...unknown[]];

function recordingAdapter() {
  const calls: Call[] = [];
  // The proxy answers every property read with a recording function, so no list of adapter methods
  // is needed: track('a', 1) is kept as ['track', 'a', 1]. It answers "then" the same way, so
  // awaiting the adapter itself would never finish.
  const adapter = new Proxy({} as AnalyticsAdapter, {
    get: (_target, name) => (...args: unknown[]) => void calls.push([String(name), ...args]),
  });
  return { adapter, calls };
}

/**
 * Overrides are spread last and win over the defaults. Replacing setCredit that way would leave
 * the returned mock unused; pass another answer instead.
 */
function setup(answer: () => Promise<{ data?: { setCreditOnCart?: { success?: boolean } | null } }>, overrides: Partial<ConfirmAcceptCreditOptions> = {}) {
  const navigation = { navigate: jest.fn() };
  const setCredit = jest.fn(answer);
  const loading: boolean[] = [];
  const options: ConfirmAcceptCreditOptions = {
    accepted: true,
    setCredit,
    // Keeps each value in order, so [true, false] proves the busy state went on once and then off.
    setLoading: (value) => void loading.push(value),
    navigation,
    input: INPUT,
    creditInstallments: PLAN,
    prices: PRICES,
    shippingMethod: SHIPPING,
    documentStatusApproved: true,
    ...overrides,
  };
  return { options, navigation, setCredit, loading };
}

const succeeded = async () => ({ data: { setCreditOnCart: { success: true } } });
const FAILURE = { title: 'Não foi possível prosseguir no momento', subTitle: 'Entre em contato com nosso suporte para resolver' };

let calls: Call[];

beforeEach(() => {
  // Resolves at once, so code that awaits the alert can go on without anyone pressing a button.
  jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
  const recording = recordingAdapter();
  calls = recording.calls;
  Analytics.install([recording.adapter]);
});
// The adapter is removed as well as the mocks, or events of a later test would still reach this
// test's list.
afterEach(() => {
  jest.restoreAllMocks();
  Analytics.install([]);
});

it('asks for the terms and sends nothing before they are accepted', async () => {
  const { options, setCredit, navigation, loading } = setup(succeeded, { accepted: false });
  await confirmAcceptCredit(options);
  expect(AlertQueue.show).toHaveBeenCalledWith({ title: 'Você precisa aceitar os termos para prosseguir!', subTitle: '' });
  expect(setCredit).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // An empty list means the busy state was not even switched on, not merely that it ended off.
  expect(loading).toEqual([]);
});

describe('a credit put on the cart', () => {
  it('goes to the payment step with the free method when the documents are approved', async () => {
    const { options, setCredit, navigation, loading } = setup(succeeded);
    await confirmAcceptCredit(options);
    expect(setCredit).toHaveBeenCalledWith(expect.objectContaining({ variables: INPUT }));
    // Comparing the whole call list also fails on a second navigation, which toHaveBeenCalledWith
    // would let pass.
    expect(navigation.navigate.mock.calls).toEqual([['LoadPaymentMethodModal', { item: ITEM, shippingMethod: SHIPPING }]]);
    expect(loading).toEqual([true, false]);
  });

  it('goes through the pay-later identity check first, whose end opens the payment step', async () => {
    const { options, navigation } = setup(succeeded, { documentStatusApproved: false });
    await confirmAcceptCredit(options);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'KnowYourCustomer',
        {
          typeKyc: 'paylater',
          title: 'Compra com boleto a prazo:\nPara continuar com sua compra precisamos validar alguns dados:',
          onFinish: expect.any(Function),
        },
      ],
    ]);
    // The mocked navigation opens no screen, so the test ends the identity check itself. Before
    // this call the payment step must not have been opened, as the exact list above proves.
    (navigation.navigate.mock.calls[0]?.[1] as { onFinish: () => void }).onFinish();
    expect(navigation.navigate).toHaveBeenLastCalledWith('LoadPaymentMethodModal', { item: ITEM, shippingMethod: SHIPPING });
  });

  it('reports amounts, with the proposal and a served customer’s token masked', async () => {
    const { options } = setup(succeeded, { input: { ...INPUT, token: 'dev-behave-maria' } });
    await confirmAcceptCredit(options);
    // Other recorded calls, such as the adapter's own installation, are left out so that the order
    // and number of the events can be compared exactly.
    const events = calls.filter(([via]) => via === 'track' || via === 'trackGa');
    // The amounts come from different sources: 15 is the shipping amount, 315 the grand total and
    // 300 the subtotal with discount.
    expect(events).toEqual([
      [
        'track',
        'Checkout Credit Contract Accepted',
        expect.objectContaining({ payment_method: 'Pague depois', $shipping_revenue: 15, $revenue: 315, $gmv_revenue: 300 }),
      ],
      [
        'trackGa',
        'credit_contract_completed',
        expect.objectContaining({ value: 300, installments: 2, proposalHash: '[redacted]', document: '[redacted]' }),
      ],
    ]);
    const accepted = events[0]?.[2] as Record<string, unknown>;
    // objectContaining accepts extra properties, so the exact set of keys is compared here. A
    // property added to the event has to be added to this list too.
    expect(Object.keys(accepted).sort()).toEqual(
      ['$gmv_revenue', '$revenue', '$shipping_revenue', 'business_type', 'commit', 'payment_method'].sort(),
    );
    // Searches the recorded calls of every adapter method, not just the two events above.
    const text = JSON.stringify(calls);
    for (const secret of ['prop-sonia', 'doc-sonia', 'dev-behave-maria']) expect(text).not.toContain(secret);
  });
});

describe('a credit not put on the cart', () => {
  // The last column tells whether confirmAcceptCredit itself must report an exception. Both cases
  // must look the same to the user.
  it.each([
    ['an answer without success', async () => ({ data: { setCreditOnCart: { success: false } } }), true],
    ['a failed request', async () => Promise.reject(new Error('Network request failed')), false],
  ])('after %s: alert, the busy state off, nothing opened', async (_case, answer, reported) => {
    const { options, navigation, loading } = setup(answer);
    await confirmAcceptCredit(options);
    expect(AlertQueue.show).toHaveBeenCalledWith(FAILURE);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
    const exceptions = calls.filter(([via]) => via === 'trackException');
    // A failed request was reported by the client's error policy already.
    expect(exceptions.map((call) => (call[1] as Error).message)).toEqual(
      reported ? ['No succees response found on set credit'] : [],
    );
    // The event name is the second element of a recorded call, after the method name.
    expect(calls.some(([, name]) => name === 'credit_contract_completed')).toBe(false);
  });
});
