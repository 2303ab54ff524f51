/*
 * Runs sign-in as two steps, phone and then code, with one reducer deciding which step is drawn.
 * The phone step hands its text to `sendPhone`, which asks for a code and moves on once the
 * request succeeds. The code step hands its digits to `sendCode`, which calls the session callback
 * and learns of a refusal through `onCodeError`. Phone and country code are kept in the reducer so
 * that both a code check and a resend use the same number.
 */
import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { showSystemAlert } from 'base/platform/alert';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';

import { CodeStep } from './CodeStep';
import { PhoneStep } from './PhoneStep';
import { TEST_PHONES, toSignInText } from './phoneRules';
import { initialSignInState, phoneSubmission, signInReducer } from './signInState';

/** Ends a code check: with `serverError` the code alert offers to send `code` again. */
export type OnCodeError = (serverError?: boolean, code?: string) => void;

export type CreateSessionRequest = {
  /** Sign-in text: the country code, then the field text. */
  phone: string;
  code: string;
  onCodeError: OnCodeError;
  resetUser: boolean;
};

export type SignInStepsProps = {
  onRequestCode?: (request: { phone: string }) => Promise<unknown>;
  onCreateSession?: (request: CreateSessionRequest) => Promise<void>;
};

const requestNothing = async () => undefined;

/** The phone step and the code step, with the state they share. */
export function SignInSteps({
  onRequestCode = requestNothing,
  onCreateSession = requestNothing,
}: SignInStepsProps) {
  const [state, dispatch] = useReducer(signInReducer, initialSignInState);
  // Read once: the flag stays as it was while the screen lives.
  const [withLoginFallback] = useState(() =>
    checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_LOGIN_FALLBACK),
  );

  // Depends on the whole `state` because `phoneSubmission` reads it, so the function changes
  // identity with every state change.
  const sendPhone = useCallback(
    async (fieldText: string, countryCode: string) => {
      // Decides before any request is made. The first three outcomes only dispatch and return, so
      // they never reach the network; `requestCode` alone goes on past the switch.
      switch (phoneSubmission(state, fieldText, TEST_PHONES)) {
        case 'awaitCode':
          dispatch({ type: 'codeAwaited', phone: fieldText, countryCode });
          return;
        case 'enterTestMode':
          dispatch({ type: 'testModeEntered' });
          return;
        case 'enterResetUser':
          dispatch({ type: 'resetUserEntered' });
          return;
        case 'requestCode':
          break;
      }
      dispatch({ type: 'codeRequested' });
      try {
        await onRequestCode({ phone: toSignInText(countryCode, fieldText) });
      } catch (error) {
        Analytics.trackException(error);
        dispatch({ type: 'requestFailed' });
        showSystemAlert('Ops!', 'Não foi possível solicitar um código no momento');
        return;
      }
      // Runs only after the request has succeeded. On a failure the catch block returns first, so
      // the new number is not recorded as awaiting a code.
      dispatch({ type: 'codeAwaited', phone: fieldText, countryCode });
    },
    [onRequestCode, state],
  );

  // Sends the code with the phone kept in state, not with one passed by the code step. A rejected
  // promise is reported and then handled like a refused code, while the callback can signal a
  // server error itself through `onCodeError`.
  const sendCode = async (code: string): Promise<void> => {
    dispatch({ type: 'codeSubmitted' });
    try {
      await onCreateSession({
        phone: toSignInText(state.countryCode, state.phone),
        code,
        onCodeError,
        resetUser: state.resetUser,
      });
    } catch (error) {
      Analytics.trackException(error);
      onCodeError();
    }
  };

  // `sendCode` above refers to this constant before its declaration, which works because it is
  // read only when a code is sent, after the render has finished.
  const onCodeError: OnCodeError = (serverError = false, code = '') => {
    if (!serverError) {
      dispatch({ type: 'codeRefused' });
      return;
    }
    // Takes the loading state down before the alert and does not mark the code as refused, since a
    // server error says nothing about whether the code was right.
    dispatch({ type: 'loadingSet', loading: false });
    showSystemAlert('Ops!', 'Houve um erro e não foi possível validar o código no momento.', [
      { text: 'OK' },
      { text: 'Reenviar código', onPress: () => void sendCode(code) },
    ]);
  };

  // An empty dependency list keeps the same function for the component's whole life, so children
  // can list it in their effects without rerunning them.
  const setLoadingStatus = useCallback((loading: boolean) => {
    dispatch({ type: 'loadingSet', loading });
  }, []);

  return (
    <View style={styles.area}>
      {state.waitingCode ? (
        <CodeStep
          phone={state.phone}
          countryCode={state.countryCode}
          resendPhone={(fieldText, countryCode) => void sendPhone(fieldText, countryCode)}
          sendCode={(code) => void sendCode(code)}
          hasCodeError={state.hasCodeError}
          goToPreviousStep={() => dispatch({ type: 'previousStep' })}
          setLoadingStatus={setLoadingStatus}
          withLoginFallback={withLoginFallback}
        />
      ) : (
        <PhoneStep
          sendPhone={(fieldText, countryCode) => void sendPhone(fieldText, countryCode)}
          waitingPhone={state.waitingPhone || state.resetUser}
        />
      )}
      {state.loading ? <LoadingOverlay text="Carregando..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
