/*
 * Wraps an icon, a title, a description and optional extra content in a FadeModal. Visibility
 * belongs to the parent: the backdrop, the close button and a tap on the dialog are all wired to
 * the same toggleModal. BeKindReminder and ReplyStatusInfo build their notices on it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { FadeModal } from 'ui/src/Organisms/Modals/FadeModal';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

export type ReviewInfoModalProps = {
  visible?: boolean;
  toggleModal?: () => void;
  icon: string;
  title: string;
  description: string;
  /**
   * Pressable controls placed here take their own touches, since the innermost one wins in React
   * Native. Ticking the checkbox of BeKindReminder therefore does not close the dialog, whereas a
   * tap on plain text does.
   */
  extraContent?: ReactNode;
};

/**
 * With this default a tap changes nothing, so a caller that shows the notice must pass toggleModal
 * to let it close.
 */
const doNothing = () => {};

/** A small centred notice of the reviews page, closed by its button, the backdrop or a tap on it. */
export function ReviewInfoModal({
  visible = false,
  toggleModal = doNothing,
  icon,
  title,
  description,
  extraContent,
}: ReviewInfoModalProps) {
  // A Pressable is by default a single accessibility element that hides its children from screen
  // readers. Switching that off on the dialog keeps the close button and the extra content
  // reachable one by one.
  return (
    <FadeModal isVisible={visible} onCancel={toggleModal}>
      <Pressable
        style={styles.dialog}
        onPress={toggleModal}
        accessibilityLabel={title}
        // A tap anywhere closes it, as its own close button does for assistive technology.
        accessible={false}
        focusable={false}
      >
        <ButtonCloseModal onCancel={toggleModal} right />
        <View style={styles.body}>
          <View style={styles.iconCircle}>
            <Icon name={icon} size={24} color={colors.TEXT_MEDIUM} />
          </View>
          <View style={styles.texts}>
            <P bold>{title}</P>
            <P small>{description}</P>
            {extraContent}
          </View>
        </View>
      </Pressable>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 420,
    padding: units.DEFAULT_PADDING,
    borderRadius: radius.NORMAL_RADIUS,
    backgroundColor: colors.COMPONENT_BACKGROUND,
  },
  body: { flexDirection: 'row' },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.CONTRAST_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: units.DEFAULT_PADDING,
  },
  texts: { flex: 1 },
});
