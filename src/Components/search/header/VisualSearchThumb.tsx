/*
 * Draws a small square picture that calls navigate when pressed, and draws nothing when no uri is
 * given.
 */
import { StyleSheet } from 'react-native';

import { isAndroidBranch } from 'base/platform/device';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type VisualSearchThumbProps = { uri?: string; navigate: () => void };

/**
 * Side of the square: 35 when isAndroidBranch is true, otherwise 40. The picture fills it and the
 * overflow is clipped.
 */
const SIZE = isAndroidBranch ? 35 : 40;

/** The picture a search was started from, beside the field; a press opens the pre-search. */
export function VisualSearchThumb({ uri = '', navigate }: VisualSearchThumbProps) {
  // Returning before the press area is built keeps an empty square from taking up room beside the
  // field.
  if (uri === '') return null;
  return (
    <PressableFeedback onPress={navigate} style={styles.thumb} accessibilityRole="button" trackData={{ component: 'VisualSearchThumb' }}>
      <Picture source={{ uri }} style={styles.image} resizeMode="cover" />
    </PressableFeedback>
  );
}

const styles = StyleSheet.create({
  thumb: { width: SIZE, height: SIZE, borderWidth: 1, borderColor: '#FFFFFF', backgroundColor: '#8e9fff', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

export default VisualSearchThumb;
