/*
 * Shows the checkout form for a new address and saves it as one or two address records, depending
 * on whether delivery and billing share it. Pressing the button validates the open sections; a
 * seller serving a customer then confirms in a popup, while other users go straight to saving.
 * Saving works in a fixed order, delivery first and billing second, and keeps a delivery address
 * whose billing part failed. The result goes to a continuation from the route params if there is
 * one, otherwise on to the shipping step. Values, validation and the loading flag live in
 * `useAddressForm`, which the prefill effect and the save both use.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import type { ActiveAddresses, CustomerAddress } from 'app/navigation/params/checkout';
import { showSystemAlert } from 'base/platform/alert';
import { applyMask, MASKS } from 'base/utils/masks';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { FormSection } from 'ui/src/Organisms/Form/FormSection';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { showConfirmDataPopup } from 'ui/src/Organisms/Modals/showConfirmDataPopup';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { GetSellerCustomerInfos } from 'src/Components/customers/sellerCustomerDocuments';

import { getNewAddressButton } from './addressHelpers';
import { streetLineOf } from './addressFormValues';
import type { AddressFormSection } from './addressFormValues';
import { AddressFormItems } from './components/AddressFormItems';
import { INVALID_FORM_TEXT, useAddressForm } from './useAddressForm';

/**
 * The radio handler compares these names: "no" opens the separate billing section and any other
 * name closes it.
 */
const BILLING_RADIOS = [
  { name: 'yes', placeholder: 'Sim' },
  { name: 'no', placeholder: 'Não' },
];

