/*
 * Shows a centred notice with a swinging hanger above the text. The swing is one animated value
 * moving between -1 and 1, which is turned into an angle, so the motion runs without rendering the
 * component again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { isWeb } from 'base/platform/device';

import { Title } from '../Text/Title';
import { colors } from '../Theme/theme';

export type ProductUnavailableProps = {
  text?: string;
};

const ANIMATION_WIDTH = 200;

/** A gently swinging hanger: plays on its own as soon as the notice shows, and repeats. */
function SwingingHanger() {
  // Made once through the state initialiser, so later renders keep the same value and the swing
  // goes on.
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 900 + 1800 + 900 = 3600 ms. The middle leg covers twice the distance, from 1
    // to -1, so it gets twice the time. Ending at 0, where the round began, lets it repeat without
    // a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(swing, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: !isWeb,
        }),
        Animated.timing(swing, {
          toValue: -1,
          duration: 1800,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: !isWeb,
        }),
        Animated.timing(swing, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: !isWeb,
        }),
      ]),
    );
    // The loop has no end of its own, so the cleanup stops it on unmount.
    loop.start();
    return () => loop.stop();
  }, [swing]);
  // The mapping is linear: 0 hangs straight, 0.5 gives 6 degrees.
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-12deg', '12deg'] });
  return (
    <Animated.View style={[styles.animation, { transform: [{ rotate }] }]}>
      <Icon name="hanger-shine" size={ANIMATION_WIDTH / 2} color={colors.SUB_TITLE} />
    </Animated.View>
  );
}

/** Full-screen notice for a product or seller that no longer exists. */
export function ProductUnavailable({
  text = 'Este produto não está mais disponível',
}: ProductUnavailableProps) {
  return (
    <View style={styles.screen} testID="ProductUnavailable" accessibilityLabel="ProductUnavailable">
      <View style={styles.holder}>
        <SwingingHanger />
      </View>
      <Title style={styles.text}>{text}</Title>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DEFAULT_BACKGROUND,
  },
  holder: { marginTop: -150 },
  animation: {
    width: ANIMATION_WIDTH,
    height: ANIMATION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});

export default ProductUnavailable;
