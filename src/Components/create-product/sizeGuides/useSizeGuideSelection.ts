import { useMemo, useState } from 'react';

import type { SizeGuideType } from 'src/Components/size-guides/sizeGuideDefinitions';
import type { AvailableSizes } from 'src/Components/size-guides/sizeGuideHelpers';
import { getSizeIdByLabel } from 'src/Components/size-guides/sizeGuideHelpers';
import type { ChosenSize } from 'src/Components/size-guides/useSizeGuideForm';

export type SelectedByTypes = Partial<Record<SizeGuideType, number>>;

type WithSizeGuides = { size_guide_ids?: readonly (number | null)[] | null };

function idsOf(product: WithSizeGuides): number[] {
  return (product.size_guide_ids ?? []).filter((id): id is number => typeof id === 'number');
}

function typeOfGuide(available: AvailableSizes, types: readonly SizeGuideType[], id: number) {
  return types.find((type) => available[type]?.[id] !== undefined);
}

/** The chosen guide of each type: the last id of the selection that the map knows under it. */
export function selectedByTypes(
  selection: readonly number[],
  types: readonly SizeGuideType[],
  available: AvailableSizes,
): SelectedByTypes {
  const byType: SelectedByTypes = {};
  for (const id of selection) {
    const type = typeOfGuide(available, types, id);
    if (type !== undefined) byType[type] = id;
  }
  return byType;
}

/** True while some type lacks a chosen guide that covers every chosen size. */
export function needsMoreSizesFor(
  types: readonly SizeGuideType[],
  byType: SelectedByTypes,
  available: AvailableSizes,
  chosenSizes: readonly ChosenSize[],
): boolean {
  if (chosenSizes.length === 0) return false;
  return types.some((type) => {
    const id = byType[type];
    const covered = new Set(id === undefined ? [] : (available[type]?.[id] ?? []));
    return chosenSizes.some((size) => !covered.has(getSizeIdByLabel(size.name)));
  });
}

/** The selection after a guide (or none) was chosen for a type. */
export function selectGuide(
  selection: readonly number[],
  types: readonly SizeGuideType[],
  available: AvailableSizes,
  id: number | undefined,
  type: SizeGuideType,
): number[] {
  if (types.length <= 1) return id === undefined ? [] : [id];
  const kept = selection.filter((chosen) => available[type]?.[chosen] === undefined);
  return id === undefined ? kept : [...kept, id];
}

/** The guides chosen for a product while a screen shows, following the product's own ids. */
export function useSizeGuideSelection(
  product: WithSizeGuides,
  types: readonly SizeGuideType[],
  chosenSizes: readonly ChosenSize[],
) {
  const productIds = idsOf(product);
  const productKey = productIds.join(',');
  const [selection, setSelection] = useState<number[]>(productIds);
  const [followedKey, setFollowedKey] = useState(productKey);
  const [available, setGuideAvailableSizes] = useState<AvailableSizes>({});

  // A save or a deletion in the product shows up here, compared as the ids' text.
  if (followedKey !== productKey) {
    setFollowedKey(productKey);
    setSelection(productIds);
  }

  const getSelectedByTypes = useMemo(
    () => selectedByTypes(selection, types, available),
    [selection, types, available],
  );
  const needsMoreSizes = needsMoreSizesFor(types, getSelectedByTypes, available, chosenSizes);

  const onSizeGuideSelected = (id: number | undefined, type: SizeGuideType) =>
    setSelection((current) => selectGuide(current, types, available, id, type));

  /** Takes a guide out of the selection, as when it was deleted. */
  const dropGuide = (id: number) => setSelection((current) => current.filter((chosen) => chosen !== id));

  return {
    selectedSizeGuides: selection,
    dropGuide,
    getSelectedByTypes,
    onSizeGuideSelected,
    setGuideAvailableSizes,
    needsMoreSizes,
  };
}

export default useSizeGuideSelection;
