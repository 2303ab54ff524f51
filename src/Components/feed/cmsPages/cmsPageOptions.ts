import type { StackNavigationOptions } from '@react-navigation/stack';

/** The header of a content page shows its `title` parameter. */
export function cmsPageOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? { title } : {};
}
