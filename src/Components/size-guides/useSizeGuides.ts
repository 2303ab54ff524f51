import { useQuery } from '@apollo/client/react';

import { GetSizeGuidesQuery, SIZE_GUIDE_TYPES } from './sizeGuideDefinitions';

/** The guides of these ids; cache-first, so the same ids read again need no request. */
export function useSizeGuides(ids: number[], skip = false) {
  const { data, loading, error, refetch } = useQuery(GetSizeGuidesQuery, {
    variables: { ids, types: SIZE_GUIDE_TYPES },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip,
  });
  return { data, loading, error, refetch };
}

export default useSizeGuides;
