/*
 * Draws a seller's customer list from two queries: one for the info that feeds the filters, the
 * credit notice and the count of unassigned customers, the other for the paged customers. The
 * reducer state holds the search text, the filters and the input last sent; the customers query
 * follows that input, so typing or choosing filters has to go through a load before the list
 * changes. Search, filters, focus, the overdue popup and the distribution of customers share that
 * load path. Callbacks that outlive a render reach it through a ref. Errors and first loads
 * replace the screen, while refetches and further pages keep the list.
 */
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { equal } from '@wry/equality';
import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { asyncStore } from 'base/platform/storage';
import { useContextSelector } from 'app/session/createSelectorContext';
import { StoreContext } from 'app/session/StoreContext';
import { UserContext } from 'app/session/UserContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { DefaultRefreshableList } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { PageRequest } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { SlideUpModal } from 'ui/src/Organisms/Modals/SlideUpModal';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { checkOverdueNotice } from './checkOverdueNotice';
import { CrmCustomerCard } from './CrmCustomerCard';
import type { CrmCardTracking } from './CrmCustomerCard';
import { CrmFilters } from './CrmFilters';
import { crmListReducer, initialCrmListState, loadInput } from './crmListState';
import { CrmPotentialSales } from './CrmPotentialSales';
import { CustomerIncludeOptions } from '../CustomerIncludeOptions';
import { mergeCrmPage } from './mergeCrmPage';
import { SellerCustomersHeader } from '../SellerCustomersHeader';
import { showCrmPopup } from './showCrmPopup';
import {
  CRM_PAGE_SIZE,
  CrmCustomerContactedMutation,
  GetSellerCrmCustomersQuery,
  GetSellerCrmInfoQuery,
  includeUpdatePermissions,
  LinkSubAccountsToCustomersMutation,
} from './sellerCrmDocuments';
import type { CrmCreditRequestRow, CrmCustomer, CrmFilterSelection } from './sellerCrmDocuments';

/**
 * Swallows rejected refetches so they don't surface as unhandled rejections; a failed refetch
 * still reaches the screen through the query's own error.
 */
const ignore = () => undefined;

/**
 * Indexes the credit requests so that a card finds its status with one lookup instead of a scan.
 * Missing rows give an empty map, and rows without a customer are left out: ids 7, null, 7 give a
 * single entry for 7.
 */
function creditRequestsByCustomer(rows: CrmCreditRequestRow[] | null | undefined): Map<number, CrmCreditRequestRow> {
  const byCustomer = new Map<number, CrmCreditRequestRow>();
  // A later row of one customer wins.
  for (const row of rows ?? []) {
    if (row.customer_id !== null && row.customer_id !== undefined) byCustomer.set(row.customer_id, row);
  }
  return byCustomer;
}

