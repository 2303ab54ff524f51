import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import type { DraftStepParams } from 'app/navigation/params/createProduct';
import type { RouteName } from 'app/navigation/routes';
import { CREATE_PRODUCT_STEPS_ROUTE_NAMES } from 'app/navigation/routes';
import type { ScreenTable } from 'app/navigation/screens/types';

// The one fixed next route of each step, as a new draft walks them with size guides on.
const NEXT_ROUTE: Partial<Record<RouteName, RouteName>> = {
  CategoryChoice: 'SubCategoryChoice',
  SubCategoryChoice: 'ChooseProductSizeGuideType',
  ChooseProductSizeGuideType: 'SelectProductSizeGuide',
  SelectProductSizeGuide: 'CreateProductSizeGuide',
  CreateProductSizeGuide: 'PhotosChoice',
  PhotosChoice: 'ProductNameInput',
  ProductNameInput: 'ProductStockInput',
  ProductStockInput: 'ProductPriceInput',
  ProductPriceInput: 'ProductDescriptionInput',
  ProductDescriptionInput: 'ProductReview',
};

function Action({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{text}</Text>
    </Pressable>
  );
}

/** A step that only moves on the way the flow's steps do: by name, with the draft's id and `refetch`. */
function TestStep() {
  const { route, params, navigate, push } = useAppNavigation();
  const { id, refetch } = (params ?? {}) as Partial<DraftStepParams>;
  const next = NEXT_ROUTE[route.name as RouteName];
  const handOn = { id: id ?? 0, refetch };
  return (
    <View testID={`step-${route.name}`}>
      <Text>{route.name}</Text>
      {next === undefined ? null : <Action text="Continuar" onPress={() => navigate(next, handOn)} />}
      {route.name === 'CategoryChoice' ? (
        <Action text="Próximo nível" onPress={() => push('CategoryChoice', { ...handOn, item: { options: [] } })} />
      ) : null}
      {route.name === 'ProductReview' ? (
        <Action text="Alterar preço" onPress={() => navigate('ProductPriceInput', handOn)} />
      ) : null}
    </View>
  );
}

// Loaded when first drawn: the navigator reads the screen table this module stands for.
function CreateProductUnderTest() {
  const Navigator = (require('../CreateProductNavigator') as { default: () => React.JSX.Element }).default;
  return <Navigator />;
}

export const createProductScreens: ScreenTable = {
  CreateProduct: { component: CreateProductUnderTest },
  ...Object.fromEntries(
    [...CREATE_PRODUCT_STEPS_ROUTE_NAMES, 'ProductReview', 'ProductEditStock'].map((name) => [
      name,
      { component: TestStep, options: { title: name } },
    ]),
  ),
};
