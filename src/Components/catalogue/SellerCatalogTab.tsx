/*
 * Loads one selection of the seller's products and connects the list, the search, the price prompt
 * and the add button to it. Typed search text becomes state after a delay, state becomes query
 * variables, and a changed variable makes useQuery load page 1 again; further pages are merged
 * into the held result. Price changes and deletions go through helpers given the Apollo client,
 * and a refusal of either ends in the same toast. The price editor is shared by the cards' actions
 * and the prompt, so one prompt serves the whole tab.
 */
import { NetworkStatus } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import type { CatalogueActions, CatalogueListType, CatalogueToggle } from 'app/navigation/params/catalogue';
import type { ProductPromoteInfo } from 'app/navigation/params/supplier';
import { AddButton } from 'ui/src/Organisms/Button/AddButton';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import type { PageRequest } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { GetProductsQuery } from 'src/Components/catalogue/productManagementDocuments';
import type { GetProductsVariables, ProductListData } from 'src/Components/catalogue/productManagementDocuments';
import { deleteProductVirtual, editProductPrice, mapData } from 'src/Components/catalogue/sellerProductHelpers';
import type { CatalogueItem, CatalogueSource, SourceListStatus } from 'src/Components/catalogue/sellerProductHelpers';

import { CataloguePricePrompt } from './CataloguePricePrompt';
import type { ActionIconDescriptor } from './ProductActionButtons';
import { SellerProductList } from './SellerProductList';
import type { SearchSubmitEvent } from './SellerProductList';
import { shareProductOnInstagram } from './shareProductOnInstagram';
import { showNewProductChoice } from './showNewProductChoice';
import { canConfirmPrice, usePriceEditor } from './usePriceEditor';

export type SellerCatalogTabProps = {
  type: CatalogueListType;
  status: string;
  stock: string;
  totalText: string;
  actionIcons: (client: ApolloClient, refetch: () => unknown, actions: CatalogueActions) => ActionIconDescriptor[];
  changeToggle: (client: ApolloClient, sellerId: number) => CatalogueToggle;
  sellerId: number;
};

export const PAGE_SIZE = 25;
export const SEARCH_DEBOUNCE_MS = 900;
/** What the edit screens say of a refused change; a refused price or deletion is told the same. */
export const REFUSED_CHANGE_TEXT = 'Não foi possível editar o produto no momento';

type ProductsData = ProductListData & { productPromoteAvailability?: ProductPromoteInfo | null };

/** The status every product of a tab is shown with. */
export function tabStatus(status: string, stock: string): SourceListStatus {
  // Status is tested first, so '2' with stock '0' gives EXPIRED, not NO_STOCK; '1' with '0' gives
  // NO_STOCK.
  if (status === '2') return 'EXPIRED';
  return stock === '0' ? 'NO_STOCK' : 'ACTIVE';
}

/** A further page after the products held; `total_count` stays the first page's. */
export function appendProductsPage(previous: ProductsData, page: ProductsData | undefined): ProductsData {
  const items = page?.productList?.items ?? [];
  // Returning the same object leaves the held result untouched when the page is empty or there is
  // no list to extend. With 25 products held and a page of 10, the result has 35, the new ones
  // last.
  if (items.length === 0 || !previous.productList) return previous;
  return {
    ...previous,
    productList: { ...previous.productList, items: [...(previous.productList.items ?? []), ...items] },
  };
}

function refused() {
  Toast.show({ text: REFUSED_CHANGE_TEXT, type: 'error' });
}

const doNothing = () => undefined;

