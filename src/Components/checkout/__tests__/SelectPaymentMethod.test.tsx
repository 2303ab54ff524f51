/*
 * Runs the payment step inside the guarded app with a fake server, covering the credit query, the
 * pay-later switch, the continue button and the error view. Each test opens the step through one
 * helper, which signs in, seeds the cache, navigates and waits until the credit query has gone
 * out. Results are then read from three places: the operations the server received, the current
 * route with its params, and the spies on analytics and alerts. Neighbouring screens are
 * placeholders, so a test calls the callbacks found in their route params itself. The switch needs
 * the list expanded first, unless "free" is the sole method served.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BehaveAsQuery } from 'app/client/localState/documents';
import { BUYER, renderGuardedApp } from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { CheckoutCartGroup } from 'app/navigation/params/checkout';
import { dayjs } from 'base/utils/dayjs';
import { CustomerQuery } from 'src/Components/auth/otpLoginDocuments';
import {
  buildCartPricesAnswer,
  buildCreditAnswer,
  buildPaymentMethod,
} from 'testing/builders/PaymentStep';
import { buildCustomerAddress } from 'testing/builders/SellerCustomerAddresses';
import { buildShippingMethodEstimate } from 'testing/builders/ShippingMethodEstimate';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

// Hoisted above the imports by babel-jest, so the app modules loaded afterwards get the fakes for
// storage and alerts.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
// The checkout's first step is judged elsewhere; here it only stands below the payment step.
jest.mock('src/Components/checkout/CheckHasAddress', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
// Where "CONTINUAR" leads is judged here; the selection it opens has tests of its own.
jest.mock('src/Components/checkout/LoadPaymentMethodModal', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
// The payer form is judged elsewhere; here it only receives the step to go on with.
jest.mock('src/Components/checkout/AdditionalPaymentInfo', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

// The credit acceptance and removal have tests of their own; here they only receive their routes.
jest.mock('src/Components/credit/accept/CreditAcceptModal', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/Components/credit/RemoveCreditModal', () => ({
  __esModule: true,
  default: require('app/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

const ADDRESS = buildCustomerAddress({
  id: 2,
  street: ['Avenida Paulista, 900, Bela Vista'],
  postcode: '01310-100',
});
/**
 * Its amount of 15 is part of the totals in this suite: 200 of products gives 215.
 */
const EXPRESS = buildShippingMethodEstimate('velmolog_1');
const MINIMUM_TEXT = 'O valor mínimo para uso do Boleto a prazo é de R$ 100,00.';
const LIMIT_TEXT =
  'O valor da sua compra excede o valor do seu limite do Boleto a Prazo. Remova alguns itens do seu carrinho ou selecione outro método de pagamento para continuar.';
const CHOOSE_TEXT = 'Escolha uma parcela para o Boleto a prazo.';
const MARIA = { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };
/**
 * The telephone is formatted here, while the credit query is expected to send it as 5511987650201:
 * digits alone, with 55 in front.
 */
const MARIA_ADDRESS = buildCustomerAddress({
  id: 7,
  firstname: 'Maria',
  lastname: 'Oliveira',
  telephone: '(11) 9 8765-0201',
  vat_id: '529.982.247-25',
  street: ['Avenida Paulista, 900, Bela Vista'],
  postcode: '01310-100',
});
/**
 * The buyer's own record. Its otp_telephone already has the form the credit query sends.
 */
const MARIANA_RECORD = {
  id: 101,
  firstname: 'Mariana',
  lastname: 'Souza',
  group_name: 'General',
  otp_telephone: '5511987650001',
};
/**
 * The card and the link have separate installment lists. The link has two brands with MC first,
 * which lets a test show that the first entry is the one used.
 */
const ATTRIBUTES = {
  cc: {
    public_key: 'key-1',
    installments: [{ credit_card_type: 'VI', parcels: [{ time: 1, amount: 215 }] }],
  },
  link: {
    installments: [
      { credit_card_type: 'MC', parcels: [{ time: 2, amount: 107.5 }] },
      { credit_card_type: 'VI', parcels: [{ time: 3, amount: 71.66 }] },
    ],
  },
};

/**
 * Builds a cart group with one item per flag. Ids restart at 1 in every group, so they are not
 * unique across a cart of several groups.
 */
