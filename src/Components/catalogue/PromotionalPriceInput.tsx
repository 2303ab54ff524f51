/*
 * Draws a checkbox row and, while it is checked, a money field under it. The component keeps no
 * state: a press just calls onPressCheckBox, and nothing changes until the caller passes a new
 * visible.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from 'ui/src/Organisms/Layout/CheckBox';
import { P } from 'ui/src/Organisms/Text/P';
import { MoneyInputField } from 'ui/src/Organisms/TextInput/MoneyInputField';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export const PROMOTIONAL_PRICE_ERROR = 'O valor promocional do produto não pode ser maior ou igual ao preço vigente.';

export type PromotionalPriceInputProps = {
  visible?: boolean;
  onPressCheckBox?: () => void;
  /**
   * An empty string means no amount yet and is given to the money field as 0.
   */
  value?: string | number;
  /**
   * Receives a number, not text, since the money field reports amounts.
   */
  onChangeText?: (amount: number) => void;
  /**
   * Has an effect just while the field is visible, so a caller may pass true with the promotion
   * off: CataloguePricePrompt does so when both prices are 0.
   */
  error?: boolean;
};

/**
 * Stands in for omitted handlers, so the row and the field can call them without a test.
 */
const doNothing = () => undefined;

/** The promotional price under a price entry; its caller holds whether it is on, its amount and its error. */
export function PromotionalPriceInput({
  visible = false,
  onPressCheckBox = doNothing,
  value = '',
  onChangeText = doNothing,
  error = false,
}: PromotionalPriceInputProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={visible}
        onPress={onPressCheckBox}
        style={styles.row}
      >
        <CheckBox checked={visible} />
        <P large bold color={tokens.grey700} style={styles.label}>
          Preço promocional (aplicar desconto)
        </P>
      </Pressable>
      {visible ? (
        <MoneyInputField
          label="Preço promocional"
          icon="dollar"
          keyboardType="number-pad"
          autoFocus
          value={value === '' ? 0 : value}
          onChangeText={onChangeText}
          error={error}
          errorMessage={PROMOTIONAL_PRICE_ERROR}
          testID="CreateProductsPriceInput"
          accessibilityLabel="CreateProductsPriceInput"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: units.GUTTER * 1.5 },
  label: { marginLeft: units.GUTTER, flexShrink: 1 },
});

export default PromotionalPriceInput;
