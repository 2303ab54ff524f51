/*
 * Connects the sign-in steps to the server through two callbacks: one requests a code for a phone,
 * the other trades phone and code for a session token. With a token in hand, finishLogin runs
 * first and yields the user, and endSignIn then receives that user together with the action to
 * replay and the navigation. Both mutations get the phone in the form toWireForm gives it.
 */
import { useApolloClient } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import type { ScreenProps } from 'app/navigation/routeParams';
import { useAuth } from 'app/session/useAuth';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';

import { endSignIn } from './endSignIn';
import {
  OtpLoginCreateSessionMutation,
  OtpLoginRequestCodeMutation,
} from './otpLoginDocuments';
import type {
  CreateSessionInput,
  CreateSessionResult,
  RequestCodeInput,
  RequestCodeResult,
} from './otpLoginDocuments';
import { toWireForm } from './phoneRules';
import type { CreateSessionRequest } from './SignInSteps';
import { SignInSteps } from './SignInSteps';

type Props = ScreenProps<'Auth', 'Auth'>;

/** Sign-in with a phone number and a one-time code. */
export function Auth({ navigation, route }: Props) {
  const client = useApolloClient();
  const { finishLogin } = useAuth();
  const postLoginAction = route.params?.postLoginAction;

  const onRequestCode = useCallback(
    async ({ phone }: { phone: string }) => {
      Analytics.track('Insert Phone', { phone });
      Analytics.trackGa('signup_phone_entry_completed');
      const input: RequestCodeInput = { phone: toWireForm(phone), type: 'customer' };
      const { data } = await client.mutate<RequestCodeResult>({
        mutation: OtpLoginRequestCodeMutation,
        variables: { input },
      });
      // Undefined when the answer carries no data. A rejected request is not caught here and
      // reaches the caller.
      return data?.otpLoginRequestCode;
    },
    [client],
  );

  const onCreateSession = useCallback(
    async ({ phone, code, onCodeError, resetUser }: CreateSessionRequest) => {
      const input: CreateSessionInput = { phone: toWireForm(phone), code, type: 'customer' };
      // Declared outside the try so that the catch covers the request alone; finishLogin and
      // endSignIn run after it.
      let token: string | null | undefined;
      try {
        const { data } = await client.mutate<CreateSessionResult>({
          mutation: OtpLoginCreateSessionMutation,
          variables: { input },
        });
        token = data?.otpLoginCreateSession?.session?.token;
      } catch {
        onCodeError(true, code);
        return;
      }
      if (!token) {
        // The request went through but brought no token: the callback gets no arguments, whereas a
        // rejected request passes true and the code.
        onCodeError();
        return;
      }
      // A failure from here on reaches the steps, which show the code as refused.
      const user = await finishLogin({ token });
      await endSignIn({ user, phone, resetUser, postLoginAction, navigation });
    },
    [client, finishLogin, postLoginAction, navigation],
  );

  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <StatusBar style="dark" />
      <SignInSteps onRequestCode={onRequestCode} onCreateSession={onCreateSession} />
    </ScreenContainer>
  );
}

export default Auth;
