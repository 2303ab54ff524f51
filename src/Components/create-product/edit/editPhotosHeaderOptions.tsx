import type { StackNavigationOptions } from '@react-navigation/stack';

import type { CreateProductRouteParams } from 'app/navigation/params/createProduct';
import { HeaderIconButton } from 'ui/src/Organisms/Button/HeaderIconButton';

type PhotosRoute = { route: { params?: object } };

/** The photo screen's title, with the bin that removes the photo on show through its route parameter. */
export function editPhotosHeaderOptions({ route }: PhotosRoute): StackNavigationOptions {
  const params = route.params as Partial<CreateProductRouteParams['EditProductPhotos']> | undefined;
  return {
    title: 'Editar imagens do Produto',
    headerRight: () => (
      <HeaderIconButton icon="bin" accessibilityLabel="Remover foto" onPress={() => params?.removePhoto?.()} />
    ),
  };
}
