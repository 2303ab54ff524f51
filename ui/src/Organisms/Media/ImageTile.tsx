/*
 * Draws a pressable tile with a picture and, when a title is given, a caption of at most two
 * lines. Missing image data leaves the grey frame visible instead of a picture. The title also
 * goes into the tracking data of the press.
 */
import { StyleSheet, View } from 'react-native';

import { PressableFeedback } from '../Button/PressableFeedback';
import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';
import { radius, shadow, units } from '../Theme/theme';
import { Picture } from './Picture';

export type ImageTileProps = {
  /**
   * A missing image, a missing address, null and the empty text are treated alike: no picture is
   * drawn.
   */
  image?: { uri?: string | null } | null;
  /** Caption under the picture; the empty text for none. */
  title?: string;
  hasShadow?: boolean;
  /**
   * Applied to both the tile and the inner frame, since the frame clips the picture with a radius
   * of its own.
   */
  squareCorners?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * One shared function, so a tile without a handler gets the same onPress on each render.
 */
const doNothing = () => {};

/** A pressable picture that fills its tile, with an optional caption and shadow. */
export function ImageTile({
  image,
  title = '',
  hasShadow = false,
  squareCorners = false,
  onPress = doNothing,
  testID = '',
  accessibilityLabel = '',
}: ImageTileProps) {
  const uri = image?.uri ?? '';
  return (
    <PressableFeedback
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      style={[styles.tile, hasShadow ? styles.shadow : null, squareCorners ? styles.square : null]}
      trackData={{ component: 'ImageTile', text: title }}
    >
      <View style={[styles.frame, squareCorners ? styles.square : null]}>
        {uri === '' ? null : <Picture source={{ uri }} style={styles.picture} resizeMode="cover" />}
      </View>
      {title === '' ? null : (
        <P small numberOfLines={2} style={styles.title}>
          {title}
        </P>
      )}
    </PressableFeedback>
  );
}

/**
 * The picture is positioned absolutely and adds no height, so the frame's minHeight of 60 keeps it
 * from collapsing when the parent gives no height.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: radius.SMOOTH_RADIUS, backgroundColor: tokens.grey000 },
  shadow: shadow({ elevation: 3, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { height: 2, width: 0 } }),
  frame: {
    flex: 1,
    minHeight: 60,
    borderRadius: radius.SMOOTH_RADIUS,
    overflow: 'hidden',
    backgroundColor: tokens.grey200,
  },
  square: { borderRadius: 0 },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  title: { paddingHorizontal: units.GUTTER, paddingVertical: 4, color: tokens.grey800 },
});

export default ImageTile;
