/*
 * Mounts the credit acceptance modal against canned GraphQL answers and checks what is drawn,
 * where a press navigates and what is reported. Each test goes through openAcceptance, which
 * renders the modal and waits for the query to settle, then presses the terms button. The contract
 * screens are not mounted: a test takes the onAccept callback out of the recorded navigate call
 * and runs it itself, which brings up "Continuar" and so the confirmation. The analytics spies
 * write to the shared events list, which beforeEach empties, so a test can compare what was sent
 * and in which order.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { CreditInstallment } from 'app/navigation/params/checkout';
import type { CreditAddressInput } from 'app/navigation/params/credit';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { confirmAcceptCredit } from '../../confirmAcceptCredit';
import { CreditAcceptModal } from '../CreditAcceptModal';

// Jest lifts these mocks above the imports, so each factory has to require or build what it
// returns; an imported binding would not be ready yet.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('app/remoteConfig/checkRemoteConfig', () => ({ checkRemoteConfig: jest.fn(() => false) }));
// Must resolve to the same module as the relative import above. Otherwise the modal would call one
// function while the assertions looked at another.
jest.mock('src/Components/credit/confirmAcceptCredit', () => ({ confirmAcceptCredit: jest.fn(async () => true) }));
/**
 * The fake's own helpers, read from the mocked module so that they look at the same list of alerts
 * the modal writes to.
 */
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

const ADDRESS: CreditAddressInput = {
  name: 'Sônia Almeida',
  cpf: '52998224725',
  phone: '5511987650081',
  post_code: '01310100',
  address: 'Avenida Paulista,1000',
  city: 'São Paulo',
  state: 'São Paulo',
  timestamp: '2026-12-31',
};
/**
 * Builds a plan whose figures follow from the number of payments. option(3) gives a period of 90,
 * a value of 300 + 18 = 318, payments of 318 / 3 = 106 and all three dates. There are three dates
 * to slice from, so a longer plan would get fewer dates than payments.
 */
const option = (installments: number, extra: Partial<CreditInstallment> = {}): CreditInstallment => ({
  period: 30 * installments,
  value: 300 + installments * 6,
  valueInstallment: (300 + installments * 6) / installments,
  installments,
  installmentText: `${installments}x`,
  paymentDates: ['30/01/2027', '01/03/2027', '31/03/2027'].slice(0, installments),
  contracts: [`<p>Contrato ${installments}a</p>`, `<p>Contrato ${installments}b</p>`],
  ...extra,
});
/**
 * The tests expect the last entry to be the chosen plan, hence the 3 payments and 318 found in the
 * assertions.
 */
const PLAN = [option(1), option(2), option(3)];
const SHIPPING = { carrier: { code: 'velmolog' }, method: { code: 'velmolog_1', title: 'Entrega Expressa' }, amount: 15 };
/**
 * The grand total is the 300 of the order plus the 15 of shipping. Being different from 300 and
 * 318, it would show up if it were sent in place of either.
 */
const PRICES = { grandTotal: { value: 315, currency: 'BRL' }, subTotalWithDiscount: { value: 300, currency: 'BRL' } };
const NOTE = { contractUrl: 'http://127.0.0.1:4000/contracts/bmp/prop-sonia', document: 'doc-sonia', proposalHash: 'prop-sonia', source: 'BMP' };

/**
 * Defaults replace undefined but not null, so a test can pass null for the provider or the note
 * and have it reach the modal. The casts widen the inferred types to allow that.
 */
function creditAnswer({ provider = 'Financeira Parceira' as string | null, note = NOTE as object | null, approved = true } = {}) {
  return {
    credit: {
      __typename: 'Credit',
      value: 1200,
      conditions: { __typename: 'CreditCondition', provider, orderTotal: 300, deadline: 90, paymentDate: null, contract: null },
    },
    promissoryNote: note && { __typename: 'PromissoryNote', ...note },
    customerDocumentsApproved: { __typename: 'CustomerDocumentsApproved', status: approved },
  };
}

/**
 * Kept as tuples of method, name or message, and parameters, in call order across all three
 * analytics methods.
 */
let events: [string, string, unknown][];

