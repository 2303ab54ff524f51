/*
 * Sends a signing code to the user's phone, takes the four digits typed and asks the server
 * whether they are right. All visible state sits in one reducer: send, resend and check dispatch
 * what happened, and the render derives the countdown, the error and the overlays from it. Both
 * requests outlive a render, so each looks at the mounted ref after its await before it touches
 * state, alerts or callbacks. The parent learns of success through onCompletedCheckToken alone.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showSystemAlert } from 'base/platform/alert';
import { applyMask } from 'base/utils/masks';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { PINCodeField } from 'ui/src/Organisms/Controls/PINCodeField';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import {
  creditAuthTokenReducer,
  initialCreditAuthTokenState,
  resendChannel,
  resendText,
} from './creditAuthTokenState';
import type { CreditGenerateTokenChannel } from './creditDocuments';
import { CreditCheckTokenQuery, CreditGenerateTokenMutation } from './creditDocuments';
import { TermsWarningBox } from './TermsWarningBox';

export type CreditAuthTokenFormProps = {
  /** The user's phone as stored: digits, country code first. */
  phone: string;
  onPressShowTerms?: () => void;
  onCompletedCheckToken?: () => void;
  shareOrder?: string;
  proposalHash?: string;
};

/**
 * A stable default, so the handlers can be called without a check when the parent gives none.
 */
const doNothing = () => undefined;
const channelName = (channel: CreditGenerateTokenChannel) =>
  channel === 'WHATSAPP' ? 'Whatsapp' : 'SMS';

/** The signing code: sent on opening, resent after a wait, checked on "Finalizar". */
export function CreditAuthTokenForm({
  phone,
  onPressShowTerms = doNothing,
  onCompletedCheckToken = doNothing,
  shareOrder = '',
  proposalHash = '',
}: CreditAuthTokenFormProps) {
  const [state, dispatch] = useReducer(creditAuthTokenReducer, initialCreditAuthTokenState);
  const [generateToken] = useMutation(CreditGenerateTokenMutation);
  const client = useApolloClient();
  // A ref and not state: an async function reads the current value after its await, where a state
  // variable would still hold the value of the render that started it.
  const mounted = useRef(true);

  // Failures are handled inside, so the promise does not reject and callers may drop it with void.
  const send = async (channel: CreditGenerateTokenChannel) => {
    dispatch({ type: 'sendStarted', channel });
    try {
      await generateToken({ variables: { channel, shareOrder } });
    } catch {
      // An answer that arrives after the form has closed must not raise an alert over another
      // screen.
      if (!mounted.current) return;
      dispatch({ type: 'sendFailed' });
      showSystemAlert(
        'Ops!',
        'Houve um erro na geração do token de autorização, tente reenviá-lo novamente.',
      );
      return;
    }
    // The same guard for success: no toast or dispatch once the form is gone.
    if (!mounted.current) return;
    Toast.show({ type: 'success', text: `Código enviado via ${channelName(channel)}!` });
    dispatch({ type: 'sent' });
  };

  // One code when the form first shows.
  const firstSend = useRef(false);
  // The ref outlasts a repeated run of the effect, as in React's strict mode, where the cleanup
  // runs and the effect starts again: mounted is set back to true, but no second code is sent.
  useEffect(() => {
    mounted.current = true;
    if (!firstSend.current) {
      firstSend.current = true;
      void send('SMS');
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once, on the first showing
  }, []);

  // One timer at a time: re-armed at each change of the countdown, cleared with the form.
  useEffect(() => {
    // At 0 no timer is armed, and ticking starts again when the countdown next becomes positive.
    if (state.countdown <= 0) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'tick' }), 1000);
    return () => clearTimeout(timer);
  }, [state.countdown]);

  // The channel is picked from the count of resends before this one is recorded. The countdown
  // test repeats the button's disabled state, so a press that slips through during the wait sends
  // nothing.
  const resend = () => {
    if (state.countdown > 0) return;
    const channel = resendChannel(state.resendCount);
    dispatch({ type: 'resent' });
    void send(channel);
  };

  const check = async () => {
    dispatch({ type: 'checkStarted' });
    let success: boolean | null | undefined;
    try {
      // The answer must come from the server each time: a cached one for the same code and order
      // could repeat an earlier result.
      const { data } = await client.query({
        query: CreditCheckTokenQuery,
        variables: { token: state.code, shareOrder, proposalHash },
        fetchPolicy: 'network-only',
      });
      success = data?.creditCheckToken?.success;
    } catch {
      // A failed request is not a wrong code, so it ends the check with an alert and does not mark
      // the field as rejected.
      if (!mounted.current) return;
      dispatch({ type: 'checkFinished' });
      showSystemAlert('Ops!', 'Não foi possível verificar o token. Tente novamente.');
      return;
    }
    if (!mounted.current) return;
    // The overlay is taken down before the parent is told, since the callback may close the form.
    if (success === true) {
      dispatch({ type: 'checkFinished' });
      onCompletedCheckToken();
      return;
    }
    // Only an explicit false rejects the code. With null or undefined the server gave no verdict,
    // so the check just ends and the code is not called wrong.
    dispatch(success === false ? { type: 'checkRejected' } : { type: 'checkFinished' });
  };

  const waiting = state.countdown > 0;
  // The phone is shown without its two-digit country code: 5511900000000 is cut to 11900000000 and
  // masked as (11) 9 0000-0000. The overlays come after the content so that they are drawn above
  // it.
  return (
    <View style={styles.container}>
      <ScreenWithBottomButtons
        forceInset={false}
        buttons={[{ text: 'Finalizar', onPress: () => void check() }]}
      >
        <View style={styles.content}>
          <Text style={styles.title}>Token de autenticação</Text>
          <Text style={styles.sentTo}>
            {`Enviado via ${channelName(state.channel)} para`}
            <Text style={styles.phone}>{` ${applyMask('(99) 9 9999-9999', phone.slice(2))}`}</Text>
          </Text>
          <Text style={styles.prompt}>Insira o token para finalizar</Text>
          <PINCodeField
            size={4}
            value={state.code}
            onChange={(code) => dispatch({ type: 'typed', code })}
            error={state.errorMessage !== ''}
            errorMessage={state.errorMessage}
          />
          <Pressable
            onPress={resend}
            disabled={waiting}
            accessibilityRole="button"
            accessibilityState={{ disabled: waiting }}
            style={styles.resend}
          >
            <Text style={[styles.resendText, { color: waiting ? tokens.grey600 : tokens.info300 }]}>
              {resendText(state.countdown)}
            </Text>
          </Pressable>
          <TermsWarningBox onPressShowTerms={onPressShowTerms} />
        </View>
      </ScreenWithBottomButtons>
      {state.sending ? <LoadingOverlay text="Gerando token de autorização..." /> : null}
      {state.checking ? <LoadingOverlay text="Verificando token de autorização..." /> : null}
    </View>
  );
}

export default CreditAuthTokenForm;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 24, fontWeight: '600', color: tokens.grey700, textAlign: 'center' },
  sentTo: {
    marginTop: 16,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: tokens.grey800,
  },
  phone: { color: tokens.support300 },
  prompt: {
    marginTop: 24,
    marginBottom: 8,
    fontSize: 18,
    textAlign: 'center',
    color: tokens.grey800,
  },
  resend: { alignSelf: 'center', marginTop: 16, padding: 4 },
  resendText: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
