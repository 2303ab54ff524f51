/*
 * Draws the price prompt from state that its caller owns: the visible flag, both amounts and the
 * promotion flag come in through editor, and each change goes out through a callback. Amounts
 * cross the generic prompt as text, so they are turned into strings on the way in and back into
 * numbers on the way out. Confirming and cancelling carry no amounts; the caller reads them from
 * its own state.
 */
import { StyleSheet, View } from 'react-native';

import { isFlatRateEnabled } from 'app/remoteConfig/isFlatRateEnabled';
import { format } from 'base/utils/money';
import { PromptModal } from 'ui/src/Organisms/Modals/PromptModal';
import { MoneyInputField } from 'ui/src/Organisms/TextInput/MoneyInputField';
import type { TextInputFieldProps } from 'ui/src/Organisms/TextInput/TextInputField';
import { units } from 'ui/src/Organisms/Theme/theme';

import { CreditCardPriceLine } from './CreditCardPriceLine';
import { PromotionalPriceInput } from './PromotionalPriceInput';
import type { PriceEditorState } from './usePriceEditor';

export type CataloguePricePromptProps = {
  editor: PriceEditorState;
  forwardPriceRate: number;
  onChangePrice: (price: number) => void;
  onChangePromotionalPrice: (price: number) => void;
  onPressCheckBox: () => void;
  onConfirm: () => void;
  onCancel: () => void;
};

// The prompt speaks text; the money field speaks amounts.
function PriceInput({ value, onChangeText, ...field }: TextInputFieldProps) {
  // An empty text becomes 0, and an amount such as 12.5 goes back as "12.5", which the prompt's
  // own handler turns into 12.5 again.
  return <MoneyInputField {...field} value={Number(value || 0)} onChangeText={(amount) => onChangeText(String(amount))} />;
}

/** The catalogue's prompt for a product's new price and promotion. */
export function CataloguePricePrompt({
  editor,
  forwardPriceRate,
  onChangePrice,
  onChangePromotionalPrice,
  onPressCheckBox,
  onConfirm,
  onCancel,
}: CataloguePricePromptProps) {
  const { editPriceVisible, price, promotionalPrice, promotionalPriceVisible } = editor;
  // The card line is left out when the rate is 0 or flat rate is enabled. Otherwise the rate is a
  // fraction added to the price: 100 at 0.05 is shown as 105.
  const showsCardPrice = forwardPriceRate !== 0 && !isFlatRateEnabled();
  return (
    <PromptModal
      isVisible={editPriceVisible}
      title="Digite o novo preço do produto"
      label="Preço"
      placeholder="Preço"
      autoFocus
      InputComponent={PriceInput}
      value={String(price || 0)}
      onChangeText={(text) => onChangePrice(Number(text))}
      disabled={promotionalPriceVisible}
      error={price === 0}
      errorMessage={`O valor do produto não pode ser ${format({ value: price, currency: 'BRL' })}`}
      ExtraContent={
        <View style={styles.extra}>
          {showsCardPrice ? <CreditCardPriceLine price={price + price * forwardPriceRate} /> : null}
          <PromotionalPriceInput
            visible={promotionalPriceVisible}
            value={promotionalPrice}
            onChangeText={onChangePromotionalPrice}
            error={promotionalPrice >= price}
            onPressCheckBox={onPressCheckBox}
          />
        </View>
      }
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="CataloguePricePrompt"
    />
  );
}

const styles = StyleSheet.create({
  extra: { marginTop: units.GUTTER },
});

export default CataloguePricePrompt;
