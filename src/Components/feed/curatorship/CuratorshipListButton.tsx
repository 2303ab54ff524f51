/*
 * Draws one pressable list picture with a caption of at most two lines. Whether it is chosen comes
 * from the parent through `active`, which sets both the underline colour and the state told to
 * screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { useContext } from 'react';

import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type CuratorshipListButtonProps = {
  image: string;
  title: string;
  onPress: () => void;
  active: boolean;
};

/** A round list picture with its caption; the chosen list is underlined. */
export function CuratorshipListButton({ image, title, onPress, active }: CuratorshipListButtonProps) {
  // The theme of the context wins; the static colour serves when no theme is provided or it names
  // no primary colour.
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  return (
    <PressableFeedback
      accessibilityRole="button"
      accessibilityStatus={active ? 'selected' : undefined}
      onPress={onPress}
      testID={`CuratorshipListButton-${title}`}
    >
      <View style={[styles.column, { borderBottomColor: active ? primary : 'transparent' }]}>
        <Picture source={{ uri: image }} style={[styles.picture, { borderColor: primary }]} />
        <P small numberOfLines={2} style={styles.title}>
          {title}
        </P>
      </View>
    </PressableFeedback>
  );
}

export default CuratorshipListButton;

/**
 * The underline keeps its 3 points when transparent, so choosing a list moves nothing. A radius of
 * 35 on a 70 by 70 picture makes the circle.
 */
const styles = StyleSheet.create({
  column: { width: 80, alignItems: 'center', paddingBottom: 6, borderBottomWidth: 3 },
  picture: { width: 70, height: 70, borderRadius: 35, borderWidth: 2 },
  title: { width: 80, marginTop: 4, textAlign: 'center', color: '#222326' },
});
