/*
 * Holds the address-selection step: it loads the address book, keeps one chosen address and hands
 * that choice on. The route's address type decides whether the choice fills the billing or the
 * shipping half of the pair; the other half comes from the route params unchanged. Pressing a card
 * changes only local state, while deleting waits for the server and then refetches the book.
 * Confirming either runs the continuation given in the params or navigates to the shipping
 * methods. The busy flag and the refetch status together tell the screen when to cover itself.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { NetworkStatus } from '@apollo/client';
import { useState } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import type { CustomerAddress } from 'app/navigation/params/checkout';
import { showSystemAlert } from 'base/platform/alert';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { SelectableAddressCardProps } from './components/SelectableAddressCard';
import {
  DeleteCustomerAddressMutation,
  SellerCustomerAddressesQuery,
  UpdateCustomerAddressMutation,
} from './customerAddressDocuments';
import { getAddressType, shortStreet, subAddress } from './addressHelpers';
import { updateShippingAddressToBilling } from './updateShippingAddressToBilling';

export type AddressMode = 'billing' | 'shipping';

export function addressModeWord(mode: AddressMode): string {
  return mode === 'billing' ? 'cobrança' : 'entrega';
}

/** The address book of the buyer, the choice made in it and what the screen's buttons do. */
export function useSelectAddress() {
  const { params, navigate } = useAppNavigation<'SelectAddress'>();
  const behaving = params?.behaving;
  const token = behaving?.token ?? null;
  // A missing address type, or one other than 'billing', counts as shipping.
  const mode: AddressMode = params?.addressType === 'billing' ? 'billing' : 'shipping';
  const word = addressModeWord(mode);
  const active = params?.activeAddresses;
  // A cached book can be drawn at once while the network answer is on its way. The status
  // notifications make a refetch re-render the hook, which isCovered relies on.
  const query = useQuery(SellerCustomerAddressesQuery, {
    variables: behaving ? { token } : {},
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [runDelete] = useMutation(DeleteCustomerAddressMutation);
  const [runUpdate] = useMutation(UpdateCustomerAddressMutation);
  // The active address seeds the choice on the first render only; later changes of the params do
  // not move it.
  const [chosen, setChosen] = useState<CustomerAddress | undefined>(
    mode === 'billing' ? active?.billingAddress : active?.shippingAddress,
  );
  const [isBusy, setBusy] = useState(false);
  const book = query.data?.sellerCustomerAddresses;
  const addresses = book?.addresses ?? [];

  const deleteAddress = async (address: CustomerAddress) => {
    setBusy(true);
    try {
      // The deletion has to finish before the refetch below, or the fresh book could still list
      // the address. A null token is left out of the variables, not sent as null.
      await runDelete({
        variables: { id: address.id, customerId: book?.id, ...(token === null ? {} : { token }) },
      });
      // A deleted choice must not be handed on.
      setChosen((current) => (current?.id === address.id ? undefined : current));
      await query.refetch();
    } catch {
      showSystemAlert('Erro', 'Não foi possivel excluir o endereço no momento');
    } finally {
      setBusy(false);
    }
  };

  const getCardProps = (address: CustomerAddress): SelectableAddressCardProps => ({
    title: shortStreet(address.street?.[0] ?? ''),
    subtitle: subAddress(address),
    addressType: getAddressType(address),
    editAddressEnable: token !== null && token !== '',
    active: chosen?.id === address.id,
    onPress: () => setChosen(address),
    onEditCustomerAddress: () =>
      navigate('UpdateAddress', {
        addresses: { shippingAddress: address },
        behaving,
        customerId: book?.id,
        refetch: () => {
          void query.refetch();
        },
      }),
    onDeleteCustomerAddress: () => {
      void deleteAddress(address);
    },
  });

  const addAddress = () =>
    navigate('AddNewAddress', {
      customerId: book?.id,
      sellerId: book?.sellerId,
      email: book?.email,
      behaving,
      cartData: params?.cartData,
      addBillingAddress: mode === 'billing',
      addresses: active,
      onSuccessCreateAddress: params?.continueToSelectPayment,
    });

  const confirm = async () => {
    if (!chosen) {
      Toast.show({ text: `Selecione um endereço para ${word}`, duration: 3000 });
      return;
    }
    if (mode === 'billing') {
      setBusy(true);
      // Awaited first, so neither the continuation nor the next screen starts before the update
      // call has settled.
      await updateShippingAddressToBilling(runUpdate, chosen);
      const continuation = params?.continueToSelectPayment;
      if (continuation) {
        try {
          // The continuation takes the place of the navigation below, and the screen is uncovered
          // even when it rejects.
          await continuation({ shippingAddress: active?.shippingAddress, billingAddress: chosen });
        } finally {
          setBusy(false);
        }
        return;
      }
    }
    setBusy(false);
    // With shipping address A active and B chosen, billing mode hands on A for shipping and B for
    // billing; shipping mode hands on B for shipping and keeps the active billing address.
    const choice =
      mode === 'billing'
        ? { shippingAddress: active?.shippingAddress, billingAddress: chosen }
        : { shippingAddress: chosen, billingAddress: active?.billingAddress };
    navigate('SelectShippingMethod', { ...choice, email: book?.email, cartData: params?.cartData });
  };

  return {
    word,
    addresses,
    getCardProps,
    addAddress,
    confirm: () => {
      void confirm();
    },
    // A failed refresh is shown even over a book the cache still holds from the address check.
    isFailed: query.error !== undefined,
    isLoading: query.loading && query.networkStatus !== NetworkStatus.refetch,
    isCovered: isBusy || query.networkStatus === NetworkStatus.refetch,
    retry: () => {
      query.refetch().catch(() => {
        // The error view shows it again.
      });
    },
  };
}
