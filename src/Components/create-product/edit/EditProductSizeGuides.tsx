/** A size guide linked to a published product, as the block reads it. */
export type LinkedSizeGuide = { id: number; type: string };

export type EditProductSizeGuidesProps = {
  sizeGuideIds?: readonly number[];
  onPressAdd?: () => void;
  onPressEdit?: (id: number) => void;
  onPressReplace?: (guides: readonly LinkedSizeGuide[]) => void;
  onPressRemoveFromProduct?: () => void;
};

/** The size guides linked to a published product; it shows nothing yet. */
export function EditProductSizeGuides(_props: EditProductSizeGuidesProps) {
  return null;
}

export default EditProductSizeGuides;
