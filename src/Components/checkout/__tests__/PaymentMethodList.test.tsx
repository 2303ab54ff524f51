/*
 * Renders the payment step's method list and its totals footer, then reads the result back through
 * test IDs, texts and styles. Most list tests go through Step, a small stateful parent, so a press
 * or a switch change travels out through a callback, into state and back down as a prop. Helpers
 * reduce the tree to plain values such as the codes in view, the arrow's transform or a combined
 * opacity. Feature flags come from a fake remote config that is reset before each test, so a test
 * that needs a flag sets it before rendering.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AvailablePaymentMethod, CreditInstallment } from 'app/navigation/params/checkout';
import { remoteConfig, resetFakeRemoteConfig } from 'base/platform/remoteConfig/fake';

import { FooterTotals } from '../components/FooterTotals';
import { PaymentMethodList } from '../components/PaymentMethodList';
import type { PaymentMethodListProps } from '../components/PaymentMethodList';
import type { SelectedPaymentMethod } from '../paymentMethodTypes';

// Jest hoists this call above the imports, which is why the factory uses require. Components that
// import the real path get the same fake instance these tests set flags on.
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));

const CARD: AvailablePaymentMethod = { code: 'adyen_cc', title: 'Cartão de crédito', subtitle: 'Em até 3x', type: 'cc', custom_approve: false };
const PIX: AvailablePaymentMethod = { code: 'stark_pix', title: 'Pix', subtitle: 'Aprovação imediata', type: 'pix', custom_approve: false };
const BOLETO: AvailablePaymentMethod = { code: 'adyen_boleto', title: 'Boleto', subtitle: 'Vence em 3 dias', type: 'boleto', custom_approve: false };
/**
 * The one fixture with custom_approve true. Together with type 'link' it can bring up the
 * skip-fraud question.
 */
const LINK: AvailablePaymentMethod = { code: 'adyen_link', title: 'Link de pagamento', subtitle: 'Envie ao cliente', type: 'link', custom_approve: true };

/**
 * Each value is the total and valueInstallment its share: 1060 over 2 installments gives 530. The
 * period also ends up in the row's test ID, as in credit-installment-60.
 */
const OPTIONS: CreditInstallment[] = [
  { period: 30, value: 1030, valueInstallment: 1030, installments: 1 },
  { period: 60, value: 1060, valueInstallment: 530, installments: 2 },
];

const BLOCK_TITLE = 'BOLETO A PRAZO';

/** The list with the payment step's state: the selection, the switch, the option and the answer. */
function Step(props: Partial<PaymentMethodListProps> & { paymentMethods: AvailablePaymentMethod[] }) {
  const [active, setActive] = useState<SelectedPaymentMethod>({});
  const [useCredit, setUseCredit] = useState(false);
  const [option, setOption] = useState<Partial<CreditInstallment>>({});
  const [skipFraud, setSkipFraud] = useState(false);
  // The props are spread last, so whatever a test passes replaces the matching state or setter. A
  // test that passes useCredit therefore pins the switch, and Step's own state no longer drives
  // it.
  return (
    <PaymentMethodList
      active={active}
      onSelect={setActive}
      useCredit={useCredit}
      onCreditToggle={setUseCredit}
      creditInstallments={option}
      setCreditInstallments={setOption}
      skipFraud={skipFraud}
      setSkipFraud={setSkipFraud}
      dataCreditInstallment={OPTIONS}
      {...props}
    />
  );
}

/**
 * Returns the codes in tree order, so comparing with an array checks both which cards are drawn
 * and their sequence.
 */
function shownCodes(): string[] {
  return screen.queryAllByTestId(/^PaymentMethodItem-/).map((card) => String(card.props.testID).slice('PaymentMethodItem-'.length));
}

/**
 * Returns the whole transform array, because the direction of the arrow is the visible sign of the
 * collapsed or expanded state. The lookup throws unless exactly one element has this icon name.
 */
