/*
 * Draws a spinner above one centred line of text, "Carregando..." unless the caller gives another;
 * `flex: 1` makes it take the free space of its parent, so it centres within that.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { P } from '../Text/P';
import { colors } from '../Theme/theme';

export type LoadingViewProps = { text?: string };

/** The standard loading view of query screens. */
export function LoadingView({ text = 'Carregando...' }: LoadingViewProps) {
  return (
    <View style={styles.container}>
      <ActivityIndicator color={colors.PRIMARY} />
      <P style={styles.text}>{text}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginTop: 8, textAlign: 'center' },
});
