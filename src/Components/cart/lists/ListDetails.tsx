/*
 * Shows one saved list and lets the user open its products, select them, and rename, delete or
 * copy from the list. The selection lives in this screen as an array of products, from which the
 * skus and names given to the grid, the modals and the options bar are derived on each render. The
 * three modal wrappers are nested through render props, so the innermost content can reach the
 * opener of each. Whether a tap navigates or selects depends on the selection mode.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { AnalyticsProduct } from 'app/analytics/items/itemsToAnalytics';
import { selectItemToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import { useAppNavigation } from 'app/navigation/navigation';
import type { ScreenProps } from 'app/navigation/routeParams';
import { getAlgoliaIndex } from 'src/Components/search/searchVariables';
import { SelectionOptionsBar } from 'ui/src/Organisms/Controls/SelectionOptionsBar';

import { onCreateListOrAddToListCompleted } from './listHelpers';
import { ModalChangeListName } from './ModalChangeListName';
import { ModalCreateList } from './ModalCreateList';
import { ModalDeleteList } from './ModalDeleteList';
import { RemoteListProducts } from './RemoteListProducts';
import type { ListGridProduct } from './RemoteListProducts';

/** Chooses a product not chosen yet, or unchooses every product of its sku. */
export function toggleProduct(chosen: readonly ListGridProduct[], product: ListGridProduct): ListGridProduct[] {
  // Matching is by sku, not id. With A and B chosen, toggling A leaves [B], while toggling C gives
  // [A, B, C]. Both branches return a new array, which React needs to notice the change.
  return chosen.some((item) => item.sku === product.sku)
    ? chosen.filter((item) => item.sku !== product.sku)
    : [...chosen, product];
}

/** What a tap on a list's product records and hands to the product page; position counts from 0. */
export function productClickRecord(product: ListGridProduct, position: number) {
  // Null fields become undefined, so they count as absent. The supplier uses `||` rather than `??`
  // so that an empty seller name also gets the fallback text.
  return {
    id: product.id ?? undefined,
    sku: product.sku ?? undefined,
    name: product.name ?? undefined,
    supplier: product.seller?.name || 'Loja sem nome',
    objectID: product.sku ?? undefined,
    index: getAlgoliaIndex(null, null),
    source: 'ListDetails',
    position,
  };
}

/** "Detalhes da Lista": one saved list's products, its options and product selection. */
export function ListDetails({ route }: ScreenProps<'ListsNavigator', 'ListDetails'>) {
  const { navigate, goBack } = useAppNavigation();
  // Converting to a string first lets the id arrive as a number or as text: 42 and '42' both give
  // 42. A missing id gives NaN.
  const listId = parseInt(String(route.params?.id ?? ''), 10);
  const [selectedItems, setSelectedItems] = useState<ListGridProduct[]>([]);
  const [enableSelection, setEnableSelection] = useState(false);
  // Built from the same array as `names`, so index i in both refers to the same product; the
  // completion helper receives the two together.
  const skus = selectedItems.map((item) => item.sku ?? '');
  const names = selectedItems.map((item) => item.name ?? '');

  // The updater form works from the latest selection, so two quick taps before a render both
  // count.
  const toggle = (product: ListGridProduct) => setSelectedItems((chosen) => toggleProduct(chosen, product));

  const onPressItem = (product: ListGridProduct, position: number) => {
    // While selecting, a tap records no click and stays on this screen.
    if (enableSelection) {
      toggle(product);
      return;
    }
    const record = productClickRecord(product, position);
    // Google Analytics gets positions counted from 1, while the click record keeps them from 0:
    // the first product is sent as 1 here and as 0 below.
    Analytics.trackGa('select_item', { ...selectItemToAnalytics(product as AnalyticsProduct, position + 1, 'wishlist') });
    Analytics.track('Product Clicked', record);
    navigate('ProductDetails', record);
  };

  return (
    <View style={styles.container}>
      <ModalChangeListName listId={listId}>
        {(openRename) => (
          <ModalDeleteList
            listId={listId}
            skus={skus}
            onCompleted={(mode) => {
              // Once the whole list is deleted there is nothing left to show, so the screen
              // closes. Otherwise the selection is emptied, since it would still name the deleted
              // products.
              if (mode === 'list') goBack();
              else setSelectedItems([]);
            }}
          >
            {(openDelete) => (
              <ModalCreateList
                skus={skus}
                withFloatButton={false}
                onCompleted={(data) => onCreateListOrAddToListCompleted(data.createRemoteList?.name, skus, names)}
              >
                {(openCreate) => (
                  <>
                    <RemoteListProducts
                      listId={listId}
                      navigation={{ navigate }}
                      onLongPress={(product) => {
                        // A long press both enters selection mode and toggles the pressed product,
                        // so the mode starts with that product chosen. Pressing long on one
                        // already chosen takes it out again.
                        setEnableSelection(true);
                        toggle(product);
                      }}
                      onPressItem={onPressItem}
                      selected={skus}
                      setSelectedItems={setSelectedItems}
                      enableTrackingVisible
                      enableSelection={enableSelection}
                      setEnableSelection={setEnableSelection}
                      withOptions
                      onPressChangeName={openRename}
                      onPressDelete={openDelete}
                    />
                    <SelectionOptionsBar
                      visible={enableSelection}
                      selectedItems={selectedItems}
                      options={[
                        {
                          id: 'select-product-createlist-option',
                          testID: 'CreateListSelectedProductsButton',
                          accessibilityLabel: 'CreateListSelectedProductsButton',
                          text: 'Criar lista com selecioados',
                          icon: 'add-bold',
                          onPress: openCreate,
                        },
                        {
                          id: 'select-product-delele-option',
                          testID: 'DeleteSelectedProductsButton',
                          accessibilityLabel: 'DeleteSelectedProductsButton',
                          text: 'Deletar produtos',
                          icon: 'trash',
                          // The mode is named explicitly here; the skus to delete reach the modal
                          // through its `skus` prop.
                          onPress: () => openDelete('products'),
                        },
                      ]}
                    />
                  </>
                )}
              </ModalCreateList>
            )}
          </ModalDeleteList>
        )}
      </ModalChangeListName>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default ListDetails;
