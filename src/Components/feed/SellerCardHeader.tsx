/*
 * Draws a store's round picture beside two single-line texts, the name and the place. Missing
 * parts are dropped one by one, so the row still draws with whatever the store has.
 */
import { Image, StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import ImagePlaceholder from './product-card/ImagePlaceholder';

export type SellerCardHeaderProps = {
  name?: string | null;
  image?: { uri?: string | null } | null;
  polo?: string | null;
  subpolo?: string | null;
};

/**
 * The radius in the styles is half of this, which keeps the picture a circle if the size changes.
 */
const AVATAR = 40;

/** A store's identity row: its picture beside its name, polo and subpolo. */
export default function SellerCardHeader({
  name = 'Loja sem nome',
  image,
  polo = 'Rariv',
  subpolo,
}: SellerCardHeaderProps) {
  // A null or empty address falls through to the placeholder, which keeps the texts at the same
  // offset.
  const uri = image?.uri;
  // Empty and null parts go before the join, so no stray slash appears: "Brás" with a null subpolo
  // gives "Brás", and with "Centro" gives "Brás / Centro". The defaults above replace undefined
  // but not null, so a null polo is left out.
  const place = [polo, subpolo].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        {typeof uri === 'string' && uri !== '' ? (
          <Image source={{ uri }} style={styles.fill} />
        ) : (
          <ImagePlaceholder />
        )}
      </View>
      <View style={styles.texts}>
        {name ? (
          <P bold color={tokens.grey800} numberOfLines={1}>
            {name}
          </P>
        ) : null}
        {place.length > 0 ? (
          <P small color={tokens.grey700} numberOfLines={1}>
            {place.join(' / ')}
          </P>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: units.GUTTER },
});
