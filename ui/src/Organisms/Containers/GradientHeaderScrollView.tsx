import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors } from '../Theme/theme';
import {
  AnimatedBackgroundMaxValue,
  AnimatedHeaderBackground,
  handleAnimatedScroll,
} from './AnimatedHeaderBackground';

export type GradientHeaderScrollViewProps = {
  children: ReactNode;
  backgroundColor?: string;
  testID?: string;
  nestedScrollView?: boolean;
};

const GRADIENT_HEIGHT = 120;

// In the nested form the band leaves with the content that the inner list scrolls.
const bandOffset = AnimatedHeaderBackground.scrollY.interpolate({
  inputRange: [0, AnimatedBackgroundMaxValue],
  outputRange: [0, -AnimatedBackgroundMaxValue],
  extrapolate: 'clamp',
});

/** Scrolling frame under a transparent header, darkened at the top so the header stays legible. */
export function GradientHeaderScrollView({
  children,
  backgroundColor = colors.DEFAULT_BACKGROUND,
  testID = '',
  nestedScrollView = false,
}: GradientHeaderScrollViewProps) {
  const Band = nestedScrollView ? Animated.View : View;
  return (
    <Animated.ScrollView
      testID={testID}
      style={{ backgroundColor }}
      contentContainerStyle={nestedScrollView ? styles.nestedContent : styles.content}
      scrollEventThrottle={8}
      bounces={false}
      alwaysBounceVertical={false}
      overScrollMode="never"
      scrollEnabled={!nestedScrollView}
      onScroll={nestedScrollView ? undefined : handleAnimatedScroll}
    >
      <Band
        style={[styles.band, nestedScrollView ? { transform: [{ translateY: bandOffset }] } : null]}
      >
        <LinearGradient colors={['rgba(0,0,0,0.6)', 'transparent']} style={styles.gradient} />
      </Band>
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  nestedContent: { flex: 1 },
  // Lies over the top of the content and lets touches through to it.
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: GRADIENT_HEIGHT,
    zIndex: 1,
    pointerEvents: 'none',
  },
  gradient: { flex: 1 },
});
