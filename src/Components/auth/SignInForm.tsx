/*
 * Draws the titles and one of two forms, and owns the submission check both forms use. The caller
 * holds the text and passes it in as `value`; edits go back through `onChangeText`. When the
 * chosen form asks to submit, the value is validated here first, and only an accepted one reaches
 * `submitForm`. The local state records the outcome: an error flag for the phone form, and a
 * submission count and a sheet flag for the code form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { CodeForm } from './components/CodeForm';
import { PhoneForm } from './components/PhoneForm';

const doNothing = () => {};
/**
 * With no `validate` given, any value is accepted, even an empty one, so the caller must supply
 * the rule or disable the button.
 */
const alwaysValid = () => true;

export type SignInFormProps = {
  title?: string;
  subTitle?: string;
  label?: string;
  /** Draws the code form instead of the phone form. */
  pincode?: boolean;
  value?: string;
  /** The phone form reports the country code beside the text. */
  onChangeText?: (text: string, extraValue: string) => void;
  validate?: (value: string) => boolean;
  submitForm?: () => void;
  errorMessage?: string;
  buttonText?: string;
  buttonEnabled?: boolean;
  maxLength?: number;
  extraValue?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  info?: string;
  /**
   * Comes from the caller, since a wrong code is known only after it has been sent. The phone
   * form's error is instead the local `hasError`, set by validation.
   */
  hasCodeError?: boolean;
  whatsappEnabled?: boolean;
  whatsappText?: string;
  setLoadingStatus?: (loading: boolean) => void;
  withLoginFallback?: boolean;
  phone?: string;
  countryCode?: string;
  resendSmsButtonText?: string;
  goToPreviousStep?: () => void;
};

/** The frame both sign-in steps share: titles, then the phone form or the code form. */
export function SignInForm({
  title = '',
  subTitle = '',
  label = '',
  pincode = false,
  value = '',
  onChangeText = doNothing,
  validate = alwaysValid,
  submitForm = doNothing,
  errorMessage = 'Verifique os dados inseridos',
  buttonText = 'Continuar',
  buttonEnabled = true,
  maxLength = 16,
  extraValue = '',
  placeholder = 'Telefone',
  keyboardType = 'default',
  testID = '',
  info = '',
  hasCodeError = false,
  whatsappEnabled = false,
  whatsappText = 'Entrar',
  setLoadingStatus = doNothing,
  withLoginFallback = false,
  phone = '',
  countryCode = '',
  resendSmsButtonText = '',
  goToPreviousStep = doNothing,
}: SignInFormProps) {
  const [hasError, setHasError] = useState(false);
  // Rises by one for each accepted submission and never falls while the form is mounted: two
  // accepted and one refused leave it at 2.
  const [countRetry, setCountRetry] = useState(0);
  // Held here and not inside the code form, because a refused submission has to close the sheet
  // from `validateForm`.
  const [modalResendViaWhatsapp, setModalResendViaWhatsapp] = useState(false);

  // Typing does not clear the error: only the next accepted submission does.
  const validateForm = () => {
    // Checks the `value` of the current render, so a caller that changes the text and submits in
    // the same tick would have the older text checked.
    if (validate(value)) {
      setHasError(false);
      // The call is not awaited: the error is cleared and the count raised as soon as the
      // submission starts, whatever comes of it later.
      submitForm();
      setCountRetry((count) => count + 1);
    } else {
      setHasError(true);
      setModalResendViaWhatsapp(false);
    }
  };

  return (
    <View style={styles.form}>
      <Title bold style={styles.centred}>
        {title}
      </Title>
      {subTitle === '' ? null : (
        <P testID="PhoneSubTitleText" style={[styles.centred, pincode ? styles.codeSubTitle : null]}>
          {subTitle}
        </P>
      )}
      {label === '' ? null : (
        <P large style={[styles.centred, styles.label, pincode ? styles.codeLabel : null]}>
          {label}
        </P>
      )}
      {pincode ? (
        <CodeForm
          value={value}
          onChangeText={(text) => onChangeText(text, extraValue)}
          maxLength={maxLength}
          hasCodeError={hasCodeError}
          errorMessage={errorMessage}
          buttonText={buttonText}
          buttonEnabled={buttonEnabled}
          validateForm={validateForm}
          countRetry={countRetry}
          whatsappEnabled={whatsappEnabled}
          whatsappText={whatsappText}
          setLoadingStatus={setLoadingStatus}
          withLoginFallback={withLoginFallback}
          phone={phone}
          countryCode={countryCode}
          resendSmsButtonText={resendSmsButtonText}
          goToPreviousStep={goToPreviousStep}
          modalResendViaWhatsapp={modalResendViaWhatsapp}
          setModalResendViaWhatsapp={setModalResendViaWhatsapp}
        />
      ) : (
        <PhoneForm
          value={value}
          onChangeText={onChangeText}
          extraValue={extraValue}
          placeholder={placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          testID={testID}
          hasError={hasError}
          errorMessage={errorMessage}
          info={info}
          buttonText={buttonText}
          buttonEnabled={buttonEnabled}
          validateForm={validateForm}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  label: { marginTop: 12, marginBottom: 8, color: colors.TEXT },
  codeSubTitle: { fontSize: 16, marginTop: 8 },
  codeLabel: { fontWeight: '500', color: '#677AFB' },
});
