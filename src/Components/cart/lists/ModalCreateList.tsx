/*
 * Offers a prompt that creates a list, optionally filled with products from the start. It can be
 * opened by the caller's own trigger or by a built-in floating button, and both share the same
 * visibility state. Confirming checks the name, runs the mutation, updates the cached lists, tells
 * the caller and then closes.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from 'icons/Icon';
import { PromptModal } from 'ui/src/Organisms/Modals/PromptModal';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { CreateListMutation } from './listDocuments';
import type { CreateListData } from './listDocuments';
import { updateListCache } from './listHelpers';
import { useListMutation } from './useListMutation';

export type ModalCreateListProps = {
  children: (open: () => void) => ReactNode;
  /** The products the new list starts with. */
  skus?: readonly string[];
  onCompleted?: (data: CreateListData) => void;
  withFloatButton?: boolean;
};

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const NO_SKUS: readonly string[] = [];
const doNothing = () => undefined;
/**
 * Width, height and corner radius all come from this: 56 wide with a radius of 56 / 2 = 28 gives a
 * circle.
 */
const FLOAT_BUTTON_SIZE = 56;

/** The "Criar Lista" prompt; its caller's trigger opens it. */
export function ModalCreateList({
  children,
  skus = NO_SKUS,
  onCompleted = doNothing,
  withFloatButton = true,
}: ModalCreateListProps) {
  const [visible, setVisible] = useState(false);
  const [emptyName, setEmptyName] = useState(false);
  // Held here, not in the prompt, so a failed request leaves the typed name for another try.
  const [name, setName] = useState('');
  const { run, loading, failed } = useListMutation(CreateListMutation, 'createRemoteList');
  const open = () => setVisible(true);
  // Used for cancelling and for success alike, so the next opening starts with an empty field.
  const close = () => {
    setVisible(false);
    setName('');
  };

  const onConfirm = async (typed: string) => {
    // Clears the message of an earlier attempt before the new text is judged.
    setEmptyName(false);
    // A name of spaces only counts as empty: the field is reset, the error shown and no request
    // made.
    if (typed.trim() === '') {
      setName('');
      setEmptyName(true);
      return;
    }
    // The products are copied because `skus` is a readonly array owned by the caller. While the
    // request runs, `loading` also makes the prompt non-cancelable.
    const data = await run(
      {
        variables: { name: typed, skus: [...skus] },
        update: (cache, list) => updateListCache('createList', cache, list),
      },
      'Ocorreu um erro ao tentar criar a lista',
    );
    // On failure the caller is not notified and the prompt keeps its text for another try.
    if (data === null) return;
    // The caller hears of the new list before the prompt closes, so an exception thrown here would
    // leave it open.
    onCompleted(data);
    close();
  };

  return (
    <>
      {children(open)}
      {withFloatButton ? (
        <TouchableOpacity
          style={styles.floatButton}
          onPress={open}
          accessibilityRole="button"
          testID="ModalCreateListCreateButton"
          accessibilityLabel="ModalCreateListCreateButton"
        >
          <Icon name="add-bold" size={24} color={tokens.grey000} />
        </TouchableOpacity>
      ) : null}
      <PromptModal
        testID="ModalCreateListPrompt"
        accessibilityLabel="ModalCreateListPrompt"
        isVisible={visible}
        title="Criar Lista"
        placeholder="Nome da lista"
        positiveButtonText="Salvar lista"
        loading={loading}
        cancelable={!loading}
        error={emptyName || failed}
        errorMessage={emptyName ? 'Preencha o nome da lista' : 'Algo deu errado, tente novamente.'}
        value={name}
        onChangeText={setName}
        onConfirm={(typed) => void onConfirm(typed)}
        onCancel={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  floatButton: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: FLOAT_BUTTON_SIZE,
    height: FLOAT_BUTTON_SIZE,
    borderRadius: FLOAT_BUTTON_SIZE / 2,
    backgroundColor: tokens.support300,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: tokens.grey900,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

export default ModalCreateList;
