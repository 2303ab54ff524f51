/*
 * Shows a product read from the server and leads to the screen for each change. The route gives
 * the sku and, optionally, the seller, the actions and the toggle; the session's store and a
 * toggle built here stand in for missing ones. Once the answer holds the expected sku, its fields
 * feed the sections, the size guides and the variant list. Name, description, photo and stock
 * edits happen on other screens, while unlinking guides and deleting a variant start from here.
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import type { ProductVariationBase } from 'app/navigation/params/createProduct';
import { StoreContext } from 'app/session/StoreContext';
import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ProductUnavailable } from 'ui/src/Organisms/Layout/ProductUnavailable';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { Title } from 'ui/src/Organisms/Text/Title';
import { units } from 'ui/src/Organisms/Theme/theme';

import { SIZE_GUIDE_ENABLE } from 'src/Components/size-guides/sizeGuideDefinitions';

import type { ManagedProduct, ProductListData } from 'src/Components/catalogue/productManagementDocuments';
import { FullProductQuery } from 'src/Components/catalogue/productManagementDocuments';
import { changeToggleRemote, deleteProductVariationVirtual } from 'src/Components/catalogue/sellerProductHelpers';
import { EditProductSections } from './EditProductSections';
import { EditProductSizeGuides } from './EditProductSizeGuides';
import { EditProductVariantList } from './EditProductVariantList';
import { useUpdateProductSizeGuide } from './useUpdateProductSizeGuide';

export const PRODUCT_NOT_FOUND_MESSAGE = 'EditProduct could not find this product';
export const UNEXPECTED_SKU_MESSAGE = 'Unexpected sku found from query result. Expected ';
const UNLINK_FAILURE =
  'Houve um problema ao desvinculada a guia de tamanhos desse produto. Por favor, tente novamente.';

/** Reported once per mount: the same answer again is the same absence. */
function useReportOnce(message: string, sku: string) {
  // The empty dependency list ties the report to the mount, so new renders or refetches with the
  // same result add no further message.
  useEffect(() => {
    Analytics.trackMessage(message, (scope) => {
      scope.setExtra('sku', sku);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once per mount
  }, []);
}

/**
 * A component of its own so that the reporting hook runs only when this branch is drawn; a hook
 * could not be called conditionally inside the review.
 */
function MissingProduct({ sku }: { sku: string }) {
  useReportOnce(PRODUCT_NOT_FOUND_MESSAGE, sku);
  return <ProductUnavailable text="Produto não encontrado" />;
}

/**
 * With "A1" expected and "A2" found, the message ends in "Expected A1, found A2". The extra `sku`
 * holds the expected one, and the screen stays blank.
 */
function UnexpectedProduct({ expected, found }: { expected: string; found: string }) {
  useReportOnce(`${UNEXPECTED_SKU_MESSAGE}${expected}, found ${found}`, expected);
  return null;
}

/** What the variant steps are handed of the product. */
function variationBase(product: ManagedProduct, sku: string, data: ProductListData): ProductVariationBase {
  // Missing parts of the product pass on as undefined, while the variants fall back to an empty
  // list. The price rate comes from the query's `pricesConfig`, not from the product.
  return {
    seller: product.seller,
    sku,
    name: product.name,
    attributeSet: product.attribute_set_id,
    price: product.price?.regularPrice?.amount?.value,
    categories: product.categories,
    variants: product.variants ?? [],
    short_description: product.short_description?.text,
    forwardPriceRate: data.pricesConfig?.forwardPriceRate,
  };
}

/**
 * Marks a rejected promise as handled where the screen has nothing left to do.
 */
const doNothing = () => undefined;

/** A published product as the server has it, with a row or a card for each thing to change. */
export default function EditProductReview() {
  const { params, navigate } = useAppNavigation<'EditProductReview'>();
  const client = useApolloClient();
  const { store } = useContext(StoreContext);
  const sku = params?.sku ?? '';
  // The catalogue always names the seller; anyone else edits the signed-in user's own store.
  const sellerId = params?.sellerId ?? store?.id;
  const actions = params?.actions;
  const given = params?.changeToggle;
  // A toggle handed over by the opener wins. The memo keeps a toggle built here the same between
  // renders until the client or the seller changes.
  const changeToggle = useMemo(
    () => given ?? changeToggleRemote(client, Number(sellerId)),
    [given, client, sellerId],
  );
  const { loading: unlinking, updateProductSizeGuide } = useUpdateProductSizeGuide();

  // Without a seller in the route or a store in the session the query cannot be asked, so the
  // product counts as missing. The check is for undefined and null only, so an id of 0 passes, and
  // it must stay below the hooks.
  if (sellerId === undefined || sellerId === null) return <MissingProduct sku={sku} />;
  // The query takes the seller both as text and as a number, and the size-guide screens get the
  // text form.
  const sellerText = String(sellerId);
  const editingParams = { sku, sellerId: sellerText };

  // Apollo's `network-only` does not answer from the cache but still stores the result there, so
  // the review opens with the server's values and the cache updates have a product to change.
  return (
    <QueryLoader
      query={FullProductQuery}
      variables={{ sku, sellerId: sellerText, sellerIdInt: Number(sellerId) }}
      fetchPolicy="network-only"
    >
      {({ data, refetch }) => {
        // An answer without `productList` draws nothing and reports nothing. An empty list is
        // different: it has no first item and leads to the missing-product view.
        if (!data.productList) return null;
        const [product] = data.productList.items ?? [];
        if (!product) return <MissingProduct sku={sku} />;
        // The edits below send the route's sku, not the product's, so the two must match before a
        // button appears; otherwise a change could go to a product other than the one shown.
        if (product.sku !== sku) return <UnexpectedProduct expected={sku} found={product.sku ?? ''} />;
        const variants = product.variants ?? [];
        // The guard drops null ids and narrows the type, since the guides' block accepts numbers
        // only.
        const sizeGuideIds = (product.size_guide_ids ?? []).filter((id): id is number => typeof id === 'number');
        // Replacing maps types and ids from the same array, so `types[i]` belongs to
        // `sizeGuideIds[i]` and both must keep that order. Unlinking sends an empty id list to the
        // mutation and gives the cache the same empty list. Adding a variation is offered only
        // when the product has both `color_multi` and `size_multi`, and that step receives
        // `refetch` so that it can have this review read again. The whole variant section, with
        // that button, is absent when there are no variants.
        return (
          <ScreenContainer horizontal={0} vertical={0}>
            <ScrollView contentContainerStyle={styles.scroll}>
              <EditProductSections
                product={product}
                onPressName={() => navigate('EditProductName', { sku, value: product.name ?? '' })}
                onPressDescription={() =>
                  navigate('EditProductDescription', { sku, value: product.short_description?.text ?? '' })
                }
                onPressPhotos={() => navigate('EditProductPhotos', { product })}
              />
              {SIZE_GUIDE_ENABLE ? (
                <View style={styles.section}>
                  <Title bold style={styles.sectionTitle}>
                    Guia de tamanhos
                  </Title>
                  <EditProductSizeGuides
                    sizeGuideIds={sizeGuideIds}
                    onPressAdd={() =>
                      navigate('ChooseProductSizeGuideType', { onRejectDestination: 'EditProductReview', editingParams })
                    }
                    onPressEdit={(id) => navigate('EditSizeGuide', { id, successDestination: 'EditProductReview' })}
                    onPressReplace={(guides) =>
                      navigate('SelectProductSizeGuide', {
                        types: guides.map((guide) => guide.type),
                        editingParams: { ...editingParams, sizeGuideIds: guides.map((guide) => guide.id) },
                      })
                    }
                    onPressRemoveFromProduct={() =>
                      void updateProductSizeGuide({
                        sku,
                        sizeGuideIds: [],
                        updateCacheWithSizeGuideIds: [],
                        successMessage: 'Guia desvinculada desse produto!',
                        failMessage: UNLINK_FAILURE,
                      })
                    }
                  />
                </View>
              ) : null}
              {variants.length > 0 ? (
                <View style={styles.section}>
                  <View style={styles.variantsHeader}>
                    <Title bold style={styles.sectionTitle}>
                      Variações do produto
                    </Title>
                    {product.color_multi && product.size_multi ? (
                      <Button
                        size="small"
                        text="Adicionar Variação"
                        textStyle={styles.smallButtonText}
                        onPress={() =>
                          navigate('ProductVariationAttributes', {
                            product: variationBase(product, sku, data),
                            refetch,
                            sizeGuideIds: product.size_guide_ids ?? [],
                            editingSizeGuideParams: editingParams,
                          })
                        }
                      />
                    ) : null}
                  </View>
                  <EditProductVariantList
                    variants={variants}
                    actions={actions}
                    changeToggle={changeToggle}
                    retailEnable={data.sellerDetails?.retail_enable ?? false}
                    onNavigateToEditStock={(item) => navigate('ProductEditStock', { product: item, sellerId })}
                    onDeleteProduct={(item) => {
                      // The client's error policy reports a refusal, and the cache puts the card back.
                      deleteProductVariationVirtual(client, item, sku, sellerId).catch(doNothing);
                    }}
                  />
                </View>
              ) : null}
            </ScrollView>
            {unlinking ? <LoadingOverlay text="Desvinculando guia desse produto..." /> : null}
          </ScreenContainer>
        );
      }}
    </QueryLoader>
  );
}

/**
 * In the variants' header, `flexShrink` lets a long title give way to the button beside it.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: units.DEFAULT_PADDING },
  section: { marginTop: units.DEFAULT_PADDING },
  sectionTitle: { paddingHorizontal: units.DEFAULT_PADDING, flexShrink: 1 },
  variantsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: units.DEFAULT_PADDING,
    marginBottom: units.GUTTER,
  },
  smallButtonText: { fontSize: 12 },
});
