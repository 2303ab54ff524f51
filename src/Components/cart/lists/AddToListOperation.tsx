import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { AddProductToListMutation } from './listDocuments';
import type { AddProductToListData, CreateListData } from './listDocuments';
import { updateListCache } from './listHelpers';
import { ModalCreateList } from './ModalCreateList';

export type AddToListOperationProps = {
  skus?: readonly string[];
  onCreateCompleted?: (data: CreateListData) => void;
  onAddProductCompleted?: (data: AddProductToListData) => void;
  /** The skus a list is known to hold, when its content has them. */
  skusOf?: (listId: number) => readonly string[] | undefined;
  children: (add: (listId: number) => void) => ReactNode;
};

const NO_SKUS: readonly string[] = [];
const doNothing = () => undefined;

const DUPLICATED_TEXT = 'Produto já adicionado a esta lista';
const noneKnown = () => undefined;

function firstErrorCode(error: unknown): unknown {
  return CombinedGraphQLErrors.is(error) ? error.errors[0]?.extensions?.code : undefined;
}

/** Puts the products into a list its content picks, or into a new list from the floating button. */
export function AddToListOperation({
  skus = NO_SKUS,
  onCreateCompleted = doNothing,
  onAddProductCompleted = doNothing,
  skusOf = noneKnown,
  children,
}: AddToListOperationProps) {
  const [addProducts, { loading }] = useMutation(AddProductToListMutation);
  const inFlight = useRef(false);

  const add = async (listId: number) => {
    if (inFlight.current) return;
    // Products the list holds already would only be refused: say so without asking again.
    const held = skusOf(listId);
    if (held !== undefined && skus.length > 0 && skus.every((sku) => held.includes(sku))) {
      Toast.show({ text: DUPLICATED_TEXT });
      return;
    }
    inFlight.current = true;
    try {
      const result = await addProducts({
        variables: { skus: [...skus], listId },
        update: (cache, { data }) => {
          const list = data?.addProductToRemoteList;
          if (list) updateListCache('updateList', cache, list, { listId });
        },
      });
      // An answer without the list is no success: nothing went in that the app could show.
      if (!result.data?.addProductToRemoteList) throw new Error('Resposta sem addProductToRemoteList');
      onAddProductCompleted(result.data);
    } catch (error) {
      Toast.show({
        text:
          firstErrorCode(error) === 'LIST_DUPLICATED_SKU'
            ? DUPLICATED_TEXT
            : 'Houve um erro ao adicionar o produto à lista. Tente novamente',
      });
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <View style={styles.container}>
      {loading ? <LoadingOverlay style={styles.overlay} /> : null}
      <ModalCreateList skus={skus} onCompleted={onCreateCompleted}>
        {() => children((listId) => void add(listId))}
      </ModalCreateList>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
});

export default AddToListOperation;
