/*
 * Covers the parent with a translucent layer holding a large spinner and a text. It has no
 * visibility switch of its own, so the caller mounts it while loading and unmounts it afterwards.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { units } from '../Theme/theme';
import { P } from '../Text/P';

export type LoadingOverlayProps = {
  text?: string;
  /**
   * Accepting false lets a caller write a condition joined to a style with &&; the style list
   * skips it.
   */
  style?: StyleProp<ViewStyle> | false;
  textStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
};

/** Veils its parent with a spinner; lying above its siblings, it keeps them from being pressed. */
export function LoadingOverlay({
  text = 'Carregando...',
  style = {},
  textStyle = {},
  spinnerColor = '#646464',
}: LoadingOverlayProps) {
  return (
    <View style={[styles.veil, style]}>
      <ActivityIndicator size="large" color={spinnerColor} />
      <P style={[styles.text, textStyle]}>{text}</P>
    </View>
  );
}

/**
 * Being absolute, the veil takes no space in the layout and gets its full size from the parent.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '100%',
    height: '100%',
    backgroundColor: '#F1F1F1EE',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2147483647,
    zIndex: 10,
  },
  text: { marginTop: units.DEFAULT_PADDING },
});
