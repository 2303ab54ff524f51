/*
 * Exercises the product list through its rendered tree: placeholders, keys, presses, paging and
 * the campaign tag. Some tests press cards as a user would, while others read props off the inner
 * FlatList or card frames and call them directly. Data comes from a shared builder, with ids and
 * skus derived from the position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { buildSearchProduct } from 'testing/builders/SearchProduct';
import RefreshableList from 'ui/src/Organisms/Lists/DefaultRefreshableList';

import ProductImageCard from '../ProductImageCard';
import ProductList from '../ProductList';
import ProductListSkeleton from '../ProductListSkeleton';
import type { CardProduct } from '../types';

/**
 * Ids start at 2000 and skus at SKU-0, so the entry at index 1 is 2001 with SKU-1. The key and
 * press tests rely on these values.
 */
const products = (count: number): CardProduct[] =>
  Array.from({ length: count }, (_, index) => buildSearchProduct({ id: 2000 + index, sku: `SKU-${index}` }));

const Empty = () => <Text>Nenhum produto encontrado.</Text>;

describe('ProductList', () => {
  it('shows the placeholder cards while loading, and the caller\'s empty view once loaded', () => {
    const { rerender } = render(<ProductList data={[]} onPressItem={jest.fn()} loading ListEmptyComponent={Empty} />);
    expect(screen.UNSAFE_getByType(ProductListSkeleton)).toBeTruthy();
    expect(screen.queryByText('Nenhum produto encontrado.')).toBeNull();
    // Only `loading` changes between the two renders; the data is empty in both, so the flag alone
    // decides which view appears.
    rerender(<ProductList data={[]} onPressItem={jest.fn()} loading={false} ListEmptyComponent={Empty} />);
    expect(screen.UNSAFE_queryByType(ProductListSkeleton)).toBeNull();
    expect(screen.getByText('Nenhum produto encontrado.')).toBeOnTheScreen();
  });

  it('keys every entry by id and sku, whatever key function the caller passes', () => {
    const data = products(2);
    const callerKey = jest.fn(() => 'same');
    // The spread through a cast keeps the type checker from seeing the extra prop, so the test can
    // pass a key function anyway.
    render(<ProductList data={data} onPressItem={jest.fn()} {...({ keyExtractor: callerKey } as object)} />);
    const { keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    // The caller's function would give both entries the key "same"; the expected keys join id and
    // sku instead.
    expect(data.map((entry, index) => keyExtractor(entry, index))).toEqual(['2000-SKU-0', '2001-SKU-1']);
    expect(callerKey).not.toHaveBeenCalled();
  });

  it('hands a card tap over with its index, and the see-more tile with its entry alone', () => {
    const onPressItem = jest.fn();
    const [first, second] = products(2) as [CardProduct, CardProduct];
    const seeMore = { id: 'ver-tudo', sku: 'ver-tudo-7' };
    render(
      <ProductList
        data={[first, second, seeMore]}
        horizontal
        numColumns={1}
        testID="Lista"
        onPressItem={onPressItem}
      />,
    );
    // A card's test id is the list's own, a dash and the sku.
    fireEvent.press(screen.getByTestId('Lista-SKU-1'));
    expect(onPressItem).toHaveBeenLastCalledWith(second, 1);
    fireEvent.press(screen.getByText('Ver mais'));
    expect(onPressItem).toHaveBeenLastCalledWith(seeMore);
    // Counts the arguments: the tile hands over its entry without an index, unlike the card press
    // above, which sent two.
    expect(onPressItem.mock.lastCall).toHaveLength(1);
  });

  // With 100 of 250 loaded in pages of 100, one page is in and page 2 comes next. With all 250
  // loaded there is no request, so the mock's first call is undefined, which is what the second
  // row expects.
  it.each([
    ['page 2', 100, [{ variables: { pagination: { currentPage: 2, pageSize: 100 } }, updateQuery: expect.any(Function) }]],
    ['nothing', 250, undefined],
  ])('asks for %s at the end with %i of 250 loaded in pages of 100', (_, loaded, request) => {
    const fetchMore = jest.fn();
    render(
      <ProductList
        data={products(loaded)}
        onPressItem={jest.fn()}
        Component={RefreshableList}
        cache={false}
        pageSize={100}
        totalCount={250}
        fetchMore={fetchMore}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReachedThreshold).toBe(5);
    // Called directly, so the test needs no simulated scrolling or layout measurements.
    list.props.onEndReached();
    expect(fetchMore.mock.calls[0]).toEqual(request);
  });

  it('draws the campaign tag only where the caller\'s rule says so', () => {
    const [plain, second] = [
      buildSearchProduct({ sku: 'A', seller: { id: 1, name: 'Loja A' } }),
      buildSearchProduct({ id: 2, sku: 'B', seller: { id: 2, name: 'Loja B' } }),
    ];
    // Matches the second product's seller only. The parameter allows null and undefined, hence the
    // optional access.
    const rule = jest.fn((seller: { id?: unknown } | null | undefined) => seller?.id === 2);
    const tagged = () =>
      screen
        .UNSAFE_getAllByType(ProductImageCard)
        .filter((frame) => frame.props.showTagCampaign)
        .map((frame) => frame.props.testID);
    render(<ProductList data={[plain, second]} onPressItem={jest.fn()} hasToShowTagCampaign={rule} />);
    // No test id was given to the list, so the prefix is empty and "-B" stands for the card with
    // sku B.
    expect(tagged()).toEqual(['-B']);
    expect(rule).toHaveBeenCalledWith(second.seller);
    // Takes the first tree down before the list is rendered again without a rule, where no card
    // may carry the tag.
    screen.unmount();
    render(<ProductList data={[plain, second]} onPressItem={jest.fn()} />);
    expect(tagged()).toEqual([]);
  });
});
