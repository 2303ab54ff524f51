/*
 * Renders a modal panel at the bottom of the screen over a dark veil, with a check mark, two title
 * lines, one or two paragraphs and a button. It keeps no state: the parent owns `visible` and must
 * change it in `onClose` and `onVerify`, or the sheet stays as it is.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

export type RestrictedPriceSheetProps = {
  visible: boolean;
  /**
   * Runs for a press on the veil or the panel, and for the system's close request, such as the
   * Android back button. The close icon has no handler of its own, so a press on it reaches the
   * veil too.
   */
  onClose: () => void;
  /**
   * Runs alone for the bottom button: the inner Pressable takes the touch, so the veil's `onClose`
   * doesn't fire as well. Whoever passes this has to hide the sheet in it.
   */
  onVerify: () => void;
  title1: string;
  title2: string;
  description1: string;
  /**
   * Null, undefined or an empty string draws no second paragraph and leaves no gap for it, because
   * the margin belongs to the paragraph.
   */
  description2?: string | null;
  buttonText: string;
};

/** The sheet inviting the user to have the profile verified; a press off its button closes it. */
export function RestrictedPriceSheet({
  visible,
  onClose,
  onVerify,
  title1,
  title2,
  description1,
  description2,
  buttonText,
}: RestrictedPriceSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      {/* A press anywhere but on the bottom button closes the sheet. */}
      <Pressable
        accessibilityRole="button"
        testID="RestrictedPricePopupModal"
        accessibilityLabel="RestrictedPricePopupModal"
        style={styles.veil}
        onPress={onClose}
      >
        <View style={styles.panel}>
          <View style={styles.close}>
            <Icon name="close" size={11} color={colors.TEXT_DARK} />
          </View>
          <View style={styles.check}>
            <Icon name="rounded-check" size={32} color={colors.TEXT_LIGHT} />
          </View>
          <Title bold color={colors.TEXT_DARK} style={styles.centred}>
            {title1}
          </Title>
          <Title bold color={colors.TEXT_DARK} style={styles.centred}>
            {title2}
          </Title>
          <P style={[styles.centred, styles.description]}>{description1}</P>
          {description2 ? <P style={[styles.centred, styles.description]}>{description2}</P> : null}
          <Pressable accessibilityRole="button" onPress={onVerify} style={styles.button}>
            <P large bold color={colors.TEXT_LIGHT}>
              {buttonText}
            </P>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The veil fills the modal and pushes the panel to its bottom edge, which is why only the panel's
 * top corners are rounded. The check's radius of 25 is half its 50 by 50 box, making it a circle.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  panel: {
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderTopLeftRadius: radius.LARGE_RADIUS,
    borderTopRightRadius: radius.LARGE_RADIUS,
    padding: units.DEFAULT_PADDING,
    paddingBottom: 24,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-start', padding: 4 },
  check: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: units.DEFAULT_PADDING,
  },
  centred: { textAlign: 'center' },
  description: { marginTop: units.GUTTER },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: radius.NORMAL_RADIUS,
    backgroundColor: colors.BLUE,
  },
});
