/*
 * Draws a notice box: a bold title with an icon beside it, the description below, and whatever the
 * caller appends at the end. Only `description` is required.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';

import { P } from '../Text/P';
import { colors, units } from '../Theme/theme';

export type InfoBoxProps = {
  title?: string;
  icon?: string;
  description: string;
  /**
   * Drawn inside the box, so it shares the notice's background and padding.
   */
  append?: ReactNode;
};

const NOTICE_BACKGROUND = '#FFF4D9';

/** The yellow notice above forms and order details. */
export function InfoBox({
  title = 'Atenção',
  icon = 'alert-triangle',
  description,
  append,
}: InfoBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <P bold large color={colors.TEXT_DARK} style={styles.title}>
          {title}
        </P>
        <Icon name={icon} size={17} />
      </View>
      <P color={colors.TEXT_DARK}>{description}</P>
      {append ?? null}
    </View>
  );
}

/**
 * `paddingBottom` takes precedence over `padding` whatever their order, so the gutter applies to
 * the other three sides only.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: NOTICE_BACKGROUND,
    padding: units.GUTTER,
    paddingBottom: units.DEFAULT_PADDING - 4,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginBottom: 4, marginRight: units.GUTTER },
});

export default InfoBox;
