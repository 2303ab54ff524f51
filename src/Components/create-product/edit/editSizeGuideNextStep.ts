import type { SizeGuideType } from 'src/Components/size-guides/sizeGuideDefinitions';

import type { SelectedByTypes } from '../sizeGuides/useSizeGuideSelection';

export type EditSizeGuideNextStep =
  | { kind: 'link'; sizeGuideIds: number[] }
  /** `preloadIds` absent: every kind starts empty. */
  | { kind: 'create'; preloadIds?: number[] };

/**
 * What "Continuar" does with a published product's selection: link it when every kind has a
 * guide holding every size, else complete it in the editor from the guides worth keeping.
 */
export function editSizeGuideNextStep(
  types: readonly SizeGuideType[],
  byType: SelectedByTypes,
  selection: readonly number[],
  needsMoreSizes: boolean,
): EditSizeGuideNextStep {
  const chosen = types.flatMap((type) => (byType[type] === undefined ? [] : [byType[type]]));
  if (chosen.length === types.length && !needsMoreSizes) return { kind: 'link', sizeGuideIds: [...selection] };
  if (chosen.length === types.length) return { kind: 'create', preloadIds: [...selection] };
  if (chosen.length === 0) return { kind: 'create' };
  return { kind: 'create', preloadIds: chosen };
}
