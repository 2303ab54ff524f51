/*
 * Puts a payment method's title and description above an optional group of buttons, without
 * keeping any state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

/**
 * The buttons are passed on as given, so the parent marks the selected one and handles the press.
 * A missing or an empty list leaves the group out, with no empty row.
 */
export type PaymentMethodHeaderProps = { title: string; description: string; buttons?: ButtonProps[] };

/** The method's title and description, and its display buttons when it has any. */
export function PaymentMethodHeader({ title, description, buttons = [] }: PaymentMethodHeaderProps) {
  return (
    <View style={styles.header}>
      <Title bold color={colors.TEXT_DARK}>
        {title}
      </Title>
      <P style={styles.description}>{description}</P>
      {buttons.length > 0 ? <ButtonGroup spaced buttons={buttons} /> : null}
    </View>
  );
}

export default PaymentMethodHeader;

const styles = StyleSheet.create({
  header: { marginBottom: units.DEFAULT_PADDING },
  description: { marginTop: units.GUTTER / 2, marginBottom: units.DEFAULT_PADDING },
});