/** One tab of the catalogue: one server-side selection of the seller's products and every action on them. */
export function SellerCatalogTab({ type, status, stock, totalText, actionIcons, changeToggle, sellerId }: SellerCatalogTabProps) {
  const client = useApolloClient();
  const { navigate } = useAppNavigation();
  // Absent at first; null once the field was emptied.
  const [search, setSearch] = useState<string | null | undefined>(undefined);
  // Holds the one pending search timer; a ref, because changing it must not redraw the tab.
  const searchBounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const priceEditor = usePriceEditor();
  const { editor, openEditPricePopup, close: closePriceEditor } = priceEditor;

  useEffect(
    () => () => {
      // Without this a timer still pending at unmount would set state on a tab that is gone.
      if (searchBounce.current !== null) clearTimeout(searchBounce.current);
    },
    [],
  );

  // The search key is left out until the user has searched, then carries the text or null.
  // currentPage stays 1 here, because later pages are asked for through fetchMore.
  const variables: GetProductsVariables = {
    sellerId: String(sellerId),
    sellerIdInt: Number(sellerId),
    type,
    ...(search === undefined ? {} : { search }),
    pageSize: PAGE_SIZE,
    currentPage: 1,
  };
  // Status changes must cause a render, because the list and the overlay below tell a refetch or a
  // further page from a first load by networkStatus.
  const { data, loading, error, networkStatus, refetch, fetchMore } = useQuery(GetProductsQuery, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // The rejection is swallowed so that callers need not handle it; a failed refetch still shows up
  // as error.
  const reload = useCallback(() => refetch().catch(doNothing), [refetch]);
  const toggle = useMemo(() => changeToggle(client, Number(sellerId)), [changeToggle, client, sellerId]);

  // Memoised so the object keeps its identity while the popup opener does; it also travels to
  // EditProduct as a route parameter.
  const actions: CatalogueActions = useMemo(
    () => ({
      setEditVisible: openEditPricePopup,
      // The card supplies the way to its own stock editor inside the argument, so no product
      // lookup is needed here.
      setEditStockVisible: (argument) => argument.onPressToEditStock(),
      shareOnInstagram: ({ images, description }) =>
        void shareProductOnInstagram({ images, description: description ?? '' }),
    }),
    [openEditPricePopup],
  );

  const items = useMemo(() => mapData((data?.productList?.items ?? []) as CatalogueSource[], tabStatus(status, stock)), [
    data,
    status,
    stock,
  ]);

  const onChangeText = (text: string) => {
    if (searchBounce.current !== null) clearTimeout(searchBounce.current);
    searchBounce.current = null;
    // Typing "ca" cancels the pending timer and starts none, so the last search stays; "cam"
    // searches 900 ms after the last key, and an emptied field sends null after the same delay.
    if (text.length >= 3) searchBounce.current = setTimeout(() => setSearch(text), SEARCH_DEBOUNCE_MS);
    else if (text === '') searchBounce.current = setTimeout(() => setSearch(null), SEARCH_DEBOUNCE_MS);
  };

  // A pending timer stays: the keyboard's search goes at once and the typing's follows it.
  const onSubmitSearch = (event: SearchSubmitEvent) => setSearch(event.nativeEvent.text);

  // The outer call binds the item and page size for a card; the inner one is the press handler.
  const onDeleteProduct = (item: CatalogueItem, pageSize: number) => () => {
    deleteProductVirtual(client, type, sellerId, item, pageSize, search).catch(refused);
  };

  const onConfirmPrice = () => {
    // An amount that canConfirmPrice rejects leaves the prompt open with its entries kept.
    if (!canConfirmPrice(editor)) return;
    const { sku, price, promotionalPrice } = editor;
    // The prompt closes without waiting for the server, so a refusal can be told just by the
    // toast.
    closePriceEditor();
    editProductPrice(client)(sku ?? '', price, promotionalPrice).catch(refused);
  };

  const promote = (selectionType: 'promote' | 'reordering') => () =>
    navigate('SupplierProfile', { id: String(sellerId), startWithSelectionEnabled: true, selectionType });

  // This return stands after the hooks, so their order is the same on every render.
  if (error) return <QueryErrorView error={error} tryAgain={reload} dismiss={doNothing} />;

  // Refetches and further pages keep the list free of the overlay, which is left for the first
  // load and for new search variables.
  const paging = networkStatus === NetworkStatus.fetchMore || networkStatus === NetworkStatus.refetch;
  return (
    <View style={styles.tab}>
      <SellerProductList
        data={items}
        totalCount={data?.productList?.total_count ?? 0}
        totalText={totalText}
        refetch={reload}
        loading={loading}
        networkStatus={networkStatus}
        fetchMore={(request: PageRequest) =>
          fetchMore({
            variables: { currentPage: request.variables.pagination.currentPage },
            // The request names just currentPage; Apollo keeps the query's other variables, so the
            // page comes from the same seller, type and search.
            updateQuery: (previous, { fetchMoreResult }) => appendProductsPage(previous, fetchMoreResult),
          }).catch(doNothing)
        }
        pageSize={PAGE_SIZE}
        waitingPublish={data?.productQueue ?? []}
        retailEnable={data?.sellerDetails?.retail_enable ?? false}
        onActiveToggle={toggle}
        actionIcons={actionIcons(client, reload, actions)}
        onCardPress={(item) => () =>
          navigate('EditProduct', { sku: item.sku ?? '', sellerId, type, actions, changeToggle: toggle })
        }
        onWaitingPress={() => navigate('ProductQueue', { sellerId })}
        onNavigateToEditStock={(item) => () => navigate('ProductEditStock', { product: item, sellerId })}
        onDeleteProduct={onDeleteProduct}
        onNavigateToPromote={promote('promote')}
        onNavigateToReordering={promote('reordering')}
        onSubmitSearch={onSubmitSearch}
        onChangeText={onChangeText}
      />
      {/* A bar of its own under the list, so the button never covers a card's actions. */}
      <View style={styles.addBar}>
        <AddButton
          onPress={() =>
            showNewProductChoice({
              availability: data?.productPromoteAvailability,
              onPromote: promote('promote'),
              // reload goes along so the draft screen can refresh this list.
              onCreate: () =>
                navigate('DraftInit', { sellerId, sellerName: data?.sellerDetails?.name ?? '', refetch: reload }),
            })
          }
        />
      </View>
      <CataloguePricePrompt
        editor={editor}
        forwardPriceRate={data?.pricesConfig?.forwardPriceRate ?? 0}
        onChangePrice={priceEditor.setPrice}
        onChangePromotionalPrice={priceEditor.setPromotionalPrice}
        onPressCheckBox={priceEditor.toggleCheckBox}
        onConfirm={onConfirmPrice}
        onCancel={closePriceEditor}
      />
      {loading && !paging ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  addBar: {
    alignItems: 'flex-end',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.BORDER_COLOR_DARK,
    backgroundColor: colors.DEFAULT_BACKGROUND,
  },
});

export default SellerCatalogTab;
