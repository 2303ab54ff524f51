/*
 * Loads one customer with order totals and shows the profile, order figures, newest order and
 * contact link. The store and the route params give the two ids of the query; its result feeds
 * everything below the loading check, while a failed query goes back to the previous screen. From
 * here the user can write on WhatsApp, open the order or the full profile, edit the customer with
 * permission, or start selling. Selling covers the page with the overlay until startSellingFor has
 * finished, then moves to a screen that takes the phone.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import CheckPermission from 'app/permissions/CheckPermission';
import { showSystemAlert } from 'base/platform/alert';
import { StoreContext } from 'app/session/StoreContext';
import { whatsAppAddress } from 'base/utils/handleWhatsAppButton';
import { applyMask } from 'base/utils/masks';
import { format } from 'base/utils/money';
import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';
import { formatDate } from 'src/Components/orders/orderHelpers';
import { getActiveTrackingStepObject } from 'src/Components/orders/trackingSteps';

import { CustomerInfoCard } from './CustomerInfoCard';
import { getShortName } from './getShortName';
import { GetSellerCustomerInfos } from './sellerCustomerDocuments';
import { CUSTOMER_PHONE_MASK, formatLocation, showToastMessage } from './sellerCustomerHelpers';
import { startSellingFor } from './sellToCustomer';

const SELLING_GROUPS = ['B2B Suppliers', 'Sub Account'];

/** One customer of the signed-in store, and where selling for that customer starts. */
export default function SellerCustomerDetails() {
  const { params, navigation, navigate, goBack } = useAppNavigation<'SellerCustomerDetails'>();
  const client = useApolloClient();
  const { store } = useContext(StoreContext);
  const sellerId = Number(store?.id);
  const customerId = Number(params?.customerId);
  const [handingOver, setHandingOver] = useState(false);
  // The first request goes to the network, so opening the screen does not settle for cached
  // figures; after that cache-first lets later renders be served from the cache.
  const { data, loading, error } = useQuery(GetSellerCustomerInfos, {
    variables: { sellerId, customerId },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });

  // Runs in an effect because a toast and a navigation are side effects that must not happen while
  // rendering.
  useEffect(() => {
    if (!error) return;
    showToastMessage('Não foi possível obter os dados do cliente no momento.');
    goBack();
  }, [error, goBack]);

  // Without params the fallback leaves all three undefined, so there is no edit button and selling
  // goes to its default screen.
  const { hasUpdatePermission, onFinishEditing, origin } = params ?? { customerId };
  // A layout effect sets the header before the screen is painted, so the title and the edit button
  // do not flash in late. When the permission goes away, headerRight is set back to undefined,
  // which removes the button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Cliente',
      headerRight: hasUpdatePermission
        ? () => (
            <Pressable
              accessibilityRole="button"
              style={styles.edit}
              onPress={() =>
                navigate('UpdateSellerCustomer', { customerId, origin, onFinishEditing })
              }
            >
              <P bold color={colors.TEXT_LIGHT}>
                Editar
              </P>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, navigate, hasUpdatePermission, onFinishEditing, origin, customerId]);

  // Data already at hand stays visible during a reload. Hooks have to stay above this return,
  // since React needs the same ones on every render.
  if ((loading && !data) || handingOver) return <LoadingOverlay text="Carregando..." />;

  const contact = data?.customerInfos ?? null;
  const aliasName = contact?.alias_name ?? '';
  // An empty string stands for a missing phone and hides both the WhatsApp card and the selling
  // button, so sell and openWhatsApp are reachable only with a phone.
  const phone = contact?.customer?.otp_telephone ?? '';
  const sellerName = contact?.seller?.seller_name ?? '';
  const address = contact?.customer?.customer_addresses?.[0];
  // Only its presence counts: it shows the profile button, which then navigates with the contact's
  // id or, failing that, the route's.
  const fullProfileId = data?.fullProfile?.[0]?.id;
  // Takes the first order as the newest, which relies on the order the query returns them in.
  const newest = data?.customerOrders?.[0];
  const totals = data?.ordersAggregate?.aggregate;
  // Both dates fall back to '' when there are no totals; then 'Sem dados' replaces the last date
  // and the 'Cliente desde' line is left out.
  const lastOrderDate = totals?.max?.created_at ?? '';
  const firstOrderDate = totals?.min?.created_at ?? '';

  const sell = async () => {
    // Replaces the page with the overlay, so the selling button is out of reach during the
    // hand-over.
    setHandingOver(true);
    try {
      await startSellingFor(client, phone);
      // Cleared before navigating, so that coming back shows the details and not the overlay.
      setHandingOver(false);
      // An origin other than 'pixCreatePayment', undefined included, leads to ThirdPartyOrderFlow.
      navigate(origin === 'pixCreatePayment' ? 'PixCreatePayment' : 'ThirdPartyOrderFlow', {
        telephone: phone,
      });
    } catch (failure) {
      setHandingOver(false);
      Analytics.trackException(failure);
      showSystemAlert('Erro', 'Não foi possível criar a sessão para o usuário no momento');
    }
  };

  const openWhatsApp = () => {
    const message = `Olá, ${aliasName}! Sou da loja ${sellerName} e gostaria de falar com você.`;
    // Stays undefined without an order; delivery_status is then left out of the event, not sent
    // empty.
    const status = newest ? getActiveTrackingStepObject(newest.status).title : undefined;
    Analytics.track('contact clicked client screen', {
      customer_id: customerId,
      seller_id: sellerId,
      contact_type: 'whatsapp',
      last_order_date: lastOrderDate,
      ...(newest ? { delivery_status: status } : {}),
    });
    // The event is already tracked by now, so it counts presses and not opened chats. A failed
    // opening is swallowed, as it would otherwise be an unhandled rejection.
    void Linking.openURL(whatsAppAddress(message, phone)).catch(() => undefined);
  };

  // The phone on display drops its first two characters before masking, so 13 characters become
  // 11; the WhatsApp link and the selling flow use the full one.
  return (
    <ScreenContainer>
      <ScrollView showsVerticalScrollIndicator={false}>
        <SpacingBox>
          <View style={styles.header}>
            <View style={styles.initials}>
              <P bold style={styles.initialsText} color={colors.TEXT_LIGHT}>
                {getShortName(aliasName)}
              </P>
            </View>
            <View style={styles.headerTexts}>
              <Title bold>{aliasName}</Title>
              {address ? <P>{formatLocation(address)}</P> : null}
              {firstOrderDate !== '' ? (
                <P>{`Cliente desde ${formatDate(firstOrderDate)}`}</P>
              ) : null}
              {fullProfileId !== undefined && fullProfileId !== null ? (
                <Button
                  size="small"
                  outline
                  fullWidth={false}
                  text="Ver perfil completo"
                  textStyle={styles.profileText}
                  onPress={() =>
                    navigate('CustomerVerification', { customerId: contact?.id ?? customerId })
                  }
                />
              ) : null}
            </View>
          </View>
        </SpacingBox>
        <View style={styles.separator} />
        <SpacingBox>
          <CustomerInfoCard
            icon={<Icon name="box" size={32} />}
            lines={[
              { title: 'Pedido(s):', value: totals?.count ?? 0, boldTitle: true, boldValue: true },
              {
                title: 'Último pedido:',
                value: lastOrderDate !== '' ? formatDate(lastOrderDate) : 'Sem dados',
              },
            ]}
          />
          {newest ? (
            <CustomerInfoCard
              icon={<Icon name="delivery-truck-4" width={32} height={24} />}
              lines={[
                {
                  title: 'Quantidade de items:',
                  value: newest.delivery_items_aggregate?.aggregate?.count ?? 0,
                  boldValue: true,
                },
                {
                  title: 'Valor dos items:',
                  value: format({ currency: 'BRL', value: newest.order_amount ?? 0 }),
                  boldValue: true,
                },
                { title: 'Status:', value: newest.status ?? '', boldValue: true },
                { title: 'Data:', value: formatDate(newest.created_at) },
              ]}
            >
              <P
                bold
                color={tokens.support300}
                onPress={() =>
                  navigate('OrderDetails', {
                    incrementId: newest.numero_pedido ?? undefined,
                    sellerId: newest.seller_id ?? undefined,
                    myOrder: false,
                    isShippingInfo: true,
                    envio:
                      newest.envio === null || newest.envio === undefined
                        ? undefined
                        : String(newest.envio),
                  })
                }
              >
                Ver mais
              </P>
            </CustomerInfoCard>
          ) : null}
          {phone !== '' ? (
            <CustomerInfoCard icon={<Icon name="messaging-whatsapp" size={31} />}>
              <Title color={tokens.support300} onPress={openWhatsApp}>
                {applyMask(CUSTOMER_PHONE_MASK, phone.slice(2))}
              </Title>
            </CustomerInfoCard>
          ) : null}
        </SpacingBox>
        {phone !== '' ? (
          <CheckPermission userTypes={SELLING_GROUPS}>
            <SpacingBox>
              <Button text="Vender para este cliente" onPress={() => void sell()} />
            </SpacingBox>
          </CheckPermission>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * With headerTexts aligned to the start and fullWidth off, the profile button need not stretch
 * across the column.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  initials: {
    width: 99,
    height: 99,
    borderRadius: 8,
    backgroundColor: colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontSize: 40, lineHeight: 48 },
  headerTexts: {
    flex: 1,
    marginLeft: units.DEFAULT_PADDING,
    gap: units.GUTTER / 2,
    alignItems: 'flex-start',
  },
  profileText: { fontSize: 12, fontWeight: 'normal' },
  separator: { height: 1, backgroundColor: tokens.grey200 },
  edit: { paddingHorizontal: units.DEFAULT_PADDING },
});
