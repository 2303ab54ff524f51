/*
 * Draws a multiline text field that reports its text to the parent, which also decides when the
 * error shows. The component keeps no state and checks nothing itself.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type ReviewCommentInputProps = {
  /** The field's text; left out, the field keeps what is typed. */
  message?: string;
  messageError?: string;
  /**
   * Switches two things together: the bottom border takes the error colour and the message
   * appears. Setting messageError alone shows nothing.
   */
  reviewError: boolean;
  placeholderReview?: string;
  /**
   * Receives the whole text of the field after an edit, not just the part that changed.
   */
  onChangeText: (text: string) => void;
};

/** The comment box of the app-rating prompt, with its error below. */
export function ReviewCommentInput({
  message,
  messageError = 'Favor deixar seu comentário',
  reviewError,
  placeholderReview = 'Escreva seu comentário',
  onChangeText,
}: ReviewCommentInputProps) {
  return (
    <View style={styles.block}>
      <TextInput
        testID="ReviewCommentInput"
        accessibilityLabel={placeholderReview}
        multiline
        value={message}
        placeholder={placeholderReview}
        placeholderTextColor={colors.SUB_TITLE}
        onChangeText={onChangeText}
        style={[styles.field, reviewError && { borderBottomColor: colors.ERROR }]}
      />
      {reviewError ? (
        <P color={colors.ERROR} style={styles.error}>
          {messageError}
        </P>
      ) : null}
    </View>
  );
}

/**
 * The minimum height leaves the field free to grow with longer comments, and textAlignVertical
 * keeps the first line at the top on Android.
 */
const styles = StyleSheet.create({
  block: { padding: units.DEFAULT_PADDING },
  field: {
    minHeight: 72,
    borderBottomWidth: 1,
    borderBottomColor: colors.SUB_TITLE,
    color: colors.TEXT_DARK,
    fontSize: 16,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  error: { marginTop: 4 },
});

export default ReviewCommentInput;
