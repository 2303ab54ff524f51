/*
 * Loads the accounts and shows them above a fixed button for adding one. Pressing a row opens the
 * edit screen with the whole record in its params, so that screen needs no query for the account
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'app/navigation/routeParams';
import { Button } from 'ui/src/Organisms/Button/Button';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { units } from 'ui/src/Organisms/Theme/theme';

import { GetBankAccountsQuery } from './bankAccountDocuments';
import { BankAccountList } from './BankAccountList';

/** The signed-in user's accounts, and the way to add one. */
export function BankAccounts({ navigation }: ScreenProps<'BankAccounts', 'BankAccounts'>) {
  // `network-only` skips cached accounts when the screen's query starts. A null list is shown as
  // an empty one, and a failed pull to refresh is swallowed here so that it does not surface as an
  // unhandled rejection.
  return (
    <QueryLoader query={GetBankAccountsQuery} fetchPolicy="network-only" partial>
      {({ data, refetch, loading, networkStatus }) => (
        <View style={styles.screen}>
          <View style={styles.list}>
            <BankAccountList
              accounts={data.user_bank ?? []}
              refetch={() => refetch().catch(() => undefined)}
              loading={loading}
              networkStatus={networkStatus}
              onPressItem={(item) => navigation.navigate('EditBankAccount', { item })}
            />
          </View>
          <View style={styles.footer}>
            <Button text="Cadastrar conta bancária" onPress={() => navigation.navigate('AddNewBankAccount', {})} />
          </View>
        </View>
      )}
    </QueryLoader>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  footer: { padding: units.DEFAULT_PADDING },
});

export default BankAccounts;
