/*
 * Picks the view for a customer list without rows. A search text wins over permission, so a search
 * without results names the text instead of offering ways to add; without a text, the permission
 * decides between the include options and a plain notice.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

import { CustomerIncludeOptions } from './CustomerIncludeOptions';

export type SellerCustomersEmptyProps = {
  navigation: NavigationProp<ParamListBase>;
  refetch?: () => unknown;
  hasPermission?: boolean;
  searchTerm?: string;
};

const doNothing = () => undefined;

/** What the list shows without rows: nothing found for the text, the ways to add, or no customers. */
export function SellerCustomersEmpty({
  navigation,
  refetch = doNothing,
  hasPermission = false,
  searchTerm = '',
}: SellerCustomersEmptyProps) {
  if (searchTerm !== '') {
    return (
      <View style={styles.notFound}>
        <P large>Nenhum cliente encontrado para</P>
        <P large bold>
          {searchTerm}
        </P>
      </View>
    );
  }
  // No hideIncludeOptions is passed, as the options stand in the list itself here and not in a
  // sheet that has to close.
  if (hasPermission) return <CustomerIncludeOptions navigation={navigation} refetch={refetch} />;
  return <EmptyState text="Nenhum cliente cadastrado!" icon="business-deal-handshake-circle" />;
}

export default SellerCustomersEmpty;

const styles = StyleSheet.create({
  notFound: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: units.DEFAULT_PADDING * 2,
  },
});
