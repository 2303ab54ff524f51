/*
 * Edits one guide type at a time and, after a successful save, puts the saved ids on the draft.
 * The form hook holds the records of all the types while `current` picks the one on show, so
 * switching type keeps what was typed. In a group, submitting the first type moves on to the
 * second; other submits save, and the popup that follows leads to the photos.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import SizeGuideEditor from 'src/Components/size-guides/SizeGuideEditor';
import type { SizeGuideType } from 'src/Components/size-guides/sizeGuideDefinitions';
import { showSizeGuideSuccessPopup } from 'src/Components/size-guides/sizeGuideHelpers';
import { useSizeGuideForm } from 'src/Components/size-guides/useSizeGuideForm';

import type { draftStepPropTypes } from '../draftStepPropTypes';
import { EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { withDraftProduct } from '../withDraftProduct';
import { getChosenSizes, sizeIdsOf } from './getChosenSizes';

/**
 * Shared empty arrays keep their identity between renders, where a literal inside the component
 * would be new each time.
 */
const NO_TYPES: readonly SizeGuideType[] = [];
const NO_IDS: readonly number[] = [];

/** The size-guide editor for the product's kinds; once saved, the draft takes the saved guides. */
function CreateProductSizeGuide({ product, productAttributes }: draftStepPropTypes) {
  const { params, navigate } = useAppNavigation<'CreateProductSizeGuide'>();
  const id = params?.id ?? Number(product.id);
  const refetch = params?.refetch;
  const types = (params?.types ?? NO_TYPES) as readonly SizeGuideType[];
  // The parameter only seeds this state; after a save the saved ids take its place.
  const [preloadIds, setPreloadIds] = useState<readonly number[]>(params?.preloadIds ?? NO_IDS);
  const [current, setCurrent] = useState<SizeGuideType | undefined>(types[0]);
  const [editProduct] = useMutation(EditProductMutation);
  const chosenSizes = useMemo(
    () => getChosenSizes(sizeIdsOf(product.size_multi), productAttributes.items),
    [product.size_multi, productAttributes.items],
  );
  const form = useSizeGuideForm({ types, ids: preloadIds, chosenSizes });

  // These early returns sit below the hook calls, since React needs the same hooks to run on each
  // render.
  if (form.loadingQuery) return <LoadingOverlay />;
  if (form.errorQuery)
    return (
      <QueryErrorView
        error={form.errorQuery}
        tryAgain={form.retryQuery}
        dismiss={form.retryQuery}
      />
    );
  if (current === undefined) return null;

  const first = types[0];
  const isGroup = types.length > 1;
  const toPhotos = () => navigate('PhotosChoice', { id, refetch });

  const onSaved = async (savedIds: number[]) => {
    // Awaited first: if it rejects, the preloaded ids stay as they were and no success popup
    // appears.
    await editProduct({ variables: { product: { id, size_guide_ids: savedIds } } });
    setPreloadIds(savedIds);
    showSizeGuideSuccessPopup(toPhotos);
  };

  const onSubmit = () => {
    const second = types[1];
    // With ['TOP', 'BOTTOM'], submitting TOP only shows BOTTOM; submitting BOTTOM fails the
    // `current === first` test and saves.
    if (isGroup && current === first && second !== undefined) {
      setCurrent(second);
      return;
    }
    void form.saveSizeGuide(onSaved);
  };

  return (
    <SizeGuideEditor
      type={current}
      chosenSizes={chosenSizes}
      data={form.sizeGuidesData[current]}
      setData={(record) => form.setSizeGuidesData({ ...form.sizeGuidesData, [current]: record })}
      isGroup={isGroup}
      previous={current === first ? undefined : first}
      goToPreviousStep={() => setCurrent(first)}
      loading={form.loading}
      needsMoreSizes={form.needsMoreSizes}
      typesWithChanges={form.typesWithChanges}
      onPressExit={toPhotos}
      onSubmit={onSubmit}
    />
  );
}

export default withDraftProduct(CreateProductSizeGuide);
