/*
 * Checks how a search result card draws a product, when it redraws, and how the image frame layers
 * its pictures. Helpers build cards with fixed defaults, and the tests render them, rerender with
 * changed props and look at what is on screen. A card skips redraws for changes it regards as
 * irrelevant, so several tests pass a different callback on the second render and learn from the
 * one that fires whether the card was redrawn. Stable keys matter throughout: a changed key would
 * mount a fresh card and hide a missed redraw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { buildPrice, buildSearchProduct } from 'testing/builders/SearchProduct';

import ImagePlaceholder from 'ui/src/Organisms/Media/ImagePlaceholder';
import ProductImageCard from '../ProductImageCard';
import SearchCardResult from '../SearchCardResult';
import type { SearchCardResultProps } from '../SearchCardResult';
import type { CardProduct } from '../types';
import { Picture } from 'ui/src/Organisms/Media/Picture';

/**
 * Only the product is required; the card helper fills in the other props.
 */
type Props = Partial<SearchCardResultProps> & { item: CardProduct };

/**
 * The caller's props are spread last, so they win over the defaults. The key follows the sku,
 * which makes a rerender with the same sku update the mounted card instead of replacing it.
 */
function card(props: Props, key = props.item.sku ?? 'none') {
  return (
    <SearchCardResult
      key={key}
      index={0}
      horizontal={false}
      listSpacing={8}
      numColumns={2}
      onPressItem={jest.fn()}
      onSaveToList={false}
      testID="list"
      {...props}
    />
  );
}

/**
 * Built once, so every render passes the very same product objects and only the selection or the
 * callback differs between renders.
 */
const [A, B, C] = ['A', 'B', 'C'].map((sku) => buildSearchProduct({ sku }));

/**
 * Draws the three products as one selectable list. Unless a callback is passed, each call creates
 * a new mock, so callback identity changes from one render to the next.
 */
function cards(activeList: string[], selectionType: 'DEFAULT' | 'NUMBERED', onPressItem = jest.fn()) {
  return (
    <View>
      {[A, B, C].map((item, index) =>
        card({ item: item!, index, activeList, selectionType, showSelection: true, onPressItem }),
      )}
    </View>
  );
}

/**
 * The frame's testID joins the list's testID and the sku, as in 'list-A'.
 */
const frame = (sku: string) => screen.getByTestId(`list-${sku}`);

