/*
 * Drives the dialogs that create, rename and delete a list through a rendered screen, from the
 * press on an opener to the request that reaches the fake server and the dialog's own visibility.
 * Creating and renaming run through one table of cases because both ask for a name, while deleting
 * has separate cases for its two modes. The callbacks, the recorded alerts and the exception spy
 * are shared at module level and start empty in each test. A test awaits `open` with the answers
 * it needs before it presses anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { ButtonsModal } from 'ui/src/Organisms/Modals/ButtonsModal';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';

import type { DeleteListMode } from '../ModalDeleteList';
import { ModalChangeListName } from '../ModalChangeListName';
import { ModalCreateList } from '../ModalCreateList';
import { ModalDeleteList } from '../ModalDeleteList';
import { remoteList } from './listFixtures';
import type { Answers } from './renderLists';
import { renderListScreen } from './renderLists';

// Jest hoists this call above the imports, so the dialogs load the fake in place of the real alert
// module. The factory has to `require` it because imported bindings are not initialised yet at
// that point. It is the same module that supplies `shownSystemAlerts`, so alerts raised by the
// dialogs can be read here.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

function Trigger({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity onPress={onPress}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Kept outside the component so that `Prompts` and the assertions share the same function; the
 * calls are cleared before each test.
 */
const onCreated = jest.fn();
const onDeleted = jest.fn();

/**
 * Mounts the three dialogs together, each handing its opening function to its children. The
 * `getBy` queries throw when several elements match, so the tests work with one open dialog at a
 * time.
 */
function Prompts() {
  return (
    <>
      <ModalCreateList skus={['BLS-20']} onCompleted={onCreated} withFloatButton={false}>
        {(open) => <Trigger onPress={open} label="abrir criar" />}
      </ModalCreateList>
      <ModalChangeListName listId={7}>{(open) => <Trigger onPress={open} label="abrir renomear" />}</ModalChangeListName>
      <ModalDeleteList listId={7} skus={['BLS-20']} onCompleted={onDeleted}>
        {(open) => (
          <>
            <Trigger onPress={() => open('products')} label="deletar produtos" />
            <Trigger onPress={() => open('list')} label="deletar lista" />
            <Trigger onPress={() => open()} label="deletar" />
          </>
        )}
      </ModalDeleteList>
    </>
  );
}

// The dialogs stay drawn while they fade out; their own visibility is what counts.
const isShown = (testID: string) =>
  screen.UNSAFE_getAllByType(ButtonsModal).find((modal) => modal.props.testID === testID)?.props.isVisible === true;

const open = (answers: Answers) => renderListScreen({ screen: Prompts, name: 'Prompts', answers });
/**
 * Carries both errors and null data. Even if the errors did not reject the request, the missing
 * result field would make `useListMutation` throw, so the case ends in its catch branch.
 */
const failure = { errors: [{ message: 'falhou' }], data: null };

