import { useContext } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { StoreContext } from 'app/session/StoreContext';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenTitle } from 'ui/src/Organisms/Layout/ScreenTitle';

import { ChoiceButtonList } from './ChoiceButtonList';

/** Where the products of a sale for a customer come from: the seller's catalogue or a free text. */
export default function ThirdPartyOrderFlow() {
  const { navigate } = useAppNavigation<'ThirdPartyOrderFlow'>();
  const { store } = useContext(StoreContext);
  // Read on every draw, so a flag fetched while the screen is open counts at the next draw.
  const outOfCatalogue = checkRemoteConfig('maintenance_myperformance', 'boolean');
  return (
    <ScreenContainer>
      <ScreenTitle title="Escolher produtos" />
      <ChoiceButtonList
        buttons={[
          { id: '1', text: 'Meu catálogo', onPress: () => navigate('SupplierProfile', { id: store?.id ?? undefined }) },
          {
            id: '2',
            text: 'Fora do catálogo',
            disabled: !outOfCatalogue,
            onPress: () => navigate('ThirdPartyOrderSimplified'),
          },
        ]}
      />
    </ScreenContainer>
  );
}
