/*
 * Lays out a step as scroll-independent parts: the children, a bottom area with the button, and an
 * overlay that is mounted only while loading. It holds no state, so the caller decides when the
 * step may continue.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { BottomContentLayout } from 'ui/src/Organisms/Layout/BottomContentLayout';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type EvaluationStepFrameProps = {
  children: ReactNode;
  buttonText?: string;
  onPress: () => void;
  /**
   * Works separately from loading: that flag adds the overlay but does not disable the button, so
   * a caller that wants both passes both.
   */
  disabled?: boolean;
  loading?: boolean;
};

/** The frame of the evaluation screens: the content above one full-width button. */
export function EvaluationStepFrame({
  children,
  buttonText = 'Continuar avaliação',
  onPress,
  disabled = false,
  loading = false,
}: EvaluationStepFrameProps) {
  return (
    <View style={styles.frame}>
      <BottomContentLayout
        forceInset
        BottomContent={
          <View style={styles.bottom}>
            <Button text={buttonText} onPress={onPress} disabled={disabled} fullWidth />
          </View>
        }
      >
        {children}
      </BottomContentLayout>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The frame takes all the height its parent offers.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  bottom: { padding: units.DEFAULT_PADDING },
});

export default EvaluationStepFrame;
