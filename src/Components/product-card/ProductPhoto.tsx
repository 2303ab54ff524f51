import { StyleSheet, View } from 'react-native';

import type { PictureSource } from 'app/navigation/params/feed';

import ImagePlaceholder from 'ui/src/Organisms/Media/ImagePlaceholder';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type ProductPhotoProps = {
  image?: PictureSource | null;
  cover?: PictureSource | null;
};

function hasAddress(source: PictureSource | null | undefined): source is { uri: string } {
  return typeof source?.uri === 'string' && source.uri !== '';
}

/**
 * A product picture in a 3:4 frame. Over a blurred cover the picture shows whole; without one it
 * is cropped to fill the frame.
 */
export default function ProductPhoto({ image, cover }: ProductPhotoProps) {
  let content;
  if (!hasAddress(image)) {
    content = <ImagePlaceholder />;
  } else if (hasAddress(cover)) {
    content = (
      <>
        <Picture source={{ uri: cover.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Picture source={{ uri: image.uri }} style={styles.whole} resizeMode="contain" />
      </>
    );
  } else {
    content = <Picture source={{ uri: image.uri }} style={styles.fill} resizeMode="cover" />;
  }
  return <View style={styles.frame}>{content}</View>;
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 0.75, overflow: 'hidden', justifyContent: 'center' },
  // Twice the frame's height: a picture of 3:4 or wider fits at full width.
  whole: { width: '100%', height: '200%' },
  fill: { width: '100%', height: '100%' },
});
