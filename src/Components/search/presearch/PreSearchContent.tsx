/*
 * Loads the blocks of the pre-search screen and draws their components in one scrolling list. The
 * business type and a remote flag decide the query variables, the reply is flattened into one
 * ordered list of components, and componentSelector turns each into an element. The same flag
 * value must reach both the variables and the list, since it decides which blocks are asked for
 * and which are read.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BUSINESS_TYPES } from 'app/businessType/businessTypes';
import { useBusinessType } from 'app/businessType/useBusinessType';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import type { BusinessType } from 'app/businessType/businessTypes';
import { isPlainObject } from 'src/Components/cms/blockContract';
import type { CmsComponent } from 'src/Components/cms/cmsContent';
import { getCmsBlockContent } from 'src/Components/cms/cmsContent';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { units } from 'ui/src/Organisms/Theme/theme';

import { componentSelector } from './componentSelector';
import type { FeaturedSearchData, FeaturedSearchVariables } from './featuredSearchDocuments';
import { FeaturedSearchQuery } from './featuredSearchDocuments';
import type { PreSearchNavigation } from './preSearchNavigation';

const PRESEARCH = 'presearch';

/** The blocks the screen asks for: the pre-search block and, with the flag on, the home block. */
export function preSearchVariables(businessType: BusinessType, enabled: boolean): FeaturedSearchVariables {
  // With the flag on, all business types share one pre-search block; with it off, each uses its
  // own cmsBusca. The home identifier is sent in both cases, and the boolean goes along to the
  // query.
  const record = BUSINESS_TYPES[businessType];
  return {
    featuredSearchIdentifier: [enabled ? REMOTE_CONFIG_KEYS.CMSBLOCK_PRE_SEARCH : record.cmsBusca],
    feedIdentifier: [record.cmsHome],
    preSearchScreenEnabled: enabled,
  };
}

function isComponent(value: unknown): value is CmsComponent {
  return isPlainObject(value) && typeof value.type === 'string';
}

/**
 * Entries that are not components are dropped one by one, and anything but an array counts as
 * empty, so one broken entry does not cost the rest.
 */
function componentsOf(list: unknown): CmsComponent[] {
  return Array.isArray(list) ? list.filter(isComponent) : [];
}

/**
 * The components shown, in order: the pre-search items, then with the flag on the home
 * components meant for the pre-search. An unreadable home block with the flag on shows nothing.
 */
export function preSearchComponents(data: FeaturedSearchData, enabled: boolean): CmsComponent[] {
  const preSearch = getCmsBlockContent(data.preSearchCsmBlock);
  const items = isPlainObject(preSearch) ? componentsOf(preSearch.items) : [];
  if (!enabled) return items;
  const home = getCmsBlockContent(data.feedCsmBlock);
  if (!isPlainObject(home)) return [];
  // With two items and home components marked presearch, feed and presearch, the result is four:
  // both items, then the first and third home components.
  return [...items, ...componentsOf(home.components).filter((component) => component.show_in === PRESEARCH)];
}

function PreSearchList({ data, enabled, navigation }: { data: FeaturedSearchData; enabled: boolean; navigation: PreSearchNavigation }) {
  const components = useMemo(() => preSearchComponents(data, enabled), [data, enabled]);
  // type chooses the element and the rest become its props; navigation is added last so a block
  // field of that name cannot replace it. Type and id together form the key, so the pair must be
  // unique.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="PreSearchContent">
      {components.map(({ type, ...fields }) => (
        <Fragment key={`Block-${type}-${String(fields.id)}`}>
          {componentSelector(type, { ...fields, navigation })}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** The content area of the pre-search screen under its search bar. */
export function PreSearchContent({ navigation }: { navigation: PreSearchNavigation }) {
  const { businessType } = useBusinessType();
  const enabled = checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_ENABLE_PRE_SEARCH_SCREEN);
  // Without a business type the WHOLESALE blocks are asked for.
  const variables = preSearchVariables(businessType ?? 'WHOLESALE', enabled);
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <QueryLoader<FeaturedSearchData, FeaturedSearchVariables>
        query={FeaturedSearchQuery}
        variables={variables}
        fetchPolicy="cache-and-network"
      >
        {({ data }) => <PreSearchList data={data} enabled={enabled} navigation={navigation} />}
      </QueryLoader>
    </ScreenContainer>
  );
}

export default PreSearchContent;

const styles = StyleSheet.create({
  list: { paddingVertical: units.DEFAULT_PADDING },
});
