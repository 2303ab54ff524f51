/*
 * Edits the name of a draft, the step between the photos and the stock. The typed text lives in
 * local state and goes to the step frame, which refuses an empty one with a message, saves any
 * other, and then calls the navigation to the stock step.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { draftStepPropTypes } from './draftStepPropTypes';
import { EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { ProductStepFrame } from './ProductStepFrame';
import { withDraftProduct } from './withDraftProduct';

type ProductNameInputProps = Pick<draftStepPropTypes, 'product'>;

/** The product's name, kept exactly as typed. */
function ProductNameInput({ product }: ProductNameInputProps) {
  const { params, navigate } = useAppNavigation<'ProductNameInput'>();
  const { id, refetch } = params ?? { id: Number(product.id) };
  const [editProduct] = useMutation(EditProductMutation);
  // Read from the draft once. A missing name becomes an empty string, which also keeps the length
  // check below from failing on null.
  const [name, setName] = useState(product.name ?? '');
  const onInputChange = (text: string) => setName(text);

  // Only a length of 0 blocks the step. Nothing is trimmed or reformatted on the way, so the text
  // in the field is the text that is sent.
  return (
    <ProductStepFrame
      id={id}
      mutation={editProduct}
      currentStepData={{ name }}
      showMessageError={name.length === 0}
      errorText="Adicione um nome ao seu produto"
      onRightPress={() => navigate('ProductStockInput', { id, refetch })}
    >
      <View style={styles.body}>
        <TextInputField label="Nome do produto" placeholder="Nome do produto" value={name} onChangeText={onInputChange} />
      </View>
    </ProductStepFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: units.DEFAULT_PADDING },
});

export default withDraftProduct(ProductNameInput);
