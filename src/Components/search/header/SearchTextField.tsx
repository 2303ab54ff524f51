/*
 * Lays out a text input between two optional slots and hands the remaining input props straight to
 * it. It keeps no text of its own; the value and the handlers come from the caller. When
 * navigation clicks are on, a pressable wraps the input so the field can serve as a button.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { Icon } from 'icons/Icon';
import { radius } from 'ui/src/Organisms/Theme/theme';

export type SearchTextFieldProps = TextInputProps & {
  /**
   * Leaving this out gives the search icon; null removes it, since a default stands in for
   * undefined only.
   */
  prepend?: ReactNode;
  append?: ReactNode;
  withBorderRadius?: boolean;
  withNavigationClick?: boolean;
  navigationClick?: () => void;
  ref?: Ref<TextInput>;
};

const doNothing = () => {};
const ICON_GREY = '#646464';
const defaultPrepend = <Icon name="search" size={20} color={ICON_GREY} backgroundColor="transparent" />;

/** The search input in its white row: something before it, the input, something after it. */
export function SearchTextField({
  prepend = defaultPrepend,
  append = null,
  withBorderRadius = false,
  withNavigationClick = false,
  navigationClick = doNothing,
  ref,
  style,
  ...inputProps
}: SearchTextFieldProps) {
  // Props before the spread are defaults a caller can replace, such as the placeholder; ref and
  // style come after it, and the caller's style is merged last so it wins over the base style.
  const input = (
    <TextInput
      enablesReturnKeyAutomatically
      placeholder="Busca..."
      returnKeyType="search"
      testID="SearchInput"
      {...inputProps}
      ref={ref}
      style={[styles.input, style]}
    />
  );
  return (
    <View style={[styles.row, withBorderRadius ? styles.rounded : null]}>
      {prepend}
      {withNavigationClick ? (
        <Pressable
          testID="SearchPressableInput"
          accessibilityRole="search"
          onPress={navigationClick}
          style={styles.pressable}
        >
          {input}
        </Pressable>
      ) : (
        input
      )}
      {append}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginVertical: 6,
    paddingHorizontal: 4,
  },
  rounded: { borderRadius: radius.LARGE_RADIUS },
  pressable: { flex: 1 },
  input: { flex: 1, fontSize: 16, minHeight: 44, paddingHorizontal: 8, color: '#222222' },
});

export default SearchTextField;
