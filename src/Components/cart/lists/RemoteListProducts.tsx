/*
 * Loads one saved list and shows its products as a grid, with options, selection and analytics
 * around it. The list query supplies the products, which get their restricted-price marks from the
 * user's audience segment and then their pictures before reaching the grid. Selection is
 * controlled from outside: the props carry the current state in and the changes out. The screen
 * view is tracked only when the list has arrived.
 */
import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsProduct } from 'app/analytics/items/itemsToAnalytics';
import toTrackingProduct from 'app/analytics/items/toTrackingProduct';
import { Track } from 'app/analytics/Track';
import { useContextSelector } from 'app/session/createSelectorContext';
import { StoreContext } from 'app/session/StoreContext';
import { UserContext } from 'app/session/UserContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import { withProductImages } from 'base/utils/images';
import ProductList from 'src/Components/product-card/ProductList';
import type { CardProduct } from 'src/Components/product-card/types';
import type { RestrictedMark } from 'src/Components/product-card/getProfileLevel';
import { getAlgoliaIndex, trackingViewItemList } from 'src/Components/search/searchVariables';
import RefreshableList from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { units } from 'ui/src/Organisms/Theme/theme';

import { GetSellerWebsiteInfosQuery, ListDetailsQuery } from './listDocuments';
import type { ListProduct } from './listDocuments';
import { ListDetailsHeader } from './ListDetailsHeader';
import type { DeleteListMode } from './ModalDeleteList';
import type { ListNavigation } from './listHelpers';
import {
  getCanShareLists,
  getListItemsWithRestrictedPrice,
  getOptionsButtons,
  onPressCopyLink,
  onPressCreateListOrAddToList,
  onPressShareList,
} from './listHelpers';

/** A product of the grid: the list's product with its price mark and picture addresses. */
export type ListGridProduct = ListProduct & RestrictedMark & CardProduct;

export type RemoteListProductsProps = {
  listId: number;
  navigation: ListNavigation;
  onPressItem: (product: ListGridProduct, position: number) => void;
  /** The caller's header in place of the built-in one. */
  ListHeaderComponent?: ComponentType | ReactElement | null;
  onLongPress?: (product: ListGridProduct) => void;
  /**
   * Identifies the selected products by string, whereas `setSelectedItems` receives whole
   * products; the caller does the conversion.
   */
  selected?: readonly string[];
  setSelectedItems?: (products: ListGridProduct[]) => void;
  enableSelection?: boolean;
  setEnableSelection?: (enabled: boolean) => void;
  enableTrackingVisible?: boolean;
  withOptions?: boolean;
  onPressChangeName?: (listId: number) => void;
  onPressDelete?: (mode: DeleteListMode) => void;
};

const doNothing = () => undefined;
/**
 * A shared default, so an omitted `selected` does not give the grid a new array on each render.
 */
const NONE: readonly string[] = [];

/**
 * Declared at module level to keep one component identity; defined inside the render, it would be
 * remounted each time.
 */
function EmptyList() {
  return <EmptyState text="Você não possui produtos cadastrados nesta lista." icon="products-shopping-bags" />;
}

