import type { StackNavigationOptions } from '@react-navigation/stack';

import type { CreateProductRouteParams } from 'app/navigation/params/createProduct';
import { HeaderIconButton } from 'ui/src/Organisms/Button/HeaderIconButton';

type PhotosRoute = { route: { params?: object } };

/** "Fotos", with the bin that removes the photo on show through the step's own route parameter. */
export function photosHeaderOptions({ route }: PhotosRoute): StackNavigationOptions {
  const params = route.params as Partial<CreateProductRouteParams['PhotosChoice']> | undefined;
  return {
    title: 'Fotos',
    headerRight: () => (
      <HeaderIconButton icon="bin" accessibilityLabel="Remover foto" onPress={() => params?.removePhoto?.()} />
    ),
  };
}
