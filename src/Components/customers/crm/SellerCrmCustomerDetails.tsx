/*
 * Loads one customer by the route's id and draws the credit and cart header above the list of past
 * orders, with a floating chat button on top. The render passes through guards in a fixed order:
 * unusable id, error, loading, then an answer without a customer. Past them, the permissions are
 * worked out from the session's group and handed to the header, which also gets the callbacks for
 * selling on the customer's behalf, requesting credit and tracking. Starting a sale first prepares
 * the session and only then changes screens.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { handleWhatsAppButton } from 'base/utils/handleWhatsAppButton';
import { dayjs } from 'base/utils/dayjs';
import { format } from 'base/utils/money';
import { Icon } from 'icons/Icon';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { startSellingFor } from '../sellToCustomer';
import { creditRequestPrefill } from './crmCustomerDetailsRules';
import type { CrmCreditRequest } from './crmCustomerDetailsRules';
import { CrmCustomerHeader } from './CrmCustomerHeader';
import { GetSellerCustomerDetailsQuery, includeUpdatePermissions } from './sellerCrmDocuments';
import { TitledBox } from './TitledBox';
import { useSessionGroup } from './useSessionGroup';

/**
 * Both groups may sell for the customer, but `hasStorePermission` below is granted to the first
 * one alone, so a sub account gets `canSell` without it.
 */
const SELLING_GROUPS: readonly string[] = ['B2B Suppliers', 'Sub Account'];
const ignore = () => undefined;

/** A CRM customer: credit, credit request, open cart, orders, and what the seller may do with them. */
export default function SellerCrmCustomerDetails() {
  const { params, navigate } = useAppNavigation<'SellerCrmCustomerDetails'>();
  const client = useApolloClient();
  const { group, storeId } = useSessionGroup();
  // True while the selling session is being prepared; the overlay then replaces the whole screen,
  // so a second press can't start another one.
  const [handingOver, setHandingOver] = useState(false);
  // Without a real id nothing is asked: a null id could match another customer's request.
  const routeId = Number(params?.customerId);
  // A route id of '201' becomes 201 and passes. A missing one becomes NaN and fails, which skips
  // the query and ends in the empty state.
  const hasCustomerId = Number.isInteger(routeId);
  const { data, error, loading, networkStatus, refetch } = useQuery(GetSellerCustomerDetailsQuery, {
    variables: { customerId: routeId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !hasCustomerId,
  });

  // Has to come before the other guards: a skipped query reports neither an error nor loading, so
  // this case would not be caught as such further down.
  if (!hasCustomerId) return <EmptyState />;
  if (error) return <QueryErrorView error={error} tryAgain={() => void refetch().catch(ignore)} dismiss={ignore} />;
  // A refetch hides the content too, unlike in the customer list, so the header is mounted afresh
  // when the new answer arrives.
  if (loading || networkStatus === NetworkStatus.refetch || handingOver) return <LoadingOverlay />;

  const details = data?.sellerCrmCustomerDetails;
  const customer = details?.customer;
  if (!details || !customer) return <EmptyState />;

  // The empty fallbacks let the header and the tracking read nested fields without checking for a
  // missing cart or credit request first.
  const cart = details.cart ?? {};
  const orders = details.orders?.items ?? [];
  const orderTotal = details.orders?.total?.total ?? 0;
  // Only the first row is used; an empty or missing list becomes an object with no fields.
  const creditRequestInfo: CrmCreditRequest = data?.erp_credit_request?.[0] ?? {};
  const groupName = params?.groupName;
  // The route's flag can only narrow what the session allows.
  const hasUpdatePermission =
    params?.hasUpdatePermission === true && (includeUpdatePermissions as readonly string[]).includes(group);
  const hasStorePermission = group === 'B2B Suppliers';

  // Binds the seller, customer and cart figures, so the header passes only an event name. Missing
  // amounts are sent as 0, and a missing store as an empty seller id.
  const trackingData = (event: string) =>
    Analytics.trackGa(event, {
      seller_id: storeId === null ? '' : String(storeId),
      contact_id: String(customer.customerId ?? routeId),
      credit_available: Number(customer.creditAvailable ?? 0),
      amount_in_cart: Number(cart.total?.cartTotal ?? 0),
      items_in_cart: Number(cart.total?.cartQty ?? 0),
    });

  // Prepares the session for this phone and opens the order flow once that has succeeded. On
  // failure the seller stays here, the error is recorded and an alert is shown.
  const setBehaveAs = async (phone: string) => {
    setHandingOver(true);
    try {
      await startSellingFor(client, phone);
      // Cleared before navigating, so the overlay isn't left over this screen if the seller comes
      // back to it.
      setHandingOver(false);
      navigate('ThirdPartyOrderFlow');
    } catch (failure) {
      setHandingOver(false);
      Analytics.trackException(failure);
      showSystemAlert('Erro', 'Não foi possível criar a sessão para o usuário no momento');
    }
  };

  // Opens the credit form filled in from the earlier request and the customer's data. The route's
  // id stands in when the answer carries no customer id.
  const navigateToRequestCredit = () =>
    navigate('RequestCredit', {
      groupName,
      hasUpdatePermission: params?.hasUpdatePermission,
      customerId: customer.customerId ?? routeId,
      customer: creditRequestPrefill(creditRequestInfo, customer),
    });

  // The header scrolls with the orders because it is part of the list, while the chat button sits
  // outside it and keeps its place. Orders without a number use their index as key.
  return (
    <ScreenContainer>
      <FlatList
        data={orders}
        showsVerticalScrollIndicator={false}
        keyExtractor={(order, index) => `order-item-${order.orderNumber ?? index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <CrmCustomerHeader
              customer={customer}
              cart={cart}
              orderTotal={orderTotal}
              hasUpdatePermission={hasUpdatePermission}
              hasStorePermission={hasStorePermission}
              canSell={SELLING_GROUPS.includes(group)}
              refetch={refetch}
              setBehaveAs={(phone) => void setBehaveAs(phone)}
              creditRequestInfo={creditRequestInfo}
              navigateToRequestCredit={navigateToRequestCredit}
              trackingData={trackingData}
            />
            <P large bold style={styles.historyTitle}>
              Histórico de pedidos
            </P>
          </>
        }
        ListEmptyComponent={<P>Este cliente ainda não possui pedidos</P>}
        renderItem={({ item }) => (
          <TitledBox title={`Pedido ${Number(item.orderNumber)}`}>
            <P>{`Data: ${item.orderDate ? dayjs(item.orderDate).format('DD/MM/YYYY') : ''}`}</P>
            <P>{`Total de itens: ${item.quantity ?? 0}`}</P>
            <P>{`Valor total: ${format({ currency: 'BRL', value: item.total ?? 0 })}`}</P>
          </TitledBox>
        )}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.chat}
        onPress={() => void handleWhatsAppButton('', customer.phone ?? '')}
      >
        <Icon name="messaging-whatsapp" size={18} color={tokens.grey000} />
        <P bold color={tokens.grey000} style={styles.chatText}>
          Conversar
        </P>
      </Pressable>
    </ScreenContainer>
  );
}

/**
 * The bottom padding lets the last order scroll clear of the chat button. That button starts 150
 * from the bottom and is at least 38 high (an 18 icon with 10 above and below), so it reaches
 * about 188, under the 200 reserved.
 */
const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING, paddingBottom: 200 },
  historyTitle: { marginTop: units.GUTTER, marginBottom: units.GUTTER },
  chat: {
    position: 'absolute',
    right: units.DEFAULT_PADDING,
    bottom: 150,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.success300,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  chatText: { marginLeft: 6 },
});
