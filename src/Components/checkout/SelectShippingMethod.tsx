/*
 * Draws the checkout's shipping step in three layers: the outer component requires a delivery
 * address, the middle one queries the shipping estimate for it, and the inner one lists the
 * options and leads on to payment. Route params pass down through all three, but what is sent
 * onward uses the behaving data returned with the estimate, not the one in the params. Choosing a
 * card records the choice through the continuation hook; the button then joins it with an address
 * pair. When there is neither a billing address nor a token, a popup settles the billing address
 * first.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useBusinessType } from 'app/businessType/useBusinessType';
import { useAppNavigation } from 'app/navigation/navigation';
import type {
  CheckoutBehaving,
  CheckoutRouteParams,
  CustomerAddress,
  ShippingMethodEstimate,
} from 'app/navigation/params/checkout';
import { UseUserComponent } from 'app/session/useUser';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { negativeButtonProps, positiveButtonProps } from 'ui/src/Organisms/Modals/buttonPresets';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { addressToEstimateInput } from './addressHelpers';
import { BillingAddressPopup } from './components/BillingAddressPopup';
import { SelectableCard } from './components/SelectableCard';
import { ShippingAddressHeader } from './components/ShippingAddressHeader';
import { UpdateCustomerAddressMutation } from './customerAddressDocuments';
import type { AddressPair } from './selectShippingTypes';
import { shippingCardProps } from './shippingCardProps';
import { EstimateShippingMethodsQuery } from './shippingMethodDocuments';
import type { EstimateShippingMethodsData } from './shippingMethodDocuments';
import { withDisabledOptions } from './shippingMethodRules';
import { updateShippingAddressToBilling } from './updateShippingAddressToBilling';
import { cartGroupsOf, NO_CHOICE, useShippingContinuation } from './useShippingContinuation';

/**
 * Picking the option with this method code opens the pickup notice; the match is exact.
 */
const NEAR_YOU = 'buy_and_withdraw_buy_and_withdraw';
/**
 * Readonly because of `as const`, so the screen spreads it into a fresh mutable array for the
 * `fields` prop.
 */
const USER_FIELDS = ['documents', 'email'] as const;

type StepParams = CheckoutRouteParams['SelectShippingMethod'];

/** The checkout's shipping step: the address, the estimated options and the way on to payment. */
export default function SelectShippingMethod() {
  const { params } = useAppNavigation<'SelectShippingMethod'>();
  // The empty dependency list reports the step when the screen mounts, not on each redraw.
  useEffect(() => {
    Analytics.track('Checkout Step Viewed', { step: 2 });
  }, []);
  // Without a shipping address only the status bar is drawn, which lets ShippingStep take the
  // address as always present.
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <UseUserComponent fields={[...USER_FIELDS]}>
        {() =>
          params?.shippingAddress ? (
            <ShippingStep params={params} shippingAddress={params.shippingAddress} />
          ) : null
        }
      </UseUserComponent>
    </>
  );
}

function ShippingStep({
  params,
  shippingAddress,
}: {
  params: StepParams;
  shippingAddress: CustomerAddress;
}) {
  const { email, behaving } = params;
  // Memoised so the variables object keeps its identity across redraws until the address, e-mail
  // or token changes. An absent token is sent as an explicit null.
  const variables = useMemo(
    () => ({
      address: addressToEstimateInput(shippingAddress, email),
      token: behaving?.token ?? null,
    }),
    [shippingAddress, email, behaving?.token],
  );
  return (
    <QueryLoader query={EstimateShippingMethodsQuery} variables={variables}>
      {({ data }) => <ShippingList params={params} shippingAddress={shippingAddress} data={data} />}
    </QueryLoader>
  );
}

type ShippingListProps = {
  params: StepParams;
  shippingAddress: CustomerAddress;
  data: EstimateShippingMethodsData;
};

