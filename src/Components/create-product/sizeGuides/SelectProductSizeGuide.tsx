/*
 * Lets the seller pick a guide for each type and either saves the choice to the draft or carries
 * it to the editor. The selection hook holds the chosen ids; the list feeds it the sizes each
 * loaded guide covers and reports choices and deletions. needsMoreSizes decides both whether the
 * frame receives a mutation and where goToNextRoute leads, so the two stay in step.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import SizeGuideList from 'src/Components/size-guides/SizeGuideList';
import type { SizeGuideType } from 'src/Components/size-guides/sizeGuideDefinitions';
import { sizeGuidesToAvailableSizes } from 'src/Components/size-guides/sizeGuideHelpers';

import type { draftStepPropTypes } from '../draftStepPropTypes';
import { EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { ProductStepFrame } from '../ProductStepFrame';
import { withDraftProduct } from '../withDraftProduct';
import { getChosenSizes, sizeIdsOf } from './getChosenSizes';
import { sizeGuideNextRoute } from './sizeGuideNextRoute';
import { useSizeGuideSelection } from './useSizeGuideSelection';

/**
 * A stable empty array, because the selection hook memoizes on the identity of `types`.
 */
const NO_TYPES: readonly SizeGuideType[] = [];

/** The seller's guides of the product's kinds, to choose from, delete, or add to. */
function SelectProductSizeGuide({ product, productAttributes }: draftStepPropTypes) {
  const { params, navigate } = useAppNavigation<'SelectProductSizeGuide'>();
  const id = params?.id ?? Number(product.id);
  const refetch = params?.refetch;
  const types = (params?.types ?? NO_TYPES) as readonly SizeGuideType[];
  const [editProduct] = useMutation(EditProductMutation);
  const chosenSizes = useMemo(
    () => getChosenSizes(sizeIdsOf(product.size_multi), productAttributes.items),
    [product.size_multi, productAttributes.items],
  );
  const selection = useSizeGuideSelection(product, types, chosenSizes);
  // getSelectedByTypes is a record, not a function. Until the list has loaded it is empty, and
  // needsMoreSizes is true if there are both types and chosen sizes.
  const { selectedSizeGuides, getSelectedByTypes, needsMoreSizes } = selection;

  const toPhotos = () => navigate('PhotosChoice', { id, refetch });

  const goToNextRoute = () => {
    const next = sizeGuideNextRoute(
      { id, refetch },
      types,
      getSelectedByTypes,
      selectedSizeGuides,
      needsMoreSizes,
    );
    // Testing the name narrows the union, so each call gets the parameters typed for its route.
    if (next.name === 'PhotosChoice') navigate('PhotosChoice', next.params);
    else navigate('CreateProductSizeGuide', next.params);
  };

  // A chosen guide deleted on the server leaves the draft too.
  const onEndDelete = async (deleted: number) => {
    if (!selectedSizeGuides.includes(deleted)) return;
    // With [5, 9] chosen, deleting 5 writes [9]. The hook's own selection is not touched here; it
    // follows once the product's ids change.
    await editProduct({
      variables: {
        product: { id, size_guide_ids: selectedSizeGuides.filter((guide) => guide !== deleted) },
      },
    });
  };

  return (
    <ProductStepFrame
      id={id}
      // A guide that lacks a size is completed in the editor before anything is saved.
      currentStepData={needsMoreSizes ? undefined : { size_guide_ids: selectedSizeGuides }}
      mutation={needsMoreSizes ? undefined : editProduct}
      scrollEnable={false}
      onRightPress={goToNextRoute}
    >
      <SizeGuideList
        types={types}
        selectable
        addAsOption
        canDelete
        selectedSizeGuides={getSelectedByTypes}
        setSelectedSizeGuide={selection.onSizeGuideSelected}
        onLoadEnd={(data) =>
          selection.setGuideAvailableSizes(sizeGuidesToAvailableSizes(data?.sizeGuides ?? []))
        }
        onEndDelete={onEndDelete}
        onPressExit={toPhotos}
      />
    </ProductStepFrame>
  );
}

export default withDraftProduct(SelectProductSizeGuide);
