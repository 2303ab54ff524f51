/*
 * Lays out a step's children above a single green button and passes the press handler and the
 * disabled flag straight through, so the caller alone decides when the step may go on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type VariationStepLayoutProps = {
  textButton: string;
  onPress: () => void;
  disabled: boolean;
  children: ReactNode;
  testID?: string;
};

/** A step of adding a variant: its content above one green button. */
export function VariationStepLayout({ textButton, onPress, disabled, children, testID }: VariationStepLayoutProps) {
  return (
    <ScreenWithBottomButtons testID={testID} buttons={[{ text: textButton, onPress, color: colors.GREEN, disabled }]}>
      <View style={styles.content}>{children}</View>
    </ScreenWithBottomButtons>
  );
}

/**
 * The content takes the height left to it, so a step can stretch a list inside.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingVertical: units.DEFAULT_VERTICAL },
});

export default VariationStepLayout;
