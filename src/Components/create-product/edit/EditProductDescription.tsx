/*
 * Edits a product's description in a multiline field. The field hands its sku and text to
 * `setVariables` on each change, and the wrapper gets the mutation together with the cache update
 * that writes the same text to the product.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteParamMap } from 'app/navigation/routeParams';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { units } from 'ui/src/Organisms/Theme/theme';

import { EditProductDescriptionMutation } from 'src/Components/catalogue/productManagementDocuments';
import { updateProduct } from 'src/Components/catalogue/sellerProductHelpers';
import type { ProductEditFieldProps } from './withProductEditScreen';
import { withProductEditScreen } from './withProductEditScreen';

type DescriptionVariables = { sku: string; description: string };

function ProductDescriptionField({
  route,
  variables,
  setVariables,
}: ProductEditFieldProps<DescriptionVariables, RouteParamMap['EditProductDescription']>) {
  const sku = route.params?.sku ?? '';
  // `variables` decides the source, not the text: until the first change the route's value shows,
  // and afterwards an emptied field stays empty.
  return (
    <View style={styles.field}>
      <TextInputField
        label="Descrição"
        placeholder="Descrição"
        multiline
        value={variables ? variables.description : (route.params?.value ?? '')}
        onChangeText={(description) => setVariables({ sku, description })}
      />
    </View>
  );
}

/** A published product's description; the rest of its description record stays as cached. */
const EditProductDescription = withProductEditScreen({
  mutation: EditProductDescriptionMutation,
  // The spread order matters: a record already cached keeps its own `__typename` and other fields,
  // while the new text, coming last, wins.
  update: (cache, { sku, description }: DescriptionVariables) =>
    updateProduct(cache, sku, (product) => ({
      ...product,
      short_description: { __typename: 'ComplexTextValue', ...product.short_description, text: description },
    })),
})(ProductDescriptionField);

export default EditProductDescription;

const styles = StyleSheet.create({
  field: { padding: units.DEFAULT_PADDING },
});