/** The seller's customer-relationship list. */
export default function SellerCrm() {
  const { navigation, params, navigate } = useAppNavigation<'SellerCrm'>();
  const role = useContextSelector(UserContext, (value) => value.data.role);
  const { store } = useContext(StoreContext);
  // An absent store, or one whose id is undefined, null or empty, counts as no store: the group is
  // then worked out from the role alone and the events carry an empty seller id.
  const hasStore = store?.id !== undefined && store.id !== null && store.id !== '';
  // Edit rights follow the signed-in user's own group; the route's group is only passed on.
  const sessionGroup = getAudienceSegment(role, hasStore && store ? [store] : []);
  const hasUpdatePermission = (includeUpdatePermissions as readonly string[]).includes(sessionGroup);
  const groupName = params?.groupName;
  const title = params?.title ?? 'Meus Clientes';
  const origin = params?.origin ?? 'crm';
  const sellerId = hasStore ? String(store?.id) : '';

  // `state.input` is what the query was last given, while `state.search` and `state.filters` are
  // what the user currently sees in the fields. They may differ until the next load.
  const [state, dispatch] = useReducer(crmListReducer, initialCrmListState);
  // Set while customers are being distributed. It blocks a second run, disables the button and
  // puts the overlay over the list.
  const [distributing, setDistributing] = useState(false);

  const info = useQuery(GetSellerCrmInfoQuery, { fetchPolicy: 'network-only' });
  // A change of `state.input` is what starts a new search. Status notifications are needed because
  // the render below tells a refetch or a further page from a load with new variables by
  // `networkStatus`.
  const customers = useQuery(GetSellerCrmCustomersQuery, {
    variables: { input: state.input },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [setCustomerContacted] = useMutation(CrmCustomerContactedMutation);
  const [linkSubAccounts] = useMutation(LinkSubAccountsToCustomersMutation);

  // A load with the variables of the last one runs the query again; other variables replace them.
  const loadWith = (filters: CrmFilterSelection) => {
    // The comparison is by value, as `loadInput` builds its result anew. Dispatching an input
    // equal to the current one would not send a request, since Apollo Client sees no change in the
    // variables; hence the explicit refetch.
    if (equal(loadInput(filters, state.search), state.input)) {
      customers.refetch().catch(ignore);
      // Different filters can still produce the same input. The selection is then stored by
      // itself, so the filter controls show what was chosen.
      if (!equal(filters, state.filters)) dispatch({ type: 'filtersChosen', filters });
    } else dispatch({ type: 'loadWithFilters', filters });
  };
  const load = () => loadWith(state.filters);

  // Keeps the current render's loaders for callbacks registered once, such as the focus listener
  // and the popup's button. Called directly, they would go on using the search text and filters of
  // the render that created them.
  const latest = useRef({ load, loadWith, refetchInfo: () => info.refetch().catch(ignore) });
  // Runs after each render, having no dependency list, and before the passive effects below, so
  // those never read loaders from an earlier render.
  useLayoutEffect(() => {
    latest.current = { load, loadWith, refetchInfo: () => info.refetch().catch(ignore) };
  });

  // The mount has just loaded both queries; every later focus loads them again.
  useEffect(() => {
    // The flag belongs to this subscription: the first focus event only clears it, and from the
    // second on both queries are loaded again.
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      // Goes through `load`, so a search text or filters changed but not yet applied are sent on
      // focus as well.
      latest.current.load();
      void latest.current.refetchInfo();
    });
  }, [navigation]);

  // Both counts are 0 until the info query answers, so the effect below first runs with zeros and
  // again once a count differs from 0.
  const orverdue = info.data?.sellerCrmInfo?.credit?.orverdue ?? 0;
  const closeOverdue = info.data?.sellerCrmInfo?.credit?.closeOverdue ?? 0;
  useEffect(() => {
    // Cleared on unmount and also when either count changes, so a slow answer for old counts is
    // dropped instead of opening a popup.
    let mounted = true;
    void checkOverdueNotice({ orverdue, closeOverdue }, asyncStore).then((notice) => {
      if (!mounted || notice === null) return;
      showCrmPopup({
        type: 'overdue',
        title: notice.title,
        // The popup may be pressed long after it was shown, so the loader is taken from the ref at
        // that moment; the notice's filters then replace the current ones while the search text
        // stays.
        onPress: () => latest.current.loadWith(notice.filters),
      });
    });
    return () => {
      mounted = false;
    };
  }, [orverdue, closeOverdue]);

  // Sends the typed text together with the filters as they are selected now, even if the filters'
  // own apply button was not pressed. The reverse holds for `applyFilters`.
  const search = () => {
    load();
    Analytics.trackGa('crm_contact_searched');
  };
  const applyFilters = () => {
    load();
    Analytics.trackGa('crm_filter_applied', { seller_id: sellerId, filter_parameters: state.filters });
  };

  // Turns a card's camel-case figures into the event's field names. It serves both the card's own
  // events and the press that opens the details.
  const track = (event: string, { customerId, creditAvailable, totalCart, cartTotalItems }: CrmCardTracking) =>
    Analytics.trackGa(event, {
      seller_id: sellerId,
      contact_id: String(customerId),
      credit_available: creditAvailable,
      amount_in_cart: totalCart,
      items_in_cart: cartTotalItems,
    });

  // Assigns the sellerless customers on the server, then reloads the list and the info, whose
  // `customersToAssociate` decides whether the distribution block is still drawn. A failure is
  // recorded and shown in a toast, and nothing is reloaded.
  const distribute = async () => {
    if (distributing) return;
    setDistributing(true);
    try {
      await linkSubAccounts();
      Toast.show({ text: 'Seus clientes foram distribuidos com sucesso!', type: 'success' });
      load();
      void latest.current.refetchInfo();
    } catch (failure) {
      Analytics.trackException(failure);
      Toast.show({ text: 'Ops, não foi possível fazer a vinculação aleatoriamente.', type: 'danger', buttonText: 'Ok' });
    } finally {
      // Runs on success and failure alike; otherwise the overlay would stay and the button would
      // remain disabled.
      setDistributing(false);
    }
  };

  // The early returns start here, after the last hook, because React needs the same hooks in the
  // same order on each render. A failure of either query replaces the whole list.
  if (info.error || customers.error) {
    return (
      <QueryErrorView
        error={info.error ?? customers.error}
        tryAgain={() => {
          if (info.error) {
            // When both queries failed, the customers are asked again once the info request
            // settles, whether it succeeded or not. If only the info failed, the customers are
            // left alone.
            const customersFailed = customers.error !== undefined;
            void info.refetch().then(
              () => (customersFailed ? customers.refetch() : undefined),
              () => (customersFailed ? customers.refetch() : undefined),
            ).catch(ignore);
          } else customers.refetch().catch(ignore);
        }}
        dismiss={ignore}
      />
    );
  }

  // These two states leave the rows on screen, so pulling to refresh or scrolling on keeps the
  // list mounted. A load with a new input is in neither state and shows the overlay.
  const keepsList =
    customers.networkStatus === NetworkStatus.refetch || customers.networkStatus === NetworkStatus.fetchMore;
  // The info query holds the screen back only until its first data arrives; its later refetches
  // run behind the list.
  if ((info.loading && !info.data) || (customers.loading && !keepsList) || !customers.data) {
    return <LoadingOverlay />;
  }

  const answer = customers.data.sellerCrmCustomers;
  const items = answer?.customers?.items ?? [];
  const totalCount = answer?.customers?.totalCount ?? 0;
  const requests = creditRequestsByCustomer(customers.data.erp_credit_request);
  const toAssociate = info.data?.sellerCrmInfo?.customersToAssociate ?? 0;

  // An element rather than a component defined here: a function created on each render would be a
  // new component type, and React would remount the search field, losing focus while the user
  // types.
  const header = (
    <View style={styles.header}>
      <View style={styles.band}>
        <SellerCustomersHeader
          title={title}
          hasPermission={hasUpdatePermission}
          origin={origin}
          navigation={navigation}
          searchFilter={state.search}
          setSearchFilter={(text) => dispatch({ type: 'typed', search: text })}
          setIsOptionsVisible={(visible) => dispatch({ type: 'includeSheet', visible })}
          onSubmitEditing={search}
          icon={
            <Pressable accessibilityRole="button" accessibilityLabel="Buscar" style={styles.searchButton} onPress={search}>
              <Icon name="search" size={16} color={tokens.grey000} />
            </Pressable>
          }
        />
      </View>
      <CrmPotentialSales
        total={answer?.cart?.total ?? 0}
        totalQuantity={answer?.cart?.quantity ?? 0}
        credit={answer?.cart?.credit ?? 0}
      />
      {toAssociate > 0 ? (
        <View style={styles.distribution} testID="CrmDistribution">
          <P color={tokens.grey800}>Você tem clientes sem vendedores! Clique no botão abaixo para distribuí-los.</P>
          <Button
            text="Atribuir a vendedores aleatoriamente"
            icon="shuffle"
            disabled={distributing}
            onPress={() => void distribute()}
          />
        </View>
      ) : null}
      <CrmFilters
        data={info.data?.sellerCrmInfo?.filters}
        filters={state.filters}
        setFilters={(filters) => dispatch({ type: 'filtersChosen', filters })}
        onApplyFilters={applyFilters}
      />
      <P bold style={styles.count} color={tokens.grey800}>{`${totalCount} Clientes`}</P>
    </View>
  );

  return (
    <ScreenContainer horizontal={0} vertical={0}>
      {distributing ? <LoadingOverlay /> : null}
      <DefaultRefreshableList<CrmCustomer>
        data={items}
        pageSize={CRM_PAGE_SIZE}
        totalCount={totalCount}
        loading={customers.loading}
        networkStatus={customers.networkStatus}
        showsVerticalScrollIndicator={false}
        refetch={() => customers.refetch()}
        fetchMore={(request: PageRequest) =>
          customers
            .fetchMore({
              variables: { input: { ...state.input, page: request.variables.pagination.currentPage } },
              // Further pages repeat the loaded `state.input` with only `page` replaced, so text
              // typed but not yet searched can't mix two result sets. When the merge gives
              // nothing, the rows already held are kept.
              updateQuery: (previous, { fetchMoreResult }) =>
                mergeCrmPage(previous, fetchMoreResult) ?? previous,
            })
            .catch(ignore)
        }
        keyExtractor={(item) => `customer-${item.customerId}-${item.phone ?? ''}`}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState text="Você não possui clientes para listar." />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <CrmCustomerCard
              {...item}
              creditRequestStatus={requests.get(item.customerId)?.status ?? null}
              setCustomerContacted={(options) => setCustomerContacted(options)}
              trackingData={track}
              onPress={() => {
                // The permission worked out here travels with the route; the details screen checks
                // it against the session again before using it.
                navigate('SellerCrmCustomerDetails', { hasUpdatePermission, customerId: item.customerId, groupName });
                track('crm_contact_clicked', {
                  customerId: item.customerId,
                  creditAvailable: item.creditAvailable ?? 0,
                  totalCart: item.totalCart ?? 0,
                  cartTotalItems: item.cartTotalItems ?? 0,
                });
              }}
            />
          </View>
        )}
      />
      <SlideUpModal
        isVisible={state.includeSheetVisible}
        scrollIndicator
        onCancel={() => dispatch({ type: 'includeSheet', visible: false })}
      >
        <CustomerIncludeOptions
          navigation={navigation}
          refetch={() => customers.refetch()}
          origin={origin}
          hideIncludeOptions={() => dispatch({ type: 'includeSheet', visible: false })}
        />
      </SlideUpModal>
    </ScreenContainer>
  );
}

/**
 * Declared outside the screen so its identity is stable; an inline function would make the list
 * remount its separators on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The container is given 0 for both paddings, so the grey band can reach the screen's edges, and
 * the cards and the distribution block bring their own horizontal spacing.
 */
const styles = StyleSheet.create({
  header: { gap: units.DEFAULT_PADDING, paddingBottom: units.DEFAULT_PADDING },
  band: {
    backgroundColor: tokens.grey200,
    paddingTop: units.DEFAULT_PADDING,
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingBottom: units.GUTTER,
  },
  searchButton: { backgroundColor: tokens.support300, borderRadius: 4, padding: units.GUTTER },
  distribution: { marginHorizontal: units.DEFAULT_PADDING, gap: units.GUTTER },
  count: { textAlign: 'center' },
  content: { paddingBottom: units.DEFAULT_PADDING },
  card: { paddingHorizontal: units.DEFAULT_PADDING },
  separator: { height: units.GUTTER },
});