/** The products of one saved list as a grid, with the list's header and options. */
export function RemoteListProducts({
  listId,
  navigation,
  onPressItem,
  ListHeaderComponent,
  onLongPress = doNothing,
  selected = NONE,
  setSelectedItems = doNothing,
  enableSelection = false,
  setEnableSelection = doNothing,
  enableTrackingVisible = false,
  withOptions = false,
  onPressChangeName = doNothing,
  onPressDelete = doNothing,
}: RemoteListProductsProps) {
  const role = useContextSelector(UserContext, (context) => context.data.role);
  const stores = useContextSelector(UserContext, (context) => context.data.stores);
  const { store } = useContext(StoreContext);
  // Shows a cached copy first and still asks the server. The query depends on `listId`, so a
  // changed id loads the other list.
  const details = useQuery(ListDetailsQuery, { variables: { id: listId }, fetchPolicy: 'cache-and-network' });
  const list = details.data?.remoteList;
  // Recomputed on each render, and before the list has arrived it is called with undefined
  // products.
  const products = getListItemsWithRestrictedPrice(list?.products, details.data, getAudienceSegment(role, stores));

  // The store's id is the seller of the user's lists, for its website as for its own page.
  const canShare = getCanShareLists(store);
  const sellerId = Number(store?.id);
  // Only stores allowed to share need the site address, so for others no request is made.
  const website = useQuery(GetSellerWebsiteInfosQuery, { variables: { sellerId }, skip: !canShare });
  const siteUrl = website.data?.product_sellers?.[0]?.site_url ?? '';

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render. An error replaces the whole grid, even when cached products exist.
  if (details.error) {
    // Serves both buttons of the error view, so dismissing it tries again as well.
    const retry = () => void details.refetch().catch(() => undefined);
    return <QueryErrorView tryAgain={retry} dismiss={retry} />;
  }

  // The actions are tied to this list here. `onPressChangeName` goes through unchanged because it
  // takes a list id itself, while deletion is wrapped to pass the mode "list".
  const buttons = getOptionsButtons(
    listId,
    {
      onPressAddMoreProducts: () => onPressCreateListOrAddToList(navigation, sellerId, listId),
      onPressChangeName,
      onPressShare: () => onPressShareList(siteUrl, listId),
      onPressCopyLink: () => onPressCopyLink(siteUrl, listId),
      onPressDelete: () => onPressDelete('list'),
    },
    canShare,
  );

  // Three cases in order: a caller's header wins, whether given as a function component or as a
  // ready element; otherwise the built-in header appears once the list has a non-empty name; until
  // then there is none. A null header counts as not given.
  const header =
    ListHeaderComponent !== undefined && ListHeaderComponent !== null ? (
      <View>{typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : ListHeaderComponent}</View>
    ) : list?.name ? (
      <ListDetailsHeader
        id={list.id}
        name={list.name}
        withOptions={withOptions}
        buttons={buttons}
        enableSelection={enableSelection}
        onPressSelection={() => {
          // Leaving selection mode empties the selection first. With `enableSelection` true, the
          // press sends `[]` and then false; when entering, only true is sent.
          if (enableSelection) setSelectedItems([]);
          setEnableSelection(!enableSelection);
        }}
      />
    ) : null;

  // Built once and returned on both paths below. A press without an index is reported as position
  // 0, and the empty state and header belong to the grid, so they scroll with it.
  const grid = (
    <ProductList<ListGridProduct>
      Component={RefreshableList}
      testID="ProductsListCardList"
      data={withProductImages(products) as ListGridProduct[]}
      contentContainerStyle={styles.content}
      onPressItem={(product, index) => onPressItem(product, index ?? 0)}
      refetch={() => details.refetch()}
      loading={details.loading || website.loading}
      networkStatus={details.networkStatus}
      totalCount={list?.total_count ?? 0}
      onLongPressItem={onLongPress}
      activeList={selected}
      showSelection={enableSelection}
      enableTrackingVisible={enableTrackingVisible}
      onTrackingVisible={(product, index) => trackingViewItemList(product as AnalyticsProduct, index, 'wishlist')}
      ListEmptyComponent={EmptyList}
      ListHeaderComponent={header}
    />
  );

  // Reported once the list is known, so the event carries its products.
  if (!list) return grid;
  // `count` is the list's own total, while `products` holds the items in hand, so the two can
  // differ. Adding this wrapper changes the root element, so React mounts the grid afresh when the
  // list first arrives.
  return (
    <Track
      event="Product List Viewed"
      params={{
        term: null,
        filters: null,
        count: list.total_count ?? 0,
        products: products.map((product) => toTrackingProduct(product as AnalyticsProduct)),
        index: getAlgoliaIndex(0, null),
        screen: 'List Details',
      }}
    >
      {grid}
    </Track>
  );
}

/**
 * `flexGrow` lets a short or empty list fill the height of the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: units.DEFAULT_PADDING },
});

export default RemoteListProducts;
