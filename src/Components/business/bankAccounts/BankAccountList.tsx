/*
 * Renders the accounts it is given through the shared refreshable list. It keeps no state: loading
 * flags and the refetch come from the caller's query, and presses go back to the caller.
 */
import type { BankAccountRecord } from 'app/navigation/params/business';
import { DefaultRefreshableList } from 'ui/src/Organisms/Lists/DefaultRefreshableList';

import { BankAccountItem } from './BankAccountItem';

export type BankAccountListProps = {
  accounts: readonly BankAccountRecord[];
  refetch: () => unknown;
  loading?: boolean;
  networkStatus?: number;
  onPressItem: (item: BankAccountRecord) => void;
};

/**
 * The accounts query has no limit or offset, so there is no next page to ask for.
 */
const noPaging = () => undefined;

/** Every account in one answer; pulling down asks again. */
export function BankAccountList({ accounts, refetch, loading, networkStatus, onPressItem }: BankAccountListProps) {
  return (
    <DefaultRefreshableList<BankAccountRecord>
      data={accounts}
      refetch={refetch}
      fetchMore={noPaging}
      loading={loading}
      networkStatus={networkStatus}
      keyExtractor={(item) => `bank-account${item.id ?? ''}`}
      renderItem={({ item }) => <BankAccountItem item={item} onPress={onPressItem} />}
    />
  );
}
