/**
 * Turns a quick-access action into a `navigate` call and returns its result, or false when the
 * action is not run; missing params become an empty object.
 */
export type QuickAccessAction = {
  name: string;
  routeName?: string;
  params?: Record<string, unknown>;
};

export type NavigateFn = (routeName: string, params: Record<string, unknown>) => unknown;

/** Runs a quick-access action; only "NAVIGATE" does anything. */
export default function onPressItem(action: QuickAccessAction, navigate: NavigateFn): unknown {
  if (action.name !== 'NAVIGATE' || action.routeName === undefined) return false;
  return navigate(action.routeName, action.params ?? {});
}
