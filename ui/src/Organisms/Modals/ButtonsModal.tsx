/*
 * Draws a bordered box inside a fading modal, with the caller's children on top and the buttons in
 * a row below. A press runs the button's own action and nothing more, so hiding the modal is left
 * to the caller through isVisible. While loading is set, the buttons are disabled and show a
 * spinner in place of their text, and dismissal is switched off with them.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { P } from '../Text/P';
import { colors, radius } from '../Theme/theme';
import { FadeModal } from './FadeModal';

export type ButtonsModalButton = {
  /**
   * Serves as the React key, so it must be unique within one list of buttons.
   */
  id: number | string;
  text: string;
  /**
   * Merged after the base button style, so a preset wins where both set the same property.
   */
  style?: { button?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  action: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

export type ButtonsModalProps = {
  isVisible?: boolean;
  onCancel?: () => void;
  buttons?: ButtonsModalButton[];
  avoidKeyboard?: boolean;
  /**
   * Draws a line above the button block and a thin upright line before each button but the first:
   * three buttons get two lines between them.
   */
  withButtonsSeparator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  /** The caller's operation is running: the buttons wait and the modal stays. */
  loading?: boolean;
  /** When false the user cannot dismiss the modal by the backdrop or the back button. */
  cancelable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

const doNothing = () => {};
const BOX_BORDER = '#979797';
const SEPARATOR = '#F1F1F1';

/** A modal with content above a list of buttons. */
export function ButtonsModal({
  isVisible = false,
  onCancel = doNothing,
  buttons = [],
  avoidKeyboard = false,
  withButtonsSeparator = false,
  containerStyle,
  buttonsContainerStyle,
  loading = false,
  cancelable = true,
  testID,
  accessibilityLabel,
  children,
}: ButtonsModalProps) {
  const canDismiss = cancelable && !loading;
  // FadeModal applies cancelable to the backdrop only and still gives onCancel to the back button,
  // so the callback itself has to become a no-op to block both. With cancelable true and loading
  // true, canDismiss is false and neither route reaches the caller.
  const dismiss = canDismiss ? onCancel : doNothing;
  return (
    <FadeModal
      isVisible={isVisible}
      onCancel={dismiss}
      cancelable={canDismiss}
      avoidKeyboard={avoidKeyboard}
    >
      <View
        style={[styles.box, containerStyle]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
        <View
          style={[
            styles.buttons,
            withButtonsSeparator ? styles.separatorAbove : null,
            buttonsContainerStyle,
          ]}
        >
          {buttons.map((button, index) => (
            <Fragment key={button.id}>
              {withButtonsSeparator && index > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: loading, busy: loading }}
                disabled={loading}
                onPress={button.action}
                testID={button.testID}
                accessibilityLabel={button.accessibilityLabel}
                style={[styles.button, button.style?.button]}
              >
                {loading ? (
                  <ActivityIndicator color={colors.ICON} />
                ) : (
                  <P bold style={button.style?.text}>
                    {button.text}
                  </P>
                )}
              </TouchableOpacity>
            </Fragment>
          ))}
        </View>
      </View>
    </FadeModal>
  );
}

/**
 * In the default row, flex: 1 gives the buttons equal shares of the width.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderWidth: 1,
    borderColor: BOX_BORDER,
    borderRadius: radius.NORMAL_RADIUS,
    padding: 24,
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  separatorAbove: { borderTopWidth: 1, borderTopColor: SEPARATOR },
  separator: { width: 1, backgroundColor: SEPARATOR },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});

export default ButtonsModal;
