/*
 * Shows a card price in a row whose help button opens a bubble explaining the fee. Whether the
 * bubble is open is the caller's state: both buttons only ask for a change through `onToggle`, and
 * nothing moves until a new `isVisible` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { format } from 'base/utils/money';
import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { borderBox, colors, units } from 'ui/src/Organisms/Theme/theme';

import { InfoTooltip } from './InfoTooltip';

/**
 * The price is formatted as given, with no fee added here, so it must already include the fee, as
 * the result of `cardPrice` does: 100 at a rate of 0.05 is passed as 105.
 */
export type ForwardPriceInfoProps = {
  isVisible: boolean;
  onToggle: (visible: boolean) => void;
  /** The card price, in reais. */
  price: number;
};

/** The price a buyer pays by card, with the explanation of the fee behind it. */
export function ForwardPriceInfo({ isVisible, onToggle, price }: ForwardPriceInfoProps) {
  // Built on each render, open or not. As it is never empty, `isVisible` alone decides whether
  // `InfoTooltip` draws it. "Ok" asks for false outright, whereas the help button asks for the
  // opposite of the current value.
  const message = (
    <View style={styles.message}>
      <P style={styles.messageText}>Repasse da taxa administrativa de cartão de crédito ao cliente.</P>
      <Pressable accessibilityRole="button" onPress={() => onToggle(false)} style={styles.ok}>
        <P bold>Ok</P>
      </Pressable>
    </View>
  );
  return (
    <InfoTooltip isVisible={isVisible} message={message}>
      <View style={styles.row} testID="ForwardPriceInfo">
        <P bold large>
          {format({ value: price, currency: 'BRL' })}
        </P>
        <Pressable accessibilityRole="button" onPress={() => onToggle(!isVisible)} style={styles.help}>
          <Icon name="doubts" size={18} color={colors.ICON} />
          <P style={styles.helpText}>Preço no cartão de crédito</P>
        </Pressable>
      </View>
    </InfoTooltip>
  );
}

const styles = StyleSheet.create({
  row: {
    ...borderBox,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: units.GUTTER,
    padding: units.GUTTER + 4,
    backgroundColor: colors.COMPONENT_BACKGROUND,
  },
  help: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  helpText: { marginLeft: 4, flexShrink: 1 },
  message: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  messageText: { width: '60%' },
  ok: { paddingHorizontal: units.GUTTER, paddingVertical: 4 },
});

export default ForwardPriceInfo;