function group(key: string, flags: boolean[]): CheckoutCartGroup {
  return {
    key,
    items: flags.map((isFull, index) => ({
      id: index + 1,
      quantity: 1,
      product: { is_full_shipping: isFull },
    })),
  };
}

/**
 * The first item is not Full, so continuing with this cart does not pass through the payer form.
 */
const PLAIN_CART = [group('Moda Brás', [false])];

type Answer = Record<string, unknown>;
type Sent = { operationName: string; variables: Record<string, unknown> };

let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;
let alerts: jest.SpyInstance;

beforeEach(() => {
  // The spies are silent: calls are recorded for the tests and nothing is passed on to analytics.
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'attachData').mockImplementation(() => undefined);
  alerts = jest.spyOn(AlertQueue, 'show').mockImplementation(async () => undefined);
});

// Waits 300 ms of real time inside act before restoring, so timers and updates due by then still
// run against the mocks and not against the real analytics and alerts.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  jest.restoreAllMocks();
});

/**
 * Opens the payment step and returns the app tree plus a reader for sent operations. Given answers
 * override the defaults by operation name. Given params replace whole top-level entries, so a test
 * that passes prices has to supply every price it relies on.
 */
async function openStep({
  answers = {},
  params = {},
  behaveAs,
  customer,
  readyText = 'Como você prefere pagar?',
}: {
  answers?: Record<string, Answer | ((operation: Sent) => Answer)>;
  params?: Record<string, unknown>;
  behaveAs?: typeof MARIA;
  customer?: Record<string, unknown>;
  readyText?: string;
} = {}) {
  const tree = await renderGuardedApp({
    session: { token: 'dev-token-comprador', user: BUYER },
    answers: {
      GetCartPricesQuery: buildCartPricesAnswer(),
      GetExtraCartInfoQuery: buildCreditAnswer(),
      ...answers,
    },
  });
  // Acting for a customer is set up by writing to the cache of the running app, before navigation,
  // so the step finds it on its first render.
  if (behaveAs) {
    tree.client.writeQuery({
      query: BehaveAsQuery,
      data: { behaveAs: { __typename: 'BehaveAs', ...behaveAs }, customer: null },
    });
  }
  // Comes after the behaveAs write, because that one carries customer: null and would otherwise
  // have the last word.
  if (customer) {
    tree.client.writeQuery({
      query: CustomerQuery,
      data: { customer: { __typename: 'Customer', ...customer } },
    });
  }
  // The feed marks the end of the signed-in start-up; navigating earlier could reach a navigator
  // that is not mounted yet. The longer timeout allows for the start of the whole app.
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  // The default prices agree with the default shipping: 200 without tax plus 15 gives a grand
  // total of 215.
  const stepParams = {
    token: behaveAs?.token ?? null,
    prices: {
      subtotal_excluding_tax: { value: 200, currency: 'BRL' },
      grand_total: { value: 215, currency: 'BRL' },
      credit: { value: 0, currency: 'BRL' },
    },
    shippingMethod: EXPRESS,
    address: ADDRESS,
    attributes: ATTRIBUTES,
    cartData: PLAIN_CART,
    ...params,
  };
  await act(async () => {
    navigate('SelectPaymentMethod', stepParams as never);
  });
  // A checkout opened by this navigation may show its first step; the second one lands in the stack.
  if (currentRoute()?.name !== 'SelectPaymentMethod') {
    await act(async () => {
      navigate('SelectPaymentMethod', stepParams as never);
    });
  }
  // The text to wait for can be changed because a failed prices query replaces the usual heading
  // with the error view.
  await screen.findByText(readyText, {}, { timeout: 5000 });
  // Filters the live list on each call, so calling it again after a press includes the requests
  // made since.
  const sent = (name: string) =>
    tree.server.sent.filter((operation) => operation.operationName === name);
  // The credit block shows once the credit answer is in.
  await waitFor(() => expect(sent('GetExtraCartInfoQuery').length).toBeGreaterThan(0));
  // The wait above proves that the credit query was sent, not that its answer was applied. This
  // empty act lets the pending updates finish.
  await act(async () => {});
  return { ...tree, sent };
}

/**
 * Gives undefined while no route is available, hence the optional chaining at the callers.
 */
