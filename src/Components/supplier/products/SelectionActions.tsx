/*
 * Turns the selected products into an action: post them to the feed, add them to a list, create a
 * list with them, or save their new order. The selection belongs to the parent; this code reads
 * `selected` and answers through `dispatch` and `navigation`. The mode picks what is drawn:
 * reordering gets the save button, the other modes get the options bar inside the list-creating
 * modal. Adding and saving share one in-flight guard, while the overlay follows the loading flags
 * of the two mutations.
 */
import { useMutation } from '@apollo/client/react';
import type { Dispatch } from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { SearchProduct } from 'app/navigation/params/search';
import type { FeedPublishProduct, ProductPromoteInfo } from 'app/navigation/params/supplier';
import { updateListCache, onCreateListOrAddToListCompleted } from 'src/Components/cart/lists/listHelpers';
import { AddProductToListMutation } from 'src/Components/cart/lists/listDocuments';
import { ModalCreateList } from 'src/Components/cart/lists/ModalCreateList';
import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { SelectionOptionsBar } from 'ui/src/Organisms/Controls/SelectionOptionsBar';
import type { SelectionOption } from 'ui/src/Organisms/Controls/SelectionOptionsBar';
import type { SelectionType } from '../supplierProfileDocuments';
import { ReordeingProductsMutation, SELECTION_TYPES } from '../supplierProfileDocuments';
import type { SelectionAction } from './selectionState';
import { promoteCheckError } from './supplierProductsRules';
import type { SupplierRecord } from './supplierProductTypes';
import type { SupplierNavigation } from './supplierNavigation';

export type SelectionActionsProps = {
  mode: SelectionType;
  enabled: boolean;
  selected: readonly SearchProduct[];
  availability: ProductPromoteInfo;
  canPublishToFeed: boolean;
  listIdToAdd: number | undefined;
  supplier: SupplierRecord;
  navigation: SupplierNavigation;
  dispatch: Dispatch<SelectionAction>;
};

const TOAST_MS = 4000;

function errorToast(text: string) {
  Toast.show({ text, type: 'error', duration: TOAST_MS });
}

