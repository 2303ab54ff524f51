/*
 * Frames a group of lines in a box with a title row. The edit link and its handler belong
 * together: the link is drawn only when editable is set, and pressing it just calls the owner,
 * which does the actual change.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type CheckoutSectionProps = {
  title: string;
  editable?: boolean;
  /**
   * Has no effect unless editable is also true, since the link is not rendered otherwise.
   */
  onEdit?: () => void;
  children?: ReactNode;
};

const doNothing = () => undefined;

/** A review box: its title, an "Alterar" link when it may be changed, and its lines. */
export function CheckoutSection({
  title,
  editable = false,
  onEdit = doNothing,
  children,
}: CheckoutSectionProps) {
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <P large bold style={styles.title}>
          {title}
        </P>
        {editable ? (
          <Pressable accessibilityRole="link" onPress={onEdit} hitSlop={8}>
            <P style={styles.edit}>Alterar</P>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.COMPONENT_BACKGROUND,
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER,
    marginBottom: units.GUTTER,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: units.GUTTER,
  },
  title: { color: colors.TEXT_DARK, flexShrink: 1 },
  edit: { color: colors.BLUE },
});