const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function switchCredit(on: boolean) {
  // A switch reports a change through its valueChange event and not through a press, so the event
  // is fired with the wanted value.
  await act(async () => fireEvent(screen.getByLabelText('BOLETO A PRAZO'), 'valueChange', on));
}

async function expandList() {
  await press('PaymentMethodExpandButton');
}

/**
 * Reads the value the screen gives the switch. A refused change therefore shows as false even
 * though the event carried true.
 */
function isCreditOn(): boolean {
  return screen.getByLabelText('BOLETO A PRAZO').props.value as boolean;
}

/**
 * Checks the refusal modal in the route params and on screen, then closes it and waits for the
 * payment step to return. A test can go on pressing afterwards, as the one with two refusals in a
 * row does.
 */
async function expectRefusal(text: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe('FeedModal'));
  expect(currentRoute()?.params).toMatchObject({
    disableAnimation: true,
    data: {
      id: 'modal-alert-cart',
      type: 'modal',
      title: 'Atenção',
      text,
      isDismissable: true,
      buttons: [{ title: 'FECHAR' }],
    },
  });
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('FECHAR')));
  await waitFor(() => expect(currentRoute()?.name).toBe('SelectPaymentMethod'));
}

describe('the credit query', () => {
  // In the seller row the signed-in record is Carlos, so the expected Maria Oliveira can come only
  // from the customer he acts for, and her phone from the address. In the buyer row the name and
  // phone come from her own record.
  it.each([
    ['a buyer for herself: her own name and phone', undefined, MARIANA_RECORD, ADDRESS, 'Mariana Souza', '5511987650001', null],
    [
      "a seller for his customer: the customer's name and phone, not the seller's",
      MARIA,
      { id: 103, firstname: 'Carlos', lastname: 'Pereira', group_name: 'B2B Suppliers', otp_telephone: '5511987650003' },
      MARIA_ADDRESS,
      'Maria Oliveira',
      '5511987650201',
      'dev-behave-maria',
    ],
  ])('carries the anti-fraud data of %s', async (_case, behaveAs, customer, address, name, phone, token) => {
    const { sent } = await openStep({ behaveAs, customer, params: { address } });
    // Takes the latest run, since the query may go out again as the data it depends on arrives.
    await waitFor(() => expect(sent('GetExtraCartInfoQuery').at(-1)?.variables).toBeDefined());
    const variables = sent('GetExtraCartInfoQuery').at(-1)?.variables;
    // Treats a left-out token and a null one alike; both mean that the buyer acts for herself.
    expect(variables?.token ?? null).toBe(token);
    expect(variables?.address).toMatchObject({ name, phone, cpf: address.vat_id });
  });

  it('carries the discounted products plus shipping, the credit address and the token, and runs again after a coupon', async () => {
    const { sent } = await openStep({
      behaveAs: MARIA,
      customer: MARIANA_RECORD,
      params: { address: MARIA_ADDRESS },
      answers: {
        GetCartPricesQuery: buildCartPricesAnswer({ cartId: 'cart-201' }),
        applyCouponToCart: {
          data: {
            applyCouponToCart: {
              __typename: 'ApplyCouponToCartOutput',
              ...buildCartPricesAnswer({ cartId: 'cart-201', discount: -20, coupon: 'BEMVINDO10' })
                .data,
            },
          },
        },
      },
    });
    const last = () => sent('GetExtraCartInfoQuery').at(-1)?.variables;
    await waitFor(() => expect(last()?.orderTotal).toBe(215));
    // The full comparison guards against extra variables. 215 is 200 of products plus 15 of
    // shipping, and the timestamp is today's date without a time.
    expect(last()).toEqual({
      orderTotal: 215,
      token: 'dev-behave-maria',
      address: expect.objectContaining({
        name: 'Maria Oliveira',
        cpf: MARIA_ADDRESS.vat_id,
        phone: '5511987650201',
        post_code: '01310-100',
        timestamp: dayjs().format('YYYY-MM-DD'),
      }),
    });
    // The number of runs so far is noted and not assumed, so the check below means exactly one
    // more run caused by the coupon.
    const runs = sent('GetExtraCartInfoQuery').length;

    await press('CouponModalInsertCoupon');
    fireEvent.changeText(screen.getByTestId('CouponModalInput'), 'BEMVINDO10');
    await press('CouponModalApplyCouponButton');
    await waitFor(() => expect(sent('GetExtraCartInfoQuery')).toHaveLength(runs + 1));
    // The coupon takes 20 off the products before shipping is added: 200 - 20 + 15 = 195.
    expect(last()).toMatchObject({ orderTotal: 195, token: 'dev-behave-maria' });
    expect(sent('applyCouponToCart')[0]?.variables).toEqual({
      input: { coupon_code: 'BEMVINDO10', token: 'dev-behave-maria' },
    });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ title: 'Cupom aplicado!' })),
    );
  });
});

