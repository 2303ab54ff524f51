/*
 * Checks the contract screen against a fake web view, whose props can be read and whose scroll
 * events are sent by hand. `open` renders the screen with a fake navigation and returns the spies;
 * the tests then scroll to unlock the button and press it. The rule for the end of the text is
 * also tested alone with plain numbers, and the header with nothing but a `dispatch` spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { webViewFake } from 'base/platform/webview/fake';
import { backgroundTransparent, html } from 'ui/src/Organisms/WebView/htmlTemplate';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';

import { ContractModalHeader } from '../ContractModalHeader';
import { isContractEndReached } from '../contractEnd';
import { ModalCreditContract } from '../ModalCreditContract';

jest.mock('base/platform/webview', () => require('base/platform/webview/fake'));

const CONTRACT = '<p>Cláusula primeira.</p>';
/**
 * The furthest offset is 2000 - 600 = 1400. An offset of 1301 leaves 99 and counts as the end,
 * while 1200 leaves 200 and does not.
 */
const LONG = { contentHeight: 2000, visibleHeight: 600, bottomInset: 0 };

function open(
  params: Parameters<
    typeof fakeScreenProps<'CreditAcceptNavigator', 'ModalCreditContract'>
  >[2] = {},
) {
  const onAccept = jest.fn();
  // Overrides are spread last, so `{ contract: '' }` replaces the default text and leaves the
  // callback in place.
  const { props, navigation } = fakeScreenProps('CreditAcceptNavigator', 'ModalCreditContract', {
    contract: CONTRACT,
    onAccept,
    ...params,
  });
  const view = render(<ModalCreditContract {...props} />);
  return { onAccept, navigation, view };
}

const acceptButton = (label = 'Declaro que li as informações acima e estou de acordo.') =>
  screen.getByRole('button', { name: label });

describe('the end of the contract', () => {
  // The first cases sit on the boundary: 1000 - 300 - 600 leaves 100, which is not the end, and
  // one further leaves 99, which is. The bottom inset counts as seen, so 1000 - 280 - 600 - 21
  // gives 99 too. A page that reports no offset, or no content height, still counts as read.
  it.each([
    [{ contentHeight: 1000, offsetY: 300, visibleHeight: 600, bottomInset: 0 }, false],
    [{ contentHeight: 1000, offsetY: 301, visibleHeight: 600, bottomInset: 0 }, true],
    [{ contentHeight: 1000, offsetY: 280, visibleHeight: 600, bottomInset: 21 }, true],
    [{ contentHeight: 400, visibleHeight: 600 }, true],
    [{ visibleHeight: 0 }, true],
  ])('%p reached: %p', (metrics, reached) => {
    expect(isContractEndReached(metrics)).toBe(reached);
  });
});

describe('ModalCreditContract', () => {
  it('shows the contract in the page head with a transparent background', () => {
    open();
    expect(webViewFake.props().source).toEqual({
      html: `${html}${backgroundTransparent}${CONTRACT}`,
    });
  });

  it('unlocks the button near the end and locks it again when scrolled back up', () => {
    open();
    // Locked before the first scroll report, whatever the length of the text.
    expect(acceptButton()).toBeDisabled();
    webViewFake.scroll({ ...LONG, offsetY: 1301 });
    expect(acceptButton()).toBeEnabled();
    webViewFake.scroll({ ...LONG, offsetY: 1200 });
    expect(acceptButton()).toBeDisabled();
  });

  it('unlocks a contract that fits without scrolling once the page reports its size', () => {
    open();
    webViewFake.scroll({ contentHeight: 300, offsetY: 0, visibleHeight: 600, bottomInset: 0 });
    expect(acceptButton()).toBeEnabled();
  });

  it('keeps the button locked without a contract text', () => {
    open({ contract: '' });
    // These metrics alone would count as the end, so it is the empty text that keeps the button
    // locked.
    webViewFake.scroll({ contentHeight: 0, offsetY: 0, visibleHeight: 600, bottomInset: 0 });
    expect(acceptButton()).toBeDisabled();
  });

  // Empty strings must fall back like absent ones, hence the same expected labels in the first two
  // cases.
  it.each([
    [{}, 'Contrato | Boleto a Prazo', 'Declaro que li as informações acima e estou de acordo.'],
    [
      { title: '', buttonText: '' },
      'Contrato | Boleto a Prazo',
      'Declaro que li as informações acima e estou de acordo.',
    ],
    [
      { title: 'Termos de Uso | Pagamento via Link', buttonText: 'Li e estou de acordo' },
      'Termos de Uso | Pagamento via Link',
      'Li e estou de acordo',
    ],
  ])('with %p shows the title %p and the button %p', (params, title, button) => {
    const { navigation } = open(params);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
    expect(acceptButton(button)).toBeOnTheScreen();
  });

  it('runs the callback before going back', () => {
    // One list shared by both mocks shows their order, which two separate call counts could not.
    const order: string[] = [];
    const { navigation, onAccept } = open();
    onAccept.mockImplementation(() => order.push('accept'));
    navigation.goBack.mockImplementation(() => order.push('back'));
    webViewFake.scroll({ ...LONG, offsetY: 1900 });
    fireEvent.press(acceptButton());
    expect(order).toEqual(['accept', 'back']);
  });

  it('never accepts when it leaves by the system back', () => {
    const { onAccept, view } = open();
    webViewFake.scroll({ ...LONG, offsetY: 1900 });
    // Stands for leaving without a press, after the button had already been unlocked.
    view.unmount();
    expect(onAccept).not.toHaveBeenCalled();
  });
});

describe('ContractModalHeader', () => {
  it('closes its own scene, not whatever is focused', () => {
    const dispatch = jest.fn();
    render(
      <ContractModalHeader
        scene={{ routeKey: 'contract-7', title: 'Contrato' }}
        navigation={{ dispatch }}
      />,
    );
    expect(screen.getByText('Contrato')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // The route key travels as `source`, which tells the stack router which scene the pop belongs
    // to.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'POP',
      payload: { count: 1 },
      source: 'contract-7',
    });
  });
});
