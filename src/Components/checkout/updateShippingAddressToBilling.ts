import type { CustomerAddress } from 'app/navigation/params/checkout';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { UpdateCustomerAddressData, UpdateCustomerAddressVariables } from './customerAddressDocuments';

/** What runs `UpdateCustomerAddressMutation`: the mutate function of `useMutation`. */
export type UpdateCustomerAddressRunner = (options: {
  variables: UpdateCustomerAddressVariables;
}) => Promise<{ data?: UpdateCustomerAddressData | null }>;

const FAILURE_TEXT =
  'Não foi possível atualizar seu endereço para cobrança no momento. Tente novamente.';

/**
 * Makes `address` the default billing (and shipping) address. Never throws: a failure ends in
 * the error toast and nothing, and the caller decides how to go on.
 */
export async function updateShippingAddressToBilling(
  runUpdate: UpdateCustomerAddressRunner,
  address: CustomerAddress,
): Promise<CustomerAddress | undefined> {
  if (address.default_billing === true) return address;
  try {
    const { data } = await runUpdate({
      variables: { id: address.id, input: { default_shipping: true, default_billing: true } },
    });
    const updated = data?.updateCustomerAddress;
    if (updated) {
      Toast.show({ text: 'Endereço atualizado para cobrança', duration: 3000 });
      return updated;
    }
  } catch {
    // Reported as the same failure below.
  }
  Toast.show({ text: FAILURE_TEXT, type: 'danger' });
  return undefined;
}
