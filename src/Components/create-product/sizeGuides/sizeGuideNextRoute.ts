import type {
  CatalogueRefetch,
  CreateProductRouteParams,
} from 'app/navigation/params/createProduct';
import type { SizeGuideType } from 'src/Components/size-guides/sizeGuideDefinitions';

import type { SelectedByTypes } from './useSizeGuideSelection';

export type SizeGuideNextRoute =
  | { name: 'PhotosChoice'; params: CreateProductRouteParams['PhotosChoice'] }
  | { name: 'CreateProductSizeGuide'; params: CreateProductRouteParams['CreateProductSizeGuide'] };

/**
 * Where the guide selection leads: to the photos when every type has a guide covering the sizes,
 * else to the editor with the guides worth starting from.
 */
export function sizeGuideNextRoute(
  draft: { id: number; refetch?: CatalogueRefetch },
  types: readonly SizeGuideType[],
  byType: SelectedByTypes,
  selection: readonly number[],
  needsMoreSizes: boolean,
): SizeGuideNextRoute {
  const { id, refetch } = draft;
  const chosen = types.flatMap((type) => (byType[type] === undefined ? [] : [byType[type]]));
  if (chosen.length === types.length && !needsMoreSizes)
    return { name: 'PhotosChoice', params: { id, refetch } };
  if (chosen.length === types.length)
    return {
      name: 'CreateProductSizeGuide',
      params: { id, refetch, types, preloadIds: [...selection] },
    };
  if (chosen.length === 0)
    return { name: 'CreateProductSizeGuide', params: { id, refetch, types } };
  return { name: 'CreateProductSizeGuide', params: { id, refetch, types, preloadIds: chosen } };
}
