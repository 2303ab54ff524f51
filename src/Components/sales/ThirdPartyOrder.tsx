/*
 * Draws two buttons that open either the form for a new customer or the seller's customer list.
 * The origin read from the route is handed on to both screens, while the group name and the title
 * go to the list alone.
 */
import { useContext } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { StoreContext } from 'app/session/StoreContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenTitle } from 'ui/src/Organisms/Layout/ScreenTitle';

import { ChoiceButtonList } from './ChoiceButtonList';

const TITLE = 'Vender para um cliente';

/** Where selling for a customer starts: a new customer or one of the seller's list. */
export default function ThirdPartyOrder() {
  const { params, navigate } = useAppNavigation<'ThirdPartyOrder'>();
  const { store } = useContext(StoreContext);
  // A route opened without params, or without an origin in them, counts as 'pedidor'.
  const origin = params?.origin ?? 'pedidor';
  // The helper takes a list of stores, so a missing store is passed as an empty list rather than
  // as a list holding null.
  const groupName = getAudienceSegment('USER', store ? [store] : []);
  return (
    <ScreenContainer>
      <ScreenTitle title={TITLE} />
      <ChoiceButtonList
        buttons={[
          { id: '1', text: 'Novo Cliente', icon: 'add-bold', onPress: () => navigate('AddSellerCustomer', { origin }) },
          {
            id: '2',
            text: 'Cliente da minha lista',
            icon: 'check-1',
            onPress: () => navigate('SellerCustomers', { groupName, title: TITLE, origin }),
          },
        ]}
      />
    </ScreenContainer>
  );
}
