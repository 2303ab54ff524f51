/*
 * Edits one or two size guides for a product, saves them and links them to its sku. The route
 * brings the guide types and, when known, the chosen sizes; otherwise a query by sku and seller
 * supplies the sizes. The form hook keeps one record per type, and the editor shows the record of
 * the current type. Saving hands the guide ids to the link mutation, and only a successful link
 * leads to the popup that is given the way out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import type { EditCreateSizeGuideParams } from 'app/navigation/params/createProduct';
import type { RouteParamMap } from 'app/navigation/routeParams';
import type { RouteName } from 'app/navigation/routes';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import SizeGuideEditor from 'src/Components/size-guides/SizeGuideEditor';
import type { SizeGuideType } from 'src/Components/size-guides/sizeGuideDefinitions';
import { showSizeGuideSuccessPopup } from 'src/Components/size-guides/sizeGuideHelpers';
import type { ChosenSize } from 'src/Components/size-guides/useSizeGuideForm';
import { useSizeGuideForm } from 'src/Components/size-guides/useSizeGuideForm';

import { useProductChosenSizes } from './useProductChosenSizes';
import { useUpdateProductSizeGuide } from './useUpdateProductSizeGuide';

/**
 * Shared fallbacks instead of a new `[]` in each render, so a hook that compares its inputs by
 * reference sees no change.
 */
const NO_TYPES: readonly SizeGuideType[] = [];
const NO_IDS: readonly number[] = [];
const NO_SIZES: readonly ChosenSize[] = [];
const LINK_FAILURE =
  'Houve um problema ao autalizar o produto com a nova guia de tamanhos cadastrada. Por favor, tente novamente.';

/**
 * A failed retry is swallowed here, since a rejected promise in a press handler would otherwise go
 * unhandled.
 */
const retrying = (refetch: () => Promise<unknown>) => () => void refetch().catch(() => undefined);

/** The size-guide editor for a published product; once saved, the product is linked to the guides. */
export default function CreateProductSizeGuide() {
  const { params: routeParams, navigate } = useAppNavigation<'CreateProductSizeGuide'>();
  // This screen is drawn only by the edit stack, which opens it with these parameters.
  const edit = routeParams as EditCreateSizeGuideParams | undefined;
  const types = (edit?.types ?? NO_TYPES) as readonly SizeGuideType[];
  const { sku, sellerId } = edit?.editingParams ?? { sku: '', sellerId: '' };
  const givenSizes = edit?.chosenSizes ?? NO_SIZES;
  // Replaced only after a successful link, when the form hook is called again with the ids just
  // saved.
  const [savedIds, setSavedIds] = useState<readonly number[]>(edit?.preloadIds ?? NO_IDS);
  const [current, setCurrent] = useState<SizeGuideType | undefined>(types[0]);
  const form = useSizeGuideForm({ types, ids: savedIds });
  // Sizes from the route win: one entry in `givenSizes` is enough to skip this query.
  const productSizes = useProductChosenSizes({
    sellerId,
    sku,
    previousSelectedChosenSizes: edit?.previousSelectedChosenSizes ?? NO_SIZES,
    skip: givenSizes.length > 0,
  });
  const { loading: linking, updateProductSizeGuide } = useUpdateProductSizeGuide();

  if (form.loadingQuery || productSizes.loading) return <LoadingOverlay />;
  if (form.errorQuery)
    return <QueryErrorView error={form.errorQuery} tryAgain={form.retryQuery} dismiss={form.retryQuery} />;
  if (productSizes.error) {
    const retry = retrying(productSizes.refetch);
    return <QueryErrorView error={productSizes.error} tryAgain={retry} dismiss={retry} />;
  }
  // An empty type list leaves nothing to edit. The check comes after the hooks, which React needs
  // called in the same order in each render.
  if (current === undefined) return null;

  const chosenSizes = givenSizes.length > 0 ? givenSizes : productSizes.chosenSizes;
  const first = types[0];
  const isGroup = types.length > 1;

  const exit = () => {
    // Without a destination from the opener, the way out is the product's review.
    const route: RouteName = edit?.destination?.route ?? 'EditProductReview';
    navigate(route, edit?.destination?.params as RouteParamMap[RouteName] | undefined);
  };

  const onSaved = async (ids: number[]) => {
    // A falsy result stops here: the ids are not kept, no popup opens and the seller stays on the
    // editor to submit again.
    const linked = await updateProductSizeGuide({ sku, sizeGuideIds: ids, failMessage: LINK_FAILURE });
    if (!linked) return;
    setSavedIds(ids);
    showSizeGuideSuccessPopup(exit);
  };

  const onSubmit = () => {
    const second = types[1];
    // With two types, the first submit only moves on to the second; the next one, with the second
    // type current, saves. With one type `isGroup` is false and the first submit saves.
    if (isGroup && current === first && second !== undefined) {
      setCurrent(second);
      return;
    }
    void form.saveSizeGuide(onSaved);
  };

  return (
    <View style={styles.screen}>
      <SizeGuideEditor
        type={current}
        chosenSizes={chosenSizes}
        loading={form.loading}
        data={form.sizeGuidesData[current]}
        isGroup={isGroup}
        setData={(record) => form.setSizeGuidesData({ ...form.sizeGuidesData, [current]: record })}
        onPressExit={exit}
        onSubmit={onSubmit}
        goToPreviousStep={() => setCurrent(first)}
        previous={current === first ? undefined : first}
        customTitle={edit?.addingProductVariant ? 'Adicione a medida da nova variante!' : ''}
        typesWithChanges={form.typesWithChanges}
      />
      {linking ? <LoadingOverlay text="Atualizando produto..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
