/*
 * Draws a horizontal strip of square thumbnails, with a camera tile in front when editing is on.
 * Presses go back to the owner by id, and the owner says through `active` which entry gets the
 * coloured border, so the strip holds no selection of its own. Entry size, gap and thumbnailOffset
 * feed the list's layout callback, which lets a holder of `listRef` scroll to an entry that isn't
 * drawn yet. The sizes in the styles and in that arithmetic must therefore change together.
 */
import { useContext } from 'react';
import type { Ref } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';

import { toImageSource } from './imagePropType';
import type { GalleryPicture } from './imagePropType';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export interface ThumbnailItem {
  id: string | number;
  image: GalleryPicture;
}

export type GalleryThumbnailsProps = {
  thumbnails: ThumbnailItem[];
  /**
   * Compared with `===`, so the number 3 doesn't mark an entry whose id is the string '3'.
   */
  active?: string | number;
  onPress?: (id: string | number) => void;
  editable?: boolean;
  onEditPress?: () => void;
  withCounter?: boolean;
  limit?: number | null;
  /** The scrolling list, through which the owner scrolls it to a position. */
  listRef?: Ref<FlatList<ThumbnailItem>>;
};

const SIZE = 65;
const GAP = 7;
/**
 * Distance from one entry to the next: 65 wide plus a left margin of 7 makes 72.
 */
export const THUMBNAIL_LENGTH = SIZE + GAP;
const LIST_START = 25;
const doNothing = () => undefined;

/** Where entry N starts, for scrolling to it: the camera tile, when there, comes first. */
export function thumbnailOffset(position: number, editable: boolean): number {
  // Position 2 gives 72 * 2 + 25 = 169, or 241 when the camera tile adds its own 72.
  return THUMBNAIL_LENGTH * position + LIST_START + (editable ? THUMBNAIL_LENGTH : 0);
}

function CameraTile({ onPress, primary }: { onPress: () => void; primary: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Tirar foto"
      testID="GalleryCameraTile"
      style={[styles.tile, styles.camera, { backgroundColor: primary }]}
    >
      <Icon name="camera-1" color="#FFFFFF" size={28} />
    </Pressable>
  );
}

/** A strip of small pictures; pictures past `limit` are dimmed but still take presses. */
export default function GalleryThumbnails({
  thumbnails,
  active = -1,
  onPress = doNothing,
  editable = false,
  onEditPress = doNothing,
  withCounter = false,
  limit = null,
  listRef,
}: GalleryThumbnailsProps) {
  // Without a theme context, or with no PRIMARY in it, the static theme colour is used.
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  return (
    <FlatList
      ref={listRef}
      data={thumbnails}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => `thumbnails-${item.id}`}
      ListHeaderComponent={editable ? <CameraTile onPress={onEditPress} primary={primary} /> : null}
      getItemLayout={(_data, position) => ({
        length: THUMBNAIL_LENGTH,
        offset: thumbnailOffset(position, editable),
        index: position,
      })}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => {
        // Counts from one: with a limit of 3 the entry at index 2 stays clear (3 > 3 fails) and
        // index 3 is dimmed. A null limit dims nothing, a limit of 0 dims the whole strip.
        const dimmed = typeof limit === 'number' && index + 1 > limit;
        return (
          <Pressable
            onPress={() => onPress(item.id)}
            accessibilityRole="button"
            accessibilityLabel={`Foto ${index + 1}`}
            style={[styles.entry, dimmed ? styles.dimmed : null]}
          >
            <Picture
              source={toImageSource(item.image)}
              style={[
                styles.tile,
                item.id === active ? { borderWidth: 1, borderColor: primary } : null,
              ]}
            />
            {withCounter ? <P color={colors.BLUE}>{`${index + 1}ª`}</P> : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  tile: { width: SIZE, height: SIZE },
  camera: { alignItems: 'center', justifyContent: 'center', marginLeft: GAP },
  entry: { marginLeft: GAP, alignItems: 'center' },
  dimmed: { opacity: 0.2 },
});
