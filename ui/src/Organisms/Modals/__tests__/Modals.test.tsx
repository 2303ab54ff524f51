/*
 * Renders the prompt, the fading modal and the options screen, and drives them by typing, pressing
 * and submitting. The backdrop and the back button have no element to press, so the tests take the
 * Modal from the tree and call its handler props directly. Callbacks are mocks, which lets the
 * tests check how often they ran and with what value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { P } from '../../Text/P';
import { FadeModal } from '../FadeModal';
import { OptionListModalScreen } from '../OptionListModalScreen';
import { PromptModal } from '../PromptModal';

// The modal animates in and out on timers; run them inside act so their updates land in it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before useRealTimers: once the real clock is back, the pending animation timers can
  // no longer be run from here.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('PromptModal', () => {
  it('gives its input the dialog test id and label followed by "-Input"', () => {
    render(
      <PromptModal
        isVisible
        testID="couponPrompt"
        accessibilityLabel="Cupom"
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
      />,
    );
    expect(screen.getByTestId('couponPrompt')).toBeOnTheScreen();
    // Only the input gets the suffix; the dialog box keeps the plain id, so the two can be told
    // apart.
    expect(screen.getByTestId('couponPrompt-Input')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cupom-Input')).toBeOnTheScreen();
  });

  it('confirms what was typed and opens empty the next time', () => {
    const onConfirm = jest.fn();
    render(
      <PromptModal
        isVisible
        testID="p"
        value="inicial"
        onCancel={jest.fn()}
        onConfirm={onConfirm}
      />,
    );
    // No onChangeText is passed, so the prompt keeps the text itself and "inicial" is its starting
    // value.
    expect(screen.getByTestId('p-Input')).toHaveProp('value', 'inicial');
    fireEvent.changeText(screen.getByTestId('p-Input'), 'DESCONTO10');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onConfirm).toHaveBeenCalledWith('DESCONTO10');
    // isVisible stays true after confirming, so the emptied field can still be read.
    expect(screen.getByTestId('p-Input')).toHaveProp('value', '');
  });

  it('sends the caller value when the caller controls it, also from the keyboard', () => {
    const onConfirm = jest.fn();
    const onChangeText = jest.fn();
    render(
      <PromptModal
        isVisible
        testID="p"
        value="42"
        onChangeText={onChangeText}
        onCancel={jest.fn()}
        onConfirm={onConfirm}
      />,
    );
    // The mock does not feed "421" back through value, so the prompt still holds "42", and that is
    // what submitting sends.
    fireEvent.changeText(screen.getByTestId('p-Input'), '421');
    expect(onChangeText).toHaveBeenCalledWith('421');
    fireEvent(screen.getByTestId('p-Input'), 'submitEditing');
    expect(onConfirm).toHaveBeenCalledWith('42');
  });

  it('replaces "Cancelar" by the close icon, which cancels', () => {
    // One mock serves both renders, so its count carries on: 1 after the button, 2 after the icon.
    const onCancel = jest.fn();
    const { rerender } = render(
      <PromptModal isVisible leftIcon="pencil-1" onCancel={onCancel} onConfirm={jest.fn()} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);

    rerender(
      <PromptModal isVisible closeIcon="close-solid" onCancel={onCancel} onConfirm={jest.fn()} />,
    );
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    // The header is drawn before the button list, so the icon comes first. The confirm button has
    // no accessibilityLabel of its own, hence the undefined.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'close-solid',
      undefined,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'close-solid' }));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('FadeModal', () => {
  it('ignores the backdrop when not cancelable, while back still cancels', () => {
    const onCancel = jest.fn();
    render(
      <FadeModal isVisible cancelable={false} onCancel={onCancel}>
        <P>Conteúdo</P>
      </FadeModal>,
    );
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    // The lookup goes by component identity, so the imported Modal must be the same one that
    // FadeModal renders.
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onBackdropPress());
    expect(onCancel).not.toHaveBeenCalled();
    act(() => modal.props.onBackButtonPress());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('OptionListModalScreen', () => {
  // A minimal screen: one option, whose press closes the sheet through the inherited hideModal.
  class ShareScreen extends OptionListModalScreen {
    override getOptions() {
      return [{ text: 'Compartilhar Catálogo Web', icon: 'copy-files', onPress: this.hideModal }];
    }
  }

  it('lists the options of the screen built on it and goes back once hidden', () => {
    const navigation = { goBack: jest.fn() };
    render(<ShareScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar Catálogo Web' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked goBack does not unmount the screen, so the hidden state can still be read from
    // the Modal's props.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  });

  it('shows an empty sheet without an override, and going back is its cancel', () => {
    const navigation = { goBack: jest.fn() };
    render(<OptionListModalScreen navigation={navigation} />);
    // The base getOptions returns an empty list, so no row with the button role is drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The screen passes hideModal to the sheet as onCancel, and the sheet passes that to the
    // backdrop, so this call must reach goBack.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
