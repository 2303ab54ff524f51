/*
 * Draws the filter panel from the facets of the search answer and holds the user's choices back
 * until a button writes them to the route. Presses run through onPressOption into the pending
 * state and typed prices into priceInputs; the two meet in apply, where filtersToApply merges
 * them. Both are seeded from the applied filters through useState initialisers, so later changes
 * of currentFilters or sort do not reach them within the same mount.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { getRemoteConfigByType } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { FadeModal } from 'ui/src/Organisms/Modals/FadeModal';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { SearchFilters, SearchSort } from '../searchVariables';
import { getAlgoliaIndex, toAlgoliaFilterFormat } from '../searchVariables';
import type { Facet, FilterItem, FilterSection } from './filterConstants';
import { filtersWithMultipleSelection, filtersWithSearch } from './filterConstants';
import { formatItems, getActiveLabels, startActiveLabels } from './filterFunctions';
import { FilterGroup } from './FilterGroup';
import { FilterOptionList } from './FilterOptionList';
import type { PendingFilters, PriceInputs } from './filtersModalState';
import { appliedFilters, filtersToApply, initialActiveList, initialPriceInputs, pressOption } from './filtersModalState';
import { FilterSwitch } from './FilterSwitch';
import { PriceRangeFilter } from './PriceRangeFilter';

/** The route parameters the modal writes. */
export type FilterParams = { tab?: number; filters: SearchFilters; sort: SearchSort };

export type SearchFiltersModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The facets of the search answer. */
  filters?: readonly Facet[] | null;
  sort?: SearchSort;
  currentFilters?: SearchFilters;
  navigation: { setParams: (params: FilterParams) => void };
  tabActive?: number;
  isSupplierFilters?: boolean;
};

/**
 * Defaults replace undefined only, so a null facet list still reaches formatItems as null.
 */
const NO_FACETS: readonly Facet[] = [];
const NOTHING: SearchFilters = {};
const NO_SORT: SearchSort = {};
/**
 * Share of the window width the panel takes: a window 400 wide gives a panel of 320, and the modal
 * style leaves the other 80 free on the left.
 */
const PANEL_SHARE = 0.8;

/**
 * Gives the title of a facet drawn as a switch. Undefined tells renderContent to draw an option
 * list instead, so a new switch row in filterSectionsByRequestVar also needs a case here.
 */
function switchTitle(requestVar: string): string | undefined {
  switch (requestVar) {
    case 'rariv_free_shipping':
      return 'Frete Grátis';
    case 'rariv_campaign':
      // Read at each drawing: the label is a remote value.
      return getRemoteConfigByType(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_RARIV_CAMPAIGN_LABEL);
    case 'profile_level_accept':
      return 'Aceitam minha verificação';
    case 'kit_qty':
      return 'Filtrar por kit';
    default:
      return undefined;
  }
}

/**
 * The panel in which a search is refined. It keeps the pending choices while it stays mounted
 * and fills them from the applied filters only when it mounts; "Aplicar" and "Limpar filtro"
 * write the route parameters of the screen that shows it.
 */
