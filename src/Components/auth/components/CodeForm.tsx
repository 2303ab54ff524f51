/*
 * Shows the code input and the ways to get a new code, in one of two variants chosen by the login
 * fallback flag. With the flag on, the resend control opens a sheet that offers the SMS resend and
 * a change of number; with it off, the control resends directly and a help link appears after a
 * retry. It keeps no state: the code, the timers' outcome and the sheet's visibility all come from
 * the parent and return through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PINCodeField } from 'ui/src/Organisms/Controls/PINCodeField';
import { P } from 'ui/src/Organisms/Text/P';

import { ModalResendViaWhatsapp } from './ModalResendViaWhatsapp';
import { WhatsAppHelpLink } from './WhatsAppHelpLink';

const ACCENT = '#677AFB';

export type CodeFormProps = {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  hasCodeError: boolean;
  errorMessage: string;
  buttonText: string;
  /**
   * Disables and fades the resend control in the plain variant. In the fallback variant the opener
   * stays pressable, and this value is handed to the sheet instead.
   */
  buttonEnabled: boolean;
  /**
   * Runs when a resend is pressed, in either variant; entering digits goes through `onChangeText`
   * alone.
   */
  validateForm: () => void;
  /**
   * The help link needs at least one retry: at 0 it isn't rendered, and from 1 on
   * `whatsappEnabled` sets whether it is active.
   */
  countRetry: number;
  whatsappEnabled: boolean;
  whatsappText: string;
  setLoadingStatus: (loading: boolean) => void;
  withLoginFallback: boolean;
  phone: string;
  countryCode: string;
  resendSmsButtonText: string;
  goToPreviousStep: () => void;
  /**
   * Owned by the parent, and without effect unless `withLoginFallback` is on, since the sheet
   * isn't mounted otherwise.
   */
  modalResendViaWhatsapp: boolean;
  setModalResendViaWhatsapp: (visible: boolean) => void;
};

/** The code field, the resend control, and the help link or the WhatsApp sheet. */
export function CodeForm({
  value,
  onChangeText,
  maxLength,
  hasCodeError,
  errorMessage,
  buttonText,
  buttonEnabled,
  validateForm,
  countRetry,
  whatsappEnabled,
  whatsappText,
  setLoadingStatus,
  withLoginFallback,
  phone,
  countryCode,
  resendSmsButtonText,
  goToPreviousStep,
  modalResendViaWhatsapp,
  setModalResendViaWhatsapp,
}: CodeFormProps) {
  return (
    <View style={styles.form}>
      <PINCodeField
        size={maxLength}
        value={value}
        onChange={onChangeText}
        error={hasCodeError}
        errorMessage={errorMessage}
      />
      {withLoginFallback ? (
        <Pressable
          accessibilityRole="button"
          testID="ResendCodeButton"
          accessibilityLabel="ResendCodeButton"
          onPress={() => setModalResendViaWhatsapp(true)}
          style={styles.resend}
        >
          <P large style={[styles.underlined, styles.accent]}>
            {buttonText}
          </P>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="ResendCodeButton"
          accessibilityLabel="ResendCodeButton"
          accessibilityState={{ disabled: !buttonEnabled }}
          disabled={!buttonEnabled}
          onPress={validateForm}
          style={[styles.resend, buttonEnabled ? null : styles.faded]}
        >
          <P large style={styles.underlined}>
            {buttonText}
          </P>
        </Pressable>
      )}
      {!withLoginFallback && countRetry > 0 ? (
        <WhatsAppHelpLink text={whatsappText} enabled={whatsappEnabled} setLoading={setLoadingStatus} />
      ) : null}
      {withLoginFallback ? (
        <ModalResendViaWhatsapp
          isVisible={modalResendViaWhatsapp}
          onClose={() => setModalResendViaWhatsapp(false)}
          phone={phone}
          countryCode={countryCode}
          resendSmsButtonText={resendSmsButtonText}
          buttonEnabled={buttonEnabled}
          onPressResendSms={validateForm}
          onPressEditPhone={() => {
            // The parent holds the visibility, so it is cleared before leaving; otherwise the
            // sheet could be open again when the user returns to this step.
            setModalResendViaWhatsapp(false);
            goToPreviousStep();
          }}
          setLoading={setLoadingStatus}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 16 },
  resend: { marginTop: 45, alignSelf: 'center' },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
  accent: { color: ACCENT, fontWeight: '500' },
  faded: { opacity: 0.5 },
});
