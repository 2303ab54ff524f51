import { Children, cloneElement, createContext, isValidElement, useContext, useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { isWeb } from 'base/platform/device';

import { colors as tokens } from '../Theme/designTokens';

export type SkeletonPlaceholderProps = { children?: ReactNode };

const PULSE_MS = 800;

// Every box of the layout becomes a grey block; a box that only arranges others stays clear.
function toBlocks(node: ReactNode): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement<ViewProps & { style?: StyleProp<ViewStyle> }>(child)) return null;
    const element = child as ReactElement<ViewProps & { style?: StyleProp<ViewStyle> }>;
    const inner = element.props.children;
    const hasBoxes = Children.toArray(inner).some(isValidElement);
    return cloneElement(element, {
      style: [element.props.style, hasBoxes ? null : styles.block],
      children: hasBoxes ? toBlocks(inner) : null,
    });
  });
}

// Set inside a placeholder, so components among its children can have their own boxes drawn.
const InsidePlaceholder = createContext(false);

/**
 * The boxes a component draws for a placeholder: grey blocks inside `SkeletonPlaceholder`
 * (which cannot see into components), nothing visible outside one.
 */
export function SkeletonShapes({ children }: { children?: ReactNode }) {
  const inside = useContext(InsidePlaceholder);
  return <>{inside ? toBlocks(children) : children}</>;
}

/** Loading placeholder: draws the shapes of its child boxes as softly pulsing grey blocks. */
export function SkeletonPlaceholder({ children }: SkeletonPlaceholderProps) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.5, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: !isWeb }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: !isWeb }),
      ]),
    );
    animation.start();
    return () => animation.stop();
  }, [pulse]);
  return (
    <Animated.View style={{ opacity: pulse }} accessibilityRole="progressbar" accessibilityLabel="Carregando" accessible>
      <InsidePlaceholder.Provider value>
        <View>{toBlocks(children)}</View>
      </InsidePlaceholder.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: tokens.grey300, overflow: 'hidden' },
});
