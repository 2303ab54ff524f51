/*
 * Shows the picture of a marketing ad at one of two fixed heights, and takes no room when the ad
 * has no picture.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnalyticsProperties } from 'app/analytics/Analytics';

import type { MarketingAd } from './getMarketingAds';

export type MarketingAdBannerProps = {
  data?: MarketingAd | null;
  size?: 'small' | 'large';
  push?: (target: string, params?: object) => void;
  analyticsTrack?: (params: AnalyticsProperties) => void;
  Track?: ComponentType<{ event: string; params?: AnalyticsProperties; children?: ReactNode }>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Heights by size, 80 when the caller names none. The picture fills this height and is cropped by
 * "cover" instead of stretched.
 */
const HEIGHTS = { small: 40, large: 80 } as const;

/** A campaign's picture inside a screen. Until banners are built it only shows the picture. */
export default function MarketingAdBanner({
  data,
  size = 'large',
  style,
  testID,
  accessibilityLabel,
}: MarketingAdBannerProps) {
  const uri = data?.banner;
  // Covers a missing ad, a null banner and an empty address alike, so callers can pass the ad
  // unchecked.
  if (!uri) return null;
  // The caller's style comes after the height, so a height in it wins over the size.
  return (
    <View style={[{ height: HEIGHTS[size] }, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
