// Stand-in until the real module lands.
import type { KeyboardAvoidingViewProps } from 'react-native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

export function KeyboardAwareRoot(props: KeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView style={styles.fill} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
