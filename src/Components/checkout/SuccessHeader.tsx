/*
 * Draws a centred success icon with a title and a smaller line of text beneath it on a green
 * background. It keeps no state: both strings come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type SuccessHeaderProps = { text: string; subText: string };

/** The green band that confirms a finished step. */
export function SuccessHeader({ text, subText }: SuccessHeaderProps) {
  return (
    <View style={styles.band} testID="SuccessHeader">
      <Icon name="success" width={176} height={76} color={colors.ICON_LIGHT} />
      <Title color={colors.TEXT_LIGHT} style={styles.text}>
        {text}
      </Title>
      <P color={colors.TEXT_LIGHT} style={styles.text}>
        {subText}
      </P>
    </View>
  );
}

/**
 * The bottom padding is twice the side padding and there is no top padding. Title and subtitle
 * share `text`, so changing its margin moves both.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingBottom: units.DEFAULT_PADDING * 2,
    backgroundColor: tokens.success300,
  },
  text: { textAlign: 'center', marginTop: units.GUTTER },
});

export default SuccessHeader;
