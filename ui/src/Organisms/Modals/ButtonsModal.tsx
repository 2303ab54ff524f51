// Stand-in until the real module lands.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { P } from '../Text/P';
import { colors, radius } from '../Theme/theme';

export type ButtonsModalButton = {
  id: number | string;
  text: string;
  style?: { button?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  action: () => void;
};

export type ButtonsModalProps = {
  isVisible?: boolean;
  onCancel?: () => void;
  buttons?: ButtonsModalButton[];
  loading?: boolean;
  cancelable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

export function ButtonsModal({
  isVisible = false,
  onCancel,
  buttons = [],
  cancelable = true,
  testID,
  accessibilityLabel,
  children,
}: ButtonsModalProps) {
  const close = cancelable ? onCancel : undefined;
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
    >
      <View style={styles.box} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.id}
              accessibilityRole="button"
              onPress={button.action}
              style={[styles.button, button.style?.button]}
            >
              <P bold style={button.style?.text}>
                {button.text}
              </P>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  box: {
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderWidth: 1,
    borderColor: '#979797',
    borderRadius: radius.NORMAL_RADIUS,
    padding: 24,
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
