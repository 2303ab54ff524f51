/*
 * Puts the pre-search blocks inside the shared search container, with `noText` and `noFilters`
 * set. The blocks get a small navigation adapter instead of the screen's own object, and the
 * container gets a callback that reports searches to Analytics.
 */
import { useMemo } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { useBusinessType } from 'app/businessType/useBusinessType';
import { useAppNavigation } from 'app/navigation/navigation';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';

import type { SearchTrackParams } from './header/SearchBar';
import { SearchContainer } from './header/SearchContainer';
import type { PreSearchNavigation } from './presearch/preSearchNavigation';
import { PreSearchContent } from './presearch/PreSearchContent';

/** The screen before a search: the search bar over shortcuts and the most searched terms. */
export function FeaturedSearch() {
  const navigation = useAppNavigation<'FeaturedSearch'>();
  const { businessType } = useBusinessType();
  const withGuidedSearch = checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_GUIDED_SEARCH);
  // Memoised so the blocks keep receiving the same object until `navigation` itself changes.
  // `getParam` answers undefined for any name, so a block cannot read this screen's route
  // parameters through it.
  const blockNavigation = useMemo<PreSearchNavigation>(
    () => ({
      push: (name, params) => navigation.push(name, params as never),
      navigate: (name, params) => navigation.navigate(name, params as never),
      getParam: () => undefined,
    }),
    [navigation],
  );
  // An unknown business type counts as wholesale: null or undefined is sent as 'wholesale',
  // 'RETAIL' as 'retail'.
  const trackSearch = (params: SearchTrackParams) =>
    Analytics.trackGa('search', { ...params, customer_type: (businessType ?? 'WHOLESALE').toLowerCase() });

  return (
    <SearchContainer navigation={navigation} noText noFilters withGuidedSearch={withGuidedSearch} trackSearch={trackSearch}>
      {() => <PreSearchContent navigation={blockNavigation} />}
    </SearchContainer>
  );
}

export default FeaturedSearch;
