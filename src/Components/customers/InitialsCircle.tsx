/*
 * Centres its children in a 50 by 50 box with a coloured background.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from 'ui/src/Organisms/Theme/theme';

export type InitialsCircleProps = {
  bgColor?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A round coloured box for initials; its colour wins over a background in `style`. */
export function InitialsCircle({ bgColor = colors.BLUE, children, style }: InitialsCircleProps) {
  return <View style={[styles.circle, style, { backgroundColor: bgColor }]}>{children}</View>;
}

/**
 * The radius is half the side, 25 of 50, so a caller that changes the size through style must
 * change the radius too to keep the circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default InitialsCircle;