describe('SearchCardResult', () => {
  it('draws the product into the frame and its text block, and hands taps to the list', () => {
    const onPressItem = jest.fn();
    const onSaveToList = jest.fn();
    const item = buildSearchProduct({ sku: 'VST-1', kit_qty: 6, price: buildPrice({ regular: 120 }) });
    render(card({ item, index: 3, onPressItem, onSaveToList }));
    // Index 3 in two columns is a right-hand cell (3 % 2 = 1), so the padding is on its left: 4,
    // half of the listSpacing of 8.
    expect(screen.getByTestId('SearchCardResult')).toHaveStyle({ width: '50%', paddingLeft: 4 });
    expect(within(frame('VST-1')).getByText('(6 itens)')).toBeOnTheScreen();
    expect(screen.getByTestId('SearchProductName')).toHaveTextContent('Vestido Midi Floral');
    fireEvent.press(frame('VST-1'));
    expect(onPressItem).toHaveBeenCalledWith(item, 3);
    fireEvent.press(screen.getByTestId('SearchAddToListButton'));
    expect(onSaveToList).toHaveBeenCalledWith(item);
  });

  it('draws nothing for a product without sku', () => {
    render(card({ item: buildSearchProduct({ sku: null }) }));
    expect(screen.queryByTestId('SearchCardResult')).toBeNull();
  });

  it('draws the placeholder for a product without pictures', () => {
    render(card({ item: buildSearchProduct({ media_gallery_entries: [] }) }));
    expect(screen.UNSAFE_getByType(ImagePlaceholder)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Picture)).toHaveLength(0);
  });

  it('renumbers every selected card when a product leaves a numbered selection', () => {
    const { rerender } = render(cards(['A', 'B', 'C'], 'NUMBERED'));
    // The anchored pattern matches a text of exactly one digit, which leaves out prices and names.
    // The children are compared as numbers, so a string '1' would fail here.
    expect(['A', 'B', 'C'].map((sku) => within(frame(sku)).getByText(/^\d$/).props.children)).toEqual([1, 2, 3]);
    // B goes from 2 to 1 and C from 3 to 2 although both stay selected. A card that compared only
    // whether it is selected would keep its old number.
    rerender(cards(['B', 'C'], 'NUMBERED'));
    expect(within(frame('A')).queryByText(/^\d$/)).toBeNull();
    expect(within(frame('B')).getByText('1')).toBeOnTheScreen();
    expect(within(frame('C')).getByText('2')).toBeOnTheScreen();
  });

  it('redraws only the card that left a plain selection', () => {
    const before = jest.fn();
    const after = jest.fn();
    const { rerender } = render(cards(['A', 'B'], 'DEFAULT', before));
    rerender(cards(['B'], 'DEFAULT', after));
    // A card kept as drawn still calls the callback it was drawn with.
    fireEvent.press(frame('A'));
    // B was selected before and after, so it is not redrawn and still holds the first callback. A
    // lost its selection and was redrawn with the second one.
    fireEvent.press(frame('B'));
    expect(after).toHaveBeenCalledWith(A, 0);
    expect(before).toHaveBeenCalledWith(B, 1);
    expect(screen.getAllByTestId('checkBoxTest').map((box) => box.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('keeps a card as drawn for new callbacks or an equal new product', () => {
    const first = jest.fn();
    const next = jest.fn();
    const { rerender } = render(card({ item: buildSearchProduct({ sku: 'A' }), onPressItem: first }));
    // The product is a new object with equal content, and the callback and index change too; none
    // of that redraws the card. A callback given to a card must therefore keep working after later
    // renders, because the card may go on using the first one it received.
    rerender(card({ item: buildSearchProduct({ sku: 'A' }), onPressItem: next, index: 5 }));
    fireEvent.press(frame('A'));
    expect(first).toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  // Each row names a change, the product fields that carry it, and a check to run after the
  // rerender. For the prices, going from 100 to 80 is a cut of 20 / 100, shown as -20%.
  it.each([
    ['the restricted mark', { restricted: true }, () => expect(screen.getByText('Restrito')).toBeOnTheScreen()],
    [
      'the prices',
      { price: buildPrice({ regular: 100, promotional: 80 }) },
      () => expect(screen.getByText('-20%')).toBeOnTheScreen(),
    ],
    [
      'the first picture',
      { media_gallery_entries: [{ file: 'b.jpg', thumb: { uri: 'http://127.0.0.1:4000/images/b.jpg' } }] },
      () => expect(screen.UNSAFE_getByType(Picture).props.source).toEqual({ uri: 'http://127.0.0.1:4000/images/b.jpg' }),
    ],
  ])('redraws a card on screen when %s changes', (_case, change, check) => {
    // Both renders use sku 'A' and so the same key, which means the change has to get through the
    // card's own comparison.
    const { rerender } = render(card({ item: buildSearchProduct({ sku: 'A' }) }));
    rerender(card({ item: buildSearchProduct({ sku: 'A', ...change }) }));
    check();
  });

  it('passes the free-shipping rule the supplier offer and the campaign flag to the frame', () => {
    // Returns a picture only when called with true, so finding that picture below shows that the
    // supplier's flag reached the rule and its result reached the frame.
    const rule = jest.fn((enabled: boolean) => (enabled ? { uri: 'http://127.0.0.1:4000/images/frete.png', type: 'small' as const } : {}));
    const seller = { ...buildSearchProduct().seller, rariv_free_shipping: true };
    render(card({ item: buildSearchProduct({ seller }), rarivFreeShipping: rule, showTagCampaign: true }));
    expect(rule).toHaveBeenCalledWith(true);
    const sources = screen.UNSAFE_getAllByType(Picture).map((image) => (image.props.source as { uri: string }).uri);
    expect(sources).toEqual(expect.arrayContaining(['http://127.0.0.1:4000/images/frete.png']));
    // Only the part up to the stamp is compared, since the number after it depends on the clock.
    expect(sources.some((uri) => uri.includes('tag-campaign.png?ts='))).toBe(true);
  });
});

describe('ProductImageCard', () => {
  it('draws the selected look unless the caller gives its own style', () => {
    const { rerender } = render(
      <ProductImageCard active testID="frame">
        <View />
      </ProductImageCard>,
    );
    expect(screen.getByTestId('frame')).toHaveStyle({ backgroundColor: '#EDEDED' });
    rerender(
      <ProductImageCard active testID="frame" style={{ width: 100 }}>
        <View />
      </ProductImageCard>,
    );
    // The caller's style sets no background, so a missing grey shows that it replaces the selected
    // look instead of being merged with it.
    expect(screen.getByTestId('frame')).not.toHaveStyle({ backgroundColor: '#EDEDED' });
  });

  it('shows the blurred cover under the whole picture, or the picture alone cropped to fill', () => {
    const { rerender } = render(
      <ProductImageCard image={{ uri: 'p.jpg' }} cover={{ uri: 'c.jpg' }}>
        <View />
      </ProductImageCard>,
    );
    // Tree order is paint order here: the cover comes first and lies beneath. It fills the frame
    // while the picture above is contained, so no part of the product is cut off.
    expect(screen.UNSAFE_getAllByType(Picture).map(({ props }) => [props.source.uri, props.resizeMode])).toEqual([
      ['c.jpg', 'cover'],
      ['p.jpg', 'contain'],
    ]);
    rerender(
      <ProductImageCard image={{ uri: 'p.jpg' }} cover={{ uri: '' }}>
        <View />
      </ProductImageCard>,
    );
    expect(screen.UNSAFE_getAllByType(Picture).map(({ props }) => [props.source.uri, props.resizeMode])).toEqual([
      ['p.jpg', 'cover'],
    ]);
  });
});
