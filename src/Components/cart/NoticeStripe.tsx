/*
 * Draws a coloured message row whose `type` picks the background and icon colours together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

export type NoticeStripeProps = {
  type?: 'info' | 'success';
  text: ReactNode;
  icon?: string;
};

/**
 * Each notice type needs an entry here, because the component reads both colours from it without a
 * fallback.
 */
const PALETTE = {
  info: { background: tokens.info100, icon: tokens.info300 },
  success: { background: tokens.success100, icon: tokens.success300 },
} as const;

/** A coloured stripe with an optional icon and a message. */
export function NoticeStripe({ type = 'info', text, icon = '' }: NoticeStripeProps) {
  const palette = PALETTE[type];
  // React Native does not allow a bare string inside a View, so strings are wrapped in `P`. Other
  // nodes go in unchanged: they must bring their own text element, and do not get the `flex: 1`
  // style.
  return (
    <View style={[styles.row, { backgroundColor: palette.background }]}>
      {icon === '' ? null : (
        <View style={styles.icon}>
          <Icon name={icon} size={24} color={palette.icon} />
        </View>
      )}
      {typeof text === 'string' ? <P style={styles.text}>{text}</P> : text}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: units.GUTTER },
  icon: { marginRight: units.GUTTER },
  text: { flex: 1 },
});

export default NoticeStripe;
