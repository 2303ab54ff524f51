/*
 * Checks that the star picker lights as many stars as its rating, shows the matching label and
 * passes a tapped value to `setRating`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from '../StarRating';

/**
 * Counts lit stars through the accessibility state, not through styles, so each star must stay a
 * button that marks itself as selected.
 */
const lit = () =>
  screen.getAllByRole('button').filter((star) => star.props.accessibilityState?.selected === true).length;

describe('StarRating', () => {
  it('starts at 5 with "Excelente" above, and a tap reports the stars and their label', () => {
    const setRating = jest.fn();
    render(<StarRating setRating={setRating} />);
    expect(lit()).toBe(5);
    expect(screen.getByText('Excelente')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('2 estrelas'));
    expect(setRating).toHaveBeenCalledWith(2);
    expect(lit()).toBe(2);
    expect(screen.getByText('Ruim')).toBeOnTheScreen();
  });

  it('hides its labels when told to, and takes its own count and start', () => {
    render(<StarRating showRating={false} totalStarCount={3} defaulRating={1} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(lit()).toBe(1);
    expect(screen.queryByText('Horrível')).toBeNull();
  });
});
