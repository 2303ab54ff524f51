/*
 * Shows a picture as a selectable option, 50 by 50. The frame around it handles presses, the
 * disabled state and the tick; this component adds just the image, which `cover` crops rather than
 * stretches when it isn't square.
 */
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import OptionButtonFrame from './OptionButtonFrame';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type ImageOptionButtonProps = {
  image: ImageSourcePropType;
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

export default function ImageOptionButton({ image, selected = false, disabled = false, onPress }: ImageOptionButtonProps) {
  return (
    <OptionButtonFrame selected={selected} disabled={disabled} onPress={onPress}>
      <Picture source={image} style={styles.picture} resizeMode="cover" />
    </OptionButtonFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50 },
});
