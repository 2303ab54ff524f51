import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { AuthContext } from 'app/session/AuthContext';
import { useContextSelector } from 'app/session/createSelectorContext';
import { UserContext } from 'app/session/UserContext';

import { MAIN_ROUTE } from '../mainRoute';
import { navigate } from '../navigation';
import { installGuestOverride } from './guestOverride';
import { LoginPromptContext } from './LoginPromptContext';

type AnyNavigation = NavigationProp<ParamListBase>;

function stateUnderMain(root: NavigationState | undefined): unknown {
  return root?.routes.find((route) => route.name === MAIN_ROUTE)?.state;
}

/**
 * Counts the changes of the navigation state below the drawer. The navigation object itself stays
 * the same while the drawer lives, so these changes are what make the guard start afresh.
 */
function useChangesUnderMain(navigation: AnyNavigation): number {
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    let last = stateUnderMain(navigation.getState());
    return navigation.addListener('state', (event) => {
      const next = stateUnderMain(event.data.state);
      if (next === last) return;
      last = next;
      setChanges((count) => count + 1);
    });
  }, [navigation]);
  return changes;
}

/**
 * Keeps guests out of private routes: while nobody is signed in, every navigate or tab jump to a
 * route outside the public list opens the login popup (handed in by the root) instead. A signed-in user who has not
 * finished the registration is sent to it.
 */
export function GuestRouteGuard({ navigation }: { navigation: AnyNavigation }) {
  const isLoggedIn = useContextSelector(AuthContext, (value) => value.isLoggedIn);
  const userNeedsOnboard = useContextSelector(UserContext, (value) => value.userNeedsOnboard);
  const openLoginPrompt = useContext(LoginPromptContext);
  const changesUnderMain = useChangesUnderMain(navigation);

  // Read when the guard runs; a change of this flag alone does not run it.
  const sendToRegistration = useEffectEvent(() => {
    if (!userNeedsOnboard) return;
    // The sign-in routes a new user itself; a second form would stack over the one it opens.
    const root = navigation.getState();
    if (root?.routes[root.index]?.name === 'Auth') return;
    navigate('PreForm', undefined, navigation);
  });

  useEffect(() => {
    if (isLoggedIn) {
      sendToRegistration();
      return undefined;
    }
    return installGuestOverride((action, routeName, clear) => {
      // A refusal can come while a navigator draws (a nested screen in its params): show the
      // popup once that is over.
      queueMicrotask(() => openLoginPrompt(navigation, action, clear, routeName));
    });
  }, [isLoggedIn, navigation, changesUnderMain, openLoginPrompt]);

  return null;
}
