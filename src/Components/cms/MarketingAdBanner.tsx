import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnalyticsProperties } from 'app/analytics/Analytics';
import { linkEmitter } from 'app/navigation/linkEmitter';
import type { RouteName } from 'app/navigation/routes';
import { isRouteName } from 'app/navigation/routes';
import { ImageTile } from 'ui/src/Organisms/Media/ImageTile';
import { readPictureSize } from 'ui/src/Organisms/Media/readPictureSize';

import type { MarketingAd } from './getMarketingAds';
import { MarketingAdDetailModal } from './adDetailModalLoader';

export type MarketingAdBannerProps = {
  data?: MarketingAd | null;
  size?: 'small' | 'large';
  push?: (target: RouteName, params: { filters: unknown }) => void;
  analyticsTrack?: (params: AnalyticsProperties) => void;
  Track?: ComponentType<{ event: string; params?: AnalyticsProperties; children?: ReactNode }>;
  style?: StyleProp<ViewStyle>;
  /** Drawn at its picture's proportions once they are known, instead of the size's fixed height. */
  fitPicture?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const HEIGHTS = { small: 40, large: 80 } as const;
const doNothing = () => {};

function PlainView({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The banner's filters: the empty or missing text is no filter; an unreadable one is undefined. */
export function readBannerFilters(filters: string | null | undefined): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(filters || '{}');
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A campaign's picture inside a screen: it follows the campaign's link, opens its text or its target. */
export default function MarketingAdBanner({
  data,
  size = 'large',
  push = doNothing,
  analyticsTrack = doNothing,
  Track = PlainView,
  style,
  fitPicture = false,
  testID,
  accessibilityLabel,
}: MarketingAdBannerProps) {
  const [detailVisible, setDetailVisible] = useState(false);
  // Mounted from the first opening on, so it fades away when closed.
  const [detailOpened, setDetailOpened] = useState(false);
  const picture = data?.banner ?? '';
  const [proportion, setProportion] = useState<{ picture: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!fitPicture || picture === '') return undefined;
    let isCurrent = true;
    readPictureSize(
      picture,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) setProportion({ picture, ratio: width / height });
      },
      // Unreadable: the fixed height stays.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [fitPicture, picture]);
  if (!data?.banner) return null;
  const ratio = fitPicture && proportion?.picture === picture ? proportion.ratio : null;
  const filters = readBannerFilters(data.filters);
  if (filters === undefined) return null;
  const { campaign, link, content, target } = data;

  const onPress = () => {
    if (link) {
      analyticsTrack({ campaign, link });
      linkEmitter.emitLink(link);
    } else if (content) {
      analyticsTrack({ campaign, content: 'Modal' });
      setDetailOpened(true);
      setDetailVisible(true);
    } else {
      analyticsTrack({ campaign, target, filters });
      if (isRouteName(target)) push(target, { filters });
    }
  };

  return (
    <Track event="Marketing Banner Viewed" params={{ campaign }}>
      <View
        style={[styles.frame, ratio === null ? { height: HEIGHTS[size] } : { aspectRatio: ratio }, style]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <ImageTile
          image={{ uri: data.banner }}
          title=""
          hasShadow={false}
          onPress={onPress}
          testID="MarketingBannerAction"
          accessibilityLabel="MarketingBannerAction"
        />
        {content && detailOpened ? (
          <MarketingAdDetailModal visible={detailVisible} content={content} onClose={() => setDetailVisible(false)} />
        ) : null}
      </View>
    </Track>
  );
}

const styles = StyleSheet.create({
  // The picture's tile is taller than a small banner: it is cut to the banner's height, never drawn over what follows.
  frame: { overflow: 'hidden' },
});
