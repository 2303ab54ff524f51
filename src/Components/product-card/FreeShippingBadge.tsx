/*
 * Draws one picture from `uri`, sized and placed by the style that `type` names.
 */
import { StyleSheet } from 'react-native';

import { units } from 'ui/src/Organisms/Theme/theme';

import type { FreeShippingBadgeType } from './types';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type FreeShippingBadgeProps = { uri: string; type: FreeShippingBadgeType };

/** The marketplace's free-shipping picture: under the gallery, or over a card's picture. */
export default function FreeShippingBadge({ uri, type }: FreeShippingBadgeProps) {
  // Each badge type needs a key of the same name in the styles; its entry comes second, so
  // `default` replaces the full width with `auto`.
  return <Picture source={{ uri }} style={[styles.image, styles[type]]} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  default: {
    height: 36,
    width: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: -units.DEFAULT_PADDING,
  },
  feed: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
  small: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 16 },
});
