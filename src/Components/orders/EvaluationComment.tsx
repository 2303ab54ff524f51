/*
 * Renders the free-text step of an evaluation. The box is uncontrolled: no value is passed to it,
 * so the native field holds the text, the parent learns of it only through onChangeText, and a
 * remount starts from an empty box.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

export type EvaluationCommentProps = {
  title?: string;
  description?: string;
  onChangeText: (text: string) => void;
};

/** The comment step: its title and description when given, over a multi-line box. */
export function EvaluationComment({ title = '', description = '', onChangeText }: EvaluationCommentProps) {
  // An empty string counts as not given, so a blank title or description adds neither a text row
  // nor its margin above the box.
  return (
    <View>
      {title === '' ? null : (
        <P bold large>
          {title}
        </P>
      )}
      {description === '' ? null : (
        <P small style={styles.description}>
          {description}
        </P>
      )}
      <TextInput
        multiline
        placeholder="Deixe aqui seu comentário"
        placeholderTextColor={tokens.grey600}
        textAlignVertical="top"
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 4 },
  input: {
    height: 150,
    borderColor: tokens.grey500,
    borderRadius: radius.NORMAL_RADIUS,
    borderWidth: 1,
    color: tokens.grey900,
    marginTop: units.DEFAULT_PADDING,
    padding: units.GUTTER,
  },
});

export default EvaluationComment;
