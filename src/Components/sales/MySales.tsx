/*
 * Shows a store's sales as a list narrowed by a status tab and a set of filters. The screen holds
 * the status and the filters, loads the customer and sub-account links, and passes them down to
 * the body, which turns them into query variables and draws the filter bar, tabs and list from the
 * answer. Search comes in from outside: the screen places its search callbacks in the parent
 * navigator's parameters, and calling them updates both those parameters and the filters.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { navigatorDefaults } from 'app/navigation/navigatorDefaults';
import type { SalesSearchParams } from 'app/navigation/params/sales';
import { StoreContext } from 'app/session/StoreContext';
import type { StoreData } from 'app/session/types';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import type { PageRequest } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';

import type { MySalesData, SalesCustomer, SubAccountLink } from './mySalesDocuments';
import { MySalesQuery, SubAccountSellerQuery } from './mySalesDocuments';
import { PrintLabelsButton } from './PrintLabelsButton';
import { SalesFilterBar } from './SalesFilterBar';
import type { SalesFilter, SalesFilterType } from './salesFilters';
import { activateFilter, clearFilter, SALES_FILTERS } from './salesFilters';
import { hasSearchTerm, salesHeaderOptions } from './salesHeaderOptions';
import { SalesList } from './SalesList';
import { SalesStatusTabs } from './SalesStatusTabs';
import { getTotalCount, getVariables, INITIAL_STATUS, pageOffset, statusTabsData } from './salesVariables';

/**
 * Adds a setOptions that accepts stack header options, which the general navigation type does not
 * describe.
 */
type Navigation = NavigationProp<ParamListBase> & {
  setOptions(options: Partial<StackNavigationOptions>): void;
};

type ParamsWriter = { setParams(params: SalesSearchParams): void };

export type MySalesProps = {
  navigation: Navigation;
  route: { params?: SalesSearchParams };
};

/**
 * Lets callers use setParams without a check when there is no parent navigator. The call only
 * logs, so a search then lives in the filters alone.
 */
const NOT_DEFINED: ParamsWriter = {
  setParams: () => {
    console.log('Navigation not defined');
  },
};

/** The navigator that holds the screen, where the sales list keeps its search; a stand-in without one. */
export function getParentNavigation(navigation: Navigation): ParamsWriter {
  return (navigation.getParent() as ParamsWriter | undefined) ?? NOT_DEFINED;
}

/** A further page appended after the rows held; counts, total, hash and sub-accounts stay. */
export function appendSalesPage(previous: MySalesData, page: MySalesData | undefined): MySalesData {
  // A fetch that brings no result leaves the list as it was. Otherwise the order is kept: 30 rows
  // held and a page of 10 give 40, with the new ones last.
  if (!page) return previous;
  return { ...previous, orders: [...previous.orders, ...page.orders] };
}

/**
 * Compared with the selected status by exact text, so it must equal the tab's status value or the
 * print button never appears.
 */
const LABELS_STATUS = 'Para Enviar';

type BodyProps = {
  navigation: Navigation;
  customer: SalesCustomer | null;
  links: readonly SubAccountLink[];
  store: StoreData | null | undefined;
  filters: readonly SalesFilter[];
  statusSelected: string;
  onStatus: (status: string) => void;
  onFilter: (type: SalesFilterType, values: readonly (string | Date)[]) => void;
  onClear: (type: SalesFilterType) => void;
};

