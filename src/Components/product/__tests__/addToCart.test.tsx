/*
 * Drives the product page from the press on the cart button to its outcome: a login popup, a
 * refusal, a request, an alert or analytics events. `openPage` renders the page signed in with a
 * canned `addProductToCart` answer, and `adds` reads back the variables the fake server received.
 * Alerts and toasts are captured rather than drawn, so tests inspect their configs and call the
 * button handlers themselves. The module-level spies and lists are renewed before each test, and
 * the helpers read them at call time. Choices must be made before `pressAdd`, which also flushes
 * the promises that follow the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BaseAdapter } from 'app/analytics/adapters/BaseAdapter';
import type { ScopeFunction } from 'base/platform/errorReporting';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { openLoginModal } from 'src/Components/auth/openLoginModal';
import {
  buildColorSizeProduct,
  buildProductDetailsProduct,
} from 'testing/builders/ProductDetailsProduct';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import type { AlertConfig } from 'ui/src/Organisms/Alert/AlertQueue';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import CartButton from '../components/CartButton';
import VariantsErrorModal from '../components/VariantsErrorModal';
import { renderProductPage } from './renderProductPage';
import type { PageOptions } from './renderProductPage';

// Jest hoists these calls above the imports, so the page already receives the fakes when it loads.
// That is also why the factories use `require` instead of an imported name.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('src/Components/auth/openLoginModal', () => ({ openLoginModal: jest.fn() }));
// The real function is wrapped, not replaced, so a test can override the flags while the module's
// other exports stay real.
jest.mock('app/remoteConfig/checkRemoteConfig', () => {
  const actual = jest.requireActual('app/remoteConfig/checkRemoteConfig');
  return { ...actual, checkRemoteConfig: jest.fn(actual.checkRemoteConfig) };
});
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to an outer
 * variable without it.
 */
const mockNavigate = jest.fn();
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual('app/navigation/navigation'),
  // The arrow reads `mockNavigate` only when called. Passing it directly would touch the constant
  // while the hoisted factory runs, before it is initialised.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * `requireMock` returns the same module instance the page uses, so clearing it here clears what
 * the page sees.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');
const { shownSystemAlerts, resetSystemAlerts } =
  jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

const INFORMATION = {
  __typename: 'CustomizableFieldOption',
  title: 'product information',
  option_id: 77,
};
/**
 * The returned list holds refused lines, as the grid test shows, so an empty one means that
 * everything was accepted.
 */
const ADDED = { data: { addProductsListToCart: [] } };
const NOTE_TOAST = 'Por favor, informe o tamanho e cor do produto no campo de observações.';
const CHOICE_TOAST = 'Selecione cor e tamanho para continuar!';
const UNKNOWN_ALERT = {
  title: 'Falha ao adicionar',
  message: 'Ocorreu um erro desconhecido ao adicionar este produto',
};

let alerts: AlertConfig[];
let toasts: jest.SpyInstance;
let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;
let trackfb: jest.SpyInstance;

