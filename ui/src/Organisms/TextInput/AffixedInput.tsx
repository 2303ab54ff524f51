import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../Theme/theme';

export type AffixedInputProps = {
  autoFocus?: boolean;
  placeholder?: string;
  /** The submitted text, from the keyboard's search key. */
  onSubmitEditing?: (text: string) => void;
  /** Drawn before the field, on the same row (a back button). */
  prepend?: ReactNode;
  /** Drawn after the field, on the same row (a close button). */
  append?: ReactNode;
  /** Curved corners, for a field that floats over the screen. */
  rounded?: boolean;
  testID?: string;
};

const doNothing = () => {};

/** A search field across the top of the screen, with something before it. */
export function AffixedInput({
  autoFocus = false,
  placeholder = '',
  onSubmitEditing = doNothing,
  prepend = null,
  append = null,
  rounded = false,
  testID = 'AffixedInput',
}: AffixedInputProps) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.row, rounded ? styles.rounded : null]}>
      {prepend}
      <TextInput
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={colors.TEXT_MEDIUM}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onSubmitEditing(text)}
        returnKeyType="search"
        autoCorrect={false}
        testID={testID}
        accessibilityLabel={placeholder}
        style={styles.input}
      />
      {append}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.DEFAULT_BACKGROUND,
    minHeight: 56,
    paddingHorizontal: 4,
  },
  rounded: { borderRadius: 8, margin: 8 },
  input: { flex: 1, fontSize: 16, minHeight: 44, paddingHorizontal: 8, color: colors.TEXT_DARK },
});

export default AffixedInput;
