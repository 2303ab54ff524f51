/*
 * Edits the short description of a draft, the step between the price and the review. The text
 * starts from the draft, lives in local state while it is typed, and is handed to the step frame,
 * which saves it and then calls the navigation to the review.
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

type ProductDescriptionInputProps = Pick<draftStepPropTypes, 'product'>;

/** The product's description; it may stay empty. */
function ProductDescriptionInput({ product }: ProductDescriptionInputProps) {
  const { params, navigate } = useAppNavigation<'ProductDescriptionInput'>();
  const { id, refetch } = params ?? { id: Number(product.id) };
  const [editProduct] = useMutation(EditProductMutation);
  // A missing description becomes an empty string, so the field has a string value from the start.
  // The draft is read on the first render only, so a later product prop does not overwrite what is
  // being typed.
  const [description, setDescription] = useState(product.short_description ?? '');
  const onDescriptionChange = (text: string) => setDescription(text);

  // No showMessageError is passed, so the frame's default of false lets an empty text through,
  // sent as an empty string inside the text property.
  return (
    <ProductStepFrame
      id={id}
      mutation={editProduct}
      currentStepData={{ short_description: { text: description } }}
      onRightPress={() => navigate('ProductReview', { id, refetch })}
    >
      <View style={styles.body}>
        <TextInputField
          label="Descrição"
          placeholder="Descrição"
          multiline
          style={styles.box}
          value={description}
          onChangeText={onDescriptionChange}
        />
      </View>
    </ProductStepFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: units.DEFAULT_PADDING },
  box: { minHeight: 120 },
});

export default withDraftProduct(ProductDescriptionInput);
