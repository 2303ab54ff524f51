/*
 * Shows a centred title in light text on a band of the primary colour.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

/**
 * Left out, the title is empty, but the band still renders with its padding.
 */
export type ReviewModalTitleProps = { modalTitle?: string };

/** The coloured band at the top of the app-rating prompt. */
export function ReviewModalTitle({ modalTitle = '' }: ReviewModalTitleProps) {
  return (
    <View style={[styles.band, { backgroundColor: colors.PRIMARY }]}>
      <P bold color={colors.TEXT_LIGHT} style={styles.title}>
        {modalTitle}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { padding: units.DEFAULT_PADDING },
  title: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});

export default ReviewModalTitle;
