/*
 * Prints the label of an option list in bold; the caller picks the colour and may add text styles.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';

export type OptionListTitleProps = {
  label: string;
  color: string;
  style?: StyleProp<TextStyle>;
};

export default function OptionListTitle({ label, color, style = {} }: OptionListTitleProps) {
  return (
    <P bold color={color} style={style}>
      {label}
    </P>
  );
}
