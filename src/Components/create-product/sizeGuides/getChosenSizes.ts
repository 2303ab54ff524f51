import type { ChosenSize } from 'src/Components/size-guides/useSizeGuideForm';

import type { ProductRegisterAttribute } from 'src/Components/catalogue/productManagementDocuments';

/** The draft's sizes as options of the "size_multi" attribute, in the attribute's order. */
export function getChosenSizes(
  sizeIds: readonly string[],
  attributes: readonly (ProductRegisterAttribute | null)[] | null | undefined,
): ChosenSize[] {
  const sizes = (attributes ?? []).find((attribute) => attribute?.attribute_code === 'size_multi');
  if (!sizes) return [];
  const wanted = new Set(sizeIds);
  return (sizes.options ?? []).flatMap((option) =>
    option !== null && wanted.has(option.id) ? [{ id: option.id, name: option.name ?? '' }] : [],
  );
}

/** The draft's `size_multi` split at ","; an empty text gives one empty id. */
export function sizeIdsOf(sizeMulti: string | null | undefined): string[] {
  return (sizeMulti ?? '').split(',');
}
