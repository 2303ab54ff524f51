/*
 * Clips a remote picture or a placeholder drawing to a circle; a null `thumb`, a missing uri and
 * an empty one all lead to the placeholder.
 */
import { StyleSheet, View } from 'react-native';

import AvatarPlaceholderDrawing from 'icons/drawings/AvatarPlaceholderDrawing';

import type { Maybe } from 'src/Components/product-card/productTypes';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type SellerAvatarProps = {
  thumb?: Maybe<{ uri?: Maybe<string> }>;
  size?: number;
};

/** A store's round picture; a store without one gets the shopfront drawing. */
export default function SellerAvatar({ thumb, size = 50 }: SellerAvatarProps) {
  const uri = thumb?.uri;
  // Half the side as radius turns the square into a circle: 50 gives 25. The frame's `overflow:
  // 'hidden'` is what cuts the corners off the child.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, frame]}>
      {typeof uri === 'string' && uri !== '' ? (
        <Picture source={{ uri }} style={styles.fill} resizeMode="cover" />
      ) : (
        <AvatarPlaceholderDrawing />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
