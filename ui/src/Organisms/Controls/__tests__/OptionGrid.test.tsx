/*
 * Renders the option grid with three records and checks tile widths, plate fills, drawings and
 * what a press reports. The real icon table is used, so the record with an unknown key covers the
 * empty plate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors as tokens } from '../../Theme/designTokens';
import { OptionGrid } from '../OptionGrid';

const OPTIONS = [
  { id: 'sales', icon: 'sales', name: 'Vendas', route: 'Sales', canBeSuspend: true },
  { id: 'mystery', icon: 'no-such-key', name: 'Mistério', route: 'Lists' },
  { id: 'pix', icon: 'pix', name: 'PIX', route: 'PixManagement' },
];

/**
 * Flattening merges the style arrays, with later entries winning, so a single property can be
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// What the plate draws: the host elements inside it.
function drawnInside(testID: string) {
  const plate = screen.getByTestId(testID);
  // `findAll` also tests the node it starts from, so the plate itself has to be left out.
  return plate.findAll((node) => node !== plate && typeof node.type === 'string');
}

describe('OptionGrid', () => {
  // Only 2 selects the half-width tile; 4 falls back to thirds just as 3 does.
  it.each([
    [2, '50%'],
    [3, '33.3%'],
    [4, '33.3%'],
  ])('with %p columns lays each tile %p of the row wide', (columns, width) => {
    render(<OptionGrid options={OPTIONS} onPress={jest.fn()} columns={columns} />);
    expect(OPTIONS.map((option) => styleOf(`OptionGrid-${option.id}`).width)).toEqual([width, width, width]);
  });

  it('fills the plates grey unless given a colour, and leaves an unknown key\'s plate empty', () => {
    const { rerender } = render(<OptionGrid options={OPTIONS} onPress={jest.fn()} />);
    expect(styleOf('OptionGrid-sales-plate').backgroundColor).toBe(tokens.grey200);
    expect(drawnInside('OptionGrid-sales-plate').length).toBeGreaterThan(0);
    expect(drawnInside('OptionGrid-mystery-plate')).toEqual([]);
    rerender(<OptionGrid options={OPTIONS} onPress={jest.fn()} backgroundColor="#26B0CF" />);
    expect(styleOf('OptionGrid-pix-plate').backgroundColor).toBe('#26B0CF');
    expect(screen.getByText('Mistério')).toBeTruthy();
  });

  it('hands the pressed record over whole, found by its label', () => {
    const onPress = jest.fn();
    render(<OptionGrid options={OPTIONS} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('OptionGrid-sales'));
    // Comparing the full call list also proves that there was one call with one argument, so no
    // press event is passed along.
    expect(onPress.mock.calls).toEqual([[OPTIONS[0]]]);
  });
});
