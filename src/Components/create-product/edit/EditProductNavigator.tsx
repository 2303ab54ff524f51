import { registeredStack } from 'app/navigation/registeredStack';
import { lazyScreen } from 'app/navigation/lazyScreen';

/**
 * A published product's editing: the review first, then the screen of each change. The catalogue
 * opens it by its name with the review's parameters, which go on to the review. The registry
 * holds the creation's size-guide choice and creation under the same names; a published product
 * gets screens of its own there, so `navigate` inside this stack reaches those.
 */
export const EditProductNavigator = registeredStack('EditProduct', {
  withRouterDoor: true,
  forwardParams: true,
  components: {
    SelectProductSizeGuide: lazyScreen(() => import('src/Components/create-product/edit/SelectProductSizeGuide')),
    CreateProductSizeGuide: lazyScreen(() => import('src/Components/create-product/edit/CreateProductSizeGuide')),
  },
});

export default EditProductNavigator;
