/*
 * Draws single sale cards and checks how the raw fields of a row turn into the texts and marks a
 * seller sees. `sale` supplies a complete row and `draw` renders it for a user group, so each test
 * states only the fields it is about. The group matters because it decides whose name the card
 * shows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from 'ui/src/Organisms/Theme/theme';

import type { SaleRow } from '../mySalesDocuments';
import { SaleListItem } from '../SaleListItem';

/**
 * An ordinary sale that needs no warning. The overrides are spread last, so an explicit null
 * replaces a default.
 */
function sale(overrides: Partial<SaleRow> = {}): SaleRow {
  return {
    numero_pedido: '000123',
    envio: 2,
    order_amount: 259.8,
    nome_cliente: 'Maria Oliveira',
    loja: 'Moda Brás',
    seller_id: 501,
    subaccount_name: 'Juliana Alves',
    created_at: new Date(2024, 2, 3, 14, 5).toISOString(),
    order_qty: 3,
    status_seller: 'Para Preparar',
    situation: 'pontual',
    tipo_envio: 'RarivLog - RarivLog Normal PAC',
    is_new_customer: false,
    channel: 'app',
    payment: null,
    ...overrides,
  };
}

/**
 * `orderQuantity` is 4 while the row's own `order_qty` is 3, so the text 'Itens: 4' proves that
 * the card shows the prop.
 */
function draw(overrides: Partial<SaleRow> = {}, group = 'B2B Suppliers') {
  const onPress = jest.fn();
  render(<SaleListItem item={sale(overrides)} group={group} orderQuantity={4} onPress={onPress} />);
  return onPress;
}

describe('a sale card', () => {
  it('shows the order and delivery numbers, the items, the amount and the local time, and opens on a press', () => {
    const onPress = draw();
    // The leading zeros are dropped from the order number: '000123' becomes P123, in the test id
    // as well as in the text.
    const card = within(screen.getByTestId('SaleCard-P123'));
    expect(card.getByText('P123')).toBeTruthy();
    expect(card.getByText('E2')).toBeTruthy();
    expect(card.getByText('Itens: 4')).toBeTruthy();
    // The space after the currency symbol is a non-breaking one; an ordinary space would not
    // match.
    expect(card.getByText('R$\u00a0259,80')).toBeTruthy();
    // The row's time was built from local parts and stored as ISO, so 14:05 is expected in
    // whichever time zone the tests run.
    expect(card.getByText('14:05  /  03/03/2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'P123' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no second line without a delivery number, and keeps a time that already holds "/"', () => {
    // A value that already contains "/" counts as formatted and is shown untouched instead of
    // being parsed as a date.
    draw({ envio: null, created_at: '03/03/2024 14:05' });
    expect(screen.queryByText(/^E/)).toBeNull();
    expect(screen.getByText('03/03/2024 14:05')).toBeTruthy();
  });

  it.each([
    ['pontual', 'no warning', null],
    ['critico', 'a red warning', colors.ERROR],
    ['atencao', 'an orange warning', colors.ORANGE],
  ])('draws for the situation %p %s', (situation, _shown, color) => {
    draw({ situation });
    const warning = screen.queryByTestId(/^SaleCardWarning-/);
    if (color === null) {
      expect(warning).toBeNull();
      return;
    }
    // The lookup throws unless exactly one element inside the warning has this colour, so it does
    // the real checking here.
    expect(within(warning!).UNSAFE_getByProps({ color }).props.color).toBe(color);
  });

  // Only 'web' gets a different word, SITE; the other channels shown here are simply put in
  // capitals.
  it.each([
    ['web', 'SITE'],
    ['app', 'APP'],
    ['RARIV - Marketplace', 'RARIV - MARKETPLACE'],
  ])('writes the channel %p as %p', (channel, shown) => {
    draw({ channel });
    expect(screen.getByText(`Canal: ${shown}`)).toBeTruthy();
  });

  it('shows no channel when it is empty, and the payout only when it has a status', () => {
    // The payment object exists but its status is null, so the card has to look at the inner
    // status and not just at the object.
    draw({ channel: '', payment: { payment: { payment_status: null } } });
    expect(screen.queryByText(/Canal:/)).toBeNull();
    expect(screen.queryByText(/Repasse:/)).toBeNull();
  });

  it('shows the payout status and the new customer badge', () => {
    draw({ payment: { payment: { payment_status: 'Pago' } }, is_new_customer: true });
    expect(screen.getByText('Repasse: Pago')).toBeTruthy();
    expect(screen.getByTestId('SaleCardNewCustomer')).toBeTruthy();
  });

  // A Salesrep sees the store under 'Loja'. The other two groups see the subaccount under
  // 'Vendedor', then the store if there is no subaccount, and '-' when both are missing.
  it.each([
    ['Salesrep', {}, 'Loja', 'Moda Brás'],
    ['B2B Suppliers', {}, 'Vendedor', 'Juliana Alves'],
    ['B2B Suppliers', { subaccount_name: null }, 'Vendedor', 'Moda Brás'],
    ['Sub Account', { subaccount_name: null, loja: null }, 'Vendedor', '-'],
    ['Salesrep', { loja: '' }, 'Loja', '-'],
  ])('shows a %s user, for the row changed by %j, %p with %p', (group, overrides, caption, shown) => {
    draw(overrides as Partial<SaleRow>, group);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Being a pickup is not enough: 'Retire na loja' gets no mark, while 'Retire perto de você'
  // does.
  it.each([
    ['Retire perto de você - Retire perto de você', 1],
    ['Retire na loja - Retire na loja', 0],
    ['RarivLog - RarivLog Expresso SEDEX', 0],
  ])('marks the shipping type %p as a priority delivery: %p', (tipo_envio, count) => {
    draw({ tipo_envio });
    expect(screen.queryAllByText('Entrega prioritária')).toHaveLength(count);
  });
});
