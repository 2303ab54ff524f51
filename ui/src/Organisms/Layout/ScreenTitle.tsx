/*
 * Lays a bold title and its optional children in a padded grey band, side by side by default or
 * stacked when alignment is 'column'.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Title } from '../Text/Title';
import { colors as tokens } from '../Theme/designTokens';
import { units } from '../Theme/theme';

export type ScreenTitleProps = {
  title: string;
  children?: ReactNode;
  alignment?: 'row' | 'column';
};

/** The grey title band at the top of a screen; it overlaps what is above it by a gutter. */
export function ScreenTitle({ title, children, alignment = 'row' }: ScreenTitleProps) {
  // Without the row style the View keeps React Native's default column direction, so the children
  // fall below the title and columnTitle's margin of 16 holds them apart.
  const isRow = alignment === 'row';
  return (
    <View style={[styles.band, isRow ? styles.row : null]}>
      <Title bold color={tokens.grey900} style={[styles.title, isRow ? null : styles.columnTitle]}>
        {title}
      </Title>
      {children ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: tokens.grey100,
    padding: units.DEFAULT_PADDING,
    marginTop: -units.GUTTER,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { lineHeight: 24 },
  columnTitle: { marginBottom: 16 },
});

export default ScreenTitle;