function arrowRotation(): unknown {
  const arrow = screen.UNSAFE_getByProps({ name: 'arrow-right-1' });
  return StyleSheet.flatten(arrow.props.style).transform;
}

/**
 * Multiplies every numeric opacity from the element up to the root, since a faded wrapper dims its
 * children without changing their own style. The walk passes component and host nodes alike, so
 * one style handed down through both counts twice: 0.3 can come out as 0.09. Callers should
 * compare against an upper bound, not an exact faded value.
 */
function opacityAround(element: ReactTestInstance): number {
  let node: ReactTestInstance | null = element;
  let opacity = 1;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
    if (typeof style?.opacity === 'number') opacity *= style.opacity;
    node = node.parent;
  }
  return opacity;
}

/**
 * A missing accessibility state reads as off, but a missing element throws.
 */
function isOn(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.checked === true;
}

/**
 * Toggles rather than forces the expanded state: a second call collapses the list again. The async
 * act lets resulting updates settle before the caller reads the screen.
 */
async function expand() {
  await act(async () => fireEvent.press(screen.getByTestId('PaymentMethodExpandButton')));
}

beforeEach(() => resetFakeRemoteConfig());

describe('the method cards', () => {
  it('shows two of three methods until expanded, then the third with the arrow turned up', async () => {
    render(<Step paymentMethods={[CARD, PIX, BOLETO]} />);
    expect(screen.getByText('Como você prefere pagar?')).toBeTruthy();
    expect(shownCodes()).toEqual(['adyen_cc', 'stark_pix']);
    expect(arrowRotation()).toEqual([{ rotate: '90deg' }]);

    await expand();
    expect(shownCodes()).toEqual(['adyen_cc', 'stark_pix', 'adyen_boleto']);
    expect(arrowRotation()).toEqual([{ rotate: '-90deg' }]);
    expect(screen.getByText('Outros meios de pagamento')).toBeTruthy();

    await expand();
    expect(shownCodes()).toEqual(['adyen_cc', 'stark_pix']);
  });

  // The fixture's title is 'Pix', so the capitals must come from the component and not from the
  // data.
  it('writes a PIX title in capitals and in the success colour', () => {
    render(<Step paymentMethods={[PIX]} />);
    const title = within(screen.getByTestId('PaymentMethodItem-stark_pix')).getByTestId('SelectableCardTitle');
    expect(title).toHaveTextContent('PIX');
    expect(title).toHaveStyle({ color: '#0A8E79' });
    const subtitle = within(screen.getByTestId('PaymentMethodItem-stark_pix')).getByTestId('SelectableCardSubTitle');
    expect(subtitle).toHaveStyle({ color: '#0A8E79' });
  });

  // Renders the list without Step, so no useCredit is passed. The callback must still receive a
  // definite false beside the method's own fields.
  it('hands the pressed method with the switch state to onSelect', async () => {
    const onSelect = jest.fn();
    render(<PaymentMethodList paymentMethods={[CARD, PIX]} onSelect={onSelect} />);
    await act(async () => fireEvent.press(screen.getByTestId('PaymentMethodItem-stark_pix')));
    expect(onSelect).toHaveBeenCalledWith({ ...PIX, useCredit: false });
  });
});

