/*
 * Shows an option as centred text inside OptionButtonFrame, which receives the selected and
 * disabled flags and the press handler unchanged. The text keeps the same dark colour in each
 * state, so this component itself adds no visual difference for selected or disabled.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import OptionButtonFrame from './OptionButtonFrame';

export type TextOptionButtonProps = {
  text: string;
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

export default function TextOptionButton({ text, selected = false, disabled = false, onPress }: TextOptionButtonProps) {
  return (
    <OptionButtonFrame selected={selected} disabled={disabled} onPress={onPress}>
      <View style={styles.box}>
        <P color={colors.TEXT_DARK}>{text}</P>
      </View>
    </OptionButtonFrame>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 50, minHeight: 30, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
