/*
 * Lays one picture in a box of SLIDE_WIDTH that grows to the height its parent gives.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { SLIDE_WIDTH } from '../slideWidth';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type OnboardImageSlideProps = { source: ImageSourcePropType };

/** One picture as wide as the slide, scaled to fit whole. */
export function OnboardImageSlide({ source }: OnboardImageSlideProps) {
  return (
    <View style={styles.slide}>
      <Picture source={source} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * The width is set outright because a horizontal list does not stretch its items across the
 * screen. With "contain", a picture of other proportions leaves empty bands rather than being
 * cropped.
 */
const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, flex: 1 },
  picture: { width: SLIDE_WIDTH, flex: 1 },
});

export default OnboardImageSlide;
