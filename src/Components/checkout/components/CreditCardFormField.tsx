import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput, TextInputProps } from 'react-native';

import { Icon } from 'icons/Icon';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

/** The text-input settings of one card field, merged over the defaults. */
export type CreditCardFieldInput = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  onFocus?: () => void;
  onBlur?: () => void;
  /** Rewrites each change of text before the form sees it. */
  mask?: (text: string) => string;
};

export type CreditCardFormFieldProps = {
  icon: string;
  errors?: readonly string[];
  showErrors?: boolean;
  isFocused?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  input: CreditCardFieldInput;
};

const NO_ERRORS: readonly string[] = [];

/** One field of the card form: its icon, its input and, once asked for, its messages. */
export function CreditCardFormField({
  icon,
  errors = NO_ERRORS,
  showErrors = false,
  isFocused = false,
  testID,
  accessibilityLabel,
  input,
}: CreditCardFormFieldProps) {
  const ref = useRef<TextInput>(null);
  const { mask, onChangeText, onFocus, onBlur, ...settings } = input;
  const hasError = showErrors && errors.length > 0;
  // Told it is the current field (or first shown as it), the field takes the focus.
  useEffect(() => {
    if (isFocused) ref.current?.focus();
  }, [isFocused]);
  return (
    <View style={styles.field}>
      <TextInputField
        placeholder=""
        keyboardType="number-pad"
        returnKeyType="done"
        placeholderTextColor={tokens.grey600}
        submitBehavior="submit"
        {...settings}
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        icon={<Icon name={icon} size={22} color={tokens.grey600} />}
        iconPosition="left"
        error={hasError}
        errorMessage={errors.join('\n')}
        onFocus={() => onFocus?.()}
        onBlur={() => onBlur?.()}
        onChangeText={(text) => onChangeText?.(mask ? mask(text) : text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: units.DEFAULT_PADDING },
});

export default CreditCardFormField;
