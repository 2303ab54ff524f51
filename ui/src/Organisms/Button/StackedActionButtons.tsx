/*
 * Stacks action records vertically, handing each one's text, action and look to Button, which does
 * the drawing and passes presses on for reporting.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { units } from '../Theme/theme';
import { Button } from './Button';

export type StackedActionButton = {
  /**
   * Serves as the React key, so it must be unique within one list and stay the same across renders
   * for rows to keep their identity.
   */
  id: string | number;
  text: string;
  action: () => void;
  color?: string;
  outline?: boolean;
  textStyle?: StyleProp<TextStyle>;
  noRadius?: boolean;
};

export type StackedActionButtonsProps = {
  buttons: StackedActionButton[];
  /** A gap between the buttons. */
  spaced?: boolean;
};

/** Buttons one under the other, each running its action. */
export function StackedActionButtons({ buttons, spaced = false }: StackedActionButtonsProps) {
  // The gap goes above each button but the first, so three spaced buttons get two gaps. Fields
  // left undefined fall back to Button's own defaults.
  return (
    <View>
      {buttons.map((button, index) => (
        <View key={button.id} style={spaced && index > 0 ? styles.gap : null}>
          <Button
            text={button.text}
            onPress={button.action}
            color={button.color}
            outline={button.outline}
            textStyle={button.textStyle}
            noRadius={button.noRadius}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: units.GUTTER },
});

export default StackedActionButtons;