describe('the pay-later switch', () => {
  // The compared total is the subtotal plus 15 of shipping: 84.99 gives 99.99 and fails the
  // minimum of 100, 85 gives exactly 100 and passes. 185 gives 200, equal to the limit and
  // accepted, while 185.01 gives 200.01 and is refused. Both bounds are thus inclusive.
  it.each([
    ['99,99 is under the minimum', 84.99, 1000, MINIMUM_TEXT],
    ['100,00 passes the minimum', 85, 1000, null],
    ['a total equal to the limit passes', 185, 200, null],
    ['one cent over the limit is refused', 185.01, 200, LIMIT_TEXT],
  ])('%s', async (_case, subtotal, limit, refusal) => {
    await openStep({
      answers: {
        GetCartPricesQuery: buildCartPricesAnswer({ subtotal }),
        GetExtraCartInfoQuery: buildCreditAnswer({ limit }),
      },
    });
    await expandList();
    await switchCredit(true);
    if (refusal === null) {
      expect(isCreditOn()).toBe(true);
      expect(currentRoute()?.name).toBe('SelectPaymentMethod');
      return;
    }
    await expectRefusal(refusal);
    // The refusal must leave the switch off, or the buyer could continue with credit that was just
    // turned down.
    expect(isCreditOn()).toBe(false);
  });

  it('refuses "CONTINUAR" one cent over the limit with credit already on the cart, which starts the switch on', async () => {
    // A credit value above zero in the prices starts the switch on, so the limit check on
    // switching is never passed through. Continuing has to catch the 200.01 against the limit of
    // 200 itself.
    await openStep({
      params: {
        prices: {
          subtotal_excluding_tax: { value: 185.01, currency: 'BRL' },
          credit: { value: 200.01, currency: 'BRL' },
        },
      },
      answers: {
        GetCartPricesQuery: buildCartPricesAnswer({ subtotal: 185.01 }),
        GetExtraCartInfoQuery: buildCreditAnswer({ limit: 200 }),
      },
    });
    await expandList();
    expect(isCreditOn()).toBe(true);
    // Without an option first.
    await press('SelectPaymentMethodContinueButton');
    // The total is already over the limit at this point, so this text also shows the order of the
    // checks: first a chosen option, then the limit.
    await expectRefusal(CHOOSE_TEXT);
    await press('credit-installment-30');
    await press('SelectPaymentMethodContinueButton');
    await expectRefusal(LIMIT_TEXT);
  });

  it('opens the credit removal on switching off with credit on the cart; its callbacks restore the list or the switch', async () => {
    const { sent } = await openStep({
      params: {
        prices: {
          subtotal_excluding_tax: { value: 200, currency: 'BRL' },
          credit: { value: 215, currency: 'BRL' },
        },
      },
      answers: {
        GetCartPricesQuery: buildCartPricesAnswer({ methods: [buildPaymentMethod('free')] }),
      },
    });
    // Only "free" is listed: no card, the switch shown at once.
    expect(screen.queryByTestId('PaymentMethodItem-free')).toBeNull();
    expect(isCreditOn()).toBe(true);

    await switchCredit(false);
    await waitFor(() => expect(currentRoute()?.name).toBe('RemoveCreditModal'));
    // The removal screen is a placeholder, so the test takes the callback from the route params
    // and calls it as that screen would.
    const { onFail } = currentRoute()?.params as { onFail: () => void };
    await act(async () => onFail());
    expect(alerts).toHaveBeenCalledWith({
      title: 'Falha ao remover crédito',
      subTitle: 'Não foi possível remover o crédito no momento. Tente novamente',
    });
    await act(async () => navigationRef.goBack());
    // After a failed removal the credit is still on the cart, so the switch must stay on once the
    // modal is closed.
    expect(isCreditOn()).toBe(true);

    await switchCredit(false);
    await waitFor(() => expect(currentRoute()?.name).toBe('RemoveCreditModal'));
    const { onSuccess } = currentRoute()?.params as { onSuccess: () => void };
    // Counted before the success callback, so the later check means one refetch of the prices
    // caused by it.
    const fetched = sent('GetCartPricesQuery').length;
    await act(async () => onSuccess());
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(sent('GetCartPricesQuery')).toHaveLength(fetched + 1));
    // The step rewrites its own route params: credit becomes null while the subtotal of 200 stays.
    // Without that, the old credit would keep the switch on.
    expect(currentRoute()?.params?.prices).toMatchObject({
      credit: null,
      subtotal_excluding_tax: { value: 200 },
    });
    expect(isCreditOn()).toBe(false);
  });
});

