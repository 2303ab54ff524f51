import { registeredStack } from 'app/navigation/registeredStack';
import { LazyPlaceholderScreen } from 'app/navigation/screenRegistry';

/**
 * A published product's editing: the review first, then the screen of each change. The catalogue
 * opens it by its name with the review's parameters, which go on to the review. The registry
 * holds the creation's size-guide choice and creation under the same names; a published product
 * gets screens of its own there, shown as placeholders until they are built.
 */
export const EditProductNavigator = registeredStack('EditProduct', {
  withRouterDoor: true,
  forwardParams: true,
  components: {
    SelectProductSizeGuide: LazyPlaceholderScreen,
    CreateProductSizeGuide: LazyPlaceholderScreen,
  },
});

export default EditProductNavigator;
