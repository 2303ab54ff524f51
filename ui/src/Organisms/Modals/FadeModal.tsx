/*
 * Wraps the children in the shared Modal with a fade and centres them, sending back and backdrop
 * presses to onCancel.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from './Modal';
import type { ModalProps } from 'react-native-modal';

export type FadeModalProps = Partial<Omit<ModalProps, 'children'>> & {
  children: ReactNode;
  onCancel?: () => void;
  /**
   * Governs the backdrop alone: with false, the back button still calls onCancel, so blocking both
   * also takes a no-op onCancel.
   */
  cancelable?: boolean;
};

const doNothing = () => {};

/** A modal that fades in and out; the caller's modal settings win over these. */
export function FadeModal({
  children,
  onCancel = doNothing,
  cancelable = true,
  ...modalProps
}: FadeModalProps) {
  return (
    <Modal
      isVisible={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackButtonPress={onCancel}
      onBackdropPress={cancelable ? onCancel : doNothing}
      {...modalProps}
    >
      <View style={styles.content}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});

export default FadeModal;
