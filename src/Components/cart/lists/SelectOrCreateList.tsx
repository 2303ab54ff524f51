/*
 * Lets the user put the products carried by the route into an existing list or a new one. The
 * lists are queried here, while the wrapping operation does the adding and creating and supplies
 * the function that a row tap calls. Both outcomes meet in one completion step that uses the name
 * of the affected list.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'app/navigation/routeParams';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { units } from 'ui/src/Organisms/Theme/theme';

import { AddToListOperation } from './AddToListOperation';
import { ListsQuery } from './listDocuments';
import { onCreateListOrAddToListCompleted } from './listHelpers';
import { ListingItems } from './ListingItems';

/**
 * Stands in for either array when the route came without it.
 */
const NO_TEXTS: readonly string[] = [];

function NarrowGap() {
  return <View style={styles.gap} />;
}

/** "Adicionar à lista": a tap on a list puts the route's products into it. */
export function SelectOrCreateList({ route }: ScreenProps<'AddProductToList', 'SelectOrCreateList'>) {
  // Route params may be missing altogether, hence the optional access on each one.
  const skus = route.params?.skus ?? NO_TEXTS;
  const names = route.params?.names ?? NO_TEXTS;
  const onCompleted = route.params?.onCompleted;
  const { data, error, networkStatus, refetch } = useQuery(ListsQuery);

  // The shared helper runs first and the route's own callback, if given, after it. The name may be
  // null or undefined because the mutation result can lack the list.
  const completed = (listName: string | null | undefined) => {
    onCreateListOrAddToListCompleted(listName, skus, names);
    onCompleted?.();
  };

  // `skusOf` reads a list's products from the loaded data and skips entries without a sku:
  // products `[{sku: 'A'}, null]` give `['A']`. It yields undefined while the lists are still
  // loading or when the id is not among them.
  return (
    <AddToListOperation
      skus={skus}
      onAddProductCompleted={(result) => completed(result.addProductToRemoteList?.name)}
      onCreateCompleted={(result) => completed(result.createRemoteList?.name)}
      skusOf={(listId) =>
        data?.remoteLists
          ?.find((list) => list.id === listId)
          ?.products?.flatMap((product) => (product?.sku ? [product.sku] : []))
      }
    >
      {(add) => (
        <View style={styles.screen}>
          <ListingItems
            data={error ? null : data}
            networkStatus={networkStatus}
            selecting
            onPressItem={add}
            ItemSeparatorComponent={NarrowGap}
            contentContainerStyle={styles.content}
            ListEmptyComponent={
              error ? (
                <QueryErrorView tryAgain={() => void refetch().catch(() => undefined)} dismiss={() => undefined} />
              ) : undefined
            }
          />
        </View>
      )}
    </AddToListOperation>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: units.DEFAULT_PADDING },
  gap: { height: units.DEFAULT_PADDING / 2 },
});

export default SelectOrCreateList;
