/*
 * Lets the seller pick the attributes of the draft's product type and hands them to the step frame
 * to save. What the draft already holds and what is picked here are kept apart and merged only for
 * display and for the completeness check. The component sits inside a memo, itself wrapped by the
 * draft loader, so new props are compared before the pickers redraw.
 */
import { useMutation } from '@apollo/client/react';
import { memo, useMemo, useState } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { SIZE_GUIDE_ENABLE } from 'src/Components/size-guides/sizeGuideDefinitions';

import type { AttributeValues } from './attributes/attributeValues';
import {
  colorSpecificOf,
  getCurrentStepData as buildStepData,
  getInitialValue as readInitialValue,
  getProductAttributesKey as isEveryAttributeChosen,
  mergeValues,
} from './attributes/attributeValues';
import { SubCategorySelector } from './attributes/SubCategorySelector';
import type { draftStepPropTypes } from './draftStepPropTypes';
import { productCategoryAttributes } from 'src/Components/catalogue/productCategoryAttributes';
import { EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { ProductStepFrame } from './ProductStepFrame';
import { withDraftProduct } from './withDraftProduct';

type SubCategoryChoiceProps = Pick<draftStepPropTypes, 'product' | 'productAttributes'>;

const NO_VALUES: AttributeValues = {};

/** The attributes of the chosen product type, picked and saved into the draft. */
function SubCategoryChoice({ product, productAttributes }: SubCategoryChoiceProps) {
  const { params, navigate } = useAppNavigation<'SubCategoryChoice'>();
  // Without route parameters the draft's own id is used, and refetch and clear stay undefined.
  const { id, refetch, clear } = params ?? { id: Number(product.id) };
  const [editProduct] = useMutation(EditProductMutation);
  const [values, setValues] = useState<AttributeValues>(NO_VALUES);
  // Read from the draft once, at mount; a later draft object does not reset the switch.
  const [colorSpecific, setColorSpecific] = useState<0 | 1>(() => colorSpecificOf(product));

  // Memoized so that the initial values below are not worked out again on each pick.
  const attributes = useMemo(
    function getProductAttributes() {
      return productCategoryAttributes(product, productAttributes.items ?? []);
    },
    [product, productAttributes.items],
  );
  const initial = useMemo(
    () => readInitialValue(product, attributes, clear),
    [product, attributes, clear],
  );
  // The later spread wins: a pick made here replaces the draft's value under the same key, and
  // untouched keys keep theirs.
  const shown = useMemo(() => ({ ...initial, ...values }), [initial, values]);

  // The updater form builds on the latest picks, so two changes in one batch both count.
  const onFilterChange = (change: AttributeValues) =>
    setValues((current) => mergeValues(current, change));
  const onColorSpecificChange = (on: boolean) => setColorSpecific(on ? 1 : 0);
  const getCurrentStepData = () => buildStepData(product, attributes, values, colorSpecific);
  const isComplete = isEveryAttributeChosen(attributes, initial, values);

  const goToNextRoute = () =>
    navigate(SIZE_GUIDE_ENABLE ? 'ChooseProductSizeGuideType' : 'PhotosChoice', { id, refetch });

  return (
    <ProductStepFrame
      id={id}
      currentStepData={getCurrentStepData()}
      mutation={editProduct}
      showMessageError={!isComplete}
      errorText="Selecione todos os atributos para continuar"
      scrollEnable={false}
      onRightPress={goToNextRoute}
    >
      <SubCategorySelector
        values={shown}
        onFilterChange={onFilterChange}
        options={attributes}
        colorSpecific={colorSpecific === 1}
        onColorSpecificChange={onColorSpecificChange}
      />
    </ProductStepFrame>
  );
}

// What the step reads of the draft: its product type and the fields the attributes fill.
function readingOf(product: draftStepPropTypes['product']): string {
  // Compares by value: two draft objects with equal fields give the same text. Inside an array,
  // undefined is written as null, so a missing field equals a null one. A draft field newly used
  // by the step must be added here, or its change alone will not redraw the step.
  return JSON.stringify([
    product.id,
    product.categories?.[0]?.id,
    product.color_specific,
    product.color_multi,
    product.size_multi,
    product.gender,
    product.fabric,
  ]);
}

// A new draft object or attribute answer from the loader alone does not redraw the pickers;
// their own state (the choices and the switch) does.
const MemoSubCategoryChoice = memo(
  SubCategoryChoice,
  (before, after) =>
    readingOf(before.product) === readingOf(after.product) &&
    before.productAttributes.items === after.productAttributes.items,
);

/**
 * The loader stays outside the memo, so the props it passes go through the comparison above.
 */
export default withDraftProduct(MemoSubCategoryChoice);