export function SearchFiltersModal({
  modalVisible,
  setModalVisible,
  filters: facets = NO_FACETS,
  sort = NO_SORT,
  currentFilters = NOTHING,
  navigation,
  tabActive,
  isSupplierFilters = false,
}: SearchFiltersModalProps) {
  const { width, height } = useWindowDimensions();
  const sections = formatItems(facets, isSupplierFilters);
  // One search text serves all option lists, so typing in one group's box narrows the other groups
  // too.
  const [q, setQ] = useState('');
  // The summaries under the group titles describe what is applied, not what is pending. No setter
  // is kept, so pressing options leaves them unchanged.
  const [appliedLabels] = useState(() => startActiveLabels(sections, appliedFilters(currentFilters, sort)));
  // Three views of one choice, replaced together by pressOption: activeList marks the chosen
  // options with entries such as "gender-F", while filters and sort are what apply writes.
  const [pending, setPending] = useState<PendingFilters>(() => ({
    activeList: initialActiveList(appliedFilters(currentFilters, sort)),
    filters: { ...currentFilters },
    sort,
  }));
  // Kept apart from the pending filters because the inputs hold text while the user types. An
  // applied { max: 25 } starts as { min: 0, max: 25 }, where 0 stands for an open bound.
  const [priceInputs, setPriceInputs] = useState<PriceInputs>(() => initialPriceInputs(currentFilters.price));

  // The updater form works on the latest state, so two presses before the next drawing both count.
  const onPressOption = (value: string | boolean, multiple: boolean, key: string) => {
    setPending((state) => pressOption(state, sections, value, multiple, key));
  };

  // The typed price exists only in toApply, so both the event and the route take that object and
  // not pending.filters. With "100" and "50" typed, both are given the range 50 to 100.
  const apply = () => {
    const toApply = filtersToApply(pending.filters, priceInputs);
    Analytics.track('Product List Filtered', {
      index: getAlgoliaIndex(tabActive, null, false, pending.sort),
      filters: toAlgoliaFilterFormat(toApply),
    });
    navigation.setParams({ tab: tabActive, filters: toApply, sort: pending.sort });
    setModalVisible(false);
  };

  // Writes empty filters and sort directly instead of going through apply, so no analytics event
  // is sent. The tab is passed along to keep the user on it.
  const clear = () => {
    setModalVisible(false);
    navigation.setParams({ tab: tabActive, filters: {}, sort: {} });
  };

  // The parameters follow the order in which FilterGroup passes them to renderFilterInfo, since
  // renderSection spreads them straight through. Price is tested first, then the switches; what is
  // left becomes an option list.
  const renderContent = (items: readonly FilterItem[], requestVar: string, itemKey: string, show: number, setShow: (count: number) => void): ReactNode => {
    if (requestVar === 'price') {
      return (
        <PriceRangeFilter
          hasName={false}
          min={priceInputs.min}
          max={priceInputs.max}
          onChangePrice={(text, bound) => setPriceInputs((inputs) => ({ ...inputs, [bound]: text }))}
        />
      );
    }
    const title = switchTitle(requestVar);
    if (title !== undefined) {
      return <FilterSwitch name={title} itemKey={itemKey} activeList={pending.activeList} onPress={onPressOption} />;
    }
    // Search and multiple selection are looked up by request_var, not by section key: "cat" gets a
    // search box and single selection, while its key "categories" is in neither list.
    return (
      <FilterOptionList
        hasName={false}
        itemKey={itemKey}
        activeList={pending.activeList}
        items={items}
        requestVar={requestVar}
        q={q}
        onChange={setQ}
        onPress={onPressOption}
        withShowMore
        show={show}
        setShow={setShow}
        search={filtersWithSearch.includes(requestVar)}
        multiple={filtersWithMultipleSelection.includes(requestVar)}
      />
    );
  };

  const renderSection = (section: FilterSection) => {
    const requestVar = section.request_var ?? '';
    const items = section.filter_items ?? [];
    // Two facets can share a section key, as polo and seller_polos both become sellerPolos. Adding
    // request_var keeps the React keys distinct.
    const id = `${section.key}-${requestVar}`;
    // A switch has no group around it to open or page through, so 10 and the empty setter merely
    // fill the signature.
    if (section.type === 'switch') {
      return <View key={id}>{renderContent(items, requestVar, section.key, 10, () => undefined)}</View>;
    }
    return (
      <FilterGroup
        key={id}
        filterItems={items}
        activeLabels={getActiveLabels(appliedLabels[section.key], section.key)}
        requestVar={requestVar}
        itemKey={section.key}
        renderFilterInfo={(...args) => <View style={styles.groupContent}>{renderContent(...args)}</View>}
      />
    );
  };

  // Cancelling just hides the panel: the route stays as it was and the pending choices remain.
  return (
    <FadeModal
      isVisible={modalVisible}
      onCancel={() => setModalVisible(false)}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      style={styles.modal}
    >
      <View style={[styles.panel, { width: width * PANEL_SHARE, height }]} testID="SearchFiltersModal">
        <ScreenWithBottomButtons
          spacedButtons
          buttons={[
            {
              text: 'Limpar filtro',
              testID: 'ClearActiveFilters',
              accessibilityLabel: 'ClearActiveFilters',
              color: colors.COMPONENT_BACKGROUND,
              innerColor: colors.PRIMARY,
              onPress: clear,
            },
            { text: 'Aplicar', testID: 'ApplyActiveFilters', accessibilityLabel: 'ApplyActiveFilters', onPress: apply },
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Title bold style={styles.title}>
              Filtros
            </Title>
            {sections.map(renderSection)}
          </ScrollView>
        </ScreenWithBottomButtons>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-end' },
  panel: { backgroundColor: colors.COMPONENT_BACKGROUND },
  content: { paddingBottom: units.DEFAULT_PADDING },
  title: { padding: units.DEFAULT_PADDING },
  groupContent: { paddingHorizontal: units.DEFAULT_PADDING, paddingVertical: units.GUTTER },
});

export default SearchFiltersModal;
