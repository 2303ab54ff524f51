/*
 * Lays out a two-step sheet whose body scrolls once it grows too tall, above a dismiss button and
 * a forward button. The step and the measured height live here, while the loading flag and both
 * button actions come from the parent. At step 0 the forward button only moves on to step 1; from
 * then on it calls dispatchForm. Content is mounted from step 1, so a form inside it cannot
 * register its submit any earlier.
 */
import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

/**
 * Rendered at both steps and given the current one, so a header can change its text between the
 * invitation and the form.
 */
export type DataRequestHeaderComponent = ComponentType<{ step: number; title: string }>;

export type DataRequestBaseProps = {
  title: string;
  Content: ReactNode;
  onDismiss: () => void;
  dispatchForm: () => void;
  loading?: boolean;
  /**
   * Read at mount only. A value of 1 skips the invitation and shows the content at once.
   */
  initialStep?: number;
  HeaderComponent?: DataRequestHeaderComponent;
  buttonText?: string;
};

/**
 * The cap applies to the measured content, and the allowance is added afterwards. Content 120 high
 * gives a scroll view of 135; content 500 high is cut to 300 and gives 315, with the rest reached
 * by scrolling.
 */
const MAX_CONTENT_HEIGHT = 300;
const SCROLL_ALLOWANCE = 15;

/** The sheet's two steps, an invitation and then the form, with "Lembre-me depois" beside the way on. */
export function DataRequestBase({
  title,
  Content,
  onDismiss,
  dispatchForm,
  loading = false,
  initialStep = 0,
  HeaderComponent,
  buttonText = 'Salvar',
}: DataRequestBaseProps) {
  // Nothing here sets the step back, so returning to the invitation takes a new mount.
  const [step, setStep] = useState(initialStep);
  // Zero until the first layout event, so the scroll view starts 15 high and takes its real size
  // once the inner view has been measured. The measure comes from the inner view, whose height
  // does not depend on the scroll view's, so the two do not chase each other.
  const [contentHeight, setContentHeight] = useState(0);

  // Loading is tested first, so "Enviando..." wins at either step; both buttons are disabled
  // meanwhile, which blocks a second send or a dismissal halfway.
  let forwardText = buttonText;
  if (loading) forwardText = 'Enviando...';
  else if (step === 0) forwardText = 'Vamos lá!';

  return (
    <View>
      {loading ? (
        <ActivityIndicator
          testID="DataRequestBaseLoading"
          color={colors.PRIMARY}
          style={styles.loading}
        />
      ) : null}
      {/* Grows with its content up to a cap, then scrolls. */}
      <ScrollView
        style={{ height: contentHeight + SCROLL_ALLOWANCE }}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={styles.content}
          onStartShouldSetResponder={() => true}
          onLayout={(event) =>
            setContentHeight(Math.min(event.nativeEvent.layout.height, MAX_CONTENT_HEIGHT))
          }
        >
          {HeaderComponent ? <HeaderComponent step={step} title={title} /> : null}
          {step > 0 ? Content : null}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            size="small"
            outline
            color={colors.PRIMARY}
            text="Lembre-me depois"
            textStyle={styles.buttonText}
            testID="DataRequestBaseDismissButton"
            accessibilityLabel="DataRequestBaseDismissButton"
            disabled={loading}
            onPress={onDismiss}
          />
        </View>
        <View style={styles.button}>
          <Button
            size="small"
            text={forwardText}
            textStyle={styles.buttonText}
            testID="DataRequestBaseContinueButton"
            accessibilityLabel="DataRequestBaseContinueButton"
            disabled={loading}
            onPress={step === 0 ? () => setStep(1) : dispatchForm}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: units.DEFAULT_PADDING },
  content: { padding: units.DEFAULT_PADDING },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    padding: units.DEFAULT_PADDING,
  },
  button: { flex: 1, marginHorizontal: units.GUTTER / 2 },
  // Small buttons side by side: their texts keep to one line on a phone.
  buttonText: { fontSize: 14 },
});

export default DataRequestBase;
