/*
 * Shows a sheet with three ways forward when a code has not arrived. Editing the number and asking
 * for another SMS go straight to the parent's callbacks, and the parent also sets the SMS button's
 * text and whether it can be pressed. The WhatsApp route is handled here: it closes the sheet,
 * raises the parent's loading flag, sends the fallback mutation and lowers the flag once the
 * request has settled.
 */
import { useApolloClient } from '@apollo/client/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { showSystemAlert } from 'base/platform/alert';
import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { SlideUpModal } from 'ui/src/Organisms/Modals/SlideUpModal';
import { P } from 'ui/src/Organisms/Text/P';

import { OtpLoginRequestCodeFallbackMutation } from '../otpLoginDocuments';
import type { RequestCodeFallbackInput } from '../otpLoginDocuments';
import { toSignInText, toWireForm } from '../phoneRules';

const WHATSAPP_BUTTON_TEXT = 'Enviar código por WhatsApp';
/**
 * Joined with a button's text to form both its key and its test id. When the SMS text changes, its
 * key changes too, so React mounts a new button instead of updating the old one.
 */
const BUTTON_KEY = 'ModalResendViaWhatsapp-button-';

const doNothing = () => {};

export type ModalResendViaWhatsappProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Drawn in the sheet as received; the country code is combined with it only for the request.
   */
  phone?: string;
  countryCode?: string;
  resendSmsButtonText?: string;
  /**
   * Governs the SMS button alone, which is disabled when this is left out. The WhatsApp button can
   * be pressed either way.
   */
  buttonEnabled?: boolean;
  onPressResendSms?: () => void;
  onPressEditPhone?: () => void;
  setLoading?: (loading: boolean) => void;
};

/** The sheet of a code that did not arrive: change the number, a new SMS, or the code by WhatsApp. */
export function ModalResendViaWhatsapp({
  isVisible,
  onClose,
  phone = '',
  countryCode = '',
  resendSmsButtonText = '',
  buttonEnabled = false,
  onPressResendSms = doNothing,
  onPressEditPhone = doNothing,
  setLoading = doNothing,
}: ModalResendViaWhatsappProps) {
  const client = useApolloClient();

  // The SMS timer is left alone: this is no new code by SMS.
  const sendViaWhatsApp = async () => {
    // Closing comes first, so the sheet is not left open over the loading state; a failure is
    // therefore reported by an alert and not inside the sheet.
    onClose();
    setLoading(true);
    const input: RequestCodeFallbackInput = {
      phone: toWireForm(toSignInText(countryCode, phone)),
      type: 'customer',
      sender: 'whatsapp',
    };
    // The promise is kept and awaited inside the try below, so the analytics event is recorded
    // once the request has started, whatever its outcome.
    const request = client.mutate({ mutation: OtpLoginRequestCodeFallbackMutation, variables: { input } });
    Analytics.trackGa('signup_resend_otp_wpp');
    try {
      await request;
    } catch {
      showSystemAlert('Ops!', 'Não conseguimos enviar seu código via whatsapp no momento');
    } finally {
      // Runs after success and failure alike, so the parent's loading flag cannot stay raised once
      // the request settles.
      setLoading(false);
    }
  };

  return (
    <SlideUpModal isVisible={isVisible} onCancel={onClose}>
      <View>
        <Pressable accessibilityRole="button" onPress={onPressEditPhone} style={styles.header}>
          <Icon name="arrow-left-bold" size={28} />
          <P bold large style={styles.headerText}>
            Alterar o número
          </P>
        </Pressable>
        <P large style={styles.centred}>
          Por favor, verifique se digitou o número corretamente:
        </P>
        <P bold large style={[styles.centred, styles.phone]}>
          {phone}
        </P>
        <View style={styles.button}>
          <Button
            key={`${BUTTON_KEY}${resendSmsButtonText}`}
            testID={`${BUTTON_KEY}${resendSmsButtonText}`}
            text={resendSmsButtonText}
            disabled={!buttonEnabled}
            onPress={onPressResendSms}
          />
        </View>
        <View style={styles.button}>
          <Button
            key={`${BUTTON_KEY}${WHATSAPP_BUTTON_TEXT}`}
            testID={`${BUTTON_KEY}${WHATSAPP_BUTTON_TEXT}`}
            text={WHATSAPP_BUTTON_TEXT}
            outline
            icon="messaging-whatsapp"
            onPress={() => void sendViaWhatsApp()}
          />
        </View>
      </View>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerText: { marginLeft: 8 },
  centred: { textAlign: 'center' },
  phone: { fontSize: 20, marginTop: 8, marginBottom: 16 },
  button: { marginTop: 12 },
});
