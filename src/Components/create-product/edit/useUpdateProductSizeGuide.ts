import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { UpdateProductSizeGuideMutation } from 'src/Components/size-guides/sizeGuideDefinitions';

import { updateProduct } from 'src/Components/catalogue/sellerProductHelpers';

export type UpdateProductSizeGuideArguments = {
  sku: string;
  /** The guides to link; an empty list unlinks all. */
  sizeGuideIds: readonly number[];
  /** The ids the cached product takes in place of `sizeGuideIds`. */
  updateCacheWithSizeGuideIds?: readonly number[];
  onCompleted?: () => void;
  successMessage?: string;
  failMessage: string;
};

export const LINK_FAILURE_TITLE = 'Ops! Tivemos um problema.';

const doNothing = () => {};

/** The one operation that links size guides to a published product, and its cached ids. */
export function useUpdateProductSizeGuide() {
  const [mutate, { loading }] = useMutation(UpdateProductSizeGuideMutation);

  const updateProductSizeGuide = useCallback(
    async ({
      sku,
      sizeGuideIds,
      updateCacheWithSizeGuideIds,
      onCompleted = doNothing,
      successMessage = '',
      failMessage,
    }: UpdateProductSizeGuideArguments): Promise<boolean> => {
      const cachedIds = [...(updateCacheWithSizeGuideIds ?? sizeGuideIds)];
      try {
        await mutate({
          variables: { sku, sizeGuideIds: [...sizeGuideIds] },
          // Runs only with an answer: a refused link leaves the cached ids alone.
          update: (cache) =>
            updateProduct(cache, sku, (product) => ({ ...product, size_guide_ids: cachedIds })),
        });
      } catch (error) {
        Analytics.trackException(error);
        void AlertQueue.show({ title: LINK_FAILURE_TITLE, subTitle: failMessage });
        return false;
      }
      if (successMessage !== '') Toast.show({ text: successMessage, type: 'success' });
      onCompleted();
      return true;
    },
    [mutate],
  );

  return { loading, updateProductSizeGuide };
}

export default useUpdateProductSizeGuide;