describe('the pay-later block', () => {
  // Position matters only when methods stay hidden. With two methods collapsed, BOTTOM holds the
  // block back until expansion while TOP shows it at once; with one method or none, both positions
  // show it. The expand button depends on there being at least one method, not on the block.
  it.each([
    ['one method, BOTTOM', true, [CARD], 'BOTTOM'],
    ['one method, TOP', true, [CARD], 'TOP'],
    ['no method, BOTTOM', true, [], 'BOTTOM'],
    ['no method, TOP', true, [], 'TOP'],
    ['two methods collapsed, BOTTOM', false, [CARD, PIX], 'BOTTOM'],
    ['two methods collapsed, TOP', true, [CARD, PIX], 'TOP'],
  ] as const)('with %s: shown %s', (_label, isShown, methods, position) => {
    // The table is declared as const, so its method lists are readonly; spreading makes the
    // mutable array the prop type asks for.
    render(<Step paymentMethods={[...methods]} creditAvailable={5000} creditPosition={position} />);
    expect(screen.queryByText(BLOCK_TITLE) !== null).toBe(isShown);
    expect(screen.queryByTestId('PaymentMethodExpandButton') !== null).toBe(methods.length > 0);
  });

  it('stands above the cards at TOP and below them at BOTTOM once expanded', async () => {
    // Lists the block and the cards in tree order. One test ID can sit on several nested nodes, a
    // component and the host view it renders, so the last filter keeps just the first occurrence
    // of each entry.
    const order = () =>
      screen
        .UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' || node.props.children === BLOCK_TITLE, { deep: true })
        .map((node) => (node.props.children === BLOCK_TITLE ? 'block' : String(node.props.testID)))
        .filter((id) => id === 'block' || id.startsWith('PaymentMethodItem-'))
        .filter((id, index, all) => all.indexOf(id) === index);
    const { unmount } = render(<Step paymentMethods={[CARD, PIX, BOLETO]} creditAvailable={5000} creditPosition="TOP" />);
    expect(order()).toEqual(['block', 'PaymentMethodItem-adyen_cc', 'PaymentMethodItem-stark_pix']);
    // The second half needs a fresh list that starts collapsed, with no trace of the TOP tree.
    unmount();

    render(<Step paymentMethods={[CARD, PIX, BOLETO]} creditAvailable={5000} creditPosition="BOTTOM" />);
    await expand();
    expect(order()).toEqual([
      'PaymentMethodItem-adyen_cc',
      'PaymentMethodItem-stark_pix',
      'PaymentMethodItem-adyen_boleto',
      'block',
    ]);
  });

  it.each(['TOP', 'BOTTOM'] as const)('is never shown at %s with a limit of 0', async (position) => {
    render(<Step paymentMethods={[CARD]} creditAvailable={0} creditPosition={position} />);
    // Without expanding, a missing block at BOTTOM could be blamed on the collapsed list. Once
    // expanded, the limit of 0 is the remaining reason.
    await expand();
    expect(screen.queryByText(BLOCK_TITLE)).toBeNull();
  });

  it('shows the limit, and switching on clears the selection and dims every card beyond pressing', async () => {
    const onSelect = jest.fn();
    // Holds the selection outside Step so that each onSelect call is both recorded and applied.
    // The credit switch still uses Step's own state, because useCredit is not passed.
    function Tracked() {
      const [active, setActive] = useState<SelectedPaymentMethod>({});
      return (
        <Step
          paymentMethods={[CARD, PIX]}
          creditAvailable={5000}
          creditPosition="TOP"
          active={active}
          onSelect={(method) => {
            onSelect(method);
            setActive(method);
          }}
        />
      );
    }
    render(<Tracked />);
    // The escape is a non-breaking space between the currency sign and the digits. A plain space
    // here would not match.
    expect(screen.getByText('Você tem um limite de: R$\u00A05.000,00')).toBeTruthy();
    // Choosing a card first gives the switch something to clear, and the opacity of 1 is the
    // baseline for the dimmed value below.
    await act(async () => fireEvent.press(screen.getByTestId('PaymentMethodItem-adyen_cc')));
    expect(opacityAround(screen.getByTestId('PaymentMethodItem-adyen_cc'))).toBe(1);

    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    // An empty object, not undefined, stands for no selection, the same value Step starts with.
    expect(onSelect).toHaveBeenLastCalledWith({});
    expect(screen.getByRole('switch').props.value).toBe(true);
    for (const code of ['adyen_cc', 'stark_pix']) {
      expect(opacityAround(screen.getByTestId(`PaymentMethodItem-${code}`))).toBeLessThanOrEqual(0.3);
    }
    // Drops the calls made by choosing the card and by the switch, so the check below sees the
    // coming press alone.
    onSelect.mockClear();
    // A real press: the faint cards are plain boxes that take no touches.
    await userEvent.setup().press(screen.getByTestId('PaymentMethodItem-stark_pix'));
    expect(onSelect).not.toHaveBeenCalled();
    // The same press does reach a pressable beside them.
    await userEvent.setup().press(screen.getByText('Outros meios de pagamento'));
    expect(arrowRotation()).toEqual([{ rotate: '-90deg' }]);
  });

  // Scrolling needs both conditions: the switch going on and the block at BOTTOM. Each of the
  // other rows breaks one of them.
  it.each([
    ['switched on at BOTTOM', 'BOTTOM', true, true],
    ['switched on at TOP', 'TOP', true, false],
    ['switched off at BOTTOM', 'BOTTOM', false, false],
  ] as const)('scrolls to the end once the options are drawn only when %s', async (_label, position, on, isScrolled) => {
    const onCreditToggle = jest.fn();
    // The switch starts opposite to the value about to be sent. Because the toggle callback is a
    // bare mock, useCredit never changes here, so the scroll must follow from the event's value
    // and not from a new prop.
    render(
      <Step paymentMethods={[CARD]} creditAvailable={5000} creditPosition={position} useCredit={!on} onCreditToggle={onCreditToggle} />,
    );
    // Under Jest the ScrollView's instance method is a mock; clearing it removes calls made before
    // the switch is touched.
    const scrollToEnd = screen.UNSAFE_getByType(ScrollView).instance.scrollToEnd as jest.Mock;
    scrollToEnd.mockClear();
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', on));
    // Waits one animation frame inside act, so a scroll deferred to the next frame has happened
    // before the calls are read. This matters for the negative rows too, which would otherwise
    // pass too early.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(onCreditToggle).toHaveBeenCalledWith(on);
    expect(scrollToEnd.mock.calls).toEqual(isScrolled ? [[{ animated: true }]] : []);
  });

  it('shows each credit option with its own amounts, and marks only the chosen one', async () => {
    render(<Step paymentMethods={[CARD]} creditAvailable={5000} />);
    expect(screen.queryByText('30 dias')).toBeNull();
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));

    // Scoping to each row proves the amounts belong to their own option: 1060 in two parts must
    // read 530 beside it, not somewhere else on the screen.
    const thirty = within(screen.getByTestId('credit-installment-30'));
    const sixty = within(screen.getByTestId('credit-installment-60'));
    expect(thirty.getByText('30 dias')).toBeTruthy();
    expect(thirty.getByText('R$\u00A01.030,00')).toBeTruthy();
    expect(thirty.getByText('em 1x de R$\u00A01.030,00')).toBeTruthy();
    expect(sixty.getByText('R$\u00A01.060,00')).toBeTruthy();
    expect(sixty.getByText('em 2x de R$\u00A0530,00')).toBeTruthy();
    expect([isOn('credit-installment-30-radio'), isOn('credit-installment-60-radio')]).toEqual([false, false]);

    await act(async () => fireEvent.press(screen.getByTestId('credit-installment-60')));
    expect([isOn('credit-installment-30-radio'), isOn('credit-installment-60-radio')]).toEqual([false, true]);
  });
});

