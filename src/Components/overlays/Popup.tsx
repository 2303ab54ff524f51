/*
 * Frames any content as a card: a close control on top, the children below it and the buttons
 * last. The top takes one of two shapes, depending on whether an icon name was given. The close
 * control dismisses through the alert queue, while the effect of the other buttons is left to the
 * props the caller gives them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import { VerticalButtonList } from 'ui/src/Organisms/Controls/VerticalButtonList';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius } from 'ui/src/Organisms/Theme/theme';

export type PopupProps = {
  children?: ReactNode;
  /**
   * Left out or empty, no button list is rendered.
   */
  buttons?: ButtonProps[];
  headerLeftIcon?: string;
};

const NO_BUTTONS: ButtonProps[] = [];

// The close control marks a close the user chose without taking an action.
function closeWithoutAction() {
  // The false argument sets this apart from the plain dismissModal() calls in ModalTutorial and
  // TermsOfService.
  AlertQueue.alertInstance?.dismissModal(false);
}

/** A card with a close control, the caller's content and stacked buttons. */
export function Popup({ children = null, buttons = NO_BUTTONS, headerLeftIcon }: PopupProps) {
  // An empty name counts as no icon, so the close control then stands alone instead of sharing a
  // header row.
  const hasLeftIcon = headerLeftIcon !== undefined && headerLeftIcon !== '';
  return (
    <View style={styles.card}>
      {hasLeftIcon ? (
        <View style={styles.header}>
          <Icon name={headerLeftIcon} size={20} />
          <ButtonCloseModal size={20} onCancel={closeWithoutAction} />
        </View>
      ) : (
        <ButtonCloseModal size={20} right onCancel={closeWithoutAction} />
      )}
      {children}
      {buttons.length > 0 ? <VerticalButtonList buttons={buttons} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: tokens.grey000,
    borderRadius: radius.NORMAL_RADIUS,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
});
