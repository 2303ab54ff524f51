/*
 * Lists suppliers as pressable cards in a refreshable, paged list. Each supplier is turned into
 * header props; the plain variant draws the card directly, while the connect variant wraps it in
 * SupplierConnection, which supplies the relation and its toggle. Loading and paging props go on
 * to the list, with appendSupplierPage as the default way to join pages.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SupplierConnection } from 'src/Components/seller-card/SupplierConnection';
import RefreshableList from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { FetchMore, FetchMoreOptions, UpdateQuery } from 'ui/src/Organisms/Lists/paging';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';

import { SearchSupplierResult } from './SearchSupplierResult';

/** A supplier as the card list reads it. */
export type SupplierItem = {
  id: number;
  name?: string | null;
  polo?: string | null;
  subpolo?: string | null;
  image?: { thumb?: { uri?: string | null } | null } | null;
};

export type SupplierCardListProps = {
  data: readonly SupplierItem[];
  onCardPress: (id: number) => void;
  hideConnectButton?: boolean;
  cache?: boolean;
  refetch?: (() => unknown) | false;
  loading?: boolean;
  networkStatus?: number;
  fetchMore?: FetchMore;
  updateQuery?: UpdateQuery;
  totalCount?: number;
  pageSize?: number;
  ListHeaderComponent?: ComponentType | ReactElement | null;
};

/**
 * Stands for fetchMore when the caller has no paging: calling it loads nothing.
 */
const doNothing = () => undefined;

/** The held suppliers followed by the new page's, as they come. */
export function appendSupplierPage(held: unknown, { fetchMoreResult }: FetchMoreOptions): SupplierItem[] {
  // Anything but an array, such as undefined, counts as no suppliers, so the result is an array in
  // each case.
  const previous = Array.isArray(held) ? (held as SupplierItem[]) : [];
  const page = Array.isArray(fetchMoreResult) ? (fetchMoreResult as SupplierItem[]) : [];
  // Ids are not compared: held [1] and page [1, 2] give [1, 1, 2]. Both inputs stay unchanged.
  return [...previous, ...page];
}

function Separator() {
  return <View style={styles.separator} />;
}

function Empty() {
  return <EmptyState text="Você não tem nenhum fornecedor registrado ainda!" />;
}

/** Supplier cards, each opening its supplier; the connect variant adds a connect button per card. */
export function SupplierCardList({
  data,
  onCardPress,
  hideConnectButton = false,
  refetch = false,
  fetchMore = doNothing,
  updateQuery = appendSupplierPage,
  ...listProps
}: SupplierCardListProps) {
  // The key joins id and name, as in "505-Estilo Goiano", so a renamed supplier is mounted afresh.
  // The remaining props are spread before renderItem, which they therefore cannot replace.
  return (
    <RefreshableList<SupplierItem>
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      keyExtractor={(item) => `${item.id}-${item.name ?? ''}`}
      ListEmptyComponent={Empty}
      data={data}
      refetch={refetch}
      fetchMore={fetchMore}
      updateQuery={updateQuery}
      {...listProps}
      renderItem={({ item }) => {
        const base = { name: item.name, image: item.image?.thumb ?? undefined, polo: item.polo, subpolo: item.subpolo };
        // This branch does not mount SupplierConnection, so no relation is queried for its cards.
        if (hideConnectButton) {
          return <SearchSupplierResult profile={base} onPress={() => onCardPress(item.id)} />;
        }
        // Each card looks up its own relation. Only "ACEITO" counts as connected; another status,
        // or no relation, leaves the button at "Conectar".
        return (
          <SupplierConnection sellerId={item.id}>
            {({ relation, toggle }) => (
              <SearchSupplierResult
                profile={{ ...base, connected: relation?.status === 'ACEITO', onConnectPress: toggle, showConnectButton: true }}
                onPress={() => onCardPress(item.id)}
              />
            )}
          </SupplierConnection>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  separator: { height: 15 },
});

export default SupplierCardList;