let reported: jest.SpyInstance;
beforeEach(() => {
  resetSystemAlerts();
  onCreated.mockReset();
  onDeleted.mockReset();
  // Replaced by an empty implementation, so a failure is counted without being reported for real.
  // The restore after each test lets the next spy count from zero.
  reported = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a dialog, types the name and confirms. The last press runs in an async `act`, so promise
 * callbacks and state updates it starts can run before the caller asserts.
 */
async function confirmName(opener: string, name: string, confirm: string) {
  fireEvent.press(screen.getByText(opener));
  fireEvent.changeText(screen.getByPlaceholderText('Nome da lista'), name);
  await act(async () => fireEvent.press(screen.getByText(confirm)));
}

// The operation name serves twice in each row: as the key of the fake answer and as the filter on
// what was sent. The field is the one the answer must hold for the run to count as a success.
describe.each([
  ['creating', 'abrir criar', 'Salvar lista', 'CreateListMutation', 'createRemoteList', 'Preencha o nome da lista', 'Ocorreu um erro ao tentar criar a lista', 'ModalCreateListPrompt'],
  ['renaming', 'abrir renomear', 'Salvar alteração', 'ChangeListNameMutation', 'updateRemoteList', 'Preencha o novo nome da lista', 'Ocorreu um erro ao tentar atualizar o nome da lista', 'ModalChangeListNamePrompt'],
])('%s a list', (_label, opener, confirm, operation, field, emptyText, failureText, promptID) => {
  it('refuses a name of spaces and sends nothing', async () => {
    const { sentOf } = await open({});
    await confirmName(opener, '   ', confirm);
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(sentOf(operation)).toEqual([]);
    // A name of spaces is emptied.
    expect(screen.getByPlaceholderText('Nome da lista').props.value).toBe('');
  });

  // One leading and two trailing spaces must arrive unchanged. The check for an empty name may
  // look at trimmed text, but what is sent may not be trimmed.
  it('sends the name as typed and closes on success', async () => {
    const { sentOf } = await open({ [operation]: { data: { [field]: remoteList(7, ' Verão  ') } } });
    await confirmName(opener, ' Verão  ', confirm);
    await waitFor(() => expect(isShown(promptID)).toBe(false));
    expect(sentOf(operation).map((sent) => sent.variables.name)).toEqual([' Verão  ']);
    expect(shownSystemAlerts).toEqual([]);
  });

  // The two cases fail by different routes: the first answer brings errors, while the second
  // succeeds as a request but has null in its field, which raises `MissingListResultError`. Both
  // must look the same to the user.
  it.each([
    ['a failed request', failure],
    ['an answer without its field', { data: { [field]: null } }],
  ])('on %s alerts "Ops!", reports and stays open with the typed name', async (_case, answer) => {
    await open({ [operation]: answer });
    await confirmName(opener, 'Verão', confirm);
    await waitFor(() => expect(shownSystemAlerts).toEqual([expect.objectContaining({ title: 'Ops!', message: failureText })]));
    expect(reported).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Algo deu errado, tente novamente.')).toBeTruthy();
    expect(isShown(promptID)).toBe(true);
    expect(screen.getByPlaceholderText('Nome da lista').props.value).toBe('Verão');
  });

  // Both submits happen before anything is awaited, so the second arrives while the first request
  // is still in flight. A guard held in React state could still be stale then; the ref in
  // `useListMutation` changes at once.
  it('sends one request for a double confirmation', async () => {
    const { sentOf } = await open({
      [operation]: () => ({ data: { [field]: remoteList(7, 'Verão') } }),
    });
    fireEvent.press(screen.getByText(opener));
    fireEvent.changeText(screen.getByPlaceholderText('Nome da lista'), 'Verão');
    fireEvent(screen.getByPlaceholderText('Nome da lista'), 'submitEditing');
    // The name is typed again so that an emptied field cannot be the reason why no second request
    // is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Nome da lista'), 'Verão');
    fireEvent(screen.getByPlaceholderText('Nome da lista'), 'submitEditing');
    // Lets pending promise callbacks run, so that a second request would have had its chance to
    // show up before the count.
    await act(async () => {});
    await waitFor(() => expect(isShown(promptID)).toBe(false));
    expect(sentOf(operation)).toHaveLength(1);
  });
});

describe('ModalCreateList', () => {
  it('hands the created list to onCompleted with the skus it was given', async () => {
    const { sentOf } = await open({ CreateListMutation: { data: { createRemoteList: remoteList(9, 'Nova', ['BLS-20']) } } });
    await confirmName('abrir criar', 'Nova', 'Salvar lista');
    await waitFor(() => expect(onCreated).toHaveBeenCalledWith(expect.objectContaining({ createRemoteList: expect.objectContaining({ id: 9 }) })));
    // `toEqual` ignores properties that are undefined, so this pins the name and the skus but
    // would also accept an undefined `sku`.
    expect(sentOf('CreateListMutation').map((sent) => sent.variables)).toEqual([{ name: 'Nova', skus: ['BLS-20'] }]);
  });
});

describe('ModalDeleteList', () => {
  const titleFor = (mode: DeleteListMode) => (mode === 'list' ? 'Deletar lista?' : 'Deletar produtos?');

  // The order of presses matters: the dialog is opened for products, cancelled, then opened
  // without a mode, and must still show the products title. Opening it for the list last proves
  // that a given mode replaces the remembered one.
  it('titles by mode and keeps the last mode for an opening without one', async () => {
    await open({});
    fireEvent.press(screen.getByText('deletar produtos'));
    expect(screen.getByText(titleFor('products'))).toBeTruthy();
    expect(screen.getByText('Você tem certeza que deseja deletar estes produtos?')).toBeTruthy();
    fireEvent.press(screen.getByText('Não, foi engano'));
    fireEvent.press(screen.getByText('deletar'));
    expect(screen.getByText(titleFor('products'))).toBeTruthy();
    fireEvent.press(screen.getByText('Não, foi engano'));
    fireEvent.press(screen.getByText('deletar lista'));
    expect(screen.getByText(titleFor('list'))).toBeTruthy();
    expect(screen.getByText('Você tem certeza que deseja deletar esta lista?')).toBeTruthy();
  });

  // The modes differ in the shape of their variables: deleting a list sends an array of ids,
  // `[7]`, while deleting products sends the single `listId` 7 beside the skus. `as const` keeps
  // each mode as a literal type instead of widening it to string.
  it.each([
    ['deletar lista', 'list', 'DeleteListsMutation', { data: { deleteRemoteLists: { affected: 1 } } }, { listsIds: [7] }],
    ['deletar produtos', 'products', 'DeleteProductsFromRemoteListMutation', { data: { deleteProductsFromRemoteList: remoteList(7, 'Verão') } }, { skus: ['BLS-20'], listId: 7 }],
  ] as const)('"%s" sends its mutation and completes with its mode', async (opener, mode, operation, answer, variables) => {
    const { sentOf } = await open({ [operation]: answer });
    fireEvent.press(screen.getByText(opener));
    await act(async () => fireEvent.press(screen.getByTestId('ModalDeletePositiveButton')));
    await waitFor(() => expect(onDeleted).toHaveBeenCalledWith(mode));
    // Waited for separately, because the callback and the closing need not show up in the same
    // render.
    await waitFor(() => expect(isShown('ModalDelete')).toBe(false));
    expect(sentOf(operation).map((sent) => sent.variables)).toEqual([variables]);
  });

  it.each([
    ['deletar lista', 'DeleteListsMutation', 'Ocorreu um erro ao tentar deletar a lista'],
    ['deletar produtos', 'DeleteProductsFromRemoteListMutation', 'Ocorreu um erro ao tentar deletar os produtos'],
  ])('a failed "%s" alerts and stays open', async (opener, operation, message) => {
    await open({ [operation]: failure });
    fireEvent.press(screen.getByText(opener));
    await act(async () => fireEvent.press(screen.getByTestId('ModalDeletePositiveButton')));
    // Waiting for the alert first gives the next check its meaning: the failure has been handled
    // by then, so a callback that has not run is not merely late.
    await waitFor(() => expect(shownSystemAlerts).toEqual([expect.objectContaining({ title: 'Ops!', message })]));
    expect(onDeleted).not.toHaveBeenCalled();
    expect(isShown('ModalDelete')).toBe(true);
  });
});
