import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { getSizeIdByLabel } from 'src/Components/size-guides/sizeGuideHelpers';
import type { ChosenSize } from 'src/Components/size-guides/useSizeGuideForm';

import type { ManagedProduct } from 'src/Components/catalogue/productManagementDocuments';
import { ProductManagementVariantsQuery } from 'src/Components/catalogue/productManagementDocuments';

export type ProductChosenSizesOptions = {
  sellerId: number | string;
  sku: string;
  skip?: boolean;
  /** Sizes listed first, such as a new variant's. */
  previousSelectedChosenSizes?: readonly ChosenSize[];
};

const NO_SIZES: readonly ChosenSize[] = [];

/**
 * The given sizes, then each size label of the product's variants; a size appears once, told
 * apart by its size id, so a new variant's size that the product already has is not listed twice.
 */
export function productChosenSizes(
  product: ManagedProduct | undefined,
  previous: readonly ChosenSize[] = NO_SIZES,
): ChosenSize[] {
  const labels = (product?.variants ?? []).flatMap((variant) =>
    (variant?.attributes ?? []).flatMap((attribute) =>
      attribute?.code === 'size' && typeof attribute.label === 'string' ? [attribute.label] : [],
    ),
  );
  const seen = new Set<string>();
  const sizes: ChosenSize[] = [];
  for (const size of [...previous, ...labels.map((label) => ({ id: label, name: label }))]) {
    const key = getSizeIdByLabel(size.name);
    if (seen.has(key)) continue;
    seen.add(key);
    sizes.push(size);
  }
  return sizes;
}

/** A published product read again from the server, with the sizes its guides must hold. */
export function useProductChosenSizes({
  sellerId,
  sku,
  skip = false,
  previousSelectedChosenSizes = NO_SIZES,
}: ProductChosenSizesOptions) {
  const { data, loading, error, refetch } = useQuery(ProductManagementVariantsQuery, {
    variables: { sellerId: String(sellerId), sku },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const product = data?.productList?.items?.[0] ?? undefined;
  const chosenSizes = useMemo(
    () => productChosenSizes(product, previousSelectedChosenSizes),
    [product, previousSelectedChosenSizes],
  );
  return { product, chosenSizes, loading, error, refetch };
}

export default useProductChosenSizes;
