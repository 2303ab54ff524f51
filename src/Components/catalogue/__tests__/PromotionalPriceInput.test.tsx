/*
 * Checks the promotional price block as a controlled component: the tick, the amount and the error
 * come from props, and the callbacks merely report what the user did.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PromotionalPriceInput } from '../PromotionalPriceInput';

const MESSAGE = 'O valor promocional do produto não pode ser maior ou igual ao preço vigente.';

describe('the promotional price block', () => {
  it('shows only the unticked box while off, and a press only tells the caller', () => {
    const onPressCheckBox = jest.fn();
    render(<PromotionalPriceInput onPressCheckBox={onPressCheckBox} />);
    const box = screen.getByRole('checkbox', { name: 'Preço promocional (aplicar desconto)' });
    expect(box).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(box);
    expect(onPressCheckBox).toHaveBeenCalledTimes(1);
    // The press did not change the `visible` prop, so the amount field must still be absent.
    expect(screen.queryByLabelText('CreateProductsPriceInput')).toBeNull();
  });

  it('shows the amount field while on, reports amounts, and its message while in error', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<PromotionalPriceInput visible value={8} onChangeText={onChangeText} />);
    // The formatted amount has a non-breaking space after "R$"; an ordinary space would not match.
    expect(screen.getByLabelText('CreateProductsPriceInput')).toHaveProp('value', 'R$\u00A08,00');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('CreateProductsPriceInput'), 'R$ 8,005');
    // The last two digits count as cents: "R$ 8,005" holds the digits 8005, which are reported as
    // 80.05.
    expect(onChangeText).toHaveBeenCalledWith(80.05);
    rerender(<PromotionalPriceInput visible value={8} error />);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });
});
