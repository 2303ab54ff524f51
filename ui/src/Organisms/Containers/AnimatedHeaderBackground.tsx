import { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../Theme/theme';
import { mutableTheme } from '../Theme/ThemeContext';

export const AnimatedBackgroundMaxValue = 150;

// One value for the whole app: stacked transparent-header screens share it.
const scrollY = new Animated.Value(AnimatedBackgroundMaxValue);

/** Feeds a list's vertical offset into the shared header value. */
export const handleAnimatedScroll = Animated.event(
  [{ nativeEvent: { contentOffset: { y: scrollY } } }],
  { useNativeDriver: false },
);

const opacity = scrollY.interpolate({
  inputRange: [0, AnimatedBackgroundMaxValue],
  outputRange: [0, 1],
  extrapolate: 'clamp',
});

type Props = { navigation?: unknown };
type State = { previousValue: number };

/** Background of a transparent navigation header: the main colour fades in as content scrolls. */
export class AnimatedHeaderBackground extends Component<Props, State> {
  static scrollY = scrollY;

  static setValue(value: number) {
    scrollY.setValue(value);
  }

  override state: State = { previousValue: 0 };

  override componentDidMount() {
    // Reads the current number; a restore still running is cut short by the write below anyway.
    scrollY.stopAnimation((value) => this.setState({ previousValue: value }));
    // Opaque until the screen says its content starts at the top.
    scrollY.setValue(AnimatedBackgroundMaxValue);
  }

  override componentWillUnmount() {
    // Give the screen beneath back the header state it had.
    Animated.timing(scrollY, {
      toValue: this.state.previousValue,
      useNativeDriver: false,
    }).start();
  }

  override render() {
    return (
      <Animated.View
        style={[
          styles.fill,
          styles.loadTimeBackground,
          mutableTheme().backgroundColor,
          { opacity },
        ]}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  // Built once at load; the current theme's background is laid over it.
  loadTimeBackground: { backgroundColor: colors.PRIMARY },
});
