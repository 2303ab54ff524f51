/*
 * Checks small pieces of the supplier page in two ways. The list helpers, which add shipping rows
 * or remove products by sku, are called directly with tables of inputs and expected lists. The
 * address, seller figures and notice components are rendered and read back through their texts,
 * the rendered tree or the flattened style. Each case builds its own input, so their order does
 * not matter.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { notificationAlertThemes } from 'ui/src/Organisms/Notices/NotificationAlert';

import { addShippingFeatureItems } from '../addShippingFeatureItems';
import { excludeProductsBySku } from 'src/Components/product-card/excludeProductsBySku';
import NoticeBox from '../NoticeBox';
import SellerAddress from '../SellerAddress';
import SellerInfo from '../SellerInfo';

/**
 * The pickup and bus rows must equal what the helper adds by itself, icon included, with pickup
 * before bus; the Pix row plays the part of a row the caller already had.
 */
const PICKUP = { icon: 'store', text: 'Aceita retirada em loja' };
const BUS = { icon: 'bus', text: 'Entrega em ônibus de excursão' };
const PIX = { icon: 'pix', text: 'Aceita Pix' };

describe('addShippingFeatureItems', () => {
  it.each([
    [
      'both flags, no rows',
      [],
      { withdraw_store_shipping_enable: true, bus_shipping_enable: true },
      [PICKUP, BUS],
    ],
    [
      'no flags',
      [PIX],
      { withdraw_store_shipping_enable: false, bus_shipping_enable: null },
      [PIX],
    ],
    ['the bus alone, after the rows', [PIX], { bus_shipping_enable: true }, [PIX, BUS]],
    [
      'empty rows dropped',
      [null, PIX, undefined],
      { withdraw_store_shipping_enable: true },
      [PIX, PICKUP],
    ],
    ['no supplier', [PIX], null, [PIX]],
  ])('%s', (_, items, supplier, expected) => {
    // The helper gets a copy, which is compared with the original afterwards, so pushing onto or
    // filtering the caller's array in place would fail.
    const given = [...items];
    expect(addShippingFeatureItems(given, supplier)).toEqual(expected);
    expect(given).toEqual(items);
  });
});

describe('excludeProductsBySku', () => {
  const a = { sku: 'A', name: 'a' };
  const b = { sku: 'B', name: 'b' };
  const c = { sku: 'C', name: 'c' };

  // Matching needs just the sku, as { sku: 'A' } shows by turning [c, a, b] into [c, b]. The
  // helper does not remove duplicates: [a, a, b] against [b] keeps both a entries.
  it.each([
    ['a page against itself', [a, b], [a, b], []],
    ['against nothing', [a, b], [], [a, b]],
    ['held skus removed, order kept', [c, a, b], [{ sku: 'A' }], [c, b]],
    ['repeats inside the page kept', [a, a, b], [b], [a, a]],
  ])('%s', (_, list, others, expected) => {
    expect(excludeProductsBySku(list, others)).toEqual(expected);
  });
});

describe('SellerAddress', () => {
  it.each([
    [
      'a named centre',
      { shopping: 'Shopping Bom Retiro', street: 'Rua José Paulino, 100' },
      ['Shopping Bom Retiro', 'Rua José Paulino, 100'],
    ],
    ['no centre name', { shopping: '', street: 'Rua Oriente, 5' }, ['Rua Oriente, 5']],
    ['a missing centre', { street: 'Rua Oriente, 5' }, ['Rua Oriente, 5']],
  ])('shows %s', (_, card, texts) => {
    render(<SellerAddress address={[card]} />);
    // The pattern matches text with at least one character, and results come in tree order, so an
    // extra or swapped line breaks the equality.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it.each([[[]], [null], [undefined]])('draws nothing for %p', (address) => {
    render(<SellerAddress address={address} />);
    // A null tree means that not even an empty container is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SellerInfo and NoticeBox', () => {
  it('shows the shop, its district and its product count', () => {
    render(<SellerInfo title="Moda Brás" polo="Brás" products={37} />);
    for (const text of ['Moda Brás', 'Brás', '37', 'Produtos']) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['info', true, notificationAlertThemes.info, false],
    [undefined, false, notificationAlertThemes.warning, true],
  ] as const)('a %p notice without border %p takes its theme', (type, noBorder, look, bordered) => {
    // A mock as the content component reveals what NoticeBox hands it: the theme entry for the
    // type, which is the warning one when no type is given.
    const content = jest.fn(() => <Text>aviso</Text>);
    render(<NoticeBox type={type} noBorder={noBorder} ContentComponent={content} />);
    expect(content).toHaveBeenCalledWith(look);
    // The style prop may be a nested array; flattening merges it so that a border set in any layer
    // is seen.
    const style = StyleSheet.flatten(screen.getByTestId('noticeBox').props.style);
    expect(style.backgroundColor).toBe(look.backgroundColor);
    expect(style.borderWidth !== undefined).toBe(bordered);
  });
});
