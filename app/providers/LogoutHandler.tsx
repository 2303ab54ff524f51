import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useContext, useEffect, useState } from 'react';

import { MAIN_NAVIGATION } from 'app/businessType/businessTypes';
import { AuthContext } from 'app/session/AuthContext';
import { useContextSelector } from 'app/session/createSelectorContext';
import { isPresent } from 'app/session/isPresent';
import { StoreContext } from 'app/session/StoreContext';
import { useAuth } from 'app/session/useAuth';
import { UserContext } from 'app/session/UserContext';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

export type LogoutNavigation = Pick<NavigationContainerRef<ParamListBase>, 'reset'>;

export type HandleLogout = (navigation: LogoutNavigation, silent?: boolean) => void | Promise<void>;

/** Whether a logout has started and the cleared session has not been drawn yet. */
class PendingLogout {
  private started = false;

  /** False when one had already started. */
  start(): boolean {
    const first = !this.started;
    this.started = true;
    return first;
  }

  finish(): void {
    this.started = false;
  }
}

/**
 * Gives the root the one logout procedure. A logout while signed in clears the session; the local
 * logout then calls back once the session is gone, and that second call shows the notice.
 */
export function LogoutHandler({ children }: { children: (handleLogout: HandleLogout) => ReactNode }) {
  const { logout } = useAuth();
  const isLoggedIn = useContextSelector(AuthContext, (value) => value.isLoggedIn);
  const userId = useContextSelector(UserContext, (value) => value.data.id);
  const store = useContext(StoreContext).store;
  const signedIn = isLoggedIn || isPresent(store?.id) || isPresent(userId);
  // Several requests in flight can all answer UNAUTHENTICATED before the cleared session is drawn;
  // only the first of them may start the logout, or each would end in its own notice.
  const [pendingLogout] = useState(() => new PendingLogout());
  useEffect(() => {
    if (!signedIn) pendingLogout.finish();
  }, [pendingLogout, signedIn]);

  const handleLogout: HandleLogout = (navigation, silent = false) => {
    if (signedIn) {
      if (!pendingLogout.start() && silent) return;
      logout();
      return;
    }
    // A second UNAUTHENTICATED answer after the session is gone changes nothing.
    if (silent) return;
    Toast.show({
      text: 'Sua sessão foi encerrada!',
      buttonText: 'Ok',
      duration: 5000,
      type: 'success',
    });
    navigation.reset({ index: 0, routes: [{ name: MAIN_NAVIGATION }] });
  };

  return children(handleLogout);
}
