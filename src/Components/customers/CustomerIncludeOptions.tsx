/*
 * Shows a two-column grid of ways to add a customer and opens the screen of the chosen one.
 * Importing on Android first asks for permission to read the contacts, and a refusal ends there
 * with an alert. Otherwise the panel's refetch and origin are merged with the current route's
 * parameters, the screen is opened, and the panel is told to hide.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import type { CustomerOrigin } from 'app/navigation/params/customers';
import type { RouteParamMap } from 'app/navigation/routeParams';
import { contacts } from 'base/platform/contacts';
import { showSystemAlert } from 'base/platform/alert';
import { isAndroidBranch } from 'base/platform/device';
import { OptionGrid } from 'ui/src/Organisms/Controls/OptionGrid';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

type IncludeOption = {
  id: string;
  name: string;
  icon: string;
  route: 'ImportContacts' | 'AddSellerCustomer';
};

const OPTIONS: readonly IncludeOption[] = [
  { id: 'import', name: 'Importar contatos', icon: 'contacts', route: 'ImportContacts' },
  { id: 'include', name: 'Incluir cliente', icon: 'includeCustomers', route: 'AddSellerCustomer' },
];

export type CustomerIncludeOptionsProps = {
  navigation: NavigationProp<ParamListBase>;
  refetch?: () => unknown;
  hideIncludeOptions?: () => void;
  origin?: CustomerOrigin;
};

const doNothing = () => undefined;

/** The two ways of adding a customer: from the phone's contacts, or typed in. */
export function CustomerIncludeOptions({
  navigation,
  refetch = doNothing,
  hideIncludeOptions = doNothing,
  origin = '',
}: CustomerIncludeOptionsProps) {
  const route = useRoute();
  const open = async (option: IncludeOption) => {
    if (option.route === 'ImportContacts' && isAndroidBranch) {
      // A request that fails counts as a refusal, so open does not reject and the user still gets
      // the alert.
      const granted = await contacts.requestReadPermission().catch(() => false);
      if (!granted) {
        showSystemAlert(
          'Permissão negada',
          'Não foi possível importar seus contatos. A permissão foi negada.',
        );
        // Returning here skips hideIncludeOptions, so after a refusal the panel is not asked to
        // hide.
        return;
      }
    }
    // The current route's parameters win over the panel's own.
    const params = { refetch, origin, ...(route.params as Record<string, unknown> | undefined) };
    // With the panel's origin '' and a route origin of 'crm', the screen receives 'crm'. The cast
    // is needed because the route's parameters are merged in as a loosely typed record.
    navigate(option.route, params as RouteParamMap[IncludeOption['route']], navigation);
    hideIncludeOptions();
  };
  return (
    <View style={styles.container}>
      <P large bold style={styles.question}>
        Como deseja adicionar?
      </P>
      <OptionGrid
        options={OPTIONS}
        columns={2}
        backgroundColor={colors.BLUE}
        onPress={(option) => void open(option)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: units.GUTTER },
  question: { textAlign: 'center', marginBottom: units.DEFAULT_PADDING },
});

export default CustomerIncludeOptions;
