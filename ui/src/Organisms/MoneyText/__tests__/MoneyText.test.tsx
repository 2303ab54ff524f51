/*
 * Checks the text drawn for an amount, in the default locale and in a given one.
 */
import { render, screen } from '@testing-library/react-native';

import MoneyText from '..';

describe('MoneyText', () => {
  it('shows the formatted amount', () => {
    render(<MoneyText amount={{ value: 1234.5, currency: 'BRL' }} />);
    // The identity normalizer keeps the no-break space, which the default one would turn into a
    // plain space.
    expect(screen.getByText('R$\u00A01.234,50', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('formats for the given locale', () => {
    render(<MoneyText amount={{ value: 1234.5, currency: 'BRL' }} locale="en-US" />);
    expect(screen.getByText('R$1,234.50')).toBeOnTheScreen();
  });
});