describe('the skip-fraud question', () => {
  const QUESTION = 'Aprovar pagamento sem análise?';

  // Three things must hold at once: the fraud_check flag, type 'link' and custom_approve. The
  // first three rows each remove one, and the last keeps them all.
  it.each([
    ['fraud_check off', false, false, LINK],
    ['a link without custom_approve', false, true, { ...LINK, custom_approve: false }],
    ['a card method', false, true, { ...CARD, custom_approve: true }],
    ['an active link with custom_approve', true, true, LINK],
  ])('with %s: shown %s', async (_label, isShown, isFraudCheckOn, method) => {
    await remoteConfig.setDefaults({ fraud_check: isFraudCheckOn });
    render(<Step paymentMethods={[method]} />);
    // Before the press the question is absent even in the last row, so the method must also be the
    // active one.
    expect(screen.queryByText(QUESTION)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(`PaymentMethodItem-${method.code}`)));
    expect(screen.queryByText(QUESTION) !== null).toBe(isShown);
  });

  // The answer lives in Step's skipFraud, outside the question itself. Choosing the card removes
  // the question from the screen, and returning to the link draws it again with 'Sim' still
  // checked.
  it('keeps its answer in the step while another method is chosen', async () => {
    await remoteConfig.setDefaults({ fraud_check: true });
    render(<Step paymentMethods={[LINK, CARD]} />);
    await act(async () => fireEvent.press(screen.getByTestId('PaymentMethodItem-adyen_link')));
    expect(screen.queryByText('Ao selecionar esta opção, a loja será cobrada em casos de fraude.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    expect(screen.getByText('Ao selecionar esta opção, a loja será cobrada em casos de fraude.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('PaymentMethodItem-adyen_cc')));
    expect(screen.queryByText(QUESTION)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('PaymentMethodItem-adyen_link')));
    expect(screen.getByRole('radio', { name: 'Sim' }).props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent.press(screen.getByText('Não')));
    expect(screen.queryByText('Ao selecionar esta opção, a loja será cobrada em casos de fraude.')).toBeNull();
  });
});

