/*
 * Edits a product's name in a one-line field. Each change goes to `setVariables` with the sku, and
 * the wrapper gets the mutation together with the cache update that puts the name on the product.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteParamMap } from 'app/navigation/routeParams';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { units } from 'ui/src/Organisms/Theme/theme';

import { EditProductNameMutation } from 'src/Components/catalogue/productManagementDocuments';
import { updateProduct } from 'src/Components/catalogue/sellerProductHelpers';
import type { ProductEditFieldProps } from './withProductEditScreen';
import { withProductEditScreen } from './withProductEditScreen';

type NameVariables = { sku: string; name: string };

function ProductNameField({
  route,
  variables,
  setVariables,
}: ProductEditFieldProps<NameVariables, RouteParamMap['EditProductName']>) {
  const sku = route.params?.sku ?? '';
  // The route's value shows until the first change; from then on `variables` holds the text, even
  // when the seller has emptied it.
  return (
    <View style={styles.field}>
      <TextInputField
        label="Nome do produto"
        placeholder="Nome do produto"
        value={variables ? variables.name : (route.params?.value ?? '')}
        onChangeText={(name) => setVariables({ sku, name })}
      />
    </View>
  );
}

/** A published product's name. */
const EditProductName = withProductEditScreen({
  mutation: EditProductNameMutation,
  // Only `name` is replaced; the spread keeps the other cached fields.
  update: (cache, { sku, name }: NameVariables) => updateProduct(cache, sku, (product) => ({ ...product, name })),
})(ProductNameField);

export default EditProductName;

const styles = StyleSheet.create({
  field: { padding: units.DEFAULT_PADDING },
});
