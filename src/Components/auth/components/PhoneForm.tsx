/*
 * Draws the country button, the phone field and the submit button as a controlled form. The
 * country code selects both the flag and the input mask, and an edit of either the number or the
 * code goes to the parent through one callback. Typed text passes through MaskedTextInput first,
 * so the parent receives it masked. Error state, messages and the button's enabled state come in
 * as props.
 */
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { getCountryByCode } from '../availableCountries';
import { CountryCodeButton } from './CountryCodeButton';
import { MaskedTextInput } from './MaskedTextInput';

export type PhoneFormProps = {
  value: string;
  /**
   * Receives the complete pair each time. Typing sends the new text with the current code;
   * choosing a country sends the current text, unchanged, with the new code.
   */
  onChangeText: (text: string, countryCode: string) => void;
  /**
   * The country code without a plus sign, as CountryCodeButton expects it.
   */
  extraValue: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  testID: string;
  hasError: boolean;
  errorMessage: string;
  info: string;
  buttonText: string;
  buttonEnabled: boolean;
  /**
   * Called by a press on the button only; typing does not trigger it from here.
   */
  validateForm: () => void;
};

/** The country code, the masked phone field and "Continuar". */
export function PhoneForm({
  value,
  onChangeText,
  extraValue,
  placeholder,
  keyboardType,
  maxLength,
  testID,
  hasError,
  errorMessage,
  info,
  buttonText,
  buttonEnabled,
  validateForm,
}: PhoneFormProps) {
  // Looked up on each render, so a new code changes the flag and the mask together. A country
  // without an input mask passes on an empty one.
  const country = getCountryByCode(extraValue);
  return (
    <View>
      <View style={styles.row}>
        <CountryCodeButton
          code={extraValue}
          flag={country.flag}
          onCountryCodeChange={(code) => onChangeText(value, code)}
        />
        <View style={styles.field}>
          <TextInputField
            InputComponent={MaskedTextInput}
            type="custom"
            options={{ mask: country.inputMask ?? '' }}
            value={value}
            onChangeText={(text) => onChangeText(text, extraValue)}
            placeholder={placeholder}
            keyboardType={keyboardType}
            maxLength={maxLength}
            testID={testID}
            accessibilityLabel={testID}
            icon={<Icon name="mobile-phone-blackberry-1" size={24} color={colors.TITLE} />}
            iconPosition="left"
            style={styles.input}
            error={hasError}
            errorMessage={errorMessage}
            info={info}
          />
        </View>
      </View>
      <View style={styles.button}>
        <Button
          text={buttonText}
          disabled={!buttonEnabled}
          onPress={validateForm}
          testID="SignInButton"
          accessibilityLabel="SignInButton"
        />
      </View>
    </View>
  );
}

/**
 * The field fills the width that the fixed 120 of the country button leaves. The input swaps its
 * box for a bottom line to match that button's own border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  field: { flex: 1 },
  input: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    color: colors.TITLE,
  },
  button: { marginTop: 24 },
});
