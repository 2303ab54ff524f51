/*
 * Draws a sheet at the bottom of the screen with one touchable row per option. A press runs the
 * option's own onPress and leaves closing to the caller, while the backdrop, the back button and a
 * downward swipe all go to onCancel.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Modal } from './Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from 'icons/Icon';

import { P } from '../Text/P';
import { colors } from '../Theme/theme';
import { Picture } from '../Media/Picture';

export type SheetOption = {
  /**
   * Also the row's React key, so two options in one list must not share a text.
   */
  text: string;
  icon?: string;
  /**
   * Takes the place of the icon: an option that has both shows the image.
   */
  image?: ImageSourcePropType;
  onPress: () => void;
};

export type OptionsSheetProps = {
  isVisible: boolean;
  options: SheetOption[];
  onCancel?: () => void;
  /**
   * Disables the rows and adds a spinner above them, but does not block dismissal: onCancel can
   * still run.
   */
  loading?: boolean;
};

const doNothing = () => {};
const OPTION_TEXT = '#6F6F6F';
const WHITE = colors.COMPONENT_BACKGROUND;

/** A bottom sheet that lists options, one row each. */
export function OptionsSheet({
  isVisible,
  options,
  onCancel = doNothing,
  loading = false,
}: OptionsSheetProps) {
  // Added as padding under the last row, so that it stays clear of the system area at the bottom
  // edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      onSwipeComplete={onCancel}
      swipeDirection={['down']}
      style={styles.modal}
    >
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        {loading ? <ActivityIndicator style={styles.loading} color={colors.ICON} /> : null}
        {options.map((option) => (
          <TouchableOpacity
            key={option.text}
            accessibilityRole="button"
            disabled={loading}
            onPress={option.onPress}
            style={styles.row}
          >
            {option.image === undefined ? (
              <Icon name={option.icon} size={20} color={OPTION_TEXT} style={styles.picture} />
            ) : (
              <Picture source={option.image} style={[styles.picture, styles.image]} />
            )}
            <P style={styles.text}>{option.text}</P>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: WHITE },
  loading: { paddingVertical: 8 },
  row: {
    height: 60,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
  },
  picture: { marginRight: 30 },
  image: { width: 26, height: 18 },
  text: { fontSize: 15, color: OPTION_TEXT },
});

export default OptionsSheet;
