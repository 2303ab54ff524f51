import { StackActions } from '@react-navigation/native';
import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';

import { Analytics } from 'app/analytics/Analytics';
import { removeGuestOverride } from 'app/navigation/guards/guestOverride';
import { MAIN_ROUTE } from 'app/navigation/mainRoute';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { ParamsOf } from 'app/navigation/routeParams';
import type { UserData } from 'app/session/types';
import { isPlaceholderName } from 'base/utils/isPlaceholderName';
import { isCodePushPending } from 'src/Components/overlays/isCodePushPending';

import { rememberDeviceUser } from './deviceUser';
import { getIdentifyPayload } from './getIdentifyPayload';

export type SignInEnd = {
  /** The user `finishLogin` stored. */
  user: UserData;
  /** Sign-in text of the phone. */
  phone: string;
  resetUser: boolean;
  postLoginAction?: NavigationAction;
  /** The sign-in screen's own navigation object. */
  navigation: NavigationProp<ParamListBase>;
};

/** A user who still has to register: the first name is the phone placeholder, or a test phone asked for it. */
export function isNewUser(user: UserData, resetUser: boolean): boolean {
  return resetUser || isPlaceholderName(user.firstname);
}

/**
 * The kind of tax id, from the first document's type. Documents hold bare digits, so their length
 * would not tell a CNPJ from a CPF.
 */
export function taxIdentifierOf(user: UserData): 'cpf' | 'cnpj' | undefined {
  const first = user.documents?.[0];
  if (!first) return undefined;
  return first.type === 'CNPJ' ? 'cnpj' : 'cpf';
}

function leaveSignIn({ user, phone, postLoginAction, navigation }: SignInEnd, newUser: boolean): void {
  if (newUser) {
    Analytics.track('Customer Created', { phone });
    void Analytics.identify(getIdentifyPayload(user));
    const params: ParamsOf<'PreForm'> = postLoginAction ? { postLoginAction } : {};
    navigation.dispatch(StackActions.replace('PreForm', params));
    return;
  }
  Analytics.track('Logged In', { phone });
  void Analytics.identify(getIdentifyPayload(user));
  const taxIdentifier = taxIdentifierOf(user);
  if (taxIdentifier) Analytics.setUserProperties({ tax_identifier: taxIdentifier });
  if (postLoginAction) {
    // Closes the sign-in stack; the action then finds its navigator by route name.
    navigation.goBack();
    navigationRef.dispatch(postLoginAction);
    return;
  }
  navigate(MAIN_ROUTE, undefined, navigation);
}

/**
 * What follows a stored session: the device's user check, the completion event, a wait for a
 * pending update, and then the registration for a new user or the way on for a returning one.
 * Failures reach the sign-in steps, which show the code as refused.
 */
export async function endSignIn(end: SignInEnd): Promise<void> {
  // The session is stored: the guest guard must not catch the navigation that follows.
  removeGuestOverride();
  const newUser = isNewUser(end.user, end.resetUser);
  await rememberDeviceUser(end.user.id);
  Analytics.trackGa('signup_otp_completed', { registration_type: newUser ? 'new_user' : 'login' });
  const resume = () => leaveSignIn(end, newUser);
  if (await isCodePushPending()) {
    navigate('WaitForUpdate', { resume }, end.navigation);
    return;
  }
  resume();
}