beforeEach(() => {
  events = [];
  resetSystemAlerts();
  // The contract cases switch the flag on, so it is set back to off before each test.
  jest.mocked(checkRemoteConfig).mockReturnValue(false);
  // Forgets earlier calls but leaves the implementation alone. The count of two calls and the
  // reading of calls[0] below both need an empty record.
  jest.mocked(confirmAcceptCredit).mockClear();
  jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'trackGa').mockImplementation((name, params) => void events.push(['trackGa', name, params]));
  jest.spyOn(Analytics, 'trackMessage').mockImplementation((message) => void events.push(['trackMessage', message, undefined]));
  // Runs the scope callback at once with a fake scope that collects the extras, so they are filled
  // in before the event is stored. Level and tag are accepted and dropped.
  jest.spyOn(Analytics, 'trackException').mockImplementation((error, scope) => {
    const extras: Record<string, unknown> = {};
    scope?.({ setExtra: (key, value) => void (extras[key] = value), setLevel: () => undefined, setTag: () => undefined });
    events.push(['trackException', (error as Error).message, extras]);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the modal with a given answer and plan, and resolves once the screen has settled.
 * Returns the operations sent and the fake navigation, for the tests to inspect.
 */
async function openAcceptance({ answers = { GetCreditQuery: creditAnswer() } as Answers, plan = PLAN } = {}) {
  const { client, sent } = recordingClient(answers);
  const { props, navigation } = fakeScreenProps('CreditAcceptNavigator', 'CreditAcceptModal', {
    orderTotal: 300,
    addressToCredit: ADDRESS,
    creditInstallments: plan,
    customer: { fullname: 'Sônia Almeida', email: 'sonia@exemplo.com.br', taxvat: '52998224725' },
    shippingMethod: SHIPPING,
    prices: PRICES,
  });
  render(
    <ApolloProvider client={client}>
      <CreditAcceptModal {...props} />
    </ApolloProvider>,
  );
  // Each turn lets waiting promises and timers run and React apply the updates they cause. Several
  // turns are needed because an answer can lead to a render whose effects start more work.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  return { sent, navigation };
}

type Node = { type: unknown; parent: Node | null; props: { children?: unknown } };

/**
 * Flattens children to plain text: strings and numbers as they are, arrays joined without a
 * separator, elements through their own children. Null and booleans give an empty string, so 'a',
 * null and an element holding 2 become "a2".
 */
function textOf(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  const props = (children as { props?: { children?: unknown } } | null)?.props;
  return props ? textOf(props.children) : '';
}

/**
 * Starts from the parent, so a node does not count as being inside itself. Without this filter a
 * nested text would be listed twice, once in its outer line and once alone.
 */
function insideText(node: Node): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.type === 'Text') return true;
  return false;
}

// Each drawn line of text, nested parts joined.
const lineTexts = () =>
  (screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text') as unknown as Node[])
    .filter((node) => !insideText(node))
    .map((node) => textOf(node.props.children).replace(/\u00a0/g, ' '));

describe('the conditions', () => {
  it('asks for the chosen plan once, reports the review and draws its rows', async () => {
    const { sent } = await openAcceptance();
    expect(sent).toEqual([
      {
        operationName: 'GetCreditQuery',
        variables: { orderTotal: 300, address: ADDRESS, flowType: 'paylater', installments: 3, source: 'BMP' },
      },
    ]);
    // Compares the whole list, so a second review event or a stray exception would fail here too.
    expect(events).toEqual([['trackGa', 'credit_contract_review', { installments: 3, value: 318 }]]);
    const lines = lineTexts();
    // Anchors the nine rows on the first one, which checks their order and that nothing comes
    // between them. If the row is missing, indexOf gives -1 and the slice cannot match.
    const first = lines.indexOf('Prazo: 90 dias');
    expect(lines.slice(first, first + 9)).toEqual([
      'Prazo: 90 dias',
      'Data para pagamento:',
      '1x: 30/01/2027',
      'Valor: R$ 106,00',
      '2x: 01/03/2027',
      'Valor: R$ 106,00',
      '3x: 31/03/2027',
      'Valor: R$ 106,00',
      'Valor final do pedido R$ 318,00',
    ]);
    expect(lines).toContain('Oferecido pela Financeira Parceira');
    expect(screen.getByText('Ler termos e condições')).toBeTruthy();
  });

  it('has no provider line when the condition names none', async () => {
    await openAcceptance({ answers: { GetCreditQuery: creditAnswer({ provider: null }) } });
    expect(screen.queryByText(/Oferecido pela/)).toBeNull();
    expect(screen.getByText('Data para pagamento:')).toBeTruthy();
  });

  it('goes back and explains once when the credit cannot be read', async () => {
    const { navigation } = await openAcceptance({ answers: { GetCreditQuery: new Error('falhou') } });
    // Filtered to messages, so this pins the single message and leaves other kinds of event open.
    expect(events.filter(([via]) => via === 'trackMessage')).toEqual([['trackMessage', 'no credit information was passed', undefined]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shownSystemAlerts).toEqual([
      expect.objectContaining({ title: 'Erro ao prosseguir', message: 'Não foi possível prosseguir com o uso do crédito' }),
    ]);
    expect(screen.queryByText('Contrato aceito')).toBeNull();
  });
});

describe('the contract step', () => {
  // Both contract texts of the three-payment plan, joined by two line breaks as the contract
  // screen should receive them.
  const JOINED = '<p>Contrato 3a</p><br><br><p>Contrato 3b</p>';
  // Columns: case name, promissory note, value of the remote flag, and expected route, where null
  // stands for no navigation at all. The flag is on just in the last row, which differs from the
  // one before in nothing else of its input.
  it.each([
    ['"BMP" with an address: signing by code', NOTE, false, 'ModalCreditContractAuthToken'],
    ['another source: the provider’s page', { ...NOTE, source: 'PARCEIRO', contractUrl: 'http://127.0.0.1:4000/contracts/provider/prop-rosa' }, false, 'ModalCreditContractExternal'],
    ['no address, flag off: the contract text', { ...NOTE, contractUrl: null }, false, 'ModalCreditContract'],
    ['no address, flag on: only the alert', { ...NOTE, contractUrl: null }, true, null],
  ])('%s', async (_case, note, blocked, route) => {
    jest.mocked(checkRemoteConfig).mockReturnValue(blocked);
    const { navigation } = await openAcceptance({ answers: { GetCreditQuery: creditAnswer({ note }) } });
    fireEvent.press(screen.getByText('Ler termos e condições'));
    // Expected in all four cases, also where a contract address exists and the flag does not
    // change the route.
    expect(checkRemoteConfig).toHaveBeenCalledWith('block_no_clicksign');
    if (route === null) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(AlertQueue.show).toHaveBeenCalledWith({
        title: 'Falha ao prosseguir',
        subTitle:
          'Nenhuma oferta de crédito foi encontrada no momento. Por favor, tente novamente ou entre em contato com o suporte',
      });
      // The button is still there after the alert, so the buyer can try again.
      expect(screen.getByText('Ler termos e condições')).toBeTruthy();
    } else if (route === 'ModalCreditContract') {
      expect(navigation.navigate).toHaveBeenCalledWith(route, { contract: JOINED, onAccept: expect.any(Function) });
    } else {
      // The signing screens get the address and the proposal, while the text screen above gets the
      // contract itself. The value is the plan's 318, not the order total of 300.
      expect(navigation.navigate).toHaveBeenCalledWith(route, {
        url: note.contractUrl,
        creditInstallment: { installments: 3, value: 318 },
        proposalHash: 'prop-sonia',
        onAccept: expect.any(Function),
      });
    }
    const reports = events.filter(([via]) => via === 'trackException');
    // The failure is reported whenever the address is missing, with the flag on or off. With an
    // address there must be no report, and the checks below do not apply.
    if (note.contractUrl) {
      expect(reports).toEqual([]);
      return;
    }
    expect(reports).toHaveLength(1);
    expect(reports[0]?.[1]).toBe('No contract URL for sign');
    // The details travel as one JSON string, so the checks below can search the whole of it for
    // personal data.
    const text = String((reports[0]?.[2] as { extensions: string }).extensions);
    expect(JSON.parse(text)).toMatchObject({ promissoryNote: { source: 'BMP' }, orderTotal: 300, blocked });
    // Fragments are enough: a part of the street or the start of the e-mail catches the full value
    // wherever it sits in the text.
    for (const secret of ['Paulista', '52998224725', 'Sônia', 'sonia@', '5511987650081', 'prop-sonia', 'doc-sonia', '01310100']) {
      expect(text).not.toContain(secret);
    }
  });

  // The last column says whether accepting must also send credit_contract_signed. Accepting the
  // plain contract text sends none.
  it.each([
    ['signing by code', NOTE, true],
    ['the contract text', { ...NOTE, contractUrl: null }, false],
  ])('accepting through %s turns the button into "Continuar" and the box green', async (_case, note, signs) => {
    const { navigation } = await openAcceptance({ answers: { GetCreditQuery: creditAnswer({ note }) } });
    fireEvent.press(screen.getByText('Ler termos e condições'));
    // The callback handed to the contract screen, run below as that screen would do on acceptance.
    const { onAccept } = navigation.navigate.mock.calls[0]?.[1] as { onAccept: () => void };
    // A function, so the style is read again after the update. Flattening is needed because a
    // style can be a nested array.
    const boxColour = () => StyleSheet.flatten(screen.getByTestId('CreditAcceptBox').props.style).backgroundColor;
    // Makes sure the green comes from accepting and was not there from the start.
    expect(boxColour()).not.toBe('#E3F7E9');
    // Called outside a press event, so it needs act for the new state to be rendered before the
    // next check.
    act(() => onAccept());
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(screen.queryByText('Ler termos e condições')).toBeNull();
    expect(boxColour()).toBe('#E3F7E9');
    expect(StyleSheet.flatten(within(screen.getByTestId('CreditAcceptBox')).getByText('Contrato aceito').props.style).color).toBe('#26AD4B');
    const signed = events.filter(([, name]) => name === 'credit_contract_signed');
    expect(signed).toEqual(signs ? [['trackGa', 'credit_contract_signed', { installments: 3, value: 318, proposalHash: 'prop-sonia' }]] : []);
  });
});

describe('the confirmation', () => {
  it.each([
    ['approved documents', true],
    ['documents not yet approved', false],
  ])('hands the proposal, the labelled plan and %s to the confirmation, showing the overlay while it runs', async (_case, approved) => {
    // Replaced by the promise's resolve once the mock runs. That keeps the confirmation open for
    // as long as the test needs to see the overlay.
    let finish: () => void = () => undefined;
    jest.mocked(confirmAcceptCredit).mockImplementation(async ({ setLoading }) => {
      setLoading?.(true);
      await new Promise<void>((resolve) => {
        finish = resolve;
      });
      setLoading?.(false);
      // False stands for a failed confirmation, which is what lets the test press "Continuar"
      // again.
      return false;
    });
    const { navigation } = await openAcceptance({ answers: { GetCreditQuery: creditAnswer({ approved }) } });
    fireEvent.press(screen.getByText('Ler termos e condições'));
    act(() => (navigation.navigate.mock.calls[0]?.[1] as { onAccept: () => void }).onAccept());
    fireEvent.press(screen.getByText('Continuar'));
    // The value sent is the order total of 300, not the plan's 318 or the grand total of 315. With
    // several payments the plan's labels go through unchanged.
    expect(confirmAcceptCredit).toHaveBeenCalledWith(
      expect.objectContaining({
        accepted: true,
        input: { value: 300, installments: 3, proposalHash: 'prop-sonia', document: 'doc-sonia' },
        creditInstallments: PLAN,
        prices: PRICES,
        shippingMethod: SHIPPING,
        documentStatusApproved: approved,
      }),
    );
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // The async act lets the mock continue past its promise and the resulting state change be
    // drawn.
    await act(async () => finish());
    // A failed confirmation keeps the contract accepted: "Continuar" runs again.
    expect(screen.queryByText('Carregando...')).toBeNull();
    // This second run stays pending, as its new resolve is never called. Here it matters just that
    // the confirmation was asked for again.
    fireEvent.press(screen.getByText('Continuar'));
    expect(confirmAcceptCredit).toHaveBeenCalledTimes(2);
  });

  it('labels a plan of one payment "Parcela única"', async () => {
    const single = [option(1)];
    const { navigation } = await openAcceptance({ plan: single });
    // Matches part of the text, so the payment date may follow the label in the same line.
    expect(screen.getByText('Parcela única:', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Ler termos e condições'));
    act(() => (navigation.navigate.mock.calls[0]?.[1] as { onAccept: () => void }).onAccept());
    fireEvent.press(screen.getByText('Continuar'));
    // The "1x" label is replaced before the plan is handed over, while the other fields stay as
    // they were.
    expect(jest.mocked(confirmAcceptCredit).mock.calls[0]?.[0].creditInstallments).toEqual([
      { ...single[0], installmentText: 'Parcela única' },
    ]);
  });
});
