import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, radius, units } from '../Theme/theme';
import { FadeModal } from './FadeModal';

export type ModalDialogProps = {
  isVisible: boolean;
  /** The back button and the backdrop; the dialog stays when none is given. */
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A dialog box over the screen, holding its children while visible. */
export function ModalDialog({
  isVisible,
  onCancel,
  style,
  testID,
  accessibilityLabel,
  children,
}: ModalDialogProps) {
  return (
    <FadeModal isVisible={isVisible} onCancel={onCancel} cancelable={onCancel !== undefined}>
      <View style={[styles.box, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderRadius: radius.NORMAL_RADIUS,
    padding: units.DEFAULT_PADDING,
  },
});

export default ModalDialog;
