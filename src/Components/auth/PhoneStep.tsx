import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIGNUP_URL_ACTIVE } from 'base/config';
import { Logo } from 'icons/logos/Logo';

import { DEFAULT_COUNTRY_CODE } from './availableCountries';
import { SignUpLink } from './components/SignUpLink';
import { getPhoneStepTexts } from './getPhoneStepTexts';
import { validatePhone } from './phoneRules';
import { SignInForm } from './SignInForm';

export type PhoneStepProps = {
  sendPhone: (fieldText: string, countryCode: string) => void;
  /** Test mode or the new-user flag is on: the field is emptied once. */
  waitingPhone?: boolean;
};

/** The first sign-in step: country code and phone number. */
export function PhoneStep({ sendPhone, waitingPhone = false }: PhoneStepProps) {
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [phone, setPhone] = useState('');
  const [clearedPhone, setClearedPhone] = useState(false);

  // A test phone was taken: empty the field for the real one, once in this step's life.
  if (waitingPhone && !clearedPhone) {
    setPhone('');
    setCountryCode(DEFAULT_COUNTRY_CODE);
    setClearedPhone(true);
  }

  return (
    <View style={styles.step}>
      <Logo width={106} />
      <SignInForm
        {...getPhoneStepTexts(phone)}
        value={phone}
        extraValue={countryCode}
        validate={validatePhone}
        onChangeText={(text, code) => {
          setPhone(text);
          setCountryCode(code);
        }}
        submitForm={() => sendPhone(phone, countryCode)}
      />
      {SIGNUP_URL_ACTIVE === 'true' ? <SignUpLink /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', alignItems: 'center' },
});
