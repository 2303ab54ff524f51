/*
 * Exercises the money field from outside, by the text it shows and the numbers it reports.
 * HeldAmount feeds each reported amount back as value, so a test can type several digits in a row.
 * The other tests render the field with a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MoneyInputField } from '../MoneyInputField';

/**
 * The expected texts hold a non-breaking space after R$; an ordinary space would not compare
 * equal.
 */
const NBSP = '\u00A0';

// A caller that keeps the amount, as every screen does.
function HeldAmount({ start = 0, onAmount }: { start?: number; onAmount: (amount: number) => void }) {
  const [amount, setAmount] = useState(start);
  return (
    <MoneyInputField
      label="Preço"
      value={amount}
      onChangeText={(next) => {
        onAmount(next);
        setAmount(next);
      }}
      testID="money"
    />
  );
}

describe('the money field', () => {
  it('reads the digits typed one by one as cents', () => {
    const reported: number[] = [];
    render(<HeldAmount onAmount={(amount) => reported.push(amount)} />);
    for (const key of ['9', '9', '9']) {
      // Each key is appended to the text now shown, as a keyboard would do. From 0,00 a 9 gives
      // the digits 0009, so 0.09; the next gives 00099, so 0.99; the third gives 9.99.
      const shown = screen.getByTestId('money').props.value as string;
      fireEvent.changeText(screen.getByTestId('money'), `${shown}${key}`);
    }
    expect(reported).toEqual([0.09, 0.99, 9.99]);
    expect(screen.getByTestId('money')).toHaveProp('value', `R$${NBSP}9,99`);
  });

  it('keeps the caret after the last digit, so a new digit is never read as the first', () => {
    render(<HeldAmount start={25} onAmount={() => undefined} />);
    const shown = screen.getByTestId('money').props.value as string;
    expect(screen.getByTestId('money')).toHaveProp('selection', { start: shown.length, end: shown.length });
  });

  it.each([
    [1234.5, `R$${NBSP}1.234,50`],
    [0, `R$${NBSP}0,00`],
  ])('shows the given amount %p as %j', (amount, text) => {
    render(<MoneyInputField value={amount} testID="money" />);
    expect(screen.getByTestId('money')).toHaveProp('value', text);
  });

  it('reports 0 once every digit is erased, and its error while told to', () => {
    const reported: number[] = [];
    render(
      <MoneyInputField value={5} onChangeText={(amount) => reported.push(amount)} error errorMessage="Valor inválido" testID="money" />,
    );
    // The currency sign is left but no digit, which must report 0 rather than NaN.
    fireEvent.changeText(screen.getByTestId('money'), 'R$ ');
    expect(reported).toEqual([0]);
    expect(screen.getByText('Valor inválido')).toBeTruthy();
  });
});
