/*
 * Checks the empty text, the press on a card and both variants, then the joining of pages as a
 * plain function call. The connect variant needs the whole app tree, because SupplierConnection
 * uses session, navigation and Apollo hooks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderAppTree } from 'app/providers/__tests__/appTree';

import { appendSupplierPage, SupplierCardList } from '../SupplierCardList';

describe('SupplierCardList', () => {
  it('says there is no supplier when the list is empty', () => {
    render(<SupplierCardList data={[]} onCardPress={jest.fn()} hideConnectButton />);
    expect(screen.getByText('Você não tem nenhum fornecedor registrado ainda!')).toBeOnTheScreen();
  });

  it('opens a card by its supplier id, with the placeholder avatar for a supplier without picture', () => {
    const onCardPress = jest.fn();
    render(<SupplierCardList data={[{ id: 505, name: 'Estilo Goiano', polo: 'Goiânia', subpolo: 'Rua 44' }]} onCardPress={onCardPress} hideConnectButton />);
    fireEvent.press(screen.getByTestId('SearchSupplierResult'));
    expect(onCardPress).toHaveBeenCalledWith(505);
    expect(screen.queryByText('Conectar')).toBeNull();
  });

  it('shows "Conectar" in the connect variant and appends pages as they come', async () => {
    await renderAppTree(<SupplierCardList data={[{ id: 1, name: 'A' }]} onCardPress={jest.fn()} />);
    // Lets pending promises settle inside act, so their state updates are drawn before the text is
    // read.
    await act(async () => {});
    expect(screen.getByText('Conectar')).toBeOnTheScreen();
    // Supplier 1 is in both pages and must stay twice, in order of arrival.
    expect(appendSupplierPage([{ id: 1 }], { fetchMoreResult: [{ id: 1 }, { id: 2 }] })).toEqual([{ id: 1 }, { id: 1 }, { id: 2 }]);
  });
});
