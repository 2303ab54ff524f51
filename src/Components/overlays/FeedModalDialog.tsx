/*
 * Shows a centred card with title, text and a row of buttons in a modal that has its own
 * navigation route. Visibility is the one piece of state and starts as true. Each button goes
 * through onClose, which hides the modal, then leaves the route, then runs the button's action.
 * The hardware back button closes a dismissable dialog in the same way and exits the app for one
 * that is not.
 */
import { Component } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import type { FeedModalButton, FeedModalData } from 'app/navigation/params/overlays';
import { Button } from 'ui/src/Organisms/Button/Button';
import type { ButtonSize } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

export type FeedModalDialogProps = {
  /**
   * Optional: without it the dialog still hides and runs the action, and the step back does
   * nothing.
   */
  navigation?: { goBack: () => void };
  data: FeedModalData;
};

type State = { isVisible: boolean };

const NO_NAVIGATION = { goBack: () => undefined };
const BUTTON_SIZES = new Set<string>(['large', 'medium', 'small']);

/**
 * Route data carries the size as plain text, so it is checked against the known names before the
 * cast. An unknown size such as 'huge' gives undefined, which leaves the choice to the button.
 */
function sizeOf(size: string | undefined): ButtonSize | undefined {
  return size !== undefined && BUTTON_SIZES.has(size) ? (size as ButtonSize) : undefined;
}

/** A dialog above the whole navigation; a button leaves the dialog's route before its action. */
export class FeedModalDialog extends Component<FeedModalDialogProps, State> {
  override state: State = { isVisible: true };

  /**
   * An arrow property, so it keeps its this when handed to the modal as a bare callback. Only an
   * explicit true counts as dismissable; a missing flag takes the exit path, so a dialog that must
   * be answered cannot be skipped with the back button.
   */
  handleBackButton = (): void => {
    if (this.props.data.isDismissable === true) this.onClose();
    else BackHandler.exitApp();
  };

  onClose = (callback?: () => void): void => {
    // The rest waits in the setState callback, so it runs once the hidden state has been applied.
    // Going back comes before the action because an action that navigates would otherwise have its
    // new route popped by goBack.
    this.setState({ isVisible: false }, () => {
      (this.props.navigation ?? NO_NAVIGATION).goBack();
      callback?.();
    });
  };

  renderTitle(title: string | undefined) {
    // Drops the whole coloured band for a missing or empty title, not just the words.
    if (!title) return null;
    return (
      <View style={styles.titleBand}>
        <P bold color={colors.TITLE} style={styles.centred}>
          {title}
        </P>
      </View>
    );
  }

  /**
   * Unlike the title, the text block is drawn even when empty, and its padding keeps space above
   * the buttons.
   */
  renderText(text: string | undefined) {
    return (
      <P color={colors.TEXT_DARK} style={[styles.centred, styles.text]}>
        {text ?? ''}
      </P>
    );
  }

  renderButton(button: FeedModalButton) {
    // Defaults fill in for undefined only. An empty object therefore becomes a "FECHAR" button
    // without an action, which simply closes the dialog.
    const { title = 'FECHAR', onPress, outline = false, color, size, testID, accessibilityLabel } = button;
    return (
      <View key={`button-${title}`} style={styles.button}>
        <Button
          text={title}
          outline={outline}
          color={color}
          size={sizeOf(size)}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          onPress={() => this.onClose(onPress)}
        />
      </View>
    );
  }

  renderButtons(buttons: FeedModalButton[]) {
    return <View style={styles.buttons}>{buttons.map((button) => this.renderButton(button))}</View>;
  }

  override render() {
    const { data } = this.props;
    const buttons = data.buttons ?? [];
    // Three cases: given buttons are used as they are; with none, a dismissable dialog gets one
    // default close button from the empty object; otherwise the row stays null and the card offers
    // nothing to press.
    let row = null;
    if (buttons.length > 0) row = this.renderButtons(buttons);
    else if (data.isDismissable === true) row = this.renderButtons([{}]);
    return (
      <Modal
        isVisible={this.state.isVisible}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        propagateSwipe
        avoidKeyboard
        onBackButtonPress={this.handleBackButton}
        style={styles.modal}
      >
        <View style={styles.card} testID={data.testID} accessibilityLabel={data.accessibilityLabel}>
          {this.renderTitle(data.title)}
          {this.renderText(data.text)}
          {row}
        </View>
      </Modal>
    );
  }
}

/**
 * Buttons share the row evenly through flex 1. Half a gutter on each side of a button, plus half
 * on the row, makes the outer margin equal to the gap between two buttons.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    minWidth: 300,
    backgroundColor: '#FFFFFF',
    borderRadius: radius.DEFAULT_RADIUS,
    overflow: 'hidden',
  },
  titleBand: { backgroundColor: colors.CONTRAST_BACKGROUND, padding: units.DEFAULT_PADDING },
  centred: { textAlign: 'center' },
  text: { padding: units.DEFAULT_PADDING },
  buttons: { flexDirection: 'row', paddingHorizontal: units.GUTTER / 2, paddingBottom: units.DEFAULT_PADDING },
  button: { flex: 1, marginHorizontal: units.GUTTER / 2 },
});

export default FeedModalDialog;