/** What the selected products can be handed to: the options bar, or the reordering's save button. */
export function SelectionActions({
  mode,
  enabled,
  selected,
  availability,
  canPublishToFeed,
  listIdToAdd,
  supplier,
  navigation,
  dispatch,
}: SelectionActionsProps) {
  const [addProducts, addState] = useMutation(AddProductToListMutation);
  const [reorder, reorderState] = useMutation(ReordeingProductsMutation);
  // One request per press: a second press while one runs is ignored.
  const inFlight = useRef(false);
  // Both arrays keep one entry per selected product, so the same index means the same product. A
  // missing value becomes empty text instead of being dropped: a product with sku 'A' and no name
  // gives ['A'] and [''].
  const skus = selected.map((product) => product.sku ?? '');
  const names = selected.map((product) => product.name ?? '');

  // The ref changes at once, without waiting for a render as state would, so two quick presses
  // cannot both get through. The `finally` frees it after a failure too. Callers drop the returned
  // promise, so each `run` has to catch its own request's errors.
  const once = async (run: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await run();
    } finally {
      inFlight.current = false;
    }
  };

  const promote = () => {
    // The same check marks the option inactive in the bar; here it also stops the navigation, and
    // its text tells the user why.
    const problem = promoteCheckError(selected.length, availability);
    if (problem !== null) {
      errorToast(problem);
      return;
    }
    // Each product is copied one level deep, so the preview page gets product objects of its own,
    // though nested values are still shared.
    navigation.navigate('FeedPublishPreview', {
      selectedItems: selected.map((product) => ({ ...product }) as FeedPublishProduct),
      seller: { name: supplier.name, image: supplier.image, polo: supplier.polo, subpolo: supplier.subpolo },
      // The preview's answer goes back into the selection state, from which the page takes the
      // availability it shows next.
      onFinish: (answer) => dispatch({ type: 'published', availability: answer }),
    });
  };

  const addToList = () => {
    // With no target list the user picks one on another page, which leads on to the lists. With a
    // target, the products are added right here.
    if (listIdToAdd === undefined) {
      navigation.navigate('AddProductToList', { skus, names, onCompleted: () => navigation.navigate('Lists') });
      return;
    }
    void once(async () => {
      try {
        const result = await addProducts({
          variables: { listId: listIdToAdd, skus },
          // Apollo runs this before the mutation's promise resolves, so the cached list is already
          // updated when the page goes back.
          update: (cache, { data }) => {
            const list = data?.addProductToRemoteList;
            if (list) updateListCache('updateList', cache, list, { listId: listIdToAdd });
          },
        });
        // An answer without a list leaves the page open with its selection, just as a failure
        // does.
        if (result.data?.addProductToRemoteList) navigation.goBack();
      } catch {
        // The client's error policy reports it; the selection stays for another try.
      }
    });
  };

  const save = () => {
    if (selected.length === 0) {
      Toast.show({ text: 'Selecione um produto para reordenar!', type: 'error' });
      return;
    }
    void once(async () => {
      try {
        // The ids are sent in the order of `selected`, so anything that sorts or filters that
        // array changes the saved order. `Number` turns a text id such as '12' into 12.
        await reorder({ variables: { productIds: selected.map((product) => Number(product.id)) } });
      } catch (error) {
        // A failure is reported and told here, then returns early, so the selection is not marked
        // as reordered and the page stays open.
        Analytics.trackException(error);
        Toast.show({ text: 'Houve um erro na reordenação dos produtos. Tente novamente.' });
        return;
      }
      dispatch({ type: 'reordered' });
      Toast.show({ text: 'Os produtos selecionados foram reordenados!' });
      navigation.goBack();
    });
  };

  // Either mutation brings up the overlay. The feed post has no part in this, since it is sent
  // from its own page.
  const busy = addState.loading || reorderState.loading;
  const overlay = busy ? <LoadingOverlay style={styles.overlay} /> : null;

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on every render, whatever the mode.
  if (mode === SELECTION_TYPES.REORDERING) {
    return (
      <>
        {enabled ? (
          <View style={styles.saveBar}>
            <Button fullWidth noRadius text="Salvar alterações" onPress={save} />
          </View>
        ) : null}
        {overlay}
      </>
    );
  }

  // Builds the bar's options, taking the modal's opener as an argument because it exists only
  // inside the modal's render function. With no target list and posting allowed there are three:
  // promote, add, create. With a target list of 7 just the add option is left.
  const options = (openCreate: () => void): SelectionOption[] => {
    const entries: SelectionOption[] = [];
    // A null or missing `publishAllowed` hides the option, as false does.
    if (listIdToAdd === undefined && canPublishToFeed && availability.publishAllowed === true) {
      entries.push({
        id: 'select-product-feed-publish',
        testID: 'select-product-feed-publish',
        text: 'Promover produto',
        icon: 'upload',
        inactive: promoteCheckError(selected.length, availability) !== null,
        onPress: promote,
      });
    }
    entries.push({
      id: 'select-product-addtolist-option',
      testID: 'select-product-addtolist-option',
      text: listIdToAdd === undefined ? 'Adicionar a uma lista' : 'Adicionar à lista',
      icon: 'check-thin',
      onPress: addToList,
    });
    if (listIdToAdd === undefined) {
      entries.push({
        id: 'select-product-createlist-option',
        testID: 'select-product-createlist-option',
        text: 'Criar lista',
        icon: 'add-bold',
        onPress: openCreate,
      });
    }
    return entries;
  };

  return (
    <>
      <ModalCreateList
        skus={skus}
        withFloatButton={false}
        onCompleted={(data) => {
          // The new list's products are already on the server at this point, so this just runs the
          // shared follow-up and shows the lists.
          onCreateListOrAddToListCompleted(data.createRemoteList?.name, skus, names);
          navigation.navigate('Lists');
        }}
      >
        {(openCreate) =>
          // Drawn only while selecting, so its texts never shadow the page's own.
          enabled ? <SelectionOptionsBar visible selectedItems={selected} options={options(openCreate)} /> : null
        }
      </ModalCreateList>
      {overlay}
    </>
  );
}

const styles = StyleSheet.create({
  saveBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
});

export default SelectionActions;
