/*
 * Shows the saved-lists screen: one query supplies the rows, and a second fetches the seller's
 * site address only when the store may share lists. The header holds the search field and the
 * create button, while each row's actions go to navigation, to the share helpers or to the rename
 * and delete modals wrapped around the list. Those two modals share one selected list id, which a
 * row sets just before opening either of them.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { StoreContext } from 'app/session/StoreContext';
import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { GetSellerWebsiteInfosQuery, ListsQuery } from './listDocuments';
import { getCanShareLists, onPressCopyLink, onPressCreateListOrAddToList, onPressShareList } from './listHelpers';
import { ListingItems } from './ListingItems';
import { listSearchPattern } from './listSearchPattern';
import { ModalChangeListName } from './ModalChangeListName';
import { ModalCreateList } from './ModalCreateList';
import { ModalDeleteList } from './ModalDeleteList';

/**
 * Network states that count as a first load. A pull to refresh reports `refetch`, which is not in
 * the set, so the RefreshControl shows that work instead of the header spinner.
 */
const FIRST_LOADS = new Set<number>([NetworkStatus.loading, NetworkStatus.setVariables]);

/** "Listas": the user's saved lists, a search over their names and "Criar uma lista". */
export function Lists() {
  const { navigate } = useAppNavigation();
  const navigation = { navigate };
  const { store } = useContext(StoreContext);
  const canShare = getCanShareLists(store);
  // `Number(undefined)` is NaN, so this is a usable seller id only once a store with an id is
  // present.
  const sellerId = Number(store?.id);
  // Stays undefined until a row's rename or delete is pressed, and keeps the last id after the
  // modal closes.
  const [selectedListId, setSelectedListId] = useState<number | undefined>(undefined);
  const [searchText, setSearchText] = useState('');

  // Cached lists appear at once while the server is asked again. `notifyOnNetworkStatusChange`
  // makes a refetch re-render the screen, which the pull-to-refresh indicator relies on.
  const lists = useQuery(ListsQuery, { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true });
  const website = useQuery(GetSellerWebsiteInfosQuery, {
    variables: { sellerId },
    fetchPolicy: 'cache-first',
    skip: !canShare,
  });
  // The first seller's site is used. The fallback covers a skipped query, one still running and an
  // answer without sellers.
  const siteUrl = website.data?.product_sellers?.[0]?.site_url ?? '';
  // Both conditions must hold: if the website query is still loading but the lists are `ready`,
  // the result is false and the rows show without a spinner.
  const showSpinner = (lists.loading || website.loading) && FIRST_LOADS.has(lists.networkStatus);

  // Typing alone sends nothing; the search key and the icon both end here. Apollo keeps refetch
  // variables, so a later pull to refresh repeats the last submitted name pattern. The rejection
  // is swallowed because the failure is already read from `lists.error`.
  const search = () => void lists.refetch({ listName: listSearchPattern(searchText) }).catch(() => undefined);

  const header = (
    <View>
      <TextInputField
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Buscar uma lista"
        returnKeyType="search"
        onSubmitEditing={search}
        iconPosition="right"
        icon={
          <TouchableOpacity
            style={styles.searchButton}
            onPress={search}
            accessibilityRole="button"
            accessibilityLabel="Buscar"
          >
            <Icon name="search" size={20} color={tokens.grey700} />
          </TouchableOpacity>
        }
      />
      <ModalCreateList withFloatButton={false}>
        {(openCreate) => (
          <Button
            text="Criar uma lista"
            icon="add-bold"
            iconPosition="right"
            color={colors.PRIMARY}
            onPress={() => (canShare ? onPressCreateListOrAddToList(navigation, sellerId) : openCreate())}
          />
        )}
      </ModalCreateList>
      {showSpinner ? <ActivityIndicator style={styles.spinner} color={colors.PRIMARY} /> : null}
    </View>
  );

  // The modals hand their open functions down as render props, so both must enclose the list for a
  // row to reach them. On an error the list gets null in place of data, and the error view with
  // its retry takes the place of the empty message.
  return (
    <ScreenContainer horizontal={0}>
      <ModalChangeListName listId={selectedListId}>
        {(openRename) => (
          <ModalDeleteList listId={selectedListId}>
            {(openDelete) => (
              <ListingItems
                data={lists.error ? null : lists.data}
                networkStatus={lists.networkStatus}
                onPressItem={(id) => navigate('ListDetails', { id })}
                onPressAddMoreProducts={(id) => onPressCreateListOrAddToList(navigation, sellerId, id)}
                onPressChangeName={(id) => {
                  // React batches this update with the opening one, so the prompt appears already
                  // holding the id of the pressed row.
                  setSelectedListId(id);
                  openRename();
                }}
                onPressShare={(id) => onPressShareList(siteUrl, id)}
                onPressCopyLink={(id) => onPressCopyLink(siteUrl, id)}
                onPressDelete={(id) => {
                  // The id must be set along with the opening, since the modal deletes whatever
                  // `listId` it was last rendered with.
                  setSelectedListId(id);
                  openDelete('list');
                }}
                ListHeaderComponent={header}
                ListHeaderComponentStyle={styles.header}
                ListEmptyComponent={
                  lists.error ? <QueryErrorView tryAgain={() => void lists.refetch().catch(() => undefined)} dismiss={() => undefined} /> : undefined
                }
                contentContainerStyle={styles.content}
                refreshControl={
                  <RefreshControl
                    refreshing={lists.networkStatus === NetworkStatus.refetch}
                    onRefresh={() => void lists.refetch().catch(() => undefined)}
                  />
                }
              />
            )}
          </ModalDeleteList>
        )}
      </ModalChangeListName>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: units.DEFAULT_PADDING, paddingTop: units.DEFAULT_PADDING, marginBottom: units.DEFAULT_PADDING, gap: 12 },
  content: { flexGrow: 1, paddingBottom: units.DEFAULT_PADDING },
  searchButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: units.DEFAULT_PADDING },
});

export default Lists;
