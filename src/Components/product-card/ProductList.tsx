import { useMemo } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { FetchMore, UpdateQuery } from 'ui/src/Organisms/Lists/DefaultRefreshableList';

import ProductListSkeleton from './ProductListSkeleton';
import SearchCardResult from './SearchCardResult';
import SeeMoreCard from './SeeMoreCard';
import type { CardProduct, CardSeller, FreeShippingBadgeDescription, SelectionType } from './types';

/** The entry that draws the "Ver mais" tile instead of a card. */
export const SEE_MORE_ID = 'ver-tudo';

/** What a list component gets from `ProductList`: a flat list's properties and the paging ones. */
export type ProductListComponentProps<Product> = Omit<
  FlatListProps<Product>,
  'data' | 'refreshing' | 'onRefresh' | 'onEndReachedThreshold'
> & {
  onEndReachedThreshold: number;
  data: readonly Product[];
  cache: boolean;
  refetch: (() => unknown) | false;
  fetchMore: FetchMore;
  loading: boolean;
  networkStatus: number;
  totalCount: number;
  pageSize: number;
  updateQuery: UpdateQuery;
  enableTrackingVisible: boolean;
  onTrackingVisible: (item: Product, index: number) => void;
};

export type ProductListProps<Product extends CardProduct> = {
  data: readonly Product[];
  /** A card tap gives the product and its index; the see-more tile gives its entry alone. */
  onPressItem: (entry: Product, index?: number) => void;
  /** The list that draws the entries: the platform's flat list, or `DefaultRefreshableList` for paged lists. */
  Component?: ComponentType<ProductListComponentProps<Product>>;
  cache?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  listSpacing?: number;
  numColumns?: number;
  onLongPressItem?: (product: Product) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onSaveToList?: ((product: Product) => void) | false;
  onSupplierPress?: ((seller: CardSeller) => void) | null;
  activeList?: readonly string[];
  refetch?: (() => unknown) | false;
  fetchMore?: FetchMore;
  loading?: boolean;
  networkStatus?: number;
  totalCount?: number;
  pageSize?: number;
  updateQuery?: UpdateQuery;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  testID?: string;
  enableTrackingVisible?: boolean;
  onTrackingVisible?: (entry: Product, index: number) => void;
  showInternalId?: boolean;
  showSelection?: boolean;
  selectionType?: SelectionType;
  rarivFreeShipping?: (enabled: boolean) => FreeShippingBadgeDescription;
  hasToShowTagCampaign?: (seller: CardSeller | null | undefined) => boolean | undefined;
};

const NONE: readonly string[] = [];
const doNothing = () => undefined;
const givesNothing = () => undefined;
// The next page is asked for while the end is still five screens away.
const END_REACHED_THRESHOLD = 5;
const ROW_GAP = 6;

const keyOf = (entry: CardProduct) => `${String(entry.id)}-${String(entry.sku)}`;

/**
 * The one list of product cards: a grid or a strip, stable keys, the placeholder cards while the
 * first page loads, and the "Ver mais" tile for a see-more entry. Paging comes from `Component`.
 */
export default function ProductList<Product extends CardProduct>({
  data,
  onPressItem,
  Component,
  cache = true,
  contentContainerStyle = {},
  horizontal = false,
  listSpacing = 6,
  numColumns = 2,
  onLongPressItem = doNothing,
  onScroll = doNothing,
  onSaveToList = false,
  onSupplierPress = null,
  activeList = NONE,
  refetch = false,
  fetchMore = doNothing,
  loading = false,
  networkStatus = 0,
  totalCount = 0,
  pageSize = 10,
  updateQuery = doNothing,
  ListHeaderComponent,
  ListEmptyComponent = null,
  testID = '',
  enableTrackingVisible = false,
  onTrackingVisible = doNothing,
  showInternalId = false,
  showSelection = false,
  selectionType = 'DEFAULT',
  rarivFreeShipping,
  hasToShowTagCampaign = givesNothing,
}: ProductListProps<Product>) {
  const Spacer = useMemo(() => {
    const spacing = { width: listSpacing };
    return function StripSpacer() {
      return <View style={spacing} />;
    };
  }, [listSpacing]);

  const renderItem = ({ item, index }: ListRenderItemInfo<Product>) => {
    if (item.id === SEE_MORE_ID) return <SeeMoreCard onPressItem={() => onPressItem(item)} />;
    return (
      <SearchCardResult<Product>
        item={item}
        index={index}
        horizontal={horizontal}
        listSpacing={listSpacing}
        numColumns={numColumns}
        onPressItem={onPressItem}
        onLongPressItem={onLongPressItem}
        activeList={activeList}
        testID={testID}
        onSaveToList={onSaveToList}
        onSupplierPress={onSupplierPress}
        showInternalId={showInternalId}
        showSelection={showSelection}
        selectionType={selectionType}
        rarivFreeShipping={rarivFreeShipping}
        showTagCampaign={hasToShowTagCampaign(item.seller) ?? undefined}
      />
    );
  };

  const listProps = {
    data,
    keyExtractor: keyOf,
    renderItem,
    contentContainerStyle,
    horizontal,
    numColumns,
    onScroll,
    ListHeaderComponent,
    ListEmptyComponent: loading ? ProductListSkeleton : ListEmptyComponent,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    showsHorizontalScrollIndicator: false,
    // A flat list takes a row style only when it draws more than one column.
    columnWrapperStyle: numColumns > 1 ? styles.row : undefined,
    ItemSeparatorComponent: horizontal ? Spacer : undefined,
  };

  if (Component === undefined) {
    // The platform's list pages nothing: the paging properties have no effect on it.
    return <FlatList<Product> {...listProps} data={data as Product[]} />;
  }
  return (
    <Component
      {...listProps}
      cache={cache}
      refetch={refetch}
      fetchMore={fetchMore}
      loading={loading}
      networkStatus={networkStatus}
      totalCount={totalCount}
      pageSize={pageSize}
      updateQuery={updateQuery}
      enableTrackingVisible={enableTrackingVisible}
      onTrackingVisible={onTrackingVisible}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: ROW_GAP },
});
