/*
 * Collects the regular price and an optional promotional price of a draft and leads on to the
 * description. Both amounts are local state, and the same values feed the error checks, the card
 * price, the saved data and the confirmation popup. On a press the step frame validates and saves
 * first; its callback then either moves on or opens the popup, whose own button performs the same
 * move.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { InfoBox } from 'ui/src/Organisms/TextInput/InfoBox';
import { MoneyInputField } from 'ui/src/Organisms/TextInput/MoneyInputField';
import { units } from 'ui/src/Organisms/Theme/theme';
import { PromotionalPriceInput } from 'src/Components/catalogue/PromotionalPriceInput';

import type { draftStepPropTypes } from './draftStepPropTypes';
import { ForwardPriceInfo } from './price/ForwardPriceInfo';
import { PriceConfirmPopup } from './price/PriceConfirmPopup';
import { cardPrice, hasPriceError, isPromotionTooHigh, needsConfirmation, priceThatApplies } from './price/priceRules';
import { EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { ProductStepFrame } from './ProductStepFrame';
import { withDraftProduct } from './withDraftProduct';

type ProductPriceInputProps = Pick<draftStepPropTypes, 'product' | 'pricesConfig' | 'withFlatRate'>;

/**
 * Wraps a number in the nesting used for both saved prices: amount(25) gives an amount of currency
 * BRL and value 25.
 */
const amount = (value: number) => ({ amount: { currency: 'BRL', value } });

/** The regular price, an optional promotion, the card price, and a confirmation of a low price. */
function ProductPriceInput({ product, pricesConfig, withFlatRate }: ProductPriceInputProps) {
  const { params, navigate } = useAppNavigation<'ProductPriceInput'>();
  const { id, refetch } = params ?? { id: Number(product.id) };
  const [editProduct] = useMutation(EditProductMutation);
  // A draft without a price starts at 0, which the field below shows as an error until a value
  // above 0 is entered.
  const [price, setPrice] = useState(product.price ?? 0);
  const [promotionalPrice, setPromotionalPrice] = useState(product.promotionalPrice);
  // A stored promotion of 0 counts as none, so the section starts closed. A value such as 15 opens
  // it, and while it is open the regular price field is disabled.
  const [promotionalPriceVisible, setVisible] = useState(product.promotionalPrice > 0);
  const [popupVisible, setPopupVisible] = useState(false);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // A missing rate is treated as 0, and a rate of 0 hides the card price, just as withFlatRate
  // does.
  const rate = pricesConfig?.forwardPriceRate ?? 0;
  // A null or zero kit_qty is not a kit; from 1 upwards the notice about the price of the complete
  // kit appears.
  const isKit = (product.kit_qty ?? 0) > 0;

  // Either way the promotion starts again from nothing.
  const setPromotionalPriceVisible = () => {
    setVisible((visible) => !visible);
    // The promotional price is part of the saved data whether or not its section is visible.
    // Without this reset, a value entered before closing the section would still be sent.
    setPromotionalPrice(0);
  };

  const nextStep = () => navigate('ProductDescriptionInput', { id, refetch });

  const onPressContinue = () => {
    // The frame calls this once its save has succeeded, so the popup holds back the move to the
    // next step and not the save.
    if (needsConfirmation(price, promotionalPrice)) setPopupVisible(true);
    else nextStep();
  };

  // The popup sits beside the frame and not among its children, which keeps it out of the
  // scrolling content. The price it shows comes from the same two values that decided whether it
  // opens.
  return (
    <View style={styles.fill}>
      <ProductStepFrame
        id={id}
        mutation={editProduct}
        currentStepData={{
          price: { regularPrice: amount(price), promotionalPrice: amount(promotionalPrice) },
        }}
        showMessageError={hasPriceError({ price, promotionalPrice, promotionalPriceVisible })}
        errorText="Defina um preço para o produto"
        onRightPress={onPressContinue}
      >
        <View style={styles.body}>
          {isKit ? (
            <View style={styles.notice}>
              <InfoBox description="Este será o preço do KIT completo." />
            </View>
          ) : null}
          <MoneyInputField
            label="Preço"
            icon="dollar"
            keyboardType="number-pad"
            autoFocus
            value={price}
            onChangeText={setPrice}
            error={price <= 0}
            errorMessage="O valor do produto não pode ser R$ 0,00"
            disabled={promotionalPriceVisible}
            testID="CreateProductsPriceInput"
            accessibilityLabel="CreateProductsPriceInput"
          />
          {rate !== 0 && !withFlatRate ? (
            <ForwardPriceInfo isVisible={tooltipVisible} onToggle={setTooltipVisible} price={cardPrice(price, rate)} />
          ) : null}
          <PromotionalPriceInput
            visible={promotionalPriceVisible}
            onPressCheckBox={setPromotionalPriceVisible}
            value={promotionalPrice}
            onChangeText={setPromotionalPrice}
            error={isPromotionTooHigh(price, promotionalPrice)}
          />
        </View>
      </ProductStepFrame>
      <PriceConfirmPopup
        popupVisible={popupVisible}
        setPopupVisible={setPopupVisible}
        onPress={nextStep}
        price={priceThatApplies(price, promotionalPrice)}
        testID="PriceConfirmPopup"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: units.DEFAULT_PADDING },
  notice: { marginBottom: units.DEFAULT_PADDING },
});

export default withDraftProduct(ProductPriceInput);
