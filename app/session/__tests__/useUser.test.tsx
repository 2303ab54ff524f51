import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { UserData, UserField } from '../types';
import { UserProvider } from '../UserContext';
import { UseUserComponent } from '../useUser';

const complete: UserData = {
  id: 101,
  fullname: 'Mariana Souza',
  firstname: 'Mariana',
  lastname: 'Souza',
  phone: '5511987650001',
  email: 'mariana.souza@exemplo.com.br',
  documents: [{ id: 1, type: 'CPF', value: '12345678909' }],
  role: 'USER',
  stores: [],
  updatedAt: Date.now(),
};

// The screen is shown only on a press, after the provider's own start fetches have settled.
function Shell({ fields }: { fields: UserField[] }) {
  const [shown, setShown] = useState(false);
  return shown ? (
    <UseUserComponent fields={fields}>
      {(data) => <Text>{`Tela de ${String(data.email)}`}</Text>}
    </UseUserComponent>
  ) : (
    <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
      <Text>Abrir</Text>
    </Pressable>
  );
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderShell(initial: UserData, fields: UserField[]) {
  const answers: ReturnType<typeof deferred<UserData>>[] = [];
  const fetchRemoteData = jest.fn(() => {
    const answer = deferred<UserData>();
    answers.push(answer);
    return answer.promise;
  });
  render(
    <UserProvider getInitialUserData={() => initial} fetchRemoteData={fetchRemoteData}>
      <Shell fields={fields} />
    </UserProvider>,
  );
  return { fetchRemoteData, answers };
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));

describe('useUser', () => {
  it('shows the screen at once when the asked fields are present, even while a refresh runs', async () => {
    const { fetchRemoteData } = renderShell({ ...complete, updatedAt: 0 }, ['documents', 'email']);
    expect(fetchRemoteData).toHaveBeenCalledTimes(1);
    open();
    expect(screen.getByText(`Tela de ${String(complete.email)}`)).toBeTruthy();
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(fetchRemoteData).toHaveBeenCalledTimes(1);
  });

  it('fetches once when an asked field is missing, holds with the loading veil, then shows the screen', async () => {
    const withoutEmail = { ...complete, email: '' };
    const { fetchRemoteData, answers } = renderShell(withoutEmail, ['documents', 'email']);
    // The provider's own start fetch for missing additional data.
    await act(async () => answers[0]?.resolve(withoutEmail));
    open();
    expect(fetchRemoteData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Carregando...')).toBeTruthy();
    await act(async () => answers[1]?.resolve(complete));
    expect(screen.getByText(`Tela de ${String(complete.email)}`)).toBeTruthy();
    expect(fetchRemoteData).toHaveBeenCalledTimes(2);
  });

  it('with no fields, holds during a fetch and offers a retry after a failure', async () => {
    const { fetchRemoteData, answers } = renderShell({ ...complete, updatedAt: 0 }, []);
    open();
    expect(screen.getByText('Carregando...')).toBeTruthy();
    await act(async () => answers[0]?.reject(new Error('offline')));
    expect(screen.getByText('Ops, tivemos um erro técnico')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(fetchRemoteData).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]?.resolve(complete));
    expect(screen.getByText(`Tela de ${String(complete.email)}`)).toBeTruthy();
  });
});
