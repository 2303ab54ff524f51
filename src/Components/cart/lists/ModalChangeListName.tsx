/*
 * Wraps a caller's trigger with a prompt that renames one list through a mutation. The typed text
 * passes an emptiness check, goes to the server, and the answer is written to the cached lists;
 * the prompt closes only after success.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';

import { PromptModal } from 'ui/src/Organisms/Modals/PromptModal';

import { ChangeListNameMutation } from './listDocuments';
import { updateListCache } from './listHelpers';
import { useListMutation } from './useListMutation';

export type ModalChangeListNameProps = {
  /** The list to rename. */
  listId?: number;
  children: (open: () => void) => ReactNode;
};

/** The "Editar nome da lista" prompt; its caller's trigger opens it. */
export function ModalChangeListName({ listId, children }: ModalChangeListNameProps) {
  const [visible, setVisible] = useState(false);
  const [emptyName, setEmptyName] = useState(false);
  // Held here, not in the prompt, so a failed request leaves the typed name for another try.
  const [name, setName] = useState('');
  // `failed` drives the prompt's error text, unless the empty-name message takes precedence.
  const { run, loading, failed } = useListMutation(ChangeListNameMutation, 'updateRemoteList');
  const close = () => {
    setVisible(false);
    setName('');
  };

  // Only the check trims: "   " is refused and the field cleared, while " Casa " is sent with its
  // spaces.
  const onConfirm = async (typed: string) => {
    setEmptyName(false);
    if (typed.trim() === '') {
      setName('');
      setEmptyName(true);
      return;
    }
    // Without a list there is nothing to rename, so no request is sent and the prompt stays open.
    if (listId === undefined) return;
    const data = await run(
      {
        variables: { listId, name: typed },
        update: (cache, list) => updateListCache('updateList', cache, list, { listId }),
      },
      'Ocorreu um erro ao tentar atualizar o nome da lista',
    );
    // A null result means the request did not succeed; closing then would wipe the typed name.
    if (data !== null) close();
  };

  return (
    <>
      {children(() => setVisible(true))}
      <PromptModal
        testID="ModalChangeListNamePrompt"
        accessibilityLabel="ModalChangeListNamePrompt"
        isVisible={visible}
        title="Editar nome da lista"
        placeholder="Nome da lista"
        positiveButtonText="Salvar alteração"
        loading={loading}
        error={emptyName || failed}
        errorMessage={emptyName ? 'Preencha o novo nome da lista' : 'Algo deu errado, tente novamente.'}
        value={name}
        onChangeText={setName}
        onConfirm={(typed) => void onConfirm(typed)}
        onCancel={close}
      />
    </>
  );
}

export default ModalChangeListName;
