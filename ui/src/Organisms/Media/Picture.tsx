import { Image } from 'expo-image';
import type { ImageContentFit, ImageSource } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../Theme/designTokens';

/** How a picture fills its box, in the words of React Native's `resizeMode`. */
export type PictureResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const CONTENT_FIT: Record<PictureResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** A remote address (`{ uri }`) or a bundled picture (`require(...)`); of a list, the first. */
export type PictureSource = { uri?: string | null } | number | readonly { uri?: string | null }[];

export interface PictureProps {
  source: PictureSource | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: PictureResizeMode;
  /**
   * Names what the view shows, so a view that a recycling list hands to another row blanks before
   * the new picture loads rather than flashing the last one; the picture's address by default.
   */
  recyclingKey?: string | null;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
}

function toSource(source: PictureSource | null | undefined): ImageSource | number | null {
  if (typeof source === 'number') return source;
  const first = Array.isArray(source) ? source[0] : (source as { uri?: string | null } | null | undefined);
  const uri = first?.uri;
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}

/**
 * Every product, tile, avatar, banner and cover picture of the app. It keeps pictures in the
 * memory and disk cache and shows a placeholder colour until the picture has loaded.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  recyclingKey,
  testID,
  accessibilityLabel,
  accessibilityIgnoresInvertColors,
}: PictureProps) {
  const resolved = toSource(source);
  const key = typeof resolved === 'number' ? String(resolved) : (resolved?.uri ?? '');
  // Keyed by the picture, so a new address shows the placeholder again until it loads.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loaded = loadedKey === key;
  return (
    <Image
      source={resolved}
      style={[!loaded && styles.loading, style]}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey ?? key}
      onLoad={() => setLoadedKey(key)}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      // Without a label a picture only decorates: the web reads an empty text as such.
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    />
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: colors.grey200 },
});
