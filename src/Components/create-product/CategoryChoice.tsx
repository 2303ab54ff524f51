import { useMutation } from '@apollo/client/react';
import { useMemo, useRef } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import type { CategoryChoice as ChosenCategory } from 'app/navigation/params/search';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { CategorySelector } from 'src/Components/search/categories/CategorySelector';

import { buildCategoryTree } from 'src/Components/search/categories/buildCategoryTree';
import { chooseCategory, draftCategories } from './chooseCategory';
import type { draftStepPropTypes } from './draftStepPropTypes';
import { mutateProdut } from './mutateProdut';
import { EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { ProductStepFrame } from './ProductStepFrame';
import { withDraftProduct } from './withDraftProduct';

const showChooseFirst = () =>
  Toast.show({ text: 'Selecione uma categoria para continuar', type: 'danger', buttonText: 'Ok' });

/** One level of the category tree; a category is recorded at its level before the next one opens. */
function CategoryChoice({ product, productAttributes }: draftStepPropTypes) {
  const { params, push, navigate } = useAppNavigation<'CategoryChoice'>();
  // The loader draws a step only for a draft's id, which the route carries.
  const { id, refetch, item } = params ?? { id: Number(product.id) };
  const [editProduct] = useMutation(EditProductMutation);
  // A level handed on by the route is a branch of the tree this step built.
  const level = useMemo(() => item ?? buildCategoryTree(productAttributes.items), [item, productAttributes.items]);
  // The draft's own list: a level left open below this one may have recorded more since.
  const categories = draftCategories(product.categories);
  const isSaving = useRef(false);

  const onCategoryChange = async (choice: ChosenCategory) => {
    if (isSaving.current) return;
    isSaving.current = true;
    const list = chooseCategory(categories, choice);
    const stepData = choice.level === 0 ? { categories: list, attribute_set: choice.attributeSet } : { categories: list };
    try {
      await mutateProdut(editProduct, stepData, id);
    } catch {
      return;
    } finally {
      isSaving.current = false;
    }
    if (choice.children) push('CategoryChoice', { id, refetch, item: choice.children });
    else navigate('SubCategoryChoice', { id, refetch, clear: true });
  };

  return (
    <ProductStepFrame
      id={id}
      mutation={editProduct}
      currentStepData={{ categories }}
      scrollEnable={false}
      onRightPress={showChooseFirst}
    >
      <CategorySelector options={level.options} onCategoryChange={(choice) => void onCategoryChange(choice)} />
    </ProductStepFrame>
  );
}

export default withDraftProduct(CategoryChoice);
