/*
 * Renders the group card's view and the seller header on their own, and checks cell widths,
 * position reports, tap indexes, default texts and the connect button. The helpers build products
 * and read the drawn widths back from the rendered tree, so the width test covers the layout and
 * not just the calculation.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { buildSearchProduct } from 'testing/builders/SearchProduct';

import { SellerCardHeader } from '../SellerCardHeader';
import { SellerGroupCardView } from '../SellerGroupCardView';

/**
 * Read from the same place as the view's own constant, so the expected widths hold for whatever
 * window the test environment has.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The skus differ because the strip uses them as keys; the empty galleries give cells without a
 * picture source.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ...buildSearchProduct({ sku: `SKU-${index}` }), media_gallery_entries: [] }));

const seller = { name: 'Moda Brás', polo: 'Brás', subpolo: 'Rua Oriente', is_full_shipping: false };

// The nearest box around each picture that sets a width: the strip's cell.
function cellWidths() {
  return screen.getAllByTestId('FeedProductImage').map((picture) => {
    // Climbs until a style has a numeric width, passing over boxes with none or with a width given
    // as text.
    for (let node = picture.parent; node; node = node.parent) {
      const width = (StyleSheet.flatten(node.props.style as object) as { width?: unknown } | undefined)?.width;
      if (typeof width === 'number') return width;
    }
    return undefined;
  });
}

describe('SellerGroupCardView', () => {
  it.each([
    [1, WIDTH - 32],
    [3, WIDTH - 60],
  ])('with %p products draws cells %p wide', (count, width) => {
    render(<SellerGroupCardView products={products(count)} seller={seller} onProductPress={jest.fn()} onProfilePress={jest.fn()} />);
    // The set folds equal widths together, so a single entry means that all cells have the same
    // one.
    expect(new Set(cellWidths())).toEqual(new Set([width]));
  });

  it('reports each new strip position once, with the product there, and taps with places from 1', () => {
    const setCardChildrenIndex = jest.fn();
    const trackViewItemList = jest.fn();
    const onProductPress = jest.fn();
    const list = products(3);
    render(
      <SellerGroupCardView
        products={list}
        seller={seller}
        onProductPress={onProductPress}
        onProfilePress={jest.fn()}
        setCardChildrenIndex={setCardChildrenIndex}
        trackViewItemList={trackViewItemList}
      />,
    );
    const strip = screen.UNSAFE_getByType(ScrollView);
    // With a visible width of 300, the position is x / 300, rounded.
    const scrollTo = (x: number) =>
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 300, height: 400 } } });
    // 290 gives 0.97 and 310 gives 1.03, both position 1, so the second scroll must stay silent.
    // 610 gives 2.03, position 2.
    scrollTo(290);
    scrollTo(310);
    scrollTo(610);
    expect(setCardChildrenIndex.mock.calls).toEqual([[1], [2]]);
    // Position 0 is absent because mounting the strip reports nothing.
    expect(trackViewItemList.mock.calls).toEqual([
      [list[1], 1],
      [list[2], 2],
    ]);
    // The third picture is list[2], yet the handler gets 3, as taps count from 1.
    fireEvent.press(screen.getAllByTestId('FeedProductImage')[2]!);
    expect(onProductPress).toHaveBeenCalledWith(list[2], 3);
  });
});

describe('SellerCardHeader', () => {
  it('stands in "Loja sem nome" and "Rariv" only for what is not given', () => {
    const { rerender } = render(<SellerCardHeader />);
    expect(screen.getByTestId('FeedProductSellerName')).toHaveTextContent('Loja sem nome');
    expect(within(screen.getByTestId('FeedProductSellerLocation')).getByText('Rariv')).toBeOnTheScreen();
    // An empty polo is a given value: its line disappears and "Rariv" must not return, while the
    // subpolo line still shows.
    rerender(<SellerCardHeader name="Ateliê" polo="" subpolo="Rua Aimorés" />);
    expect(screen.getByTestId('FeedProductSellerName')).toHaveTextContent('Ateliê');
    expect(screen.queryByText('Rariv')).toBeNull();
    expect(screen.getByText('Rua Aimorés')).toBeOnTheScreen();
  });

  it('shows the connect button as its relation says', () => {
    const onConnectPress = jest.fn();
    const { rerender } = render(<SellerCardHeader showConnectButton onConnectPress={onConnectPress} />);
    fireEvent.press(screen.getByText('Conectar'));
    expect(onConnectPress).toHaveBeenCalled();
    rerender(<SellerCardHeader showConnectButton connected />);
    expect(screen.getByText('Conectado')).toBeOnTheScreen();
  });
});
