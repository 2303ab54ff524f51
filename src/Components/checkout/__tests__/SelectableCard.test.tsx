/*
 * Renders SelectableCard on its own and checks how the active, error and disabled props change its
 * frame, radio, subtitle and response to presses. `renderCard` fills in a complete radio card,
 * each test overrides the props it is about, and results are read from the screen and the returned
 * press mock.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { SelectableCard } from '../components/SelectableCard';
import type { SelectableCardProps } from '../components/SelectableCard';

/**
 * The overrides are spread last, so they win over the defaults. `style` is a function so that it
 * reads the card's flattened style at the time of the call.
 */
function renderCard(props: Partial<SelectableCardProps> = {}) {
  const onPress = jest.fn();
  render(
    <SelectableCard
      type="radio"
      title="Entrega Expressa"
      subtitle="Receba em até 3 dias úteis"
      rightContent="R$ 15,00"
      onPress={onPress}
      testID="card"
      ExtraComponent={<Text>Mais detalhes</Text>}
      {...props}
    />,
  );
  return { onPress, style: () => StyleSheet.flatten(screen.getByTestId('card').props.style) };
}

describe('SelectableCard', () => {
  it('frames the active card, shows its radio and extra element and takes presses', async () => {
    const { onPress, style } = renderCard({ active: true });
    expect(style().borderColor).toBe(tokens.info300);
    expect(screen.UNSAFE_getByType(RadioButton).props.active).toBe(true);
    expect(screen.getByText('Mais detalhes')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Entrega Expressa'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in error with active: no frame, no radio, the subtitle in the error colour, the extra element, no press', async () => {
    const { onPress, style } = renderCard({ active: true, error: true });
    // Error outranks active: the card loses the highlight frame even though `active` is true.
    expect(style().borderColor).not.toBe(tokens.info300);
    expect(screen.UNSAFE_queryByType(RadioButton)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('SelectableCardSubTitle').props.style).color).toBe(
      tokens.error300,
    );
    expect(screen.getByText('Mais detalhes')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Entrega Expressa'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled: greyed with its radio, ignoring presses', async () => {
    const { onPress, style } = renderCard({ disabled: true });
    expect(style()).toMatchObject({ backgroundColor: tokens.grey100, opacity: 0.6 });
    // Unlike an error, being disabled keeps the radio visible; the press is ignored in both cases.
    expect(screen.UNSAFE_getByType(RadioButton)).toBeTruthy();
    await userEvent.press(screen.getByText('Entrega Expressa'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with empty texts draws only the title', () => {
    // Empty strings must not leave blank text nodes behind. The list of all Text children also
    // shows that this `default` card leaves out the extra element `renderCard` passes.
    renderCard({ type: 'default', subtitle: '', warning: '', rightContent: '' });
    expect(screen.getByTestId('SelectableCardTitle')).toHaveTextContent('Entrega Expressa');
    expect(screen.queryByTestId('SelectableCardSubTitle')).toBeNull();
    expect(screen.queryByTestId('SelectableCardExtraText')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children)).toEqual([
      'Entrega Expressa',
    ]);
  });
});
