/*
 * Checks the search field, filter button and product total above a supplier's products, rendered
 * alone with plain props. The search term lives in the route: the component receives it as
 * termAttributes and writes it back through navigation.setParams, while text being typed stays
 * local until it is submitted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SupplierProductsSearchHeader } from '../SupplierProductsSearchHeader';

/**
 * A function, so that each use queries the current tree again after a change or a rerender.
 */
const field = () => screen.getByPlaceholderText('Buscar por produto...');

describe('SupplierProductsSearchHeader', () => {
  it('shows the route term on mount and follows it, while typing changes only the field', () => {
    const navigation = { setParams: jest.fn() };
    const view = render(<SupplierProductsSearchHeader navigation={navigation} termAttributes="vestido" />);
    expect(field().props.value).toBe('vestido');
    expect(field().props.autoFocus).toBe(true);
    fireEvent.changeText(field(), 'vestido longo');
    expect(navigation.setParams).not.toHaveBeenCalled();
    view.rerender(<SupplierProductsSearchHeader navigation={navigation} termAttributes="saia" />);
    // A new route term replaces the typed 'vestido longo', and a missing one empties the field.
    expect(field().props.value).toBe('saia');
    view.rerender(<SupplierProductsSearchHeader navigation={navigation} />);
    expect(field().props.value).toBe('');
  });

  it('searches on submit, and its clear button stays once focused until it removes the term', () => {
    const navigation = { setParams: jest.fn() };
    render(<SupplierProductsSearchHeader navigation={navigation} />);
    expect(field().props.autoFocus).toBe(false);
    expect(screen.queryByTestId('supplierSearchClearButton')).toBeNull();
    fireEvent(field(), 'focus');
    // Blurring with nothing typed must not hide the clear button, which the press below relies on.
    fireEvent(field(), 'blur');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'jeans' } });
    expect(navigation.setParams).toHaveBeenLastCalledWith({ search: 'jeans' });
    fireEvent.press(screen.getByTestId('supplierSearchClearButton'));
    // Clearing passes undefined, so the search parameter no longer holds a term.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ search: undefined });
    expect(screen.queryByTestId('supplierSearchClearButton')).toBeNull();
  });

  // Counts filter groups that hold a value: gender, categories and price give 3, an empty
  // categories array adds nothing and leaves 1, and with no group the label has no number.
  it.each([
    [{ gender: ['f'], categories: ['12'], price: ['0-50'] }, 'Filtrar (3)'],
    [{ gender: ['f'], categories: [] }, 'Filtrar (1)'],
    [{}, 'Filtrar '],
  ])('counts the filters %j with a value as %p', (filters, label) => {
    render(<SupplierProductsSearchHeader filtersAtrributes={filters} totalCount={0} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the total and opens the filters', () => {
    const setModalVisible = jest.fn();
    render(<SupplierProductsSearchHeader totalCount={12} setModalVisible={setModalVisible} />);
    expect(screen.getByText('12 produtos encontrados.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SearchFilterButton'));
    expect(setModalVisible).toHaveBeenCalledWith(true);
  });
});