describe('FooterTotals', () => {
  const TOTAL = { value: 1234.5, currency: 'BRL' };
  const FORWARD = { value: 1300, currency: 'BRL' };

  function renderTotals(forwardPrice: typeof FORWARD | null) {
    render(
      <FooterTotals
        text="Total (Produtos + envio)"
        total={TOTAL}
        forwardPrice={forwardPrice}
        priceText="à vista no PIX ou no Cartão de crédito"
      />,
    );
  }

  it('shows the total and the flat-rate text while enable_flat_rate is on', async () => {
    await remoteConfig.setDefaults({ enable_flat_rate: true });
    renderTotals(FORWARD);
    // The container's text also includes the price, so the pattern is anchored at the start only.
    // The parentheses and the plus sign are escaped to be matched literally.
    expect(screen.getByTestId('FooterTotals')).toHaveTextContent(/^Total \(Produtos \+ envio\)/);
    expect(screen.getByTestId('FooterTotalsPrice')).toHaveTextContent('R$\u00A01.234,50');
    expect(screen.getByText('à vista no PIX ou no Cartão de crédito')).toBeTruthy();
    // A forward price was passed, yet with the flag on its line stays hidden.
    expect(screen.queryByTestId('FooterTotalsForwardPrice')).toBeNull();
  });

  // No flag is set here; the reset before each test leaves enable_flat_rate off. The forward price
  // also changes the main line: with it 'via pix ou boleto' follows the total, without it the
  // amount stands alone.
  it.each([
    ['with a forward price', FORWARD, 'R$\u00A01.234,50 via pix ou boleto', 'R$\u00A01.300,00 em até 3x sem juros'],
    ['without one', null, 'R$\u00A01.234,50', null],
  ])('shows the total %s while enable_flat_rate is off', (_label, forward, price, forwardText) => {
    renderTotals(forward);
    expect(screen.getByTestId('FooterTotalsPrice')).toHaveTextContent(price);
    const forwardLine = screen.queryByTestId('FooterTotalsForwardPrice');
    if (forwardText === null) expect(forwardLine).toBeNull();
    else expect(forwardLine).toHaveTextContent(forwardText);
    expect(screen.queryByText('à vista no PIX ou no Cartão de crédito')).toBeNull();
  });
});
