/*
 * Draws a single tappable picture across the window, less the side margins, and on a tap tracks
 * the click and opens the route the content names. The content arrives untyped, so each field is
 * checked where it is used.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { isRouteName } from 'app/navigation/routes';
import { buildImageUrl } from 'base/utils/images';
import { ImageTile } from 'ui/src/Organisms/Media/ImageTile';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { BlockContract } from 'src/Components/cms/blockContract';
import { isPlainObject } from 'src/Components/cms/blockContract';

export type CuratorshipBannerProps = Partial<BlockContract> &
  Pick<BlockContract, 'push'> & {
    content?: unknown;
  };

const CURATORSHIP_WIDTH = 1080;

/** One wide banner that opens the curated lists on their first list. */
export default function CuratorshipBanner({ content, push }: CuratorshipBannerProps) {
  const { width } = useWindowDimensions();
  // Content that is not a plain object draws nothing; the window hook sits above this return so it
  // runs on each render.
  if (!isPlainObject(content)) return null;
  // An image that is not a string becomes empty text, and the frame is still drawn and tappable.
  const image = typeof content.image === 'string' ? content.image : '';
  const target = content.target;
  return (
    <View style={[styles.frame, { width: width - 2 * units.DEFAULT_HORIZONTAL }]}>
      <ImageTile
        image={{ uri: buildImageUrl('default', image, { width: CURATORSHIP_WIDTH }) }}
        title=""
        hasShadow={false}
        onPress={() => {
          Analytics.track('Curatorship Banner Clicked');
          // The check narrows an unknown value to a route name. Any other target leaves the tap
          // tracked but opens nothing, and the route is pushed without parameters.
          if (isRouteName(target)) push(target);
        }}
        testID="FeedCuratorshipBanner"
        accessibilityLabel="FeedCuratorshipBanner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 90, alignSelf: 'center', marginBottom: 12 },
});
