/*
 * Shows a marketing ad as a fixed-height picture with an amount in reais over its lower right
 * corner. Slider draws it in place of the ordinary marketing ad when a text ad with a picture
 * exists and its remote flag is on. A tap emits the ad's link through linkEmitter rather than
 * calling a push prop.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { linkEmitter } from 'app/navigation/linkEmitter';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import type { MarketingAd } from 'src/Components/cms/getMarketingAds';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type CreditTextBannerProps = {
  data?: Pick<MarketingAd, 'banner' | 'content' | 'link'> | null;
};

const CREDIT_GREEN = '#33FF85';

/** The credit on offer written over its campaign picture; a tap follows the campaign's link. */
export default function CreditTextBanner({ data }: CreditTextBannerProps) {
  const { width } = useWindowDimensions();
  // Without a picture there is nothing to write over, so the banner takes no space; an ad lacking
  // only its text still draws, with R$ alone.
  if (!data?.banner) return null;
  const { banner, content, link } = data;
  return (
    <Pressable
      testID="CreditTextBanner"
      accessibilityRole={link ? 'link' : undefined}
      disabled={!link}
      onPress={() => {
        if (link) linkEmitter.emitLink(link);
      }}
      style={[styles.frame, { width: width - 2 * units.DEFAULT_HORIZONTAL }]}
    >
      <Picture source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.amount}>
        <Text style={styles.currency}>R$</Text>
        <Text style={styles.value}>{content ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture fills the frame absolutely, so overflow must stay hidden for the rounded corners to
 * clip it.
 */
const styles = StyleSheet.create({
  frame: {
    height: 100,
    alignSelf: 'center',
    borderRadius: radius.SMOOTH_RADIUS,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  amount: { flexDirection: 'row', alignItems: 'baseline', alignSelf: 'flex-end', gap: 4, padding: units.GUTTER },
  currency: { color: CREDIT_GREEN, fontWeight: 'bold', fontSize: 16 },
  value: { color: CREDIT_GREEN, fontWeight: 'bold', fontSize: 32 },
});
