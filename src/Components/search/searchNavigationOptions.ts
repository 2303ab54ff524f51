import type { StackNavigationOptions } from '@react-navigation/stack';

import { toBooleanParam } from 'app/navigation/routeParamText';

/** The search bar stands in the header's place unless the route asks for a plain results view. */
export function searchNavigationOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const params = (route.params ?? {}) as { withoutSearch?: unknown; title?: unknown };
  return {
    headerShown: toBooleanParam(params.withoutSearch),
    title: typeof params.title === 'string' && params.title !== '' ? params.title : 'busca',
  };
}
