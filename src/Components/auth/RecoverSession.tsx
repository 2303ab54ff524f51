import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { MAIN_ROUTE } from 'app/navigation/mainRoute';
import type { ScreenProps } from 'app/navigation/routeParams';
import { useContextSelector } from 'app/session/createSelectorContext';
import { useAuth } from 'app/session/useAuth';
import { UserContext } from 'app/session/UserContext';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

type Props = ScreenProps<'Root', 'RecoverSession'>;

/**
 * Shown in place of the drawer while a signed-in user's record lacks required data: asks for the
 * record once, and goes back to a fresh drawer once it is whole. A fetch that ends with the data
 * still missing waits for the user: try again, or sign out.
 */
export function RecoverSession({ navigation }: Props) {
  const requiredDataValid = useContextSelector(UserContext, (value) => value.requiredDataValid);
  const loading = useContextSelector(UserContext, (value) => value.loading);
  const error = useContextSelector(UserContext, (value) => value.error);
  const fetchAndUpdateData = useContextSelector(UserContext, (value) => value.actions.fetchAndUpdateData);
  const { logout } = useAuth();

  // Set once a fetch this screen waited for has ended; cleared by a new try.
  const [fetchEnded, setFetchEnded] = useState(false);
  // A fetch already running when the screen opens (the user context's own) counts as its one ask.
  const hasAsked = useRef(loading);
  const wasLoading = useRef(loading);

  useEffect(() => {
    if (requiredDataValid && !loading) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MAIN_ROUTE }] }));
      return;
    }
    if (wasLoading.current && !loading) setFetchEnded(true);
    wasLoading.current = loading;
    if (!requiredDataValid && !loading && error === undefined && !hasAsked.current) {
      hasAsked.current = true;
      void fetchAndUpdateData().finally(() => setFetchEnded(true));
    }
  }, [requiredDataValid, loading, error, fetchAndUpdateData, navigation]);

  const tryAgain = () => {
    setFetchEnded(false);
    void fetchAndUpdateData().finally(() => setFetchEnded(true));
  };

  const signOut = () => logout();

  const showError = !loading && (error !== undefined || (fetchEnded && !requiredDataValid));
  return (
    <ScreenContainer>
      {showError ? (
        <QueryErrorView error={error} tryAgain={tryAgain} dismiss={signOut} onLogout={signOut} />
      ) : (
        <LoadingView text="Refazendo Login..." />
      )}
    </ScreenContainer>
  );
}

export default RecoverSession;
