import { StackActions } from '@react-navigation/native';

import { MAIN_ROUTE } from './mainRoute';
import { closeFocusedDrawer, resetRoot } from './navigation';
import type { RouteName } from './routes';

export interface NestedDestination {
  routeName: RouteName;
  params?: object;
}

/** Resets the root to the single route `Main`, with `destination` opened inside it when given. */
export function resetToMain(destination?: NestedDestination): void {
  resetRoot(
    MAIN_ROUTE,
    destination?.routeName,
    destination ? ({ ...destination.params } as Record<string, unknown>) : undefined,
  );
}

/** Closes the drawer when one is open. */
export function closeDrawer(): void {
  closeFocusedDrawer();
}

type Dispatching = {
  dispatch: (action: ReturnType<typeof StackActions.pop> & { source?: string }) => void;
};

/** Closes the scene of route `key` itself, whatever is focused above or beside it. */
export function popScene(navigation: Dispatching, key: string): void {
  navigation.dispatch({ ...StackActions.pop(), source: key });
}
