/*
 * Checks how the options bar answers a press, both with no products chosen and with some chosen.
 * Toast is replaced by a spy, so the refusal message can be read without drawing it, and the spy
 * is undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { SelectionOptionsBar } from '../SelectionOptionsBar';

afterEach(() => jest.restoreAllMocks());

describe('SelectionOptionsBar', () => {
  it.each([
    ['an active option', false],
    ['an inactive option', true],
  ])('with nothing chosen, %s only asks for a product', (_label, inactive) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(<SelectionOptionsBar visible options={[{ id: 'a', text: 'Agir', icon: 'trash', inactive, onPress }]} />);
    fireEvent.press(screen.getByText('Agir'));
    expect(toast).toHaveBeenCalledWith({ text: 'Selecione um produto' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it("hands the chosen products' skus and names over in their order", () => {
    const onPress = jest.fn();
    render(
      <SelectionOptionsBar
        visible
        selectedItems={[
          { sku: 'CAM-30', name: 'Camisa' },
          { sku: 'BLS-20', name: 'Blusa' },
        ]}
        options={[{ id: 'a', text: 'Agir', icon: 'trash', onPress }]}
      />,
    );
    fireEvent.press(screen.getByText('Agir'));
    // Two parallel lists are expected: index 0 of both is Camisa, index 1 is Blusa.
    expect(onPress).toHaveBeenCalledWith({ skus: ['CAM-30', 'BLS-20'], names: ['Camisa', 'Blusa'] });
  });
});
