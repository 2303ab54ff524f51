import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUSINESS_TYPES } from 'app/businessType/businessTypes';
import { useBusinessType } from 'app/businessType/useBusinessType';
import { colors } from 'ui/src/Organisms/Theme/theme';

import getProfileLevel from 'src/Components/product-card/getProfileLevel';
import { readSearchParams } from '../readSearchParams';
import { AddToSearchHistory, MyProfileLevelQuery, SearchHistoryQuery } from '../searchDocuments';
import type { SearchFilters, SearchSort } from '../searchVariables';
import type { SubCategory } from './mergeSearchFilters';
import { mergeSearchFilters } from './mergeSearchFilters';
import type { SearchNavigation, SearchTrackParams } from './SearchBar';
import { SearchBar } from './SearchBar';
import { SearchSuggestions } from './SearchSuggestions';
import { SearchTabs } from './SearchTabs';

export type SearchBody = (
  term: string | undefined,
  filters: SearchFilters,
  sort: SearchSort,
  tab: number,
) => ReactNode;

export type SearchContainerProps = {
  navigation: SearchNavigation;
  children: SearchBody;
  noText?: boolean;
  noFilters?: boolean;
  withNavigationClick?: boolean;
  navigationClick?: () => void;
  withoutSearch?: boolean;
  categoryId?: number | string | null;
  subCategories?: readonly SubCategory[];
  withGuidedSearch?: boolean;
  trackSearch?: (params: SearchTrackParams) => void;
};

const doNothing = () => {};
const NO_SUBCATEGORIES: readonly SubCategory[] = [];

/**
 * The search header over a screen's body: it reads the search from the route, merges the
 * screen's own filters in, records each search in the history and hands the body the term,
 * filters, sort and tab it should show.
 */
export function SearchContainer({
  navigation,
  children,
  noText = false,
  noFilters = false,
  withNavigationClick = false,
  navigationClick = doNothing,
  withoutSearch = false,
  categoryId = null,
  subCategories = NO_SUBCATEGORIES,
  withGuidedSearch = false,
  trackSearch = doNothing,
}: SearchContainerProps) {
  const { businessType, isWholesale } = useBusinessType();
  const { term, filters, sort, skus, guidedSearch, tab: routeTab } = readSearchParams(navigation.params);
  // Read once: afterwards only the tabs of the overlay change it.
  const [tab, setTab] = useState(() => routeTab ?? 0);
  const { data: levelData } = useQuery(MyProfileLevelQuery);
  // The history is a device-only field of the cache; nothing is fetched for it.
  const { data: history } = useQuery(SearchHistoryQuery, { fetchPolicy: 'cache-only' });
  const [addToHistory] = useMutation(AddToSearchHistory);

  const merged = mergeSearchFilters({
    filters,
    categoryId,
    subCategories,
    skus,
    profileLevel: getProfileLevel(levelData),
    guidedSearch,
  });
  const body = children(term, merged, sort ?? {}, tab);

  if (withoutSearch) return <View style={styles.plain}>{body}</View>;

  return (
    <SearchBar
      navigation={navigation}
      withNavigationClick={withNavigationClick}
      navigationClick={navigationClick}
      noText={noText}
      noFilters={noFilters}
      autoFocus={false}
      placeholder={BUSINESS_TYPES[businessType ?? 'WHOLESALE'].searchPlaceholder}
      // The history is written in the background; the search goes on at once.
      addToSearchHistory={(title) => void addToHistory({ variables: { title } })}
      onPressMenu={() => navigation.toggleDrawer()}
      tab={tab}
      withGuidedSearch={withGuidedSearch}
      trackSearch={trackSearch}
      overlay={({ setSearch, searchValue, doSearch }) => (
        <View style={styles.panel}>
          {isWholesale() ? <SearchTabs activeTab={tab} setTab={setTab} /> : null}
          <SearchSuggestions
            data={history ?? {}}
            setSearch={setSearch}
            typing={searchValue === ''}
            onPressSuggestion={doSearch}
          />
        </View>
      )}
    >
      {body}
    </SearchBar>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1 },
  panel: { flex: 1, backgroundColor: colors.COMPONENT_BACKGROUND },
});

export default SearchContainer;