function SalesBody({ navigation, customer, links, store, filters, statusSelected, onStatus, onFilter, onClear }: BodyProps) {
  const group = customer?.group_name ?? '';
  // Computed on each render, so a new status or filter reaches the query as changed variables
  // without any explicit refetch.
  const variables = getVariables({ customer, seller_subaccount: links, store, filters, statusSelected });
  if (variables === null) {
    // No store to list: nothing is asked for.
    return (
      <>
        <SalesFilterBar filters={filters} navigation={navigation} onFilter={onFilter} onClear={onClear} />
        <SalesList navigation={navigation} group={group} showBottomInfo />
      </>
    );
  }
  return (
    <QueryLoader query={MySalesQuery} variables={variables} partial>
      {({ data, loading, networkStatus, refetch, fetchMore }) => {
        // The button needs both the to-send status and a group other than 'Salesrep'. A customer
        // without a group counts as '' and therefore still gets it.
        const showsLabels = statusSelected === LABELS_STATUS && group !== 'Salesrep';
        return (
          <>
            <SalesFilterBar
              filters={filters}
              navigation={navigation}
              onFilter={onFilter}
              onClear={onClear}
              subAccounts={data.seller_subaccount}
            />
            <SalesList
              data={data}
              loading={loading}
              networkStatus={networkStatus}
              refetch={refetch}
              fetchMore={(request: PageRequest) =>
                fetchMore({
                  variables: { offset: pageOffset(request.variables.pagination.currentPage) },
                  // What this returns becomes the query's whole result, so it must hold the
                  // earlier rows as well as the new page. Only the offset is passed above because
                  // Apollo's fetchMore keeps the query's other variables, status and filters
                  // included.
                  updateQuery: (previous, { fetchMoreResult }) =>
                    appendSalesPage(previous as MySalesData, fetchMoreResult as MySalesData | undefined),
                })
              }
              navigation={navigation}
              group={group}
              showBottomInfo
              totalCount={getTotalCount(data, statusSelected)}
              HeaderContent={
                <View>
                  <SalesStatusTabs data={statusTabsData(data)} currentActive={statusSelected} onFilter={onStatus} />
                  {showsLabels ? <PrintLabelsButton sellerHash={data.seller_information[0]?.seller_hash} /> : null}
                </View>
              }
            />
          </>
        );
      }}
    </QueryLoader>
  );
}

/**
 * The store's sales, by status, with filters and a search the header starts. The search lives in
 * the parameters of the navigator that holds the screen, whose header shows it.
 */
export default function MySales({ navigation, route }: MySalesProps) {
  const store = useContext(StoreContext).store;
  const [statusSelected, setStatusSelected] = useState(INITIAL_STATUS);
  const [filters, setFilters] = useState<readonly SalesFilter[]>(SALES_FILTERS);
  // Fixed at the first render: useRef ignores its argument afterwards. That lets the callbacks
  // below use the parent without listing it as a dependency.
  const parent = useRef(getParentNavigation(navigation));

  // Writes the term to both places in step: the parent's parameters and the filter that feeds the
  // query. Updating only one would make the shown search and the listed sales disagree.
  const onSearch = useCallback((searchTerm: string) => {
    parent.current.setParams({ searchTerm });
    setFilters((current) => activateFilter(current, 'filter_search', [searchTerm]));
  }, []);
  const clearSearch = useCallback(() => {
    // setParams merges into the existing parameters, so the term has to be overwritten by name;
    // leaving the key out would keep the old search.
    parent.current.setParams({ searchTerm: undefined });
    setFilters((current) => clearFilter(current, 'filter_search'));
  }, []);

  useEffect(() => {
    // Because parameters are merged, the second call keeps what the first one set. Both callbacks
    // have empty dependency lists, so later renders do not write the parameters again.
    parent.current.setParams({ onSearch });
    parent.current.setParams({ clearSearch });
  }, [onSearch, clearSearch]);

  const params = route.params;
  // A layout effect sets the header before the frame is painted, so an outdated title does not
  // flash when the search changes.
  useLayoutEffect(() => {
    const title = hasSearchTerm(params) ? params.searchTerm : 'Pagos';
    // In a stack (the feed's) the screen draws its own search controls; a tab only takes its label.
    if (navigation.getState?.()?.type !== 'stack') {
      navigation.setOptions({ title });
      return;
    }
    navigation.setOptions(
      salesHeaderOptions({
        title,
        params,
        withSearchControls: true,
        backButton: navigatorDefaults.defaultNavigationOptions().headerLeft,
      }),
    );
  }, [navigation, params]);

  // The updater form works from the latest filters, so two changes made before the next render
  // both count and the callback stays the same between renders.
  const onFilter = useCallback((type: SalesFilterType, values: readonly (string | Date)[]) => {
    setFilters((current) => activateFilter(current, type, values));
  }, []);
  const onClear = useCallback((type: SalesFilterType) => {
    setFilters((current) => clearFilter(current, type));
  }, []);

  // The outer query has to answer first, since its customer and links feed the variables of the
  // sales query inside. With cache-first, a cached answer is used without a new request.
  return (
    <ScreenContainer horizontal={0} vertical={0} testID="MySales">
      <QueryLoader query={SubAccountSellerQuery} fetchPolicy="cache-first">
        {({ data }) => (
          <SalesBody
            navigation={navigation}
            customer={data.customer}
            links={data.seller_subaccount ?? []}
            store={store}
            filters={filters}
            statusSelected={statusSelected}
            onStatus={setStatusSelected}
            onFilter={onFilter}
            onClear={onClear}
          />
        )}
      </QueryLoader>
    </ScreenContainer>
  );
}
