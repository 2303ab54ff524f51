import type { KeyboardAvoidingViewProps } from 'react-native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformName } from 'base/platform/device';

/** Keeps the app above the keyboard; on iOS by padding, elsewhere the system does it. */
export function KeyboardAwareRoot(props: KeyboardAvoidingViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled
      keyboardVerticalOffset={-insets.bottom}
      behavior={platformName === 'ios' ? 'padding' : undefined}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
