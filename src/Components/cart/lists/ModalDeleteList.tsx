/*
 * Asks for confirmation and then deletes either a whole list or some of its products. The mode
 * picks the wording, the mutation and the cache update, so one dialog serves both cases. Opening
 * sets the mode, confirming runs the matching request, and success notifies the caller before the
 * dialog hides.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { negativeButtonStyle, positiveButtonStyle } from 'ui/src/Organisms/Modals/buttonPresets';
import { ButtonsModal } from 'ui/src/Organisms/Modals/ButtonsModal';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';

import { DeleteListsMutation, DeleteProductsFromRemoteListMutation } from './listDocuments';
import { updateListCache } from './listHelpers';
import { useListMutation } from './useListMutation';

export type DeleteListMode = 'list' | 'products';

export type ModalDeleteListProps = {
  /**
   * The trigger may name the mode when it opens the dialog; without one, the mode already held is
   * used, which is "list" at first.
   */
  children: (open: (mode?: DeleteListMode) => void) => ReactNode;
  onCompleted?: (mode: DeleteListMode) => void;
  listId?: number;
  /** The products to delete in mode "products". */
  skus?: readonly string[];
};

const NO_SKUS: readonly string[] = [];
const doNothing = () => undefined;

/**
 * Word fragments placed into the title, the question and the failure message. Being a Record over
 * the modes, it makes the compiler demand texts for a newly added mode.
 */
const TEXTS: Record<DeleteListMode, { title: string; what: string; failure: string }> = {
  list: { title: 'lista', what: 'esta lista', failure: 'a lista' },
  products: { title: 'produtos', what: 'estes produtos', failure: 'os produtos' },
};

/** The confirmation that deletes a list or chosen products of it. */
export function ModalDeleteList({ children, onCompleted = doNothing, listId, skus = NO_SKUS }: ModalDeleteListProps) {
  const [visible, setVisible] = useState(false);
  const [mode, setMode] = useState<DeleteListMode>('list');
  const deleteList = useListMutation(DeleteListsMutation, 'deleteRemoteLists');
  const deleteProducts = useListMutation(DeleteProductsFromRemoteListMutation, 'deleteProductsFromRemoteList');
  // Either request blocks the dialog: it shows as loading and cannot be cancelled until the answer
  // is in.
  const loading = deleteList.loading || deleteProducts.loading;

  // A mode given once stays for later openings without one.
  const open = (nextMode?: DeleteListMode) => {
    if (nextMode !== undefined) setMode(nextMode);
    setVisible(true);
  };

  const onDelete = async () => {
    // With no list id the confirm button does nothing, in both modes.
    if (listId === undefined) return;
    // In mode "products" this reads "Ocorreu um erro ao tentar deletar os produtos".
    const failure = `Ocorreu um erro ao tentar deletar ${TEXTS[mode].failure}`;
    // The list mutation takes an array of ids, so the single id is wrapped: list 7 becomes `[7]`.
    // The product mutation needs the list id as well, and its cache update receives the same
    // `skus` to know which products to drop.
    const data =
      mode === 'list'
        ? await deleteList.run(
            {
              variables: { listsIds: [listId] },
              update: (cache, result) => updateListCache('deleteList', cache, result, { listId }),
            },
            failure,
          )
        : await deleteProducts.run(
            {
              variables: { skus: [...skus], listId },
              update: (cache, list) =>
                updateListCache('deleteProducts', cache, list, { listId, productsSkus: skus }),
            },
            failure,
          );
    // A null result leaves the dialog open, so the user can confirm again or back out.
    if (data === null) return;
    // Passes the mode on, letting the caller tell a deleted list from deleted products.
    onCompleted(mode);
    setVisible(false);
  };

  return (
    <>
      {children(open)}
      <ButtonsModal
        testID="ModalDelete"
        isVisible={visible}
        loading={loading}
        cancelable={!loading}
        withButtonsSeparator={false}
        buttonsContainerStyle={styles.buttons}
        onCancel={() => setVisible(false)}
        buttons={[
          {
            id: 'delete',
            text: 'Sim, deletar',
            style: { button: [positiveButtonStyle.button, styles.button], text: positiveButtonStyle.text },
            action: () => void onDelete(),
            testID: 'ModalDeletePositiveButton',
            accessibilityLabel: 'ModalDeletePositiveButton',
          },
          {
            id: 'cancel',
            text: 'Não, foi engano',
            style: { button: [negativeButtonStyle.button, styles.button], text: negativeButtonStyle.text },
            action: () => setVisible(false),
            testID: 'ModalDeleteNegativeButton',
            accessibilityLabel: 'ModalDeleteNegativeButton',
          },
        ]}
      >
        <Title bold style={styles.title}>{`Deletar ${TEXTS[mode].title}?`}</Title>
        <P style={styles.centred}>{`Você tem certeza que deseja deletar ${TEXTS[mode].what}?`}</P>
      </ButtonsModal>
    </>
  );
}

/**
 * `button` comes after the preset in the style array, so its values win: unsetting `flex` and the
 * side margins suits buttons stacked in a column.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'column' },
  button: { flex: undefined, marginLeft: 0, marginRight: 0, marginTop: 8 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
});

export default ModalDeleteList;
