/*
 * Draws one picture slot and chooses between its two faces, a picture or an empty frame. It keeps
 * no state: DocumentPictureField supplies the address and reacts to onAdd and onDelete. The
 * picture face needs an address and a slot that is either enabled or read-only; every other
 * combination gets the frame.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { colors, radius } from 'ui/src/Organisms/Theme/theme';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type PictureSlotProps = {
  /**
   * An empty text means that there is no picture, the same as leaving it out.
   */
  uri?: string;
  onAdd: () => void;
  onDelete: () => void;
  /**
   * Besides blocking the add button, this hides an existing picture unless the slot is read-only.
   */
  disabled?: boolean;
  /** A record shown read-only: its picture is drawn, with no control on it. */
  readOnly?: boolean;
  /**
   * Names the slot itself, and its button with a suffix: "front" gives "front-add" or
   * "front-remove".
   */
  testID?: string;
};

const SLOT_HEIGHT = 120;

/** The face of one picture slot: the picture with a remove button, or an empty frame with an add button. */
export function PictureSlot({ uri = '', onAdd, onDelete, disabled = false, readOnly = false, testID }: PictureSlotProps) {
  // With an address and `disabled` true, the picture is hidden if `readOnly` is false and drawn
  // without its remove button if `readOnly` is true. An enabled slot shows both the picture and
  // the button.
  if (uri !== '' && (readOnly || !disabled)) {
    return (
      <View style={styles.slot} testID={testID}>
        <Picture source={{ uri }} style={styles.picture} accessibilityLabel="Foto" />
        {readOnly ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remover foto"
            testID={testID === undefined ? undefined : `${testID}-remove`}
            onPress={onDelete}
            style={[styles.badge, styles.remove]}
          >
            <Icon name="close" size={12} color={colors.ICON_LIGHT} />
          </Pressable>
        )}
      </View>
    );
  }
  // From here on `readOnly` plays no part and only `disabled` blocks the add button. A read-only
  // slot without a picture therefore needs `disabled` as well, which StoreTypeChecks passes along
  // with it.
  return (
    <View style={[styles.slot, styles.empty]} testID={testID}>
      <Icon name="picture-landscape" size={32} color={colors.TEXT_MEDIUM} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Adicionar foto"
        accessibilityState={{ disabled }}
        testID={testID === undefined ? undefined : `${testID}-add`}
        disabled={disabled}
        onPress={onAdd}
        style={[styles.badge, disabled ? styles.addDisabled : styles.add]}
      >
        <Icon name="add" size={16} color={colors.ICON_LIGHT} />
      </Pressable>
    </View>
  );
}

/**
 * The corner radius is half of this, which keeps the badge a circle if the size changes.
 */
const BADGE = 24;

const styles = StyleSheet.create({
  slot: {
    height: SLOT_HEIGHT,
    borderRadius: radius.SMOOTH_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { borderWidth: 1, borderStyle: 'dotted', borderColor: colors.TEXT_MEDIUM },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { backgroundColor: colors.PRIMARY },
  add: { backgroundColor: colors.BLUE },
  addDisabled: { backgroundColor: colors.GREY_BUTTON },
});

export default PictureSlot;
