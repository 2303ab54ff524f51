/*
 * Tests the ordering of the CRM filter groups and the panel that lets a seller choose from them.
 * GROUPS feeds both halves: sortFilterGroups gets it directly, and CrmFilters gets it through
 * Panel, which owns the selection in state. CrmSelection prints that state as JSON in the same
 * tree, so a test presses a radio and then reads back the object the panel passed to setFilters.
 * Each panel test presses "Filtros" before it looks for headings or radios.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CrmFilters } from '../CrmFilters';
import type { CrmFilterGroups, CrmFilterSelection } from '../sellerCrmDocuments';
import { sortFilterGroups } from '../sortFilterGroups';

const option = (label: string, value: string) => ({ label, value });

// The server's order, on purpose not the panel's.
const GROUPS: CrmFilterGroups = {
  __typename: 'CrmFilters',
  contact: { label: 'Contato', options: [option('Contatados', 'CONTACTED')] },
  cart: { label: 'Carrinho', options: [option('Com itens no carrinho', 'CART_FILLED'), option('Carrinho vazio', 'CART_EMPTY')] },
  last_order: { label: 'Última compra', options: [] },
  subaccount: { label: 'Vendedor(a)', options: null },
  credit: {
    label: 'Boleto a prazo',
    options: [
      { label: 'Pagamento atrasado', value: 'CREDIT_OVERDUE', count: 12, badge: 'danger' },
      { label: 'Prestes a vencer', value: 'CREDIT_CLOSE_OVERDUE', count: 0, badge: 'warning' },
      { label: 'Com crédito disponível', value: 'CREDIT_AVAILABLE', count: 4, badge: null },
    ],
  },
  sort: { label: 'Ordenar por', options: [option('Nome (A-Z)', 'NAME_ASC')] },
};

describe('sortFilterGroups', () => {
  it('orders the groups sort to contact whatever order they came in, skipping the type name', () => {
    expect(sortFilterGroups(GROUPS).map((group) => group.key)).toEqual([
      'sort',
      'credit',
      'subaccount',
      'last_order',
      'cart',
      'contact',
    ]);
  });

  it('puts a group it does not know last, and gives no groups for no data', () => {
    // Input order is other, then sort. Each returned group carries a rank: sort gets 1, and other,
    // which has no known place, gets 99, so it ends up last though it came first. The cast is
    // needed because the object lacks the remaining groups.
    expect(sortFilterGroups({ other: { label: 'Outro' }, sort: { label: 'Ordenar por' } } as CrmFilterGroups).map((group) => [group.key, group.sort])).toEqual([
      ['sort', 1],
      ['other', 99],
    ]);
    // Null stands for data that has not arrived, and the caller still gets an array it can map
    // over.
    expect(sortFilterGroups(null)).toEqual([]);
  });
});

/**
 * Holds the selection the way a parent screen would, because CrmFilters takes its value and setter
 * from outside. A test can start with a choice already made by passing initial.
 */
function Panel({ initial = {}, onApply = jest.fn() }: { initial?: CrmFilterSelection; onApply?: () => void }) {
  const [filters, setFilters] = useState<CrmFilterSelection>(initial);
  return (
    <>
      <CrmFilters data={GROUPS} filters={filters} setFilters={setFilters} onApplyFilters={onApply} />
      <CrmSelection filters={filters} />
    </>
  );
}

// The list's selection, drawn so a test can read what the panel wrote.
function CrmSelection({ filters }: { filters: CrmFilterSelection }) {
  return <Text testID="selection">{JSON.stringify(filters)}</Text>;
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The Text has one string child, so it parses straight back. JSON drops keys whose value is
 * undefined, so {} means that no group holds a choice, however the panel cleared it.
 */
const selection = () => JSON.parse(String(screen.getByTestId('selection').props.children)) as CrmFilterSelection;

describe('the filter panel', () => {
  it('shows every heading, empty groups alone, and a counter only for a badge with a count', () => {
    render(<Panel />);
    fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    for (const heading of ['Ordenar por', 'Boleto a prazo', 'Vendedor(a)', 'Última compra', 'Carrinho', 'Contato']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    // The three credit options cover the three cases: count 12 with a badge is drawn, count 0 with
    // a badge is not, and count 4 with a null badge does not fall back to a default badge.
    expect(screen.getByTestId('CountBadge-danger')).toHaveTextContent('12');
    expect(screen.queryByTestId('CountBadge-warning')).toBeNull();
    expect(screen.queryByTestId('CountBadge-default')).toBeNull();
  });

  it('keeps one choice per group, clears them all with "Limpar" and applies without clearing', () => {
    const onApply = jest.fn();
    render(<Panel onApply={onApply} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    fireEvent.press(radio('Com itens no carrinho'));
    fireEvent.press(radio('Pagamento atrasado'));
    // The second press in the cart group replaces CART_FILLED, while the credit choice made in
    // between stays. Without a key per group, one of the two would be lost.
    fireEvent.press(radio('Carrinho vazio'));
    expect(selection()).toEqual({ cart: 'CART_EMPTY', credit: 'CREDIT_OVERDUE' });
    expect(radio('Carrinho vazio')).toBeChecked();
    expect(radio('Com itens no carrinho')).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(selection()).toEqual({});
    expect(radio('Carrinho vazio')).not.toBeChecked();
    // Clearing changes the selection alone; the parent is not told to load until "Aplicar filtros"
    // is pressed.
    expect(onApply).not.toHaveBeenCalled();

    fireEvent.press(radio('Nome (A-Z)'));
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar filtros' }));
    expect(onApply).toHaveBeenCalledTimes(1);
    // Applying leaves the selection in place, so the panel still shows what the list was filtered
    // by.
    expect(selection()).toEqual({ sort: 'NAME_ASC' });
  });

  it('shows the notice’s choice as the active credit option', () => {
    // No radio is pressed here: the checked state has to follow from the filters prop, so a choice
    // set from outside the panel shows up in it.
    render(<Panel initial={{ credit: 'CREDIT_OVERDUE' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    expect(radio('Pagamento atrasado')).toBeChecked();
    expect(radio('Prestes a vencer')).not.toBeChecked();
  });
});
