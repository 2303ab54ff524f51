/*
 * Exercises the restricted-price text, the sheet explaining it, the button that opens that sheet,
 * and the Full mark with its benefits sheet. Each test renders one component, presses elements
 * found by text or testID, and reads the tree again to see whether a sheet is showing. Navigation
 * and button actions are jest mocks, so a test can tell a sheet that merely closes from one that
 * also leads elsewhere. Fake timers are installed before each test and drained after it, because
 * the sheets animate on timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import FullLabel from '../FullLabel';
import KnowMoreButton from 'ui/src/Organisms/Button/KnowMoreButton';
import RestrictedPrice from '../RestrictedPrice';
import RestrictedPricePopup from '../RestrictedPricePopup';

// The sheets animate in and out on timers; run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drains the pending timers while the fake clock is still installed. After useRealTimers there
  // would be no fake queue left to run, and the state updates of an unfinished animation would
  // fall outside act.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('RestrictedPrice', () => {
  it('shows "R$ " and "Restrito" alone by default, in title size', () => {
    render(<RestrictedPrice />);
    // The default text matcher trims whitespace, so 'R$' also finds a text written with a trailing
    // space.
    expect(screen.getByText('R$')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('Restrito')).toHaveStyle({ fontSize: 18 });
    expect(screen.queryByText('por opção da loja')).toBeNull();
    expect(screen.queryByTestId('KnowMoreButton')).toBeNull();
  });

  it('draws a "Saiba mais" that cannot open the sheet while the popup is not enabled', () => {
    render(<RestrictedPrice popup info />);
    expect(screen.getByText('por opção da loja')).toBeOnTheScreen();
    const button = screen.getByTestId('KnowMoreButton');
    expect(button).toBeDisabled();
    // The disabled state alone does not show that the sheet stays shut, so the press is tried as
    // well.
    fireEvent.press(button);
    expect(screen.queryByTestId('RestrictedPricePopupModal')).toBeNull();
  });

  it('closes the sheet and opens the customer profile from "Verifique seu perfil aqui"', () => {
    const navigate = jest.fn();
    render(<RestrictedPrice popup popupEnabled navigation={{ navigate }} />);
    // The press lands on the text and climbs to the nearest ancestor that handles it, so the label
    // works as well as the button's testID.
    fireEvent.press(screen.getByText('Saiba mais'));
    expect(screen.getByTestId('RestrictedPricePopupModal')).toBeOnTheScreen();
    expect(screen.getByText('Seja um perfil')).toBeOnTheScreen();
    expect(screen.getByText('verificado RARIV')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Verifique seu perfil aqui'));
    // No timer is advanced after the press, so the sheet has to be gone from the queried tree at
    // once, not at the end of an animation.
    expect(screen.queryByTestId('RestrictedPricePopupModal')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('CustomerProfile');
  });

  it('closes the sheet from a press outside its button without navigating', () => {
    const navigate = jest.fn();
    render(<RestrictedPrice popup popupEnabled navigation={{ navigate }} />);
    fireEvent.press(screen.getByTestId('KnowMoreButton'));
    // This text lies inside the sheet but has no action of its own, so the press reaches a
    // surrounding handler, which closes the sheet without navigating.
    fireEvent.press(screen.getByText('verificado RARIV'));
    expect(screen.queryByTestId('RestrictedPricePopupModal')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('RestrictedPricePopup', () => {
  // A minimal caller-supplied button. It sets no testID itself, so finding
  // 'RestrictedPricePopupButton' below proves that the popup hands over both the id and the press
  // handler.
  function Trigger({ onPress, testID }: { onPress: () => void; testID: string }) {
    return (
      <Pressable onPress={onPress} testID={testID}>
        <Text>Ver</Text>
      </Pressable>
    );
  }

  it('opens from a given trigger even when not enabled, with a single description when the second is null', () => {
    render(<RestrictedPricePopup button={Trigger} description1="Só uma linha" description2={null} />);
    expect(screen.queryByTestId('KnowMoreButton')).toBeNull();
    fireEvent.press(screen.getByTestId('RestrictedPricePopupButton'));
    expect(screen.getByText('Só uma linha')).toBeOnTheScreen();
    expect(screen.queryByText(/Solicite sua verificação/)).toBeNull();
  });
});

describe('KnowMoreButton', () => {
  it('shows the icon alone when small and calls its action', () => {
    const onPress = jest.fn();
    render(<KnowMoreButton small onPress={onPress} />);
    expect(screen.queryByText('Saiba mais')).toBeNull();
    fireEvent.press(screen.getByTestId('KnowMoreButton'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('FullLabel', () => {
  // Lists the icon names in tree order by picking elements whose size prop is 40. Another element
  // given that size would join the list and break the comparison.
  const benefitIcons = () =>
    screen.UNSAFE_queryAllByProps({ size: 40 }).map((icon) => (icon.props as { name: string }).name);

  it('opens the sheet of the four benefits in order from a clickable mark, and closes it', () => {
    render(
      <FullLabel clickable width={50} height={20}>
        <Text>Loja Full</Text>
      </FullLabel>,
    );
    // The sheet is mounted from the first press on.
    const sheet = () => (screen.UNSAFE_queryByType(Modal)?.props.isVisible ?? false) as boolean;
    expect(sheet()).toBe(false);
    fireEvent.press(screen.getByText('Loja Full'));
    expect(sheet()).toBe(true);
    expect(benefitIcons()).toEqual(['devolution', 'fashion', 'team-meeting-chat', 'delivery-truck-full']);
    // The identity normalizer keeps the space and line break at the end of the heading. The
    // default one would trim them, and this exact string would no longer match.
    expect(screen.getByText('Experiemente sem encalhar! \n', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText(/Envio em até 24h após confirmação de pagamento/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ButtonCloseModal'));
    // Reading isVisible accepts both a Modal that stays mounted but hidden and one that is
    // unmounted, since the helper turns a missing Modal into false.
    expect(sheet()).toBe(false);
  });

  it('does nothing on a press when not clickable, with its children beside the mark', () => {
    render(
      <FullLabel>
        <Text>Loja Full</Text>
      </FullLabel>,
    );
    fireEvent.press(screen.getByText('Loja Full'));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // Without width and height the mark falls back to 45 by 13. The query throws unless exactly
    // one element has this name.
    expect(screen.UNSAFE_getByProps({ name: 'label-full' }).props).toMatchObject({ width: 45, height: 13 });
  });
});
