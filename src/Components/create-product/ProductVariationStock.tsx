/*
 * Collects the stock of a new variant and publishes it with a mutation. Typed text is kept as
 * digits, and the stock number is worked out from them on each render, so field, error and button
 * agree. Finishing joins that number with the route's product, attribute values and price, sends
 * the result, then either returns to the top of the stack or shows a toast and stays. A ref guards
 * against a second run while state drives the overlay.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { InfoBox } from 'ui/src/Organisms/TextInput/InfoBox';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { CreateProductRemoteMutation } from 'src/Components/catalogue/productManagementDocuments';
import { digitsOnly } from './stock/stockRules';
import { variantProductInput } from './variation/variationRecord';
import { VariationStepLayout } from './variation/VariationStepLayout';

const INPUT_ID = 'ProductVariationStockInput';
const doNothing = () => undefined;

/**
 * Thrown inside the try of finish, so a refusal in the answer takes the same path as a failed
 * request.
 */
class VariantRefusedError extends Error {
  constructor(status: string | null | undefined) {
    super(`The variant was not accepted: ${status ?? 'no status'}`);
    this.name = 'VariantRefusedError';
  }
}

/** "Estoque da Variação": the new variant's stock, a whole number of at least 1, then its publication. */
export default function ProductVariationStock() {
  const { params, popToTop } = useAppNavigation<'ProductVariationStock'>();
  const [createVariant] = useMutation(CreateProductRemoteMutation);
  // Digits only: a separator or a sign never becomes part of the stock.
  const [digits, setDigits] = useState('');
  const [publishing, setPublishing] = useState(false);
  // A ref changes at once, while publishing changes only at the next render; two quick presses
  // would both pass a check on the state.
  const running = useRef(false);
  // No digits count as 0, and leading zeros vanish: '007' gives 7. With at most six digits the
  // largest stock is 999999.
  const stock = Number(digits || '0');

  const finish = async () => {
    if (running.current || stock < 1 || params === undefined) return;
    running.current = true;
    setPublishing(true);
    const product = variantProductInput(params.product, params.attributeValues, params.price, stock);
    try {
      const { data } = await createVariant({ variables: { product } });
      // Only the first entry is read. Missing data or an empty list gives undefined, which counts
      // as refused.
      const status = data?.createProductAsync?.[0]?.status;
      if (status !== 'accepted') throw new VariantRefusedError(status);
    } catch (error) {
      // Releasing the guard lets the user press again; the typed digits are still there.
      running.current = false;
      Analytics.trackException(error);
      setPublishing(false);
      Toast.show({ text: 'Não foi possível criar a variação.', buttonText: 'Ok' });
      return;
    }
    Analytics.track('Product Variation Published', { product });
    running.current = false;
    setPublishing(false);
    popToTop();
    // The refresh is optional and not awaited. Its rejection is ignored because the variant has
    // been accepted by then.
    Promise.resolve(params.refetch?.()).catch(doNothing);
    Toast.show({ text: 'Variação publicada.', buttonText: 'Ok' });
  };

  // A stock of 0 is shown as an empty field, so the placeholder appears, while the error message
  // already reads 0 on the first render.
  return (
    <View style={styles.root}>
      <VariationStepLayout
        testID="ProductVariationStock"
        textButton="Finalizar"
        onPress={() => void finish()}
        disabled={stock < 1 || publishing}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <InfoBox description="Pode levar até 10 minutos para que este item apareça para venda em sua loja" />
          <View style={styles.field}>
            <TextInputField
              testID={INPUT_ID}
              accessibilityLabel={INPUT_ID}
              label="Estoque"
              placeholder="Insira o estoque do produto"
              icon="box"
              keyboardType="number-pad"
              autoFocus
              maxLength={6}
              style={styles.transparent}
              value={stock > 0 ? String(stock) : ''}
              onChangeText={(text) => setDigits(digitsOnly(text).slice(0, 6))}
              error={stock < 1}
              errorMessage={`O valor de estoque não pode ser ${stock}`}
            />
          </View>
        </ScrollView>
      </VariationStepLayout>
      {/* At the root, so it covers the bottom bar too. */}
      {publishing ? <LoadingOverlay text="Publicando Variação..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: units.DEFAULT_PADDING },
  field: { marginTop: units.DEFAULT_PADDING },
  transparent: { backgroundColor: 'transparent' },
});
