/*
 * Wraps an option's content in a pressable border and lays its state over it. Drawing order
 * matters: content, then the cover, then the tick, so an option both disabled and chosen still
 * shows its tick above the dimming. The owner holds the state; a press merely calls `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from 'ui/src/Organisms/Theme/theme';

import CheckMarkBadge from './CheckMarkBadge';

export type OptionButtonFrameProps = {
  children: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/** The pressable frame of an option: a cover while disabled, a tick while chosen. */
export default function OptionButtonFrame({ children, selected = false, disabled = false, onPress }: OptionButtonFrameProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      style={[styles.frame, selected ? styles.selected : null]}
    >
      {children}
      {disabled ? <View style={styles.cover} /> : null}
      {selected ? (
        <View style={styles.badge}>
          <CheckMarkBadge />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the content and the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.BORDER_COLOR_DARK, borderRadius: 3, overflow: 'hidden' },
  selected: { borderColor: colors.BLUE },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.DARK_BACKGROUND, opacity: 0.8 },
  badge: { position: 'absolute', right: 3, bottom: 3 },
});
