/*
 * Renders the user's saved lists in a `FlatList`, as compact cards when picking a list or as
 * detailed cards with options and a product strip. List data comes from the query answer in the
 * props, while store and user contexts decide whether sharing is offered and which audience
 * segment is used for prices. Each row turns its list's id into the argument of the caller's
 * callbacks, so the component keeps no state of its own.
 */
import { NetworkStatus } from '@apollo/client';
import { useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps, ListRenderItemInfo } from 'react-native';

import { useContextSelector } from 'app/session/createSelectorContext';
import { StoreContext } from 'app/session/StoreContext';
import { UserContext } from 'app/session/UserContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import { withProductImages } from 'base/utils/images';
import ProductList, { SEE_MORE_ID } from 'src/Components/product-card/ProductList';
import type { CardProduct } from 'src/Components/product-card/types';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { ListsData, RemoteList } from './listDocuments';
import { getCanShareLists, getListItemsWithRestrictedPrice, getOptionsButtons } from './listHelpers';
import ListItem, { ListItemDetailed } from './ListItem';

type ListCallback = (listId: number) => void;

/**
 * `data` is replaced because callers pass the whole query answer, not an array. Other `FlatList`
 * props remain available and are handed through.
 */
export type ListingItemsProps = Omit<Partial<FlatListProps<RemoteList>>, 'data'> & {
  data: ListsData | null | undefined;
  networkStatus: number;
  onPressItem?: ListCallback;
  onPressAddMoreProducts?: ListCallback;
  onPressChangeName?: ListCallback;
  /**
   * Left without a default so that the detailed card can tell it is absent and hide its share
   * button; the options menu gets a do-nothing handler instead.
   */
  onPressShare?: ListCallback;
  onPressCopyLink?: ListCallback;
  onPressDelete?: ListCallback;
  /** Compact cards that are only picked. */
  selecting?: boolean;
  /** Accepted for callers; the cards do not read it. */
  sellerWebsite?: string;
};

const doNothing = () => undefined;
/**
 * Upper limit of real products in a card's strip; the see-all tile comes on top of it.
 */
const THUMBNAILS = 3;
/**
 * A constant keeps the `FlatList` data reference stable while there is no answer.
 */
const NO_LISTS: readonly RemoteList[] = [];

function CardGap() {
  return <View style={styles.gap} />;
}

/** The user's lists as cards, in the order given. */
export function ListingItems({
  data,
  networkStatus,
  onPressItem = doNothing,
  onPressAddMoreProducts = doNothing,
  onPressChangeName = doNothing,
  onPressShare,
  onPressCopyLink = doNothing,
  onPressDelete = doNothing,
  selecting = false,
  sellerWebsite: _sellerWebsite = '',
  ListEmptyComponent,
  ...listProps
}: ListingItemsProps) {
  const { store } = useContext(StoreContext);
  const role = useContextSelector(UserContext, (context) => context.data.role);
  const stores = useContextSelector(UserContext, (context) => context.data.stores);
  const group = getAudienceSegment(role, stores);
  const canShare = getCanShareLists(store);
  const rows = data?.remoteLists ?? NO_LISTS;

  const thumbnails = (list: RemoteList) => {
    // Slicing first means prices are worked out only for products that will be shown. A list with
    // id 7 and five products yields three of them plus a tile with sku `ver-tudo-7`; the list id
    // keeps that sku distinct between cards.
    const products = getListItemsWithRestrictedPrice((list.products ?? []).slice(0, THUMBNAILS), data, group);
    const seeAll = { id: SEE_MORE_ID, sku: `ver-tudo-${list.id}` };
    return withProductImages([...products, seeAll] as CardProduct[]).filter(
      (product): product is CardProduct => product !== null && product !== undefined,
    );
  };

  const renderItem = ({ item }: ListRenderItemInfo<RemoteList>) => {
    const identity = { testID: `ListingItem-${item.id}`, accessibilityLabel: `ListingItem-${item.id}` };
    // In picking mode the card gets no options, sharing or product strip, only the press that
    // picks it.
    if (selecting) {
      return (
        <ListItem
          {...identity}
          id={item.id}
          title={item.name ?? ''}
          quantity={item.total_count ?? 0}
          onPress={() => onPressItem(item.id)}
        />
      );
    }
    // Checked here because the strip's data always includes the see-all tile: without this an
    // empty list would show that tile alone.
    const hasProducts = (item.products ?? []).length > 0;
    return (
      <ListItemDetailed
        {...identity}
        id={item.id}
        title={item.name ?? ''}
        optionsButtons={getOptionsButtons(
          item.id,
          {
            onPressAddMoreProducts,
            onPressChangeName,
            onPressShare: onPressShare ?? doNothing,
            onPressCopyLink,
            onPressDelete,
          },
          canShare,
        )}
        onPress={() => onPressItem(item.id)}
        canShareList={canShare}
        onPressShare={onPressShare}
        ExtraContent={
          hasProducts ? (
            <View testID={`ListingItemProducts-${item.id}`}>
              <ProductList
                horizontal
                numColumns={1}
                testID={`ListingItemProducts-${item.id}`}
                data={thumbnails(item)}
                onPressItem={() => onPressItem(item.id)}
              />
            </View>
          ) : null
        }
      />
    );
  };

  // Requires a finished request, so the "no lists" message does not flash while the first answer
  // is loading or after an error.
  const isEmpty = rows.length === 0 && networkStatus === NetworkStatus.ready;
  // The remaining props are spread last, so a caller's own `keyExtractor` or separator replaces
  // the one set here. `ListEmptyComponent` was taken out of them beforehand, which lets the
  // default message apply when the caller gives none.
  return (
    <FlatList<RemoteList>
      data={rows as RemoteList[]}
      keyExtractor={(list) => String(list.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={CardGap}
      ListEmptyComponent={
        ListEmptyComponent ??
        (isEmpty ? <EmptyState text="Você não possui nenhuma lista." icon="common-file-text-heart" /> : null)
      }
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: units.DEFAULT_PADDING * 2 },
});

export default ListingItems;
