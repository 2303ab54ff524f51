/*
 * Lays out a pressable row whose parts depend on its data: an empty value leaves the title alone
 * at full size, an empty photo list leaves out the strip, and an error recolours the title before
 * any message is printed. The component keeps no state, so title colour, title size and the number
 * of further photos are worked out from the props on each render.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isAndroidBranch } from 'base/platform/device';
import { Icon } from 'icons/Icon';
import { Picture } from 'ui/src/Organisms/Media/Picture';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';

export type ReviewPhoto = { id?: string | number | null; thumb: { uri?: string | null } };

export type ReviewFieldRowProps = {
  title: string;
  value?: string | number;
  images?: readonly ReviewPhoto[];
  onPress: () => void;
  /**
   * False means no error. An empty string still colours the title as an error but prints no
   * message.
   */
  error?: string | false;
  numberOfLines?: number;
};

/**
 * One shared array, so rows without photos get the same default on every render.
 */
const NONE: readonly ReviewPhoto[] = [];
const SHOWN_PHOTOS = 3;

/** One field of a review: its title and value, its error, and a press that reopens its step. */
export function ReviewFieldRow({
  title,
  value = '',
  images = NONE,
  onPress,
  error = false,
  numberOfLines = 1,
}: ReviewFieldRowProps) {
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  // A numeric 0 is a value, so an empty stock still shows "0".
  const hasValue = value !== '';
  const titleColor = error !== false ? colors.ERROR : hasValue ? colors.TEXT : colors.TEXT_DARK;
  // Five photos give 2, shown as "(2)" after the first three; two photos give -1, which prints
  // nothing.
  const others = images.length - SHOWN_PHOTOS;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      delayPressIn={50}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.row}
    >
      <View style={styles.content}>
        <P numberOfLines={1} color={titleColor} style={hasValue ? styles.smallTitle : null}>
          {title}
        </P>
        {hasValue ? <P numberOfLines={numberOfLines}>{String(value)}</P> : null}
        {images.length > 0 ? (
          <View style={styles.photos}>
            {images.slice(0, SHOWN_PHOTOS).map((photo, position) => (
              <Picture key={`${photo.id ?? position}`} source={{ uri: photo.thumb.uri ?? undefined }} style={styles.photo} />
            ))}
            {others > 0 ? <P color={colors.BLUE}>{`(${others})`}</P> : null}
          </View>
        ) : null}
        {typeof error === 'string' && error !== '' ? (
          <P color={isAndroidBranch ? primary : colors.ERROR}>{error}</P>
        ) : null}
      </View>
      <Icon name="arrow-right-1" size={20} color={colors.ICON} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER,
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_COLOR,
  },
  content: { flex: 1, marginRight: units.GUTTER },
  smallTitle: { fontSize: 12 },
  photos: { flexDirection: 'row', alignItems: 'center', marginTop: units.GUTTER },
  photo: { width: 85, height: 85, marginRight: units.GUTTER },
});

export default ReviewFieldRow;
