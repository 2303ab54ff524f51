/*
 * Draws the variants of a published product as a column of catalogue cards. The variants' products
 * go through mapData, and the resulting items are paired with their variants again by position to
 * find the titles. Switch changes leave through changeToggle, while the stock and delete callbacks
 * receive the mapped item, so the list holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { CatalogueActions, CatalogueToggle } from 'app/navigation/params/catalogue';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { ActionIconDescriptor } from 'src/Components/catalogue/ProductActionButtons';
import { getSwitchs } from 'src/Components/catalogue/getSwitchs';
import { SellerProductCard } from 'src/Components/catalogue/SellerProductCard';

import type { ManagedVariant } from 'src/Components/catalogue/productManagementDocuments';
import type { CatalogueItem, CatalogueSource } from 'src/Components/catalogue/sellerProductHelpers';
import { cleanedInventory, mapData } from 'src/Components/catalogue/sellerProductHelpers';

export type EditProductVariantListProps = {
  variants: readonly ManagedVariant[];
  /** Without the catalogue's actions the stock action opens the stock screen itself. */
  actions?: Pick<CatalogueActions, 'setEditStockVisible'>;
  changeToggle: CatalogueToggle;
  retailEnable: boolean;
  onNavigateToEditStock: (item: CatalogueItem) => void;
  onDeleteProduct: (item: CatalogueItem) => void;
};

const doNothing = () => undefined;

/** The labels of a variant's attributes: its colour and size, as "Azul - P". */
export function variantTitle(variant: ManagedVariant): string {
  // Null attributes give an empty title. An attribute without a label still keeps its place, so
  // "Azul" followed by a null label gives "Azul - ".
  return (variant.attributes ?? []).map((attribute) => attribute?.label ?? '').join(' - ');
}

/** One card per variant of a published product, with its switches, stock and stock action. */
export function EditProductVariantList({
  variants,
  actions,
  changeToggle,
  retailEnable,
  onNavigateToEditStock,
  onDeleteProduct,
}: EditProductVariantListProps) {
  // A variant without a product is passed as an empty object rather than skipped, so the positions
  // of the others do not move.
  const items = mapData(
    variants.map((variant) => (variant.product ?? {}) as CatalogueSource),
    'ACTIVE',
  );
  // Without setEditStockVisible the fallback calls onPressToEditStock on its argument, so the
  // button also works for callers that pass no actions.
  const actionIcons: ActionIconDescriptor[] = [
    {
      id: 2,
      icon: 'stock-2',
      text: 'Editar estoque',
      action: actions?.setEditStockVisible ?? ((argument) => argument.onPressToEditStock()),
    },
  ];
  return (
    <View style={styles.list}>
      {items.map((item, index) => {
        // Matching by index relies on mapData returning one item per variant in the given order; a
        // shift would put another variant's colour and size on the card.
        const variant = variants[index];
        const sku = item.sku ?? '';
        // The item is spread first so that the props after it win: price and basePrice turn from
        // plain numbers into value and currency objects, with 0 for a missing one, while
        // promotionalPrice gets no default.
        return (
          <SellerProductCard
            key={`child-${sku}`}
            testID={`SellerProductCard-${sku}`}
            {...item}
            sku={sku}
            inventory={cleanedInventory(item.inventory)}
            isChildren
            price={{ value: item.price ?? 0, currency: 'BRL' }}
            promotionalPrice={{ value: item.promotionalPrice, currency: 'BRL' }}
            basePrice={{ value: item.basePrice ?? 0, currency: 'BRL' }}
            switchs={getSwitchs(retailEnable, item, changeToggle)}
            // Drawn from the cached product, so a refused switch goes back with the cache.
            networkChange={false}
            variantsText={variant ? variantTitle(variant) : ''}
            actionIcons={actionIcons}
            onPress={doNothing}
            onNavigateToEditStock={() => onNavigateToEditStock(item)}
            onDeleteProduct={() => onDeleteProduct(item)}
          />
        );
      })}
    </View>
  );
}

export default EditProductVariantList;

const styles = StyleSheet.create({
  list: { gap: units.GUTTER, paddingBottom: units.DEFAULT_PADDING },
});
