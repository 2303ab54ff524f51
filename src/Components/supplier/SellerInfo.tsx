/*
 * Draws a shop's summary bar in two equal halves parted by a thin rule, and a skeleton of the same
 * outline for loading. Missing values leave their text blank instead of removing a half, so the
 * layout holds while data is incomplete.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonShapes } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

export type SellerInfoProps = {
  title?: string | null;
  polo?: string | null;
  /**
   * Text is accepted as well as a number and is shown as given, without formatting: 1234 reads
   * "1234". A count of 0 is shown as "0"; only null or undefined leaves the place blank.
   */
  products?: number | string | null;
};

/** The shop's summary bar: name and district on the left, the product count on the right. */
export default function SellerInfo({ title = '', polo = '', products = '' }: SellerInfoProps) {
  // The parameter defaults cover undefined only, so null is turned into an empty text at each use
  // below; without that, String(null) would print "null" as the count.
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <P large bold style={styles.centred} numberOfLines={2}>
          {title ?? ''}
        </P>
        <P small style={styles.centred}>
          {polo ?? ''}
        </P>
      </View>
      <View style={styles.rule} />
      <View style={styles.half}>
        <P large style={styles.centred}>
          {String(products ?? '')}
        </P>
        <P small style={styles.centred}>
          Produtos
        </P>
      </View>
    </View>
  );
}

/**
 * Two half-width blocks stand for the two sides of the bar. They keep its outer margins but have a
 * fixed height of 80, as there is no text to give them one.
 */
export function SellerInfoSkeleton() {
  return (
    <SkeletonShapes>
      <View style={styles.skeletonBar}>
        {[0, 1].map((index) => (
          <View key={index} style={styles.skeletonHalf}>
            <View style={styles.titleShape} />
            <View style={styles.subtitleShape} />
          </View>
        ))}
      </View>
    </SkeletonShapes>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: units.DEFAULT_HORIZONTAL,
    marginVertical: units.DEFAULT_PADDING,
    paddingVertical: units.DEFAULT_PADDING,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    borderRadius: radius.NORMAL_RADIUS,
  },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: units.GUTTER },
  centred: { textAlign: 'center' },
  rule: { width: 1, height: 32, backgroundColor: colors.BORDER_COLOR_DARK },
  skeletonBar: {
    flexDirection: 'row',
    height: 80,
    marginHorizontal: units.DEFAULT_HORIZONTAL,
    marginVertical: units.DEFAULT_PADDING,
  },
  skeletonHalf: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  titleShape: { width: '60%', height: 18, borderRadius: radius.DEFAULT_RADIUS },
  subtitleShape: { width: '40%', height: 12, marginTop: units.GUTTER, borderRadius: radius.DEFAULT_RADIUS },
});
