/*
 * Keeps the user's record in React state, decides when it must be fetched again, and shares both
 * with the tree below. fetchUserData runs a fetch and tracks loading and error; fetchAndUpdateData
 * adds the merge, and updateUserData writes the ref, the state and the saved copy together.
 * Automatic fetches come from two effects, one for missing required fields and one for the start
 * rules. Both need a record with an id, so a provider without a user does not fetch by itself.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createSelectorContext } from './createSelectorContext';
import { isPresent } from './isPresent';
import type { UserData } from './types';
import { hasAdditionalData, isUserStale, missingRequiredFields } from './userFields';

export interface UserActions {
  updateUserData: (partial?: Partial<UserData> | null) => void;
  fetchUserData: () => Promise<UserData | undefined>;
  fetchAndUpdateData: () => Promise<UserData | undefined>;
}

export interface UserContextValue {
  data: UserData;
  error: unknown;
  loading: boolean;
  userNeedsOnboard: boolean;
  additionalDataValid: boolean;
  requiredDataValid: boolean;
  actions: UserActions;
}

const EMPTY_USER: UserData = {};

export const UserContext = createSelectorContext<UserContextValue>({
  data: EMPTY_USER,
  error: undefined,
  loading: false,
  userNeedsOnboard: false,
  additionalDataValid: false,
  requiredDataValid: false,
  actions: {
    updateUserData: () => undefined,
    fetchUserData: async () => undefined,
    fetchAndUpdateData: async () => undefined,
  },
});

export type UserProviderProps = {
  children?: ReactNode;
  getInitialUserData?: () => UserData | null | undefined;
  fetchRemoteData?: () => Promise<UserData | null | undefined>;
  saveData?: (user?: UserData | null) => void;
  checkIsUserValid?: (user: UserData) => boolean;
};

const giveNothing = () => undefined;
const fetchNothing = async () => undefined;
const doNothing = () => undefined;
const alwaysValid = () => true;

export function UserProvider({
  children,
  getInitialUserData = giveNothing,
  fetchRemoteData = fetchNothing,
  saveData = doNothing,
  checkIsUserValid = alwaysValid,
}: UserProviderProps) {
  const [data, setData] = useState<UserData>(() => getInitialUserData() ?? EMPTY_USER);
  const [error, setError] = useState<unknown>(undefined);
  const [running, setRunning] = useState(0);
  // Merges read the latest record even when two fetches finish in the same tick.
  const dataRef = useRef(data);
  // The callbacks below reach the props through these refs, so their identity stays fixed when a
  // parent passes new functions on a redraw. Otherwise the effects that depend on them would run
  // again.
  const fetchRef = useRef(fetchRemoteData);
  const saveRef = useRef(saveData);
  useEffect(() => {
    fetchRef.current = fetchRemoteData;
    saveRef.current = saveData;
  });

  // Bumped whenever the record is cleared (logout): a fetch begun before that is stale.
  const generation = useRef(0);

  const updateUserData = useCallback((partial?: Partial<UserData> | null) => {
    if (!partial) generation.current += 1;
    // updatedAt comes last so that the local time of the merge replaces any value carried in by
    // the partial.
    const next = partial ? { ...dataRef.current, ...partial, updatedAt: Date.now() } : EMPTY_USER;
    dataRef.current = next;
    setData(next);
    saveRef.current(partial ? next : undefined);
  }, []);

  const fetchUserData = useCallback(async () => {
    setError(undefined);
    // A count instead of a flag: with two fetches running, the first to end takes it from 2 to 1
    // and loading stays true.
    setRunning((count) => count + 1);
    try {
      return (await fetchRef.current()) ?? undefined;
    } catch (failure) {
      // The failure goes into state and the promise still resolves, so the effects below can drop
      // it with void and cause no unhandled rejection.
      setError(failure);
      return undefined;
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const fetchAndUpdateData = useCallback(async () => {
    const startedIn = generation.current;
    const result = await fetchUserData();
    // An answer that lands after a logout must not bring the signed-out user back.
    if (startedIn !== generation.current) return undefined;
    // An answer without an id is returned to the caller but not merged, so an empty reply cannot
    // overwrite the held fields.
    if (result && isPresent(result.id)) updateUserData(result);
    return result;
  }, [fetchUserData, updateUserData]);

  const loading = running > 0;
  const missingRequired = missingRequiredFields(data);
  const requiredDataValid = missingRequired.length === 0;
  const additionalDataValid = hasAdditionalData(data);
  const hasId = isPresent(data.id);

  // A server record that lacks a required field would be fetched again after every merge; each
  // set of missing fields gets one automatic fetch per run, and the recovery screen does the rest.
  const triedConditions = useRef(new Set<string>());
  const missingKey = missingRequired.join(',');
  useEffect(() => {
    if (!hasId || requiredDataValid || error !== undefined) return;
    if (triedConditions.current.has(missingKey)) return;
    // Recorded before the fetch starts, so the merge that follows finds it: if the same fields are
    // still missing, the same key comes up and no second fetch begins.
    triedConditions.current.add(missingKey);
    void fetchAndUpdateData();
  }, [data, hasId, requiredDataValid, missingKey, error, fetchAndUpdateData]);

  // Start rules, looked at once with the state the provider was first drawn with.
  const startState = useRef({
    data,
    hasId,
    requiredDataValid,
    additionalDataValid,
    loading,
    error,
  });
  useEffect(() => {
    const start = startState.current;
    if (!start.hasId) return;
    if (start.requiredDataValid && !start.additionalDataValid && start.error === undefined) {
      void fetchAndUpdateData();
    }
    // Independent of the rule above: a record that lacks additional data and is also stale gets
    // two fetches in one start, and each answer is merged on top of the other.
    if (!start.loading && isUserStale(start.data, Date.now())) void fetchAndUpdateData();
  }, [fetchAndUpdateData]);

  const userNeedsOnboard = checkIsUserValid(data);
  const actions = useMemo(
    () => ({ updateUserData, fetchUserData, fetchAndUpdateData }),
    [updateUserData, fetchUserData, fetchAndUpdateData],
  );
  const value = useMemo<UserContextValue>(
    () => ({
      data,
      error,
      loading,
      userNeedsOnboard,
      additionalDataValid,
      requiredDataValid,
      actions,
    }),
    [data, error, loading, userNeedsOnboard, additionalDataValid, requiredDataValid, actions],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
