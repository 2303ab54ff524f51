/*
 * Lays out a round logo beside a title and a smaller subtitle, both in light text and each kept to
 * one line.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from 'ui/src/Organisms/Media/Picture';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type SellerHeaderTitleProps = {
  /**
   * A missing logo, or one without a uri, draws no picture and leaves no gap, since the margin
   * belongs to the picture.
   */
  logo?: { uri?: string | null } | null;
  title: string;
  subtitle?: string;
};

/**
 * Half of this is the corner radius, 16.5 for 33, which makes the square a circle.
 */
const LOGO_SIZE = 33;

/** A store's logo beside its name and district, for a header. */
export function SellerHeaderTitle({ logo, title, subtitle = '' }: SellerHeaderTitleProps) {
  return (
    <View style={styles.row}>
      {logo?.uri ? <Picture source={{ uri: logo.uri }} style={styles.logo} resizeMode="cover" /> : null}
      <View>
        <Title large color={colors.TEXT_LIGHT} numberOfLines={1}>
          {title}
        </Title>
        <P xsmall color={colors.TEXT_LIGHT} numberOfLines={1}>
          {subtitle}
        </P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.TEXT_LIGHT,
    marginRight: units.GUTTER,
  },
});

export default SellerHeaderTitle;
