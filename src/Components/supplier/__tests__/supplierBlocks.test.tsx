import { render, screen } from '@testing-library/react-native';

import { addShippingFeatureItems } from '../addShippingFeatureItems';
import { excludeProductsBySku } from '../excludeProductsBySku';
import SellerAddress from '../SellerAddress';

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
    const given = [...items];
    expect(addShippingFeatureItems(given, supplier)).toEqual(expected);
    expect(given).toEqual(items);
  });
});

describe('excludeProductsBySku', () => {
  const a = { sku: 'A', name: 'a' };
  const b = { sku: 'B', name: 'b' };
  const c = { sku: 'C', name: 'c' };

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
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it.each([[[]], [null], [undefined]])('draws nothing for %p', (address) => {
    render(<SellerAddress address={address} />);
    expect(screen.toJSON()).toBeNull();
  });
});
