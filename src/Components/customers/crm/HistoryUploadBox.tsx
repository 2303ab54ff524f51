/*
 * Draws a titled upload button and, below it, a line for the file's name and a spinner. It neither
 * opens a picker nor sends anything itself: onPress passes the tap to the parent, which reports
 * back through file and loading.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type HistoryUploadBoxProps = {
  title: string;
  /**
   * Null and an empty string both leave the name out.
   */
  file?: string | null;
  /**
   * Disables the button as well as showing the spinner, so a second press cannot start another
   * upload while one is running. The name does not depend on it: during an upload both can show
   * side by side.
   */
  loading?: boolean;
  onPress?: () => void;
};

const doNothing = () => undefined;

/** Picks and sends the customer's purchase history; shows the file's name once picked. */
export function HistoryUploadBox({ title, file = null, loading = false, onPress = doNothing }: HistoryUploadBoxProps) {
  return (
    <View style={styles.box}>
      <P bold>{title}</P>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={onPress}
        style={styles.button}
      >
        <Icon name="document" size={18} color={tokens.grey900} />
        <P bold style={styles.buttonText}>
          Enviar documento
        </P>
        <Icon name="upload" size={18} color={tokens.grey900} />
      </Pressable>
      <View style={styles.file}>
        {file === null || file === '' ? null : (
          <P style={styles.fileName} testID="HistoryUploadBoxFile">
            {file}
          </P>
        )}
        {loading ? <ActivityIndicator size="small" color={tokens.grey700} testID="HistoryUploadBoxLoading" /> : null}
      </View>
    </View>
  );
}

/**
 * The button's text takes the free width and pushes the upload icon to the far edge. The file's
 * name may shrink, so a long one leaves room for the spinner.
 */
const styles = StyleSheet.create({
  box: { marginVertical: units.GUTTER },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: units.GUTTER,
    padding: units.GUTTER,
    borderWidth: 1,
    borderColor: tokens.grey400,
    borderRadius: 8,
  },
  buttonText: { flex: 1, marginLeft: units.GUTTER },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: units.GUTTER },
  fileName: { textDecorationLine: 'underline', color: tokens.support300, marginRight: units.GUTTER, flexShrink: 1 },
});

export default HistoryUploadBox;
