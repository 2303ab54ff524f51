/*
 * Stacks buttons vertically with a gap between neighbours and none after the last. Keys come from
 * the button texts, so texts within one list need to be distinct. Each button's own props are
 * spread after the default size and therefore win.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button/Button';
import type { ButtonProps } from '../Button/Button';
import { units } from '../Theme/theme';

export type VerticalButtonListProps = {
  buttons?: ButtonProps[];
};

/** Buttons one under the other, medium unless a button says otherwise. */
export function VerticalButtonList({ buttons = [] }: VerticalButtonListProps) {
  return (
    <>
      {buttons.map((button, index) => (
        <View
          key={`bt-${button.text ?? ''}`}
          style={index < buttons.length - 1 ? styles.spaced : null}
        >
          <Button size="medium" {...button} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: units.DEFAULT_PADDING },
});