/** The new-address form over a given client; the registered screen passes the app's. */
export function AddNewAddressScreen({ client }: { client: ApolloClient }) {
  const { params, navigate } = useAppNavigation<'AddNewAddress'>();
  const token = params?.behaving?.token ?? null;
  // An empty token counts as not serving, just like a missing one.
  const isServing = token !== null && token !== '';
  const isBillingOnly = params?.addBillingAddress === true;
  const form = useAddressForm(client, {
    addresses: params?.addresses,
    email: params?.email,
    customerId: params?.customerId,
  });
  const { setLoading, updateFormValues } = form;
  // Starts true in billing-only mode and stays so, because the radio that changes it is not drawn
  // there.
  const [isSeparateBilling, setSeparateBilling] = useState(isBillingOnly);
  // 0 means the billing section has not been scrolled to since it was last opened. A ref is
  // enough, since changing it needs no redraw.
  const scrollMark = useRef(0);
  // The delivery address of an attempt whose billing address then failed, with the values it was
  // made from: pressing again with them goes on from it instead of creating it twice.
  const [madeDelivery, setMadeDelivery] = useState<{ key: string; address: CustomerAddress } | null>(null);
  const scrollView = useRef<ScrollView>(null);
  // In billing-only mode the main section itself collects the billing address, so a second section
  // would ask for it twice.
  const hasBillingSection = isSeparateBilling && !isBillingOnly;
  const customerId = params?.customerId;
  const sellerId = params?.sellerId;

  useEffect(() => {
    if (!isServing) return undefined;
    // Cleared by the cleanup, so an answer that arrives after the customer changed or the screen
    // closed does not overwrite the form.
    let isLive = true;
    setLoading(true);
    client
      .query({ query: GetSellerCustomerInfos, variables: { sellerId, customerId } })
      .then(({ data }) => {
        if (!isLive) return;
        const infos = data?.customerInfos;
        // The first two characters are dropped before masking: "5511900000000" hands "11900000000"
        // to the mask. Without a stored number the field is set to empty text.
        const phone = infos?.customer?.otp_telephone;
        updateFormValues('main', {
          name: infos?.alias_name ?? '',
          telephone: phone ? applyMask(MASKS.PHONE, phone.slice(2)) : '',
        });
      })
      .catch((error: unknown) => {
        // The fields stay empty: the seller types them.
        Analytics.trackException(error);
      })
      .finally(() => {
        // A run that was replaced must not switch off the overlay its successor has just turned
        // on.
        if (isLive) setLoading(false);
      });
    return () => {
      isLive = false;
    };
  }, [client, isServing, customerId, sellerId, setLoading, updateFormValues]);

  const save = async () => {
    setLoading(true);
    try {
      // True when one address serves both roles: always for a seller, and otherwise when the radio
      // says "yes" outside billing-only mode.
      const isSameBilling = isServing || (!isSeparateBilling && !isBillingOnly);
      // Compares attempts by content. Changing a main field, the token or the radio gives a new
      // key and so a new delivery address; correcting only the billing fields keeps the key, and
      // the address already made is used again.
      const deliveryKey = JSON.stringify({ main: form.formValues.main, token, isSeparateBilling });
      const made = madeDelivery?.key === deliveryKey ? madeDelivery.address : null;
      // The last argument of each `createAddress` call is true exactly where the check further
      // down does not demand an address from it: billing-only for this call, shared billing for
      // the second.
      const first = made
        ? { createSellerCustomerAddress: made }
        : await form.createAddress(
            form.formValues.main,
            token,
            { default_shipping: true, default_billing: !isSeparateBilling },
            isBillingOnly,
          );
      // Stored before the billing call starts, so that a failure there still leaves the delivery
      // address for the next press.
      if (!isSameBilling && first.createSellerCustomerAddress) {
        setMadeDelivery({ key: deliveryKey, address: first.createSellerCustomerAddress });
      }
      const second = await form.createAddress(
        hasBillingSection ? form.formValues.billing : form.formValues.main,
        null,
        { default_shipping: false, default_billing: true },
        isSameBilling,
      );
      const firstAddress = first.createSellerCustomerAddress ?? undefined;
      const secondAddress = second.createSellerCustomerAddress ?? undefined;
      // Shared billing needs the first address, separate billing needs both, and billing-only
      // needs the second. A missing one is thrown so that it takes the same failure path as a
      // rejected request.
      if ((!isBillingOnly && !firstAddress) || (!isSameBilling && !secondAddress)) {
        throw new Error('The address was not created');
      }
      // Billing-only keeps the shipping address that came with the route and replaces just the
      // billing one.
      const addresses: ActiveAddresses = {
        shippingAddress: isBillingOnly ? params?.addresses?.shippingAddress : firstAddress,
        billingAddress: isSameBilling ? firstAddress : secondAddress,
      };
      if (!isServing) Analytics.track('Checkout Step Completed', { step: 1 });
      Toast.show({ text: 'Endereço cadastrado!', buttonText: 'Ok' });
      const continuation = params?.onSuccessCreateAddress;
      if (continuation) {
        // Awaited so that the loading overlay stays up until the continuation has settled.
        await continuation(addresses);
        setLoading(false);
        return;
      }
      setLoading(false);
      // The new addresses are spread after the old params, so they win over entries of the same
      // name carried from an earlier step.
      navigate('SelectShippingMethod', {
        ...params,
        ...addresses,
        email: params?.email,
        createdNewAddress: true,
      });
    } catch (error) {
      Analytics.trackException(error);
      setLoading(false);
      showSystemAlert(
        'Falha ao cadastrar',
        'Não foi possível cadastrar seu endereço no momento. Verifique o formulário e tente novamente',
      );
    }
  };

  const onContinue = () => {
    // A closed billing section is left out, so its empty fields cannot block the button.
    const sections: AddressFormSection[] = hasBillingSection ? ['billing', 'main'] : ['main'];
    // A truthy result means that something is invalid, hence the early return.
    if (form.validateForm(sections)) {
      Toast.show({ text: INVALID_FORM_TEXT, buttonText: 'Ok', duration: 5000 });
      return;
    }
    if (!isServing) {
      // Not awaited: `save` reports its own failures through its catch block.
      void save();
      return;
    }
    showConfirmDataPopup({
      title: 'Confirme o endereço',
      text: 'Confira abaixo se o endereço de entrega está correto.',
      data: [streetLineOf(form.formValues.main), `CEP: ${form.getFieldValue(form.formValues.main, 'postcode')}`],
      onConfirm: () => {
        AlertQueue.alertInstance?.dismissModal();
        void save();
      },
    });
  };

  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <StatusBar style="light" />
      <ScreenWithBottomButtons buttons={getNewAddressButton(onContinue)}>
        <ScrollView ref={scrollView} keyboardShouldPersistTaps="handled">
          <FormSection title={isBillingOnly ? 'Adicionar um endereço de cobrança' : 'Adicionar um endereço'}>
            <AddressFormItems form={form} section="main" testIDPrefix="AddNewAddressMainFormItem-" />
          </FormSection>
          {!isServing && !isBillingOnly ? (
            <FormItem
              type="radioGroup"
              name="isBillingAddress"
              testID="AddNewAddressFormItem-isBillingAddress"
              label="Este é seu endereço de cobrança?"
              radios={BILLING_RADIOS}
              radioActive={isSeparateBilling ? 'no' : 'yes'}
              setRadioActive={(name) => {
                setSeparateBilling(name === 'no');
                // Going back to "yes" clears the mark, so the next "no" scrolls to the section
                // again.
                if (name !== 'no') scrollMark.current = 0;
              }}
            />
          ) : null}
          {hasBillingSection ? (
            <View
              onLayout={(event) => {
                // Each opening of the section scrolls to it once.
                if (scrollMark.current !== 0) return;
                // `y` is measured from the direct parent, here the scroll view's content, so it
                // works as a scroll offset. Wrapping the section in another view would make it
                // relative to that view instead.
                const { y } = event.nativeEvent.layout;
                scrollMark.current = y;
                scrollView.current?.scrollTo({ y, animated: true });
              }}
            >
              <FormSection title="Adicionar um endereço de cobrança">
                <AddressFormItems form={form} section="billing" testIDPrefix="AddNewAddressBillingFormItem-" />
              </FormSection>
            </View>
          ) : null}
        </ScrollView>
      </ScreenWithBottomButtons>
      {form.loading ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

export default function AddNewAddress() {
  const client = useApolloClient();
  return <AddNewAddressScreen client={client} />;
}
