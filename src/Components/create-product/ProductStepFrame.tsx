import type { ReactNode } from 'react';
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { DraftMutate } from './mutateProdut';
import { mutateProdut } from './mutateProdut';

export type ProductStepFrameProps = {
  children: ReactNode;
  /** The draft's id. */
  id?: number | null;
  /** The draft fields this step sets, saved when the button is pressed. */
  currentStepData?: Record<string, unknown>;
  mutation?: DraftMutate;
  /** What follows the save, as a rule the next step. */
  onRightPress: () => void;
  backgroundColor?: string;
  rightButtonText?: string;
  errorText?: string;
  /** The step's data is not acceptable yet. */
  showMessageError?: boolean;
  /** Laid over the frame's own button properties. */
  buttonProps?: ButtonProps;
  scrollEnable?: boolean;
};

const NO_STEP_DATA: Record<string, unknown> = {};
const NO_BUTTON_PROPS: ButtonProps = {};
const saveNothing: DraftMutate = () => Promise.resolve(undefined);

const FIELDS = 'input, textarea, select, [contenteditable="true"]';

/**
 * A touch beside the fields closes the keyboard. On the web a click on a field reaches this
 * wrapper as well, and closing then would blur the field the click has just focused.
 */
function dismissKeyboard(event: GestureResponderEvent): void {
  const target: unknown = event.target;
  if (typeof Element !== 'undefined' && target instanceof Element && target.closest(FIELDS) !== null) return;
  Keyboard.dismiss();
}

/** The body of a creation step: its content above one button that saves the step and moves on. */
export function ProductStepFrame({
  children,
  id = null,
  currentStepData = NO_STEP_DATA,
  mutation = saveNothing,
  onRightPress,
  backgroundColor = '#F1F1F1',
  rightButtonText = 'Continuar',
  errorText = '',
  showMessageError = false,
  buttonProps = NO_BUTTON_PROPS,
  scrollEnable = true,
}: ProductStepFrameProps) {
  const isSaving = useRef(false);

  const onPress = async () => {
    if (isSaving.current) return;
    // A step that says no is never saved, with a message or without one.
    if (showMessageError) {
      if (errorText !== '') Toast.show({ text: errorText, type: 'danger', buttonText: 'Ok' });
      return;
    }
    isSaving.current = true;
    try {
      await mutateProdut(mutation, currentStepData, id);
    } catch {
      // A failed save keeps the step on screen.
      return;
    } finally {
      isSaving.current = false;
    }
    onRightPress();
  };

  const content = scrollEnable ? (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      <Pressable accessible={false} onPress={dismissKeyboard}>
        {children}
      </Pressable>
    </ScrollView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );

  return (
    <ScreenWithBottomButtons buttons={[{ text: rightButtonText, onPress: () => void onPress(), ...buttonProps }]}>
      <View style={[styles.fill, { backgroundColor }]}>{content}</View>
    </ScreenWithBottomButtons>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ProductStepFrame;
