import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { replaceWith, useAppNavigation } from 'app/navigation/navigation';
import type { AlertComponentProps } from 'src/Components/overlays/AlertComponent';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';

import { GetSellerQuery } from './behaveAsDocuments';

const NO_ID_ALERT: AlertComponentProps = { title: 'Opss!', subTitle: 'Não foi possível obter o seu ID no momento' };

/** A passing route of the cart: the customer list for the signed-in seller's group, or back. */
export default function SelectCustomerToBehaveAs() {
  const { navigation, goBack } = useAppNavigation<'SelectCustomerToBehaveAs'>();
  const { data, loading, error } = useQuery(GetSellerQuery, { fetchPolicy: 'cache-first' });
  const moved = useRef(false);

  useEffect(() => {
    if (loading || moved.current) return;
    moved.current = true;
    const customer = data?.customer;
    if (!error && customer?.id !== undefined && customer.id !== null) {
      // The list takes this route's place, so going back from it lands on the cart.
      replaceWith(navigation, 'SellerCustomers', { groupName: customer.group_name ?? undefined });
      return;
    }
    goBack();
    void AlertQueue.show(NO_ID_ALERT);
  }, [data, loading, error, navigation, goBack]);

  return <LoadingOverlay />;
}
