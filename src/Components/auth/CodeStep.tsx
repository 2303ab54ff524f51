/*
 * Collects the code and sends it as soon as it is long enough, with no button press. Typed text
 * and codes from the SMS listener both go through onCodeChange, which keeps the code twice: in
 * state for the field and in a ref for comparison. The form's submit action is therefore not
 * sending the code but asking for a new one, and two countdowns decide when the resend and help
 * buttons open.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { Logo } from 'icons/logos/Logo';

import {
  CODE_LENGTH,
  CODE_TIMERS,
  NOT_RECEIVED_TEXT,
  RESEND_SMS_TEXT,
  RESEND_TEXT,
  countdownLabel,
  getCodeStepTexts,
} from './codeStepTexts';
import { ChangeNumberButton } from './components/ChangeNumberButton';
import { toSignInText, toWireForm } from './phoneRules';
import { SignInForm } from './SignInForm';
import { useCountdown } from './useCountdown';
import { useSmsCode } from './useSmsCode';

export type CodeStepProps = {
  resendPhone: (fieldText: string, countryCode: string) => void;
  sendCode: (code: string) => void;
  /** Field text of the number the code went to. */
  phone?: string;
  countryCode?: string;
  hasCodeError?: boolean;
  goToPreviousStep: () => void;
  setLoadingStatus?: (loading: boolean) => void;
  withLoginFallback?: boolean;
};

const doNothing = () => {};

/** The second sign-in step: the six-digit code, typed or read from the SMS. */
export function CodeStep({
  resendPhone,
  sendCode,
  phone = '',
  countryCode = '',
  hasCodeError = false,
  goToPreviousStep,
  setLoadingStatus = doNothing,
  withLoginFallback = false,
}: CodeStepProps) {
  const [code, setCode] = useState('');
  // The SMS listener outlives renders: it compares with the code as it is now.
  const currentCode = useRef('');
  // This countdown runs from the first render, since a code is already on its way; the help
  // countdown waits for a resend.
  const resendTimer = useCountdown(CODE_TIMERS.resend, { startAtMount: true });
  const helpTimer = useCountdown(CODE_TIMERS.whatsapp);
  const texts = getCodeStepTexts(withLoginFallback);

  const onCodeChange = useCallback(
    (text: string) => {
      // The same code can arrive both from the keyboard and from the SMS. Without this check the
      // second arrival would call sendCode again.
      if (text === currentCode.current) return;
      // Written before sendCode and outside React state, so a repeat that comes before the next
      // render is already recognised.
      currentCode.current = text;
      setCode(text);
      // Reaching the length sends at once. A longer text is sent as well, uncut.
      if (text.length >= CODE_LENGTH) {
        Keyboard.dismiss();
        sendCode(text);
      }
    },
    [sendCode],
  );

  // Hands over the same callback the field uses, so a code read from the SMS is shown and sent
  // like a typed one.
  useSmsCode(onCodeChange);

  const resendCode = () => {
    // Restarted before the request goes out, so the wait begins with the press and not with the
    // server's answer.
    resendTimer.start();
    // Only the first new code starts the help timer: a later one comes after it has run out.
    if (!helpTimer.runOut && !withLoginFallback) helpTimer.start();
    resendPhone(phone, countryCode);
    Analytics.track('Resend Phone Code', { phone: toWireForm(toSignInText(countryCode, phone)) });
    Analytics.trackGa('signup_resend_otp_sms');
  };

  const resendLabel = countdownLabel(
    resendTimer.secondsLeft,
    resendTimer.runOut,
    withLoginFallback ? RESEND_SMS_TEXT : RESEND_TEXT,
  );
  const helpLabel = countdownLabel(helpTimer.secondsLeft, helpTimer.runOut, texts.whatsappText);

  return (
    <View style={styles.step}>
      <ChangeNumberButton onPress={goToPreviousStep} />
      <Logo width={138} />
      <SignInForm
        {...texts}
        pincode
        value={code}
        onChangeText={onCodeChange}
        submitForm={resendCode}
        phone={phone}
        countryCode={countryCode}
        label={phone}
        hasCodeError={hasCodeError}
        buttonEnabled={resendTimer.runOut}
        whatsappEnabled={helpTimer.runOut}
        buttonText={withLoginFallback ? NOT_RECEIVED_TEXT : resendLabel}
        resendSmsButtonText={resendLabel}
        whatsappText={helpLabel}
        setLoadingStatus={setLoadingStatus}
        withLoginFallback={withLoginFallback}
        goToPreviousStep={goToPreviousStep}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
});
