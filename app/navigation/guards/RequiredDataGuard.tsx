import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { AuthContext } from 'app/session/AuthContext';
import { useContextSelector } from 'app/session/createSelectorContext';
import { UserContext } from 'app/session/UserContext';

/**
 * Holds the drawer back while a signed-in user's record lacks its id, phone or role: the drawer's
 * route gives way to the session recovery, which brings a fresh drawer back once the record is whole.
 */
export function RequiredDataGuard({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const isLoggedIn = useContextSelector(AuthContext, (value) => value.isLoggedIn);
  const requiredDataValid = useContextSelector(UserContext, (value) => value.requiredDataValid);
  const blocked = isLoggedIn && !requiredDataValid;
  // A route that has given way stays empty while it leaves: the recovery brings a new one, and
  // a drawer drawn again in the leaving route would hang the navigation.
  const [gaveWay, setGaveWay] = useState(false);
  if (blocked && !gaveWay) setGaveWay(true);

  useEffect(() => {
    if (!blocked) return;
    // Aimed at the root stack from the drawer's own route, so that route is the one replaced
    // even while another one (the sign-in) is on top.
    navigation.dispatch({ ...StackActions.replace('RecoverSession'), target: navigation.getState().key });
  }, [blocked, navigation]);

  return gaveWay ? null : children;
}
