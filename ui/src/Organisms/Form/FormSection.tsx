/*
 * Draws a box with an optional title line above whatever fields it is given. The caller's styles
 * are applied after the built-in ones, so a form can drop the border or change the spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';
import { colors, units } from '../Theme/theme';

export type FormSectionProps = {
  title?: string;
  /**
   * Drawn inside the title after a space, in another colour; without a title it is not shown.
   */
  highlight?: string;
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A bordered box that groups fields under a title. */
export function FormSection({
  title = '',
  highlight = '',
  children,
  containerStyle = {},
  titleStyle = {},
}: FormSectionProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      {title === '' ? null : (
        <P large bold color={tokens.grey900} style={titleStyle}>
          {title}
          {highlight === '' ? null : (
            <P large bold color={tokens.support300}>
              {` ${highlight}`}
            </P>
          )}
        </P>
      )}
      {children}
    </View>
  );
}

/**
 * These are defaults: containerStyle can override each of them.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    padding: units.GUTTER,
    marginVertical: units.GUTTER,
  },
});

export default FormSection;