describe('"CONTINUAR"', () => {
  // A method for each way out of the step: Pix goes to the confirmation, the card to card entry,
  // and the link to its installments.
  const SERVED_METHODS = [
    buildPaymentMethod('stark_pix', { title: 'Pix' }),
    buildPaymentMethod('adyen_cc', { title: 'Cartão de crédito' }),
    buildPaymentMethod('adyen_link', { title: 'Link de pagamento', custom_approve: true }),
  ];

  async function chooseAndContinue(code: string) {
    await expandList();
    await press(`PaymentMethodItem-${code}`);
    await press('SelectPaymentMethodContinueButton');
  }

  it('waits for a method, then leads PIX to the confirmation with the cart prices and the cart record', async () => {
    await openStep({
      answers: {
        GetCartPricesQuery: buildCartPricesAnswer({ coupon: 'BEMVINDO10', discount: -20 }),
      },
    });
    // Nothing is chosen yet, so the button must not react; choosing a method below enables it.
    expect(screen.getByTestId('SelectPaymentMethodContinueButton')).toBeDisabled();
    await chooseAndContinue('stark_pix');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoadPaymentMethodModal'));
    // Compares the complete params, so an unexpected extra entry fails the test. The total is 200
    // - 20 + 15 = 195, taken from the prices query and not from the 215 passed on opening.
    expect(currentRoute()?.params).toEqual({
      item: expect.objectContaining({ code: 'stark_pix', type: 'pix', useCredit: false }),
      shippingMethod: expect.objectContaining({ amount: 15 }),
      prices: expect.objectContaining({ grand_total: expect.objectContaining({ value: 195 }) }),
      cartData: { items: PLAIN_CART, coupon: 'BEMVINDO10' },
    });
    // Filtering all calls and comparing the whole list proves that the step was reported exactly
    // once, which a plain check for a call would not.
    expect(track.mock.calls.filter(([event]) => event === 'Checkout Step Viewed')).toEqual([
      ['Checkout Step Viewed', { step: 3 }],
    ]);
  });

  it('leads a card to card entry and a payment link to its installments', async () => {
    await openStep({
      behaveAs: MARIA,
      answers: {
        GetCartPricesQuery: buildCartPricesAnswer({ methods: SERVED_METHODS, cartId: 'cart-201' }),
      },
    });
    await chooseAndContinue('adyen_cc');
    await waitFor(() => expect(currentRoute()?.name).toBe('RegisterCreditCard'));
    // The cc attributes are renamed on the way: public_key arrives as publicKey, with the
    // installments beside it.
    expect(currentRoute()?.params).toMatchObject({
      item: { code: 'adyen_cc' },
      ccAttributes: { publicKey: 'key-1', installments: ATTRIBUTES.cc.installments },
      cartData: { items: PLAIN_CART, coupon: '' },
      prices: { grand_total: { value: 215 } },
    });
    await act(async () => navigationRef.goBack());

    // The list is still expanded after going back, so the link is pressed directly; the helper
    // would press the expand button again.
    await press('PaymentMethodItem-adyen_link');
    // The link may skip the fraud analysis only with the remote check on; the answer is passed on as it stands.
    await press('SelectPaymentMethodContinueButton');
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectPaymentInstallments'));
    // Parcels and brand come from the first installment entry of the link, here MC. The hash is
    // empty because no card has been entered.
    expect(currentRoute()?.params).toMatchObject({
      item: { code: 'adyen_link' },
      parcels: ATTRIBUTES.link.installments[0]?.parcels,
      card: { brand: 'MC', hash: {} },
      skipFraud: false,
    });
  });

  // The decision looks at the first item of each group. In the first row the second group starts
  // with a Full item, so the detour is taken; in the second row the Full item stands behind
  // another and does not count.
  it.each([
    [
      'the first item of a group is Full',
      [group('Moda Brás', [false]), group('Ateliê', [true, false])],
      true,
    ],
    ['only a later item is Full', [group('Ateliê', [false, true])], false],
  ])('detours through the payer form when %s', async (_case, cartData, detours) => {
    await openStep({ params: { cartData } });
    await chooseAndContinue('stark_pix');
    const expected = detours ? 'AdditionalPaymentInfo' : 'LoadPaymentMethodModal';
    await waitFor(() => expect(currentRoute()?.name).toBe(expected));
    if (!detours) return;
    // The payer form is a placeholder, so the test calls the callback itself; it must lead to the
    // same confirmation as the direct way.
    const { goToNextStep } = currentRoute()?.params as { goToNextStep: () => void };
    await act(async () => goToNextStep());
    expect(currentRoute()).toMatchObject({
      name: 'LoadPaymentMethodModal',
      params: { item: { code: 'stark_pix' } },
    });
  });

  it('shows in the footer the amount of the pay-later plan chosen, and the plain total again with pay-later off', async () => {
    await openStep();
    const footer = () => screen.getByTestId('FooterTotalsPrice');
    // Currency formatting puts a non-breaking space after R$, which is why the expected text
    // spells it out.
    expect(footer()).toHaveTextContent('R$\u00A0215,00');
    await expandList();
    await switchCredit(true);
    await press('credit-installment-60');
    // The plan's total replaces the plain one: 60 days adds 4,30 to 215,00, and 90 days adds 8,60.
    // Switching off has to drop the chosen plan's amount again.
    expect(footer()).toHaveTextContent('R$\u00A0219,30');
    await press('credit-installment-90');
    expect(footer()).toHaveTextContent('R$\u00A0223,60');
    await switchCredit(false);
    expect(footer()).toHaveTextContent('R$\u00A0215,00');
  });

  it('takes the buyer through the payer form to the contract with the first N options', async () => {
    // The Full item in first place forces the payer form, so the contract receives the payer data
    // from the callback.
    await openStep({ params: { cartData: [group('Ateliê', [true])] } });
    await expandList();
    await switchCredit(true);
    await press('credit-installment-60');
    await press('SelectPaymentMethodContinueButton');
    // Sent on pressing the button, before the payer form is finished. The revenue of 215 is
    // products plus shipping, and the 200 leaves shipping out.
    expect(track).toHaveBeenCalledWith('Checkout Begin Credit Contract', {
      payment_method: 'Pague Depois',
      $shipping_revenue: 15,
      $revenue: 215,
      $gmv_revenue: 200,
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('AdditionalPaymentInfo'));
    const { goToNextStep } = currentRoute()?.params as { goToNextStep: (customer: object) => void };
    const payer = {
      fullname: 'Mariana Souza',
      email: 'mariana.souza@exemplo.com.br',
      taxvat: '39053344705',
    };
    await act(async () => goToNextStep(payer));
    // Reported once the form is filled, with the plan's total of 219.3 and the two installments of
    // the 60-day option, unlike the event above, which uses the plain 215.
    expect(trackGa).toHaveBeenCalledWith('credit_contract_form_filled', {
      value: 219.3,
      installments: 2,
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('CreditAcceptModal'));
    const contract = currentRoute()?.params as Record<string, unknown>;
    expect(contract).toMatchObject({
      item: {},
      orderTotal: 215,
      customer: payer,
      prices: { grandTotal: { value: 215 }, subTotalWithDiscount: { value: 200 } },
      addressToCredit: { post_code: '01310-100' },
      cartData: { items: [group('Ateliê', [true])], coupon: '' },
    });
    // Choosing 60 passes on the options up to and including it, 30 and 60, since each option is
    // one installment; 90 is left out.
    expect(
      (contract.creditInstallments as { period: number }[]).map((option) => option.period),
    ).toEqual([30, 60]);
  });

  // A seller acting for a customer skips the contract: the credit is set by a mutation straight
  // away, and the flow goes on to the confirmation with the method "free".
  it('sets the credit for a seller’s customer and opens the confirmation with "Pague Depois"', async () => {
    const { sent, client } = await openStep({
      behaveAs: MARIA,
      answers: {
        GetCartPricesQuery: buildCartPricesAnswer({ methods: SERVED_METHODS, cartId: 'cart-201' }),
        SetCreditMutation: {
          data: { setCreditOnCart: { __typename: 'SetCreditOnCartOutput', success: true } },
        },
      },
    });
    await expandList();
    await switchCredit(true);
    await press('credit-installment-30');
    await press('SelectPaymentMethodContinueButton');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoadPaymentMethodModal'));
    // The 30-day option is a single installment without a surcharge, so the value equals the plain
    // total of 215. The list comparison also proves that the mutation ran once.
    expect(sent('SetCreditMutation').map((operation) => operation.variables)).toEqual([
      { value: 215, installments: 1, token: 'dev-behave-maria' },
    ]);
    expect(currentRoute()?.params).toMatchObject({
      item: {
        code: 'free',
        title: 'Pague Depois',
        creditInstallments: [{ period: 30, installmentText: 'Parcela única' }],
      },
      shippingMethod: { amount: 15 },
    });
    // The cache entry is kept per token, so the read needs the same variables as the query of the
    // step.
    const cached = client.readQuery({
      query: (await import('src/Components/credit/GetCartPricesQuery')).GetCartPricesQuery,
      variables: { token: 'dev-behave-maria' },
    });
    // The server offered three methods. After the credit is set, the cached cart is narrowed to
    // "free", so a later reader of the cache sees no other way to pay.
    expect(cached?.cart?.available_payment_methods?.map((method) => method.code)).toEqual(['free']);
    expect(track).toHaveBeenCalledWith('Checkout Credit Contract Accepted', {
      payment_method: 'Pague depois',
      $shipping_revenue: 15,
      $revenue: 215,
      $gmv_revenue: 200,
    });
    expect(trackGa).toHaveBeenCalledWith('credit_contract_completed', {
      value: 215,
      installments: 1,
    });
  });

  it('tells the seller when the credit cannot be set, and stays', async () => {
    // The mutation answers without an error but with success false, so the screen has to look at
    // the flag and not just at whether the request went through.
    await openStep({
      behaveAs: MARIA,
      answers: {
        GetCartPricesQuery: buildCartPricesAnswer({ methods: SERVED_METHODS, cartId: 'cart-201' }),
        SetCreditMutation: {
          data: { setCreditOnCart: { __typename: 'SetCreditOnCartOutput', success: false } },
        },
      },
    });
    await expandList();
    await switchCredit(true);
    await press('credit-installment-30');
    await press('SelectPaymentMethodContinueButton');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith({
        title: 'Não foi possível prosseguir no momento',
        subTitle: 'Entre em contato com nosso suporte para resolver',
      }),
    );
    // The seller stays on the step and can choose another method after the alert.
    expect(currentRoute()?.name).toBe('SelectPaymentMethod');
  });
});

describe('a failed prices query', () => {
  it('shows the error view, and "Tentar novamente" asks again', async () => {
    // Read by the answer function on every request, so flipping it later changes the next answer
    // without opening the step again.
    let fails = true;
    // The helper has to wait for the error heading here, because the usual one never appears while
    // the prices are failing.
    const { sent } = await openStep({
      readyText: 'Ops, tivemos um erro técnico',
      answers: {
        GetCartPricesQuery: () =>
          fails ? { errors: [{ message: 'Falha' }] } : buildCartPricesAnswer(),
      },
    });
    expect(screen.queryByTestId('PaymentMethodItem-stark_pix')).toBeNull();
    fails = false;
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(await screen.findByTestId('PaymentMethodItem-stark_pix')).toBeOnTheScreen();
    // Exactly two requests: the failed one and the retry. A third would mean that the step also
    // asks by itself.
    expect(sent('GetCartPricesQuery')).toHaveLength(2);
  });
});
