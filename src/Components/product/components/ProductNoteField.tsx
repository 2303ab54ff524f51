/*
 * Keeps the text of a note in its own state, counts its characters and passes each change up. Data
 * goes one way: there is no value prop, so the owner can't preset or clear the text short of
 * mounting the field anew. The length limit is left to the input through `maxLength`, and the
 * counter shows that same limit.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type ProductNoteFieldProps = {
  onTextChange: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  testID?: string;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textAreaStyle?: StyleProp<ViewStyle>;
};

type ProductNoteFieldState = { text: string };

/** The buyer's free note for a simple product, with a character counter. The page only receives it. */
export default class ProductNoteField extends Component<
  ProductNoteFieldProps,
  ProductNoteFieldState
> {
  /**
   * Used when the owner passes undefined; a four-letter note then reads 4/100.
   */
  static defaultProps = { placeholder: '', maxLength: 100 };

  override state: ProductNoteFieldState = { text: '' };

  onTextChange = (text: string) => {
    // The owner is called after the state is stored, so by then the counter and the field already
    // show the text it receives.
    this.setState({ text }, () => this.props.onTextChange(text));
  };

  override render() {
    const { placeholder, maxLength, testID, accessibilityLabel, containerStyle, textAreaStyle } =
      this.props;
    const { text } = this.state;
    // `blurOnSubmit` on a multiline input makes the return key end the editing instead of adding a
    // line.
    return (
      <View style={[styles.container, containerStyle]}>
        <View style={styles.header}>
          <P color={colors.TEXT_DARK}>Alguma observação?</P>
          <P
            color={colors.TEXT_DARK}
            testID="ProductNoteFieldCounter"
          >{`${text.length}/${String(maxLength)}`}</P>
        </View>
        <View style={textAreaStyle}>
          <TextInputField
            value={text}
            onChangeText={this.onTextChange}
            multiline
            style={styles.input}
            maxLength={maxLength}
            placeholder={placeholder}
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            returnKeyType="done"
            blurOnSubmit
          />
        </View>
      </View>
    );
  }
}

/**
 * `textAlignVertical` starts the text at the top of the tall input on Android, where it would
 * otherwise be centred.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.COMPONENT_BACKGROUND, paddingVertical: units.GUTTER },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: units.GUTTER },
  input: { height: 110, textAlignVertical: 'top' },
});