function ShippingList({ params, shippingAddress, data }: ShippingListProps) {
  const client = useApolloClient();
  const { navigate } = useAppNavigation<'SelectShippingMethod'>();
  const { businessType } = useBusinessType();
  const [runUpdate] = useMutation(UpdateCustomerAddressMutation);
  const [isPopupVisible, setPopupVisible] = useState(false);
  const [isPopupBusy, setPopupBusy] = useState(false);
  const { cartData, billingAddress } = params;
  // The chosen card lives behind this hook: `choose` replaces it, `selectedCard` marks it in the
  // list, and `loading` puts the overlay over the whole step.
  const { loading, selectShipping, selectedCard, choose } = useShippingContinuation({
    cartData,
    email: params.email,
    createdNewAddress: params.createdNewAddress,
  });

  // A missing estimate counts as no options. This list goes to analytics and to the continuation,
  // while `list` below, with its added entries, is for display.
  const served = data.estimateShippingMethods?.shipping_methods ?? [];
  const behaveAs: CheckoutBehaving | null = data.behaveAs ?? null;
  // An empty token counts as none. With a token the billing popup is skipped and the header shows
  // no billing address.
  const hasToken = Boolean(behaveAs?.token);
  const list = withDisabledOptions(
    cartGroupsOf(cartData),
    served,
    data.estimateShippingMethods?.hub_available_for_cep,
    businessType === 'RETAIL',
  );

  // On every drawing, as the product analytics count them; the added entries are not offers.
  useEffect(() => {
    Analytics.track('ShippingMethodAvailable', {
      methods: served.map((option) => option.method.title),
    });
  });

  // `selectShipping` is applied in two steps, first to the address pair and then to the data of
  // this estimate. The button, the confirmed popup and the address list all go on through here, so
  // they differ only in the pair they pass.
  const continueToSelectPayment = (pair: AddressPair) =>
    selectShipping(pair)(client, behaveAs, null, served);

  // The option is chosen before the pickup notice opens, so the card is already marked behind it
  // and agreeing has nothing left to do but close the notice.
  const onShippingChange = (option: ShippingMethodEstimate) => {
    choose(option);
    if (option.method.code !== NEAR_YOU) return;
    void AlertQueue.show({
      fixed: true,
      title: 'Atenção! \n Você deve retirar o seu pedido',
      subTitle: `Seu pedido deve ser retirado em: \n ${option.extra_details ?? ''} \n Você tem 5 dias úteis após a chegada da última entrega para retirar`,
      buttons: [
        {
          ...negativeButtonProps,
          text: 'Voltar',
          // Going back clears the choice altogether; the card that was selected before the pickup
          // option is not restored.
          onPress: () => {
            choose(NO_CHOICE);
            AlertQueue.alertInstance?.dismissModal();
          },
        },
        {
          ...positiveButtonProps,
          text: 'Estou de acordo!',
          onPress: () => AlertQueue.alertInstance?.dismissModal(),
        },
      ],
    });
  };

  // The popup opens only when both the billing address and the token are missing. With a token and
  // no billing address, the step goes on with `billingAddress` undefined.
  const onContinue = () => {
    if (!billingAddress && !hasToken) {
      setPopupVisible(true);
      return;
    }
    void continueToSelectPayment({ shippingAddress, billingAddress });
  };

  const activeAddresses = { shippingAddress, billingAddress };
  // Both header links open the same address list; `addressType` tells it which of the two
  // addresses is being replaced. A null `behaveAs` is passed as undefined.
  const changeAddress = (addressType: 'shipping' | 'billing') =>
    navigate('SelectAddress', {
      activeAddresses,
      cartData,
      behaving: behaveAs ?? undefined,
      addressType,
    });

  // Makes the delivery address the billing one as well, then goes on with the updated address in
  // both places. The popup closes on either result; a falsy one leaves the buyer on this step.
  const confirmBilling = async () => {
    setPopupBusy(true);
    const updated = await updateShippingAddressToBilling(runUpdate, shippingAddress);
    setPopupBusy(false);
    setPopupVisible(false);
    if (updated)
      await continueToSelectPayment({ shippingAddress: updated, billingAddress: updated });
  };

  // Sends the buyer to pick a billing address and hands over a callback that resumes from there.
  // The callback keeps the estimate and client of the render in which the popup was declined.
  const declineBilling = () => {
    navigate('SelectAddress', {
      activeAddresses,
      cartData,
      addressType: 'billing',
      // The list hands back the pair the buyer settled on; a pair without delivery falls back to this one.
      continueToSelectPayment: async (pair) => {
        await continueToSelectPayment({ shippingAddress: pair.shippingAddress ?? shippingAddress, billingAddress: pair.billingAddress });
      },
    });
    // The popup's flag is this component's own state, so navigating does not clear it; left set,
    // the popup would still be open on return.
    setPopupVisible(false);
  };

  // The selected card is recognised by its method code, not by object identity.
  return (
    <View style={styles.fill}>
      <FlatList
        bounces={false}
        data={list}
        keyExtractor={(option) => `shipping-${option.method.code ?? ''}`}
        ListHeaderComponent={
          <>
            <ShippingAddressHeader
              shippingAddress={shippingAddress}
              billingAddress={hasToken ? undefined : billingAddress}
              onChangeShipping={() => changeAddress('shipping')}
              onChangeBilling={() => changeAddress('billing')}
            />
            <P bold color={tokens.grey800} style={styles.title}>
              Selecionar método de envio
            </P>
          </>
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SelectableCard
            {...shippingCardProps(item, selectedCard.method.code)}
            containerStyle={styles.card}
            onPress={() => onShippingChange(item)}
          />
        )}
      />
      <View style={styles.bottom}>
        <Button
          text="SELECIONAR PAGAMENTO"
          color={tokens.success300}
          testID="SelectPaymentButton"
          onPress={onContinue}
        />
      </View>
      <BillingAddressPopup
        isVisible={isPopupVisible}
        address={shippingAddress}
        loading={isPopupBusy}
        onConfirm={() => void confirmBilling()}
        onDecline={declineBilling}
        onCancel={() => setPopupVisible(false)}
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The space between cards comes from here alone, since the card style sets its own bottom margin
 * to 0.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: tokens.grey100 },
  list: { paddingBottom: units.DEFAULT_PADDING },
  title: { marginHorizontal: units.DEFAULT_PADDING, marginBottom: units.GUTTER },
  card: { marginHorizontal: units.DEFAULT_PADDING, marginBottom: 0 },
  gap: { height: 10 },
  bottom: { padding: units.DEFAULT_PADDING, backgroundColor: tokens.grey000 },
});
