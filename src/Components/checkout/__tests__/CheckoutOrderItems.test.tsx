/*
 * Renders the order items screen straight from route params, without a server or a navigator, and
 * draws the same cart twice. The `withCashDiscount` flag decides which of a product's two prices
 * is expected, while the sellers, the total and the absence of editing controls stay the same in
 * both runs.
 */
import { render, screen } from '@testing-library/react-native';

import type { CartItem } from 'app/navigation/params/cart';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';

import { CheckoutOrderItems } from '../CheckoutOrderItems';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * The id is the length of the SKU, so SKUs used together must differ in length: `VST-1` gives 5
 * and `VST-22` gives 6.
 */
const item = (sku: string, sellerName: string, price: number, forwardPrice: number): CartItem => ({
  id: sku.length,
  quantity: 2,
  sellerName,
  sellerId: sellerName === 'Moda Brás' ? 501 : 502,
  isSalable: true,
  stockAvailable: 50,
  product: { sku, name: `Vestido ${sku}`, price, forwardPrice, variants: [] },
  parent: { id: sku.length, name: `Vestido ${sku}`, sku: `P-${sku}` },
});

/**
 * The total matches the forward prices, 2 × 112 + 2 × 56 = 336. It is expected with the discount
 * too, so it must come from `prices` and not from the unit prices shown.
 */
const CART = {
  items: [item('VST-1', 'Moda Brás', 100, 112), item('VST-22', 'Ateliê Bom Retiro', 50, 56)],
  prices: { grand_total: { value: 336, currency: 'BRL' } },
};

function show(withCashDiscount: boolean) {
  const { props } = fakeScreenProps('Checkout', 'CheckoutOrderItems', { cart: CART, withCashDiscount });
  render(<CheckoutOrderItems {...props} />);
}

describe('CheckoutOrderItems', () => {
  it.each<[boolean, string[]]>([
    [false, ['R$\u00A0112,00', 'R$\u00A056,00']],
    [true, ['R$\u00A0100,00', 'R$\u00A050,00']],
  ])('with the cash discount %p shows the unit prices %j, by seller, above the total, read-only', (withCashDiscount, prices) => {
    show(withCashDiscount);
    const sellers = screen.getAllByTestId('CartSupplierHeaderName');
    expect(sellers).toHaveLength(2);
    expect(sellers[0]).toHaveTextContent('Moda Brás');
    expect(sellers[1]).toHaveTextContent('Ateliê Bom Retiro');
    const unitPrices = screen.getAllByTestId('CartItemVariationPrice');
    expect(unitPrices).toHaveLength(2);
    unitPrices.forEach((price, index) => expect(price).toHaveTextContent(prices[index] ?? ''));
    expect(screen.getByTestId('OrderTotal')).toHaveTextContent('VALOR:R$\u00A0336,00');
    expect(screen.queryByTestId('ProductDetailsQuantityMinus')).toBeNull();
    expect(screen.queryByTestId('CartItemVariationDelete')).toBeNull();
    expect(screen.getAllByTestId('CartItemVariationFixedQuantity')[0]).toHaveTextContent('2');
  });
});
