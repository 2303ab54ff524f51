import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

export type CustomerIncludeOptionsProps = {
  navigation: unknown;
  refetch?: () => unknown;
  hideIncludeOptions?: () => void;
  origin?: string;
};

const doNothing = () => undefined;

/**
 * The two ways of adding a customer. Kept to what the relationship list needs until the shared
 * customer list brings its own panel.
 */
export function CustomerIncludeOptions({ refetch = doNothing, hideIncludeOptions = doNothing, origin = '' }: CustomerIncludeOptionsProps) {
  const { params, navigate } = useAppNavigation<'SellerCrm'>();
  // The current route's parameters win over the panel's own.
  const next = { refetch, origin, ...(params ?? {}) };
  const open = (route: 'ImportContacts' | 'AddSellerCustomer') => {
    navigate(route, next);
    hideIncludeOptions();
  };
  return (
    <View style={styles.panel}>
      <P large bold>
        Como deseja adicionar?
      </P>
      <Button text="Importar contatos" icon="contacts" outline onPress={() => open('ImportContacts')} />
      <Button text="Incluir cliente" icon="includeCustomers" outline onPress={() => open('AddSellerCustomer')} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: units.DEFAULT_PADDING, paddingBottom: units.DEFAULT_PADDING },
});