// Flags start as off in every test, whatever the previous one set. The alert and toast spies
// swallow their calls, while the analytics spies have no replacement and let the real methods run.
beforeEach(() => {
  clearFakeStores();
  resetSystemAlerts();
  mockNavigate.mockClear();
  jest.mocked(openLoginModal).mockClear();
  jest.mocked(checkRemoteConfig).mockImplementation(() => false);
  alerts = [];
  jest.spyOn(AlertQueue, 'show').mockImplementation(async (config) => {
    alerts.push(config);
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  track = jest.spyOn(Analytics, 'track');
  trackGa = jest.spyOn(Analytics, 'trackGa');
  trackfb = jest.spyOn(Analytics, 'trackfb');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Overrides are spread last, so a test can replace any default, including the sku or the stock.
 */
const simple = (overrides: Record<string, unknown> = {}) =>
  buildProductDetailsProduct({
    __typename: 'SimpleProduct',
    sku: 'CAM-30',
    name: 'Camisa Social',
    stock_qty: 40,
    color_specific: null,
    ...overrides,
  });

/**
 * Two colours by two sizes give four possible pairs. The tests recognise a variant by a sku such
 * as 'BLS-20-rosa-m', built from the colour and size names.
 */
const blouse = () =>
  buildColorSizeProduct({
    colors: [
      ['Azul', 201],
      ['Rosa', 202],
    ],
    sizes: [
      ['P', 301],
      ['M', 302],
    ],
    overrides: { name: 'Blusa Canelada', color_specific: null },
  });

/**
 * Spread order decides who wins: `rest` may replace the default sign-in, and an `addProductToCart`
 * inside `answers` overrides the plain `answer`. Tests that need a different reply per request
 * pass a function that way.
 */
async function openPage(options: PageOptions & { answer?: Record<string, unknown> }) {
  const { answer = ADDED, ...rest } = options;
  const page = await renderProductPage({
    signedInAs: {},
    ...rest,
    answers: { addProductToCart: answer, ...rest.answers },
  });
  await screen.findByTestId('CartButton');
  return {
    ...page,
    // Filters the server log on each call, so the result grows with later requests and leaves out
    // the page's other operations.
    adds: () =>
      page.server.sent
        .filter((sent) => sent.operationName === 'addProductToCart')
        .map((sent) => sent.variables),
  };
}

/**
 * The empty `act` lets the mutation and the state updates after it settle. Longer chains, such as
 * clearing the cart and resending, still need `waitFor`.
 */
async function pressAdd() {
  fireEvent.press(screen.getByTestId('CartButton'));
  await act(async () => {});
}

/**
 * Names are grouped by spy, not by time: everything from `track`, then `trackGa`, then `trackfb`.
 * An expected order in a test therefore says nothing about which event fired first.
 */
const eventNames = () => [
  ...track.mock.calls.map(([name]) => name as string),
  ...trackGa.mock.calls.map(([name]) => name as string),
  ...trackfb.mock.calls.map(([name]) => name as string),
];
const addEvents = () =>
  eventNames().filter((name) =>
    ['Product Added', 'add_to_cart', 'fb_mobile_add_to_cart'].includes(name),
  );
const toastTexts = () => toasts.mock.calls.map(([config]) => (config as { text: string }).text);
const buttonsOf = (config: AlertConfig | undefined) => (config?.buttons ?? []) as ButtonProps[];
/**
 * Throws when the label is missing; a silent miss would let a test pass without having pressed
 * anything. Awaiting the handler inside `act` covers handlers that return a promise.
 */
const pressAlertButton = async (config: AlertConfig | undefined, text: string) => {
  const button = buttonsOf(config).find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  await act(async () => button.onPress?.());
};
/**
 * Undefined when no alert was shown, which is why callers use optional access.
 */
const lastAlert = () => alerts[alerts.length - 1];

/**
 * The code sits under `extensions` and `data` is null, so the whole operation counts as failed.
 * This differs from a refused line, which arrives inside a successful answer.
 */
function graphQLError(code: string) {
  return { errors: [{ message: 'falhou', extensions: { code } }], data: null };
}

describe('the guest gate', () => {
  it('opens the login popup with the source "addToCart" and sends nothing', async () => {
    // Calls `renderProductPage` directly because `openPage` would sign a customer in and the gate
    // would not apply.
    const page = await renderProductPage({
      product: simple(),
      answers: { addProductToCart: ADDED },
    });
    await screen.findByTestId('CartButton');
    await pressAdd();
    expect(openLoginModal).toHaveBeenCalledWith(
      expect.anything(),
      null,
      expect.any(Function),
      'addToCart',
    );
    expect(page.server.sent.map((sent) => sent.operationName)).not.toContain('addProductToCart');
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('checking the choice', () => {
  it.each([
    [
      'a simple product with the note field and an empty note',
      simple({ options: [INFORMATION] }),
      NOTE_TOAST,
    ],
    ['a classic choice of only the colour', blouse(), CHOICE_TOAST],
  ])(
    'refuses %s with a toast, scrolls back to the choice and sends nothing',
    async (_case, product, text) => {
      const page = await openPage({ product });
      // Takes the first scroll view in the tree, whose `scrollTo` is a mock under the test setup.
      // Clearing it next makes sure that only scrolling caused by the refusal counts.
      const scrollTo = jest.mocked(
        screen.UNSAFE_getAllByType(ScrollView)[0]!.instance.scrollTo as jest.Mock,
      );
      scrollTo.mockClear();
      // Only the blouse has colours to press. Its size stays open, so the choice is incomplete;
      // the simple product fails through its untyped note instead.
      if (product.__typename === 'ConfigurableProduct') fireEvent.press(screen.getByText('Azul'));
      await pressAdd();
      expect(page.adds()).toEqual([]);
      expect(toastTexts()).toEqual([text]);
      expect(toasts.mock.calls[0]?.[0]).toMatchObject({
        type: 'error',
        position: 'bottom',
        buttonText: 'Ok',
      });
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    },
  );

  it('marks the size group, still to choose, after a refused classic choice', async () => {
    await openPage({ product: blouse() });
    fireEvent.press(screen.getByText('Azul'));
    // A function, because the title has to be looked up again after the refusal has redrawn it.
    const sizeTitle = () => screen.getByText('Selecione o tamanho');
    expect(sizeTitle()).not.toHaveStyle({ color: colors.ERROR });
    await pressAdd();
    expect(sizeTitle()).toHaveStyle({ color: colors.ERROR });
  });
});

describe('the request', () => {
  // Builds one expected cart line. Leaving the note out gives null options, while passing one,
  // even an empty one, gives an entry for option 77: `sent('LNC-40', 1, 'Cores variadas.')` ends
  // in that id and text.
  const sent = (sku: string, quantity: number, note?: string) => ({
    data: { sku, quantity },
    customizable_options: note === undefined ? null : [{ id: 77, value_string: note }],
  });

  // No row types a note. The random-colours product still sends a fixed text, and the kit is
  // accepted where a plain simple product with the same option would be refused. The kit's
  // quantity stays 2 and is not multiplied by its `kit_qty` of 3.
  it.each([
    ['a simple product without the note field', simple(), 1, [sent('CAM-30', 1)]],
    [
      'a random-colours product with the note field',
      simple({ sku: 'LNC-40', color_multi: '12,999,15', options: [INFORMATION] }),
      1,
      [sent('LNC-40', 1, 'Cores variadas.')],
    ],
    [
      'a kit with the information option',
      simple({ sku: 'KIT-50', kit_qty: 3, options: [INFORMATION] }),
      2,
      [sent('KIT-50', 2, '')],
    ],
  ])('sends %s', async (_case, product, quantity, items) => {
    const page = await openPage({ product });
    // The quantity starts at 1, so the loop presses one time fewer than the target: none for 1,
    // one for 2.
    for (let press = 1; press < quantity; press += 1)
      fireEvent.press(screen.getByTestId('ProductDetailsQuantityPlus'));
    await pressAdd();
    expect(page.adds()).toEqual([
      { input: { cart_id: '', token: null, cart_items: items }, resetCart: false },
    ]);
  });

  it('sends the note typed for a simple product', async () => {
    const page = await openPage({ product: simple({ options: [INFORMATION] }) });
    fireEvent.changeText(screen.getByTestId('ProductDetailsSimpleProductExtraInfo'), '2 rosa M');
    await pressAdd();
    expect(page.adds()[0]?.input).toMatchObject({ cart_items: [sent('CAM-30', 1, '2 rosa M')] });
  });

  // The token of the customer being acted for travels in `input.token`; for an ordinary customer
  // the other tests expect null there.
  it('sends the chosen variant of a classic choice into the cart of the customer a seller sells for', async () => {
    const page = await openPage({
      product: blouse(),
      behaveAs: { id: 7, token: 'T1', firstname: 'Joana', lastname: 'Prado' },
    });
    fireEvent.press(screen.getByText('Rosa'));
    fireEvent.press(screen.getByText('M'));
    await pressAdd();
    expect(page.adds()).toEqual([
      {
        input: { cart_id: '', token: 'T1', cart_items: [sent('BLS-20-rosa-m', 1)] },
        resetCart: false,
      },
    ]);
  });
});

describe('the colour and size grid', () => {
  it('sends every chosen pair in one request, lists the refused ones and reports only the accepted', async () => {
    // Only this flag is on, which brings up the grid; the other keys still answer false.
    jest.mocked(checkRemoteConfig).mockImplementation((key) => key === 'new_product_page');
    const page = await openPage({
      product: blouse(),
      answer: { data: { addProductsListToCart: [{ sku: 'BLS-20-azul-m', error: 'sem estoque' }] } },
    });
    // Looked up again for each press because the rows redraw. The presses add up to Azul P 1, Azul
    // M 2 and, after switching colour, Rosa P 1, so the Azul counts must survive the switch.
    const plus = () => screen.getAllByText('+');
    fireEvent.press(plus()[0]!);
    fireEvent.press(plus()[1]!);
    fireEvent.press(plus()[1]!);
    fireEvent.press(screen.getByText('Rosa'));
    fireEvent.press(plus()[0]!);
    await pressAdd();

    expect(page.adds()).toEqual([
      {
        input: {
          cart_id: '',
          token: null,
          cart_items: [
            { data: { sku: 'BLS-20-azul-p', quantity: 1 }, customizable_options: null },
            { data: { sku: 'BLS-20-azul-m', quantity: 2 }, customizable_options: null },
            { data: { sku: 'BLS-20-rosa-p', quantity: 1 }, customizable_options: null },
          ],
        },
        resetCart: false,
      },
    ]);
    const modal = screen.UNSAFE_getByType(VariantsErrorModal);
    expect(modal.props.visible).toBe(true);
    // The server names only a sku; the page has to turn 'BLS-20-azul-m' back into the colour and
    // size the shopper chose.
    expect(modal.props.errors).toEqual([{ color: 'Azul', size: 'M' }]);
    expect(
      screen.getByText('Estas variações não foram adicionadas ao seu carrinho'),
    ).toBeOnTheScreen();
    expect(alerts).toEqual([]);
    const added = track.mock.calls
      .filter(([name]) => name === 'Product Added')
      .map(([, params]) => params.sku);
    expect(added).toEqual(['BLS-20-azul-p', 'BLS-20-rosa-p']);
    // Two accepted lines with three events each make 6. Reporting the refused Azul M as well would
    // give 9.
    expect(addEvents()).toHaveLength(6);
    // The grid clears itself once the page empties its choice.
    expect(screen.queryAllByText('2')).toHaveLength(0);

    // `getByRole` is limited to the modal, as the page behind it has buttons too. The modal stays
    // mounted after closing, so the test reads its `visible` prop rather than its absence.
    fireEvent.press(within(screen.UNSAFE_getByType(VariantsErrorModal)).getByRole('button'));
    expect(screen.UNSAFE_getByType(VariantsErrorModal).props.visible).toBe(false);
  });
});

describe('a failed addition', () => {
  // Each code runs with the flags off and on and expects the same alert both times. The codes
  // differ in the message and in whether leaving the alert also leaves the page.
  it.each([
    [
      'out of stock, flag off',
      'ADD_PRODUCT_OUT_OF_STOCK',
      false,
      'Opa! \n Este produto acabou!',
      true,
    ],
    [
      'out of stock, flag on',
      'ADD_PRODUCT_OUT_OF_STOCK',
      true,
      'Opa! \n Este produto acabou!',
      true,
    ],
    ['item quantity, flag off', 'ADD_PRODUCT_ITEM_QUANTITY', false, 'Essa opção esgotou.', false],
    ['item quantity, flag on', 'ADD_PRODUCT_ITEM_QUANTITY', true, 'Essa opção esgotou.', false],
  ])('shows the fixed out-of-stock alert for %s', async (_case, code, flag, message, goesBack) => {
    jest.mocked(checkRemoteConfig).mockImplementation(() => flag);
    const page = await openPage({ product: simple(), answer: graphQLError(code) });
    await pressAdd();
    const alert = lastAlert();
    expect(alert).toMatchObject({
      title: 'PRODUTO ESGOTADO!',
      fixed: true,
      minHeight: 100,
      testID: 'ProductDetailsErrorOutOfStock',
    });
    // The captured config is never drawn, so `extraContent` is still a plain React element and its
    // message is read from the props.
    expect((alert?.extraContent as { props: { message: string } }).props.message).toBe(message);
    expect(buttonsOf(alert).map((button) => button.testID)).toEqual([
      'ProductDetailsErrorOutOfStockCloseButton',
      'ProductDetailsErrorOutOfStockGoBackButton',
    ]);
    await pressAlertButton(alert, 'Continuar comprando');
    // The count is reduced to a boolean so one line covers both outcomes: out of stock goes back,
    // an exhausted item quantity stays on the page.
    expect(jest.mocked(page.navigation.goBack).mock.calls.length > 0).toBe(goesBack);
    expect(shownSystemAlerts).toEqual([]);
  });

  it.each([
    ['a transport failure', { networkFailure: true }],
    ['an unknown code', graphQLError('INTERNAL_SERVER_ERROR')],
    ['an error without a code', { errors: [{ message: 'falhou' }], data: null }],
  ])('shows "Falha ao adicionar" for %s', async (_case, answer) => {
    const page = await openPage({
      product: simple(),
      answers: {
        // Throwing stands for a request that got no response, with the kind of error `fetch`
        // rejects with. The other rows return a normal response that carries GraphQL errors.
        addProductToCart: () => {
          if ('networkFailure' in answer) throw new TypeError('Network request failed');
          return answer;
        },
      },
    });
    await pressAdd();
    expect(page.adds()).toHaveLength(1);
    expect(shownSystemAlerts).toEqual([UNKNOWN_ALERT]);
    expect(alerts).toEqual([]);
    expect(addEvents()).toEqual([]);
  });

  // The answer has no `errors`, only a refused line. A simple product has no colour and size to
  // list, so the system alert is used in place of the modal, and the quantity of 2 remains for
  // another try.
  it('shows "Falha ao adicionar" for a refused line without chosen variants, and keeps the choice', async () => {
    await openPage({
      product: simple(),
      answer: { data: { addProductsListToCart: [{ sku: 'CAM-30', error: 'sem estoque' }] } },
    });
    fireEvent.press(screen.getByTestId('ProductDetailsQuantityPlus'));
    await pressAdd();
    expect(shownSystemAlerts).toEqual([UNKNOWN_ALERT]);
    expect(screen.getByTestId('ProductDetailsQuantity')).toHaveTextContent('2');
    expect(addEvents()).toEqual([]);
  });

  it('reports the failure with the cart token redacted', async () => {
    const scopes: Record<string, unknown>[] = [];
    // Runs the scope callback against a stub that keeps only the extras. One object is pushed per
    // reported exception, so the comparison below also proves there was a single report.
    class Recorder extends BaseAdapter {
      override trackException(_error: unknown, scope?: ScopeFunction) {
        const extras: Record<string, unknown> = {};
        scope?.({
          setExtra: (key, value) => (extras[key] = value),
          setLevel: () => undefined,
          setTag: () => undefined,
        });
        scopes.push(extras);
      }
    }
    Analytics.install([new Recorder()]);
    await openPage({
      product: simple(),
      answer: graphQLError('INTERNAL_SERVER_ERROR'),
      behaveAs: { id: 7, token: 'T1', firstname: 'Joana', lastname: 'Prado' },
    });
    await pressAdd();
    // The token 'T1' must not appear, while the remaining variables are kept so the failing
    // request can still be recognised.
    expect(scopes).toEqual([
      {
        variables: {
          input: {
            cart_id: '',
            token: '[redacted]',
            cart_items: [{ data: { sku: 'CAM-30', quantity: 1 }, customizable_options: null }],
          },
          resetCart: false,
        },
      },
    ]);
    Analytics.install([]);
  });
});

describe('a cart of the other business type', () => {
  // Each row holds the shopper's type, the word for what the cart contains, the word for the
  // shopper's own type, and the type to switch to. In WHOLESALE the cart holds "varejo" and the
  // new product is "atacado".
  it.each([
    ['WHOLESALE', 'varejo', 'atacado', 'RETAIL'],
    ['RETAIL', 'atacado', 'varejo', 'WHOLESALE'],
  ] as const)(
    'in %s offers to clear the cart and resend, or to switch',
    async (businessType, other, current, otherType) => {
      // A queue with one answer per request: the first add meets the mismatch, the resend
      // succeeds. The handler reads the variable on each request, so assigning a new array later
      // in the test refills it.
      let answers = [graphQLError('ADD_PRODUCT_FAILED_BUSINESS_TYPE_MISMATCH'), ADDED];
      const page = await openPage({
        product: simple(),
        businessType,
        answers: {
          addProductToCart: () => answers.shift() ?? ADDED,
          UpdateBusinessTypeMutation: {
            data: {
              update_erp_customer_info: {
                __typename: 'erp_customer_info_mutation_response',
                affected_rows: 1,
              },
            },
          },
        },
      });
      await pressAdd();
      const popup = lastAlert();
      expect(popup).toMatchObject({ type: 'popup', headerLeftIcon: 'web-cart' });
      // The popup body is an undrawn element, so its text is searched for in the serialised props.
      expect(JSON.stringify((popup?.children as { props: object }).props)).toContain(
        `O seu carrinho já possui produtos de ${other}`,
      );
      // `!!` turns a missing `outline` into false, so the comparison does not depend on whether
      // the primary button sets it.
      expect(buttonsOf(popup).map((button) => [button.text, !!button.outline])).toEqual([
        [`Limpar e incluir produto de ${current}`, false],
        [`Ver produtos de ${other}`, true],
      ]);

      await pressAlertButton(popup, `Limpar e incluir produto de ${current}`);
      // The resend starts from the alert button, so it may arrive after the press has returned. It
      // repeats the add with `resetCart` true, which the first attempt must not do.
      await waitFor(() => expect(page.adds()).toHaveLength(2));
      expect(page.adds().map((variables) => variables.resetCart)).toEqual([false, true]);
      expect(trackGa).toHaveBeenCalledWith('cart_type_alert_viewed', {
        customer_type: businessType.toLowerCase(),
        action: 'clear_cart',
      });
      expect(lastAlert()).toMatchObject({ title: 'Produto adicionado ao seu carrinho!' });

      // Refilled with a mismatch so that the same popup opens again and its second button can be
      // tried on the same page.
      answers = [graphQLError('ADD_PRODUCT_FAILED_BUSINESS_TYPE_MISMATCH')];
      await pressAdd();
      await pressAlertButton(lastAlert(), `Ver produtos de ${other}`);
      expect(trackGa).toHaveBeenCalledWith('cart_type_alert_viewed', {
        customer_type: businessType.toLowerCase(),
        action: 'continue',
      });
      expect(trackGa).toHaveBeenCalledWith('customer_type_changed', {
        customer_type: otherType.toLowerCase(),
      });
    },
  );
});

describe('a successful addition', () => {
  // One press on plus sends quantity 2. Success puts the quantity back to 1 but leaves the note,
  // so the second add sends 1 with 'azul G' again.
  it('confirms it, leads to the cart, clears the choice and keeps the note', async () => {
    const page = await openPage({ product: simple({ options: [INFORMATION] }) });
    fireEvent.changeText(screen.getByTestId('ProductDetailsSimpleProductExtraInfo'), 'azul G');
    fireEvent.press(screen.getByTestId('ProductDetailsQuantityPlus'));
    await pressAdd();

    const popup = lastAlert();
    expect(popup).toMatchObject({
      title: 'Produto adicionado ao seu carrinho!',
      testID: 'ProductDetailsAddSuccess',
    });
    expect(buttonsOf(popup).map((button) => [button.text, button.testID, button.icon])).toEqual([
      ['Fechar', 'ProductDetailsAddSucessCloseButton', undefined],
      ['Ir para o carrinho', 'ProductDetailsAddSucessCartButton', 'shopping-cart'],
    ]);
    await pressAlertButton(popup, 'Ir para o carrinho');
    expect(mockNavigate).toHaveBeenCalledWith('CartPreview');
    expect(screen.getByTestId('ProductDetailsQuantity')).toHaveTextContent('1');

    await pressAdd();
    expect(page.adds().map((variables) => variables.input)).toEqual([
      expect.objectContaining({
        cart_items: [
          {
            data: { sku: 'CAM-30', quantity: 2 },
            customizable_options: [{ id: 77, value_string: 'azul G' }],
          },
        ],
      }),
      expect.objectContaining({
        cart_items: [
          {
            data: { sku: 'CAM-30', quantity: 1 },
            customizable_options: [{ id: 77, value_string: 'azul G' }],
          },
        ],
      }),
    ]);
  });

  it('reports the line added with its three events', async () => {
    const product = simple({
      categories: [{ __typename: 'CategoryTree', id: 12, name: 'Moda Feminina' }],
    });
    await openPage({ product, params: { sku: 'CAM-30', categoryId: '12', source: 'Search' } });
    fireEvent.press(screen.getByTestId('ProductDetailsQuantityPlus'));
    await pressAdd();
    expect(addEvents()).toEqual(['Product Added', 'add_to_cart', 'fb_mobile_add_to_cart']);
    expect(track.mock.calls.find(([name]) => name === 'Product Added')?.[1]).toMatchObject({
      name: 'Camisa Social',
      brand: 'Moda Brás',
      sku: 'CAM-30',
      quantity: 2,
      objectID: 'CAM-30',
      eventType: 'conversion',
      previousRouteName: 'Categories',
      source: 'Search',
      screen: 'ProductDetails',
      type: 'SimpleProduct',
      regularPrice: 129.9,
      promotionalPrice: 0,
    });
    // The value is the line total, 129.9 × 2 = 259.8, while `price` stays per unit. Text fields
    // are expected in lower case, so 'CAM-30' becomes 'cam-30'.
    expect(trackGa.mock.calls.find(([name]) => name === 'add_to_cart')?.[1]).toEqual({
      currency: 'brl',
      value: 259.8,
      items: [
        {
          item_id: 'cam-30',
          item_name: 'camisa social',
          affiliation: 'moda brás',
          item_variant: '',
          price: 129.9,
          quantity: 2,
          item_category: 'moda feminina',
        },
      ],
    });
    // `fb_content` is a JSON string, so even its key order and spacing matter here. `ValueToSum`
    // carries the unit price of 129.9, unlike the total in the previous event.
    expect(trackfb.mock.calls.find(([name]) => name === 'fb_mobile_add_to_cart')?.[1]).toEqual({
      fb_content_type: 'product',
      ContentName: 'Camisa Social',
      fb_content: '[{"id":"CAM-30","quantity":2}]',
      fb_currency: 'BRL',
      ValueToSum: 129.9,
      SellerName: 'Moda Brás',
    });
  });

  it('sends nothing for a second press while the request runs', async () => {
    let release: (answer: object) => void = () => undefined;
    const page = await openPage({
      product: simple(),
      answers: { addProductToCart: () => ADDED },
    });
    const fetch = page.server.fetch as unknown as jest.Mock;
    const original = fetch.getMockImplementation()!;
    // Holds back only the next fetch; a second request would fall through to the original handler
    // and be logged. The original runs on release, so the held request is answered and recorded
    // normally.
    fetch.mockImplementationOnce(
      (...args: unknown[]) =>
        new Promise((resolve) => {
          release = () => resolve(original(...args));
        }),
    );
    // Both presses land before the bar redraws with its loading flag.
    const { onButtonPress } = screen.UNSAFE_getByType(CartButton).props;
    // Both calls use the handler from one render, so a guard based only on rendered state would
    // let the second through.
    act(() => {
      onButtonPress();
      onButtonPress();
    });
    // This flush lets the add reach the held fetch, which assigns `release`. Releasing earlier
    // would call the initial empty function and the request would hang.
    await act(async () => {});
    await act(async () => release({}));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Produto adicionado ao seu carrinho!' }),
    );
    expect(page.adds()).toHaveLength(1);
  });
});
