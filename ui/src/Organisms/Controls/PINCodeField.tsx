/*
 * Shows a numeric code as a row of cells while an invisible text input does the typing. A press on
 * the cells focuses that input, typed text is reduced to digits and handed to `onChange`, and the
 * cells redraw from `value`. The parent owns the code: unless it passes the new value back,
 * nothing changes on screen.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { P } from '../Text/P';
import { colors } from '../Theme/theme';

export type PINCodeFieldProps = {
  size: number;
  value?: string | number;
  error?: boolean;
  errorMessage?: string;
  onChange: (text: string) => void;
};

/** Keeps digits only, at most `size` of them. */
export function toPinDigits(text: string, size: number): string {
  // Strips before cutting, so separators do not use up places: '12a-345' with size 4 gives '1234'.
  // `\D` drops everything but the ASCII digits 0 to 9.
  return text.replace(/\D/g, '').slice(0, size);
}

export function PINCodeField({ size, value = '', error = false, errorMessage = '', onChange }: PINCodeFieldProps) {
  const input = useRef<TextInput>(null);
  // A number cannot carry leading zeros: 42 fills two cells, so a code such as '0042' has to come
  // in as a string.
  const text = String(value);
  const color = error ? colors.ERROR : colors.BLUE;
  // `charAt` gives an empty string past the end, so there are exactly `size` cells: '12' with size
  // 4 gives '1', '2' and two blanks.
  const cells = Array.from({ length: size }, (_, index) => text.charAt(index));
  return (
    <View>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(typed) => onChange(toPinDigits(typed, size))}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={size}
        testID="PINCodeField"
        accessibilityLabel="PINCodeField"
        style={styles.hidden}
        caretHidden
      />
      <Pressable
        testID="PINCodeFieldElement"
        // The hidden input is what the keyboard and assistive technology reach; the cells only draw it.
        accessible={false}
        focusable={false}
        style={styles.cells} onPress={() => input.current?.focus()}>
        {cells.map((digit, index) => (
          <View
            // The cells are positions: their order never changes.
            key={index}
            testID={`PINCodeFieldCell-${index}`}
            style={[styles.cell, { borderBottomColor: error ? colors.ERROR : colors.BORDER_COLOR_WEB }]}
          >
            <P large bold color={color}>
              {digit}
            </P>
          </View>
        ))}
      </Pressable>
      {error ? (
        <P color={colors.ERROR} style={styles.message}>
          {errorMessage}
        </P>
      ) : null}
    </View>
  );
}

export default PINCodeField;

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cells: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: 32, height: 44, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  message: { textAlign: 'center', marginTop: 8 },
});
