/*
 * Turns a chosen shipping method and an address pair into a cart update and then moves on to
 * payment. The hook keeps the choice twice: as state for drawing the selected card and as a ref
 * for the step, which may run long after the render that created it. A step validates the choice,
 * may send the buyer to a details screen that receives the same step to call again, and otherwise
 * runs the mutation, reports analytics and navigates. It resolves to true only once payment has
 * been opened.
 */
import { useCallback, useRef, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { formatItemsToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import { useAppNavigation } from 'app/navigation/navigation';
import type {
  CheckoutCartData,
  CheckoutCartGroup,
  SelectShippingStep,
  ShippingMethodEstimate,
} from 'app/navigation/params/checkout';
import { showSystemAlert } from 'base/platform/alert';

import { addressToEstimateInput } from './addressHelpers';
import { toAdditionalDeliveryInfo } from './selectShippingTypes';
import type { AddressPair } from './selectShippingTypes';
import { SetShippingAddressMutation } from './shippingMethodDocuments';
import type { SetShippingAddressesOnCartInput } from './shippingMethodDocuments';
import { hasDeliveryMethod } from './shippingMethodRules';

/** The empty choice: no carrier, no method. */
export const NO_CHOICE: ShippingMethodEstimate = { carrier: {}, method: {} };
/**
 * Methods that cannot be written to the cart until delivery details are given. They are matched
 * against the method code alone, without the carrier code.
 */
const NEEDS_DETAILS = new Set(['bus_bus', 'withdraw_in_store_withdraw_in_store']);
const FAILURE_MESSAGE = 'Não foi possível prosseguir devido a um erro. Tente novamente mais tarde';

/**
 * Cart data come either as the list of groups itself or as an object holding it under items;
 * missing data give an empty list.
 */
export function cartGroupsOf(cartData: CheckoutCartData | undefined): CheckoutCartGroup[] {
  if (cartData === undefined) return [];
  return Array.isArray(cartData) ? cartData : cartData.items;
}

export interface ShippingContinuationOptions {
  cartData: CheckoutCartData | undefined;
  email: string | null | undefined;
  createdNewAddress: boolean | undefined;
}

/**
 * The step that writes the addresses and method into the cart and goes on to payment. Detour
 * screens call it later, so it reads the current choice through a ref and always acts through
 * this screen's navigation and loading state.
 */
export function useShippingContinuation({
  cartData,
  email,
  createdNewAddress,
}: ShippingContinuationOptions) {
  const { navigate } = useAppNavigation<'SelectShippingMethod'>();
  const [selectedCard, setSelectedCard] = useState<ShippingMethodEstimate>(NO_CHOICE);
  const selected = useRef(NO_CHOICE);
  // The ref and the state are written together here and nowhere else, so the step and the drawn
  // card agree on the choice.
  const choose = useCallback((option: ShippingMethodEstimate) => {
    selected.current = option;
    setSelectedCard(option);
  }, []);
  const [loading, setLoading] = useState(false);
  // A second start while the cart mutation runs (a double press, a late detour) is dropped.
  const running = useRef(false);

  const selectShipping = useCallback(
    (pair: AddressPair): SelectShippingStep => {
      // The client, token source, details and options arrive with each call, so a detour can
      // supply what the first call lacked.
      const step: SelectShippingStep = async (client, behaveAs, details, options) => {
        if (running.current) return false;
        // Read once, so a card pressed while the mutation runs cannot mix two choices in the
        // input, the analytics and the route params.
        const chosen = selected.current;
        const code = chosen.method.code;
        // Checked again when a detour calls back, since the choice or the options may have changed
        // by then.
        if (!code || !hasDeliveryMethod(code, options)) {
          showSystemAlert('Entrega inválida', 'Por favor, selecione um método de entrega');
          return false;
        }
        const groups = cartGroupsOf(cartData);
        if (NEEDS_DETAILS.has(code) && !details) {
          // The step passes itself along. The details screen calls it with details filled in,
          // which makes this condition false and lets the second run reach the mutation.
          navigate('AdditionalDeliveryInfo', {
            selectShipping: step,
            behaveAs,
            method: code,
            minimumDate: chosen.minimum_delivery_date,
            shippingMethods: options,
            region: groups[0]?.items[0]?.product?.polo_region_label,
          });
          return false;
        }
        // Locked only after the early returns above; locking sooner would leave those exits with
        // the flag set and block later attempts.
        running.current = true;
        const token = behaveAs?.token ?? null;
        // The billing key is left out when the pair has no billing address, instead of being sent
        // empty.
        const input: SetShippingAddressesOnCartInput = {
          shipping_method: { carrier_code: chosen.carrier.code, method_code: code },
          shipping_addresses: { address: addressToEstimateInput(pair.shippingAddress, email) },
          ...(pair.billingAddress
            ? { billing_addresses: { address: addressToEstimateInput(pair.billingAddress, email) } }
            : {}),
          additional_delivery_info: toAdditionalDeliveryInfo(details),
          token,
        };
        try {
          setLoading(true);
          let result;
          try {
            result = await client.mutate({
              mutation: SetShippingAddressMutation,
              variables: { input },
            });
          } finally {
            // The loading state ends as soon as the mutation settles, while the running flag stays
            // set until tracking and navigation are done.
            setLoading(false);
          }
          const cart = result.data?.setShippingAddressesOnCart?.cart;
          // An answer without a cart is thrown so that it takes the same path as a network
          // failure: tracked, alerted and resolved to false.
          if (!cart) throw new Error('setShippingAddressesOnCart answered without a cart');
          const title = chosen.method.title;
          const gmv = cart.prices?.subtotal_excluding_tax?.value;
          Analytics.track('Checkout Step Completed', { step: 2, shipping_method: title });
          Analytics.track('Checkout Shipping Address Completed', {
            new_shipping_address: createdNewAddress === true,
            $gmv_revenue: gmv,
          });
          Analytics.track('Checkout Shipping Method Completed', {
            shipping_method: title,
            $shipping_revenue: chosen.amount,
            $gmv_revenue: gmv,
          });
          // The currency is sent in lower case, 'BRL' becoming 'brl', and falls back to 'brl' when
          // the cart gives none.
          Analytics.trackGa('add_shipping_info', {
            value: cart.prices?.grand_total?.value,
            currency: (cart.prices?.grand_total?.currency ?? 'brl').toLowerCase(),
            shipping_tier: title,
            items: formatItemsToAnalytics(groups),
          });
          navigate('SelectPaymentMethod', {
            token,
            prices: cart.prices,
            shippingMethod: chosen,
            attributes: cart.extension_attributes,
            address: pair.shippingAddress,
            cartData,
          });
          return true;
        } catch (error) {
          Analytics.trackException(error);
          showSystemAlert('Erro', FAILURE_MESSAGE);
          return false;
        } finally {
          // Released on success as well, so the buyer can come back from payment and continue with
          // another method.
          running.current = false;
        }
      };
      return step;
    },
    [selected, cartData, email, createdNewAddress, navigate],
  );

  return { loading, selectShipping, selectedCard, choose };
}
