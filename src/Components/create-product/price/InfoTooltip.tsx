import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

export type InfoTooltipProps = {
  isVisible?: boolean;
  message?: ReactNode;
  children: ReactNode;
  /** Laid over the bubble's own look. */
  bubbleStyle?: StyleProp<ViewStyle>;
};

/** Its children, and while told to, a bubble with the message drawn over what lies below them. */
export function InfoTooltip({ isVisible = false, message, children, bubbleStyle }: InfoTooltipProps) {
  const hasMessage = message !== undefined && message !== null && message !== '';
  return (
    <View style={isVisible ? styles.raised : null}>
      {children}
      {isVisible && hasMessage ? (
        <View style={[styles.bubble, bubbleStyle]} testID="InfoTooltip">
          {message}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the rows that follow, so the bubble is not drawn under them.
  raised: { zIndex: 10, elevation: 10 },
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    padding: units.DEFAULT_PADDING,
    borderRadius: radius.NORMAL_RADIUS,
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});

export default InfoTooltip;
