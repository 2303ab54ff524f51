import type { StackNavigationOptions } from '@react-navigation/stack';

/** A level is titled by its `title` parameter, the top level "Categoria". */
export function categoriesOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return {
    title: typeof title === 'string' && title !== '' ? title : 'Categoria',
    headerBackButtonDisplayMode: 'minimal',
  };
}
