import type { RouteParamMap } from 'app/navigation/routeParams';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';

import { EditProductDescriptionMutation } from '../productManagementDocuments';
import { updateProduct } from '../sellerProductHelpers';
import type { ProductEditFieldProps } from './withProductEditScreen';
import { withProductEditScreen } from './withProductEditScreen';

type DescriptionVariables = { sku: string; description: string };

function ProductDescriptionField({
  route,
  variables,
  setVariables,
}: ProductEditFieldProps<DescriptionVariables, RouteParamMap['EditProductDescription']>) {
  const sku = route.params?.sku ?? '';
  return (
    <TextInputField
      label="Descrição"
      placeholder="Descrição"
      multiline
      value={variables ? variables.description : (route.params?.value ?? '')}
      onChangeText={(description) => setVariables({ sku, description })}
    />
  );
}

/** A published product's description; the rest of its description record stays as cached. */
const EditProductDescription = withProductEditScreen({
  mutation: EditProductDescriptionMutation,
  update: (cache, { sku, description }: DescriptionVariables) =>
    updateProduct(cache, sku, (product) => ({
      ...product,
      short_description: { __typename: 'ComplexTextValue', ...product.short_description, text: description },
    })),
})(ProductDescriptionField);

export default EditProductDescription;
