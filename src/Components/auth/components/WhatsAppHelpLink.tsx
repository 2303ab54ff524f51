/*
 * Renders an underlined link that fetches the support phone and then opens a WhatsApp chat with a
 * prepared message. A press turns the parent's loading flag on, waits for the query, turns the
 * flag off and only then hands the number over. A failed query ends in an alert instead.
 */
import { useApolloClient } from '@apollo/client/react';
import { Pressable, StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { showSystemAlert } from 'base/platform/alert';
import { handleWhatsAppButton } from 'base/utils/handleWhatsAppButton';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { GetSupportPhone } from '../otpLoginDocuments';
import type { SupportPhoneResult } from '../otpLoginDocuments';

export const HELP_MESSAGE = 'Olá, estou com problemas para acessar o APP';

export type WhatsAppHelpLinkProps = {
  enabled: boolean;
  text: string;
  setLoading?: (loading: boolean) => void;
};

/**
 * Used when the parent passes no `setLoading`, so the press handler can call it without a check.
 */
const doNothing = () => {};

/** Asks the server for the support phone and opens a WhatsApp chat with it. */
export function WhatsAppHelpLink({ enabled, text, setLoading = doNothing }: WhatsAppHelpLinkProps) {
  const client = useApolloClient();

  const askForHelp = async () => {
    setLoading(true);
    // Declared outside the `try` so that the catch covers the query alone and not the hand-over
    // further down.
    let answer: SupportPhoneResult | undefined;
    try {
      // Asked on every press: the number may change between presses.
      const { data } = await client.query<SupportPhoneResult>({
        query: GetSupportPhone,
        fetchPolicy: 'network-only',
      });
      answer = data;
    } catch {
      // The flag has to be cleared on this path too, since the return skips the call that does it
      // after a successful query.
      setLoading(false);
      showSystemAlert('Ops!', 'Não conseguimos entrar em contato no momento');
      return;
    }
    setLoading(false);
    const supportPhone = answer?.supportPhone;
    if (!supportPhone) return;
    // Not awaited, so the event below is tracked without waiting for the chat to open.
    void handleWhatsAppButton(HELP_MESSAGE, supportPhone.phone ?? '');
    Analytics.trackGa('signup_resend_otp');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => void askForHelp()}
      style={[styles.link, enabled ? null : styles.faded]}
    >
      <P large color={colors.BLUE} style={styles.text}>
        {text}
      </P>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 50, alignSelf: 'center' },
  text: { textAlign: 'center', textDecorationLine: 'underline', textTransform: 'uppercase' },
  faded: { opacity: 0.5 },
});
