import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from 'ui/src/Organisms/Layout/CheckBox';
import { MoneyInputField } from 'ui/src/Organisms/TextInput/MoneyInputField';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

export type PromotionalPriceInputProps = {
  /** The promotion is switched on: the box is ticked and the amount field shown. */
  visible?: boolean;
  onPressCheckBox?: () => void;
  value?: number | string;
  onChangeText?: (amount: number) => void;
  error?: boolean;
};

const doNothing = () => undefined;
const LABEL_GREY = '#5E5F66';
const CHECKBOX_TEXT = 'Preço promocional (aplicar desconto)';

/** The promotional price under a price entry; the caller holds whether it is on, its amount and its error. */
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
        onPress={onPressCheckBox}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: visible }}
        aria-checked={visible}
        accessibilityLabel={CHECKBOX_TEXT}
        style={styles.row}
      >
        <CheckBox checked={visible} />
        <P large bold color={LABEL_GREY} style={styles.text}>
          {CHECKBOX_TEXT}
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
          errorMessage="O valor promocional do produto não pode ser maior ou igual ao preço vigente."
          testID="CreateProductsPriceInput"
          accessibilityLabel="CreateProductsPriceInput"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: units.GUTTER * 1.5,
  },
  text: { flex: 1, marginLeft: units.GUTTER },
});

export default PromotionalPriceInput;
