/*
 * Draws the crop screen in a modal: a bar with cancel, title and confirm above the picture, with a
 * frame marking the given rectangle. It holds no state; the parent supplies the rectangle and the
 * busy flag and reacts to the two callbacks. Texts and colours come from the settings.
 */
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import type { CropRect, MediaAsset } from 'base/platform/media';

import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';
import { units } from '../Theme/theme';
import type { CropScreenSettings } from './cropScreenSettings';
import { Picture } from './Picture';

export type CropScreenViewProps = {
  /**
   * Its width and height give the box its aspect ratio; a height of 0 counts as 1 there, which
   * avoids a division by zero.
   */
  picture: MediaAsset;
  settings: CropScreenSettings;
  /**
   * Measured in the picture's own pixels and drawn as percentages of its size, so an x of 500 in a
   * 4000 wide picture puts the frame at 12.5% whatever size the box has on screen.
   */
  rect: CropRect;
  /**
   * While true, both bar buttons are disabled, so a second press can't start another confirm.
   */
  busy: boolean;
  /**
   * Also passed to the modal's onRequestClose, which Android calls for the back button.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** The crop screen: the picture with the chosen rectangle, under a bar to give up or confirm. */
export function CropScreenView({ picture, settings, rect, busy, onCancel, onConfirm }: CropScreenViewProps) {
  // Shared by the title and both button labels, so it has to be readable on the toolbar colour.
  const controls = settings.toolbarControlsColor;
  const accent = settings.activeControlColor;
  return (
    <Modal visible animationType="none" onRequestClose={onCancel}>
      <StatusBar backgroundColor={settings.statusBarColor} />
      <View style={styles.screen} testID="CropScreen">
        <View style={[styles.toolbar, { backgroundColor: settings.toolbarColor }]}>
          <Pressable accessibilityRole="button" onPress={onCancel} disabled={busy}>
            <P color={controls} bold>
              {settings.cancelText}
            </P>
          </Pressable>
          <P color={controls} large bold>
            {settings.toolbarTitle}
          </P>
          <Pressable accessibilityRole="button" onPress={onConfirm} disabled={busy}>
            <P color={controls} bold>
              {settings.confirmText}
            </P>
          </Pressable>
        </View>
        <View style={styles.stage}>
          <View
            style={[styles.picture, { aspectRatio: picture.width / Math.max(picture.height, 1) }]}
          >
            <Picture
              source={{ uri: picture.path }}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
            />
            <View
              style={[
                styles.frame,
                {
                  borderColor: accent,
                  left: `${(rect.x / picture.width) * 100}%`,
                  top: `${(rect.y / picture.height) * 100}%`,
                  width: `${(rect.width / picture.width) * 100}%`,
                  height: `${(rect.height / picture.height) * 100}%`,
                },
              ]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame is positioned absolutely inside the picture box, which is what its percentages are
 * measured against.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tokens.grey900 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.DEFAULT_PADDING,
  },
  stage: { flex: 1, justifyContent: 'center', padding: units.DEFAULT_PADDING },
  picture: { width: '100%', maxHeight: '100%' },
  frame: { position: 'absolute', borderWidth: 2 },
});
