import type { NavigationAction } from '@react-navigation/native';

import { MAIN_ROUTE } from 'app/navigation/mainRoute';
import { navigate } from 'app/navigation/navigation';
import type { UserData } from 'app/session/types';

export type SignInEnd = {
  /** The user `finishLogin` stored. */
  user: UserData;
  /** Sign-in text of the phone. */
  phone: string;
  resetUser: boolean;
  postLoginAction?: NavigationAction;
};

/** What follows a stored session. For now every sign-in ends on the drawer. */
export async function endSignIn(_end: SignInEnd): Promise<void> {
  navigate(MAIN_ROUTE);
}
