/*
 * Sets the stock of a draft and, when it is a kit, the number of pieces in it, then leads on to
 * the price. Both quantities are kept as strings of digits in local state, beside a switch that
 * says whether the product is a kit. On each render those three values go through the stock rules,
 * which give the step frame both the data to save and the decision whether the step may be saved.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { SwitchRow } from 'ui/src/Organisms/Pickers/SwitchRow';
import { P } from 'ui/src/Organisms/Text/P';
import { InfoBox } from 'ui/src/Organisms/TextInput/InfoBox';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { draftStepPropTypes } from './draftStepPropTypes';
import { EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { ProductStepFrame } from './ProductStepFrame';
import { digitsOnly, hasStockError, shownDigits, stockStepData } from './stock/stockRules';
import { withDraftProduct } from './withDraftProduct';

type ProductStockInputProps = Pick<draftStepPropTypes, 'product'>;

const INPUT_ID = 'ProductVariationStockInput';

/**
 * Blanks a zero so that the placeholder shows: "" and "0" both give "", while "12" gives "12". The
 * fallback to "0" makes the conversion of an empty field explicit.
 */
const shown = (digits: string) => (Number(digits || '0') > 0 ? digits : '');

/** The stock of a new product, and whether it is sold as a kit of several pieces. */
function ProductStockInput({ product }: ProductStockInputProps) {
  const { params, navigate } = useAppNavigation<'ProductStockInput'>();
  const { id, refetch } = params ?? { id: Number(product.id) };
  const [editProduct] = useMutation(EditProductMutation);
  // Kept as text and not as a number, because a field being edited can be empty, which a number
  // could not express.
  const [stock, setStock] = useState(() => shownDigits(product.stock));
  const [kitSize, setKitSize] = useState(() => shownDigits(product.kit_qty));
  // A null or zero kit_qty starts with the switch off; a stored 3 starts with it on and the kit
  // field visible.
  const [isKit, setIsKit] = useState((product.kit_qty ?? 0) > 0);
  // The opposite of isKit as a number: 0 for a kit, 1 otherwise. At 1 the notice about copying the
  // stock to each variation and the hint under the switch are drawn; at 0 the kit quantity field
  // takes the place of the hint.
  const transformToConfigurable = isKit ? 0 : 1;

  const toggleIsKit = (on: boolean) => {
    setIsKit(on);
    // Forgets the size when the switch goes off, so an old number neither reaches the stock rules
    // nor reappears when the switch is turned on again.
    if (!on) setKitSize('');
  };

  // A number pad is only a hint to the platform, and pasted text or a hardware keyboard can bring
  // in other characters, so the input is also filtered by digitsOnly. With six characters at most,
  // the highest stock is 999999.
  const renderInput = () => (
    <TextInputField
      label="Estoque"
      placeholder="Insira o estoque do produto"
      icon="box"
      keyboardType="number-pad"
      autoFocus
      maxLength={6}
      value={shown(stock)}
      onChangeText={(text) => setStock(digitsOnly(text))}
      testID={INPUT_ID}
      accessibilityLabel={INPUT_ID}
    />
  );

  // Drawn only while the kit switch is on, so its autoFocus takes effect when the switch brings it
  // in, or at once for a draft that is already a kit.
  const renderKitInput = () => (
    <TextInputField
      label="Quantidade de itens no KIT"
      placeholder="Insira o estoque do produto"
      icon="box"
      keyboardType="number-pad"
      autoFocus
      maxLength={6}
      value={shown(kitSize)}
      onChangeText={(text) => setKitSize(digitsOnly(text))}
      testID={INPUT_ID}
      accessibilityLabel={INPUT_ID}
    />
  );

  // The check and the saved data receive the same three values from the same render, so what was
  // judged is what is sent.
  return (
    <ProductStepFrame
      id={id}
      mutation={editProduct}
      currentStepData={stockStepData(isKit, stock, kitSize)}
      showMessageError={hasStockError(isKit, stock, kitSize)}
      errorText="Defina um estoque para o produto"
      onRightPress={() => navigate('ProductPriceInput', { id, refetch })}
    >
      <View style={styles.body}>
        <InfoBox description="Pode levar até 10 minutos para que este item apareça para venda em sua loja" />
        <View style={styles.gap}>{renderInput()}</View>
        {transformToConfigurable === 1 ? (
          <InfoBox description="A quantidade digitada será replicada para cada variação deste produto (cor e tamanho). Você poderá alterar os valores individualmente após a publicação do produto." />
        ) : null}
        <View style={styles.gap}>
          <SwitchRow text="Produto KIT" value={isKit} onChange={toggleIsKit} />
        </View>
        {transformToConfigurable === 1 ? (
          <P color={colors.TEXT_DARK}>Opção disponível apenas quando estoque avançado está desabilitado.</P>
        ) : (
          renderKitInput()
        )}
      </View>
    </ProductStepFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: units.DEFAULT_PADDING },
  gap: { marginVertical: units.DEFAULT_PADDING },
});

export default withDraftProduct(ProductStockInput);
