/*
 * Exercises the provider's automatic fetches, its merging, its error state and its handling of a
 * logout during a fetch. A probe component passes each context value out to the test, which then
 * reads the latest one after pending work has settled. The fetches are counted through a mock,
 * because the number of calls is what tells the start rules apart.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { useContextSelector } from '../createSelectorContext';
import type { UserData } from '../types';
import type { UserContextValue } from '../UserContext';
import { UserContext, UserProvider } from '../UserContext';
import { USER_MAX_AGE_MS } from '../userFields';

const complete: UserData = {
  id: 101,
  fullname: 'Mariana Souza',
  firstname: 'Mariana',
  lastname: 'Souza',
  phone: '5511987650001',
  email: 'mariana.souza@exemplo.com.br',
  documents: [],
  role: 'USER',
  stores: [],
};

/**
 * Selects the whole context, so a change to any part of the value draws the probe again and the
 * test sees it.
 */
function Probe({ onValue }: { onValue: (value: UserContextValue) => void }) {
  const value = useContextSelector(UserContext, (context) => context);
  onValue(value);
  return null;
}

function renderProvider(initial: UserData | undefined, fetched: UserData) {
  const fetchRemoteData = jest.fn(async () => fetched);
  let latest: UserContextValue | undefined;
  render(
    <UserProvider getInitialUserData={() => initial} fetchRemoteData={fetchRemoteData}>
      <Probe onValue={(value) => (latest = value)} />
    </UserProvider>,
  );
  // value is a function because latest is replaced on later draws; returning it directly would
  // freeze the first one.
  return { fetchRemoteData, value: () => latest as UserContextValue };
}

/**
 * A zero timeout lets promise callbacks that are already queued run first, and act applies the
 * state changes they make.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('UserProvider start rules', () => {
  it.each([
    ['older than five hours', USER_MAX_AGE_MS + 60000, 1],
    ['younger than five hours', 60000, 0],
  ])('a complete record %s is fetched %d time(s) at start', async (_label, age, fetches) => {
    const { fetchRemoteData } = renderProvider(
      { ...complete, updatedAt: Date.now() - age },
      complete,
    );
    await settle();
    expect(fetchRemoteData).toHaveBeenCalledTimes(fetches);
  });

  it('fetches twice for a record rebuilt from the cached customer and merges both', async () => {
    // There is no updatedAt, so the age rule asks for one fetch; the fields left out account for
    // the other. The short phone shows that the merge takes the server's value.
    const rebuilt = { id: 101, firstname: 'Mariana', lastname: 'Souza', phone: '55', role: 'USER' };
    const { fetchRemoteData, value } = renderProvider(rebuilt, complete);
    await settle();
    expect(fetchRemoteData).toHaveBeenCalledTimes(2);
    expect(value().data).toMatchObject({ email: complete.email, phone: complete.phone });
    expect(value().additionalDataValid).toBe(true);
  });

  it('stops after one extra fetch when the server keeps leaving a required field out', async () => {
    // A fresh updatedAt keeps the age rule out, which leaves only the fetch for missing required
    // fields. The phone is still missing after the merge, so the set of missing fields is the same
    // and is not tried again.
    const young = { ...complete, phone: '', updatedAt: Date.now() };
    const { fetchRemoteData, value } = renderProvider(young, { ...complete, phone: null });
    await settle();
    // A second round gives a repeating fetch the chance to show itself before the calls are
    // counted.
    await settle();
    expect(fetchRemoteData).toHaveBeenCalledTimes(1);
    expect(value().requiredDataValid).toBe(false);
  });

  it('keeps other fields on a partial update and renews updatedAt', async () => {
    const { value } = renderProvider({ ...complete, updatedAt: 1 }, complete);
    // The old updatedAt starts a fetch; waiting for it here means the partial update lands on the
    // merged record.
    await settle();
    act(() => value().actions.updateUserData({ email: 'nova@exemplo.com.br' }));
    expect(value().data).toMatchObject({ ...complete, email: 'nova@exemplo.com.br' });
    expect(value().data.updatedAt).toBeGreaterThan(1);
  });

  it('exposes a failed fetch as error and clears loading', async () => {
    const failure = new Error('offline');
    let latest: UserContextValue | undefined;
    render(
      <UserProvider
        getInitialUserData={() => ({ ...complete, updatedAt: 0 })}
        fetchRemoteData={() => Promise.reject(failure)}
      >
        <Probe onValue={(v) => (latest = v)} />
      </UserProvider>,
    );
    await waitFor(() => expect(latest?.error).toBe(failure));
    expect(latest?.loading).toBe(false);
  });
});

describe('UserProvider after a logout', () => {
  it('drops the answer of a fetch that was still running when the record was cleared', async () => {
    // Filled in when the mock is called, so the test must see the fetch start before it can answer
    // it.
    let answer: (user: UserData) => void = () => undefined;
    const fetchRemoteData = jest.fn(
      () => new Promise<UserData>((resolve) => (answer = resolve)),
    );
    const saveData = jest.fn();
    let latest: UserContextValue | undefined;
    render(
      <UserProvider
        getInitialUserData={() => ({ ...complete, updatedAt: 0 })}
        fetchRemoteData={fetchRemoteData}
        saveData={saveData}
      >
        <Probe onValue={(value) => (latest = value)} />
      </UserProvider>,
    );
    await waitFor(() => expect(fetchRemoteData).toHaveBeenCalledTimes(1));
    // Clearing the record moves the provider to a new generation while the fetch is still open.
    act(() => latest?.actions.updateUserData(null));
    await act(async () => answer({ ...complete, firstname: 'Voltou' }));
    await settle();
    expect(latest?.data.id).toBeUndefined();
    // A late merge would have called saveData once more with a record, so the last call shows that
    // none took place.
    expect(saveData).toHaveBeenLastCalledWith(undefined);
  });
});
