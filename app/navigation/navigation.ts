import { CommonActions, DrawerActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { navigationRef } from './navigationRef';
import type { RouteParamMap } from './routeParams';
import type { NavigatorName, RouteName } from './routes';
import { initialRouteOf, parentsOf } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

/** A route and its parameters, for callers that pass a destination along. */
export type NavigateTarget = { [Name in RouteName]: { name: Name; params?: RouteParamMap[Name] } }[RouteName];

// Old-style navigation: a second navigate to a route already in the stack goes back to it and
// merges the new parameters into the ones it had.
const NAVIGATE_OPTIONS = { merge: true, pop: true } as const;

/** The states along the focused routes, from the root down. */
function focusedStates(root: AnyState): AnyState[] {
  const states: AnyState[] = [root];
  let current: AnyState | undefined = root;
  while (current) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
    if (current) states.push(current);
  }
  return states;
}

/**
 * The params that open `chain` (outer navigator first, target route last) one level below the
 * navigator that receives the action. A nested route that is not its navigator's initial one
 * keeps that initial route below it.
 */
function nestParams(
  chain: string[],
  params: Params | undefined,
  options: { merge: boolean; pop: boolean } = NAVIGATE_OPTIONS,
): { name: string; params?: Params } {
  const last = chain[chain.length - 1] ?? '';
  let inner: { name: string; params?: Params } = { name: last, params };
  for (let index = chain.length - 2; index >= 0; index -= 1) {
    const navigator = chain[index] ?? '';
    inner = {
      name: navigator,
      params: {
        screen: inner.name,
        params: inner.params,
        initial: initialRouteOf(navigator) === inner.name,
        ...options,
      },
    };
  }
  return inner;
}

// A new screen on top of the route's stack, unless that stack already shows the route on top.
const PUSH_OPTIONS = { merge: false, pop: false } as const;

/**
 * Pushes `name` from a screen that stands in no stack (a drawer entry): the route opens on top
 * of its usual stack, reached from the nearest navigator above that holds part of its way.
 */
function pushOutsideStack(from: AnyNavigation, name: string, params: Params | undefined): void {
  const chain = [...(parentsOf(name) ?? []), name];
  for (let current: AnyNavigation | undefined = from; current; current = current.getParent()) {
    const names = current.getState()?.routeNames ?? [];
    for (let step = chain.length - 1; step >= 0; step -= 1) {
      if (names.includes(chain[step] ?? '')) {
        const nested = nestParams(chain.slice(step), params, PUSH_OPTIONS);
        current.dispatch(CommonActions.navigate(nested.name, nested.params, PUSH_OPTIONS));
        return;
      }
    }
  }
  navigate(name as RouteName, params as RouteParamMap[RouteName], from);
}

/** The action (and the navigator key it targets) that shows `name` wherever it lives. */
export function buildNavigateAction(
  root: AnyState | undefined,
  name: string,
  params?: Params,
): { action: NavigationAction; target?: string } {
  return navigateActionAlong(root ? focusedStates(root) : [], name, params);
}

/** As `buildNavigateAction`, over the states of a path of navigators, outermost first. */
function navigateActionAlong(
  states: AnyState[],
  name: string,
  params?: Params,
): { action: NavigationAction; target?: string } {
  // Closest first: a route the current stack registers is pushed onto it.
  for (let index = states.length - 1; index >= 0; index -= 1) {
    const state = states[index];
    if (state?.routeNames?.includes(name)) {
      return { action: CommonActions.navigate(name, params, NAVIGATE_OPTIONS), target: state.key };
    }
  }
  const chain = [...(parentsOf(name) ?? []), name];
  for (let index = states.length - 1; index >= 0; index -= 1) {
    const state = states[index];
    const names = state?.routeNames;
    if (!names) continue;
    for (let step = chain.length - 1; step >= 0; step -= 1) {
      if (names.includes(chain[step] ?? '')) {
        const nested = nestParams(chain.slice(step), params);
        return {
          action: CommonActions.navigate(nested.name, nested.params, NAVIGATE_OPTIONS),
          target: state.key,
        };
      }
    }
  }
  const nested = nestParams(chain, params);
  return { action: CommonActions.navigate(nested.name, nested.params, NAVIGATE_OPTIONS) };
}

/** The deepest route name an action leads to, looking through nested `screen` params. */
export function targetRouteName(action: NavigationAction): string | undefined {
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  if (typeof payload?.name !== 'string') return undefined;
  let name: string = payload.name;
  let params = payload.params as { screen?: unknown; params?: unknown } | undefined;
  while (params && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params as { screen?: unknown; params?: unknown } | undefined;
  }
  return name;
}

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigation object of the outermost navigator above `navigation`. */
function outermost(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/**
 * The states from the outermost navigator down to the one `from` stands in, and its focused
 * nested ones. Each is asked of its own navigator: a navigator's state leaves out the state of
 * a nested navigator that has not changed since it was drawn, so the outer state alone would
 * miss the stack the caller stands in.
 */
function statesAbove(from: AnyNavigation): AnyState[] {
  const states: AnyState[] = [];
  for (let current: AnyNavigation | undefined = from; current; current = current.getParent()) {
    states.unshift(current.getState());
  }
  const own = states[states.length - 1];
  return own ? [...states, ...focusedStates(own).slice(1)] : states;
}

/**
 * Shows `name` with `params` wherever the route is registered. Without `from` it goes through
 * the container, which takes nothing before it is ready (false); a screen that passes its own
 * navigation object reaches the whole tree through it, ready or not.
 */
export function navigate<Name extends RouteName>(
  name: Name,
  params?: RouteParamMap[Name],
  from?: AnyNavigation,
): boolean {
  const root = from === undefined ? undefined : outermost(from);
  if (!root && !navigationRef.isReady()) return false;
  const { action, target } = from
    ? navigateActionAlong(statesAbove(from), name, params as Params | undefined)
    : buildNavigateAction(navigationRef.getRootState(), name, params as Params | undefined);
  const targeted = target === undefined ? action : { ...action, target };
  if (root) root.dispatch(targeted);
  else navigationRef.dispatch(targeted);
  return true;
}

/**
 * Shows the root route `name` in the place of the root route that `from` stands in, so neither
 * that route nor any screen inside it (nor their parameters) stays below the new one.
 */
export function replaceRootRoute<Name extends RouteName>(
  from: AnyNavigation,
  name: Name,
  params?: RouteParamMap[Name],
): void {
  // The outermost navigation object is that of the root route `from` stands in.
  outermost(from).dispatch(StackActions.replace(name, params as Params | undefined));
}

/**
 * Shows `name` in the place of the screen `from`: in the same stack when that stack registers it,
 * else in the place of the root route `from` stands in, at the route's usual place.
 */
export function replaceWith<Name extends RouteName>(
  from: AnyNavigation,
  name: Name,
  params?: RouteParamMap[Name],
): void {
  if (from.getState()?.routeNames?.includes(name)) {
    from.dispatch(StackActions.replace(name, params as Params | undefined));
    return;
  }
  const nested = nestParams([...(parentsOf(name) ?? []), name], params as Params | undefined);
  outermost(from).dispatch(StackActions.replace(nested.name, nested.params));
}

/** A route parameter, or `fallback` when the route has none of that name. */
export function getParam<Route extends object, Key extends keyof Route>(
  params: Route | undefined,
  key: Key,
  fallback: Exclude<Route[Key], undefined>,
): Exclude<Route[Key], undefined>;
export function getParam<Route extends object, Key extends keyof Route>(
  params: Route | undefined,
  key: Key,
): Route[Key] | undefined;
export function getParam<Route extends object, Key extends keyof Route>(
  params: Route | undefined,
  key: Key,
  fallback?: Route[Key],
): Route[Key] | undefined {
  const value = params?.[key];
  return value === undefined ? fallback : value;
}

/** The nearest navigator above `navigation` (itself included) that is a drawer. */
export function findDrawer(navigation: AnyNavigation | undefined): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') return current;
    current = current.getParent();
  }
  return undefined;
}

export function toggleDrawer(navigation: AnyNavigation): boolean {
  const drawer = findDrawer(navigation);
  if (!drawer) return false;
  drawer.dispatch({ ...DrawerActions.toggleDrawer(), target: drawer.getState().key });
  return true;
}

/** Closes the drawer of the focused screen, when there is one. */
export function closeFocusedDrawer(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  const drawer = focusedStates(root).find((state) => state.type === 'drawer');
  if (drawer?.key) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
}

/** Resets the whole tree to one route, optionally opening `destination` inside it. */
export function resetRoot(name: RouteName, destination?: RouteName, params?: Params): void {
  if (!navigationRef.isReady()) return;
  const parents = destination === undefined ? undefined : parentsOf(destination);
  if (destination !== undefined && parents?.[0] === name) {
    // The destination's place is written into the new state, so it opens as the tree mounts.
    const nested = nestParams([...parents, destination], params ?? {});
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: nested.name, params: nested.params }] }),
    );
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  if (destination !== undefined) navigate(destination, (params ?? {}) as RouteParamMap[RouteName]);
}

/** What a screen uses to move around: everything by route name and parameters. */
export function useAppNavigation<Name extends RouteName = RouteName>() {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const params = route.params as RouteParamMap[Name] | undefined;
  return useMemo(
    () => ({
      navigation,
      route,
      params,
      navigate: <Target extends RouteName>(name: Target, next?: RouteParamMap[Target]) =>
        navigate(name, next, navigation),
      getParam: <Key extends keyof RouteParamMap[Name]>(
        key: Key,
        fallback: Exclude<RouteParamMap[Name][Key], undefined>,
      ): Exclude<RouteParamMap[Name][Key], undefined> => getParam(params, key, fallback),
      setParams: (next: Partial<RouteParamMap[Name]>) => navigation.setParams(next as Params),
      push: <Target extends RouteName>(name: Target, next?: RouteParamMap[Target]) => {
        if (navigation.getState()?.type === 'stack') navigation.dispatch(StackActions.push(name, next));
        else pushOutsideStack(navigation, name, next as Params | undefined);
      },
      replace: <Target extends RouteName>(name: Target, next?: RouteParamMap[Target]) =>
        navigation.dispatch(StackActions.replace(name, next)),
      goBack: () => navigation.goBack(),
      popToTop: () => navigation.dispatch(StackActions.popToTop()),
      toggleDrawer: () => toggleDrawer(navigation),
    }),
    [navigation, route, params],
  );
}

// ---- Incoming addresses -------------------------------------------------------------------

let launchLink: string | null = null;
let lastIncomingLink: string | null = null;

/** Every address handed to the app, from the platform or from the app itself. */
export function recordIncomingLink(url: string, isLaunch = false): void {
  lastIncomingLink = url;
  if (isLaunch) launchLink = url;
}

/** The address the app was launched with; null when it was started without one. */
export function getLaunchLink(): string | null {
  return launchLink;
}

export function getLastIncomingLink(): string | null {
  return lastIncomingLink;
}

// ---- Router door --------------------------------------------------------------------------

export type RouterOverride = (
  original: Router<NavigationState, NavigationAction>,
) => Partial<Router<NavigationState, NavigationAction>>;

const routerOverrides = new Map<NavigatorName, RouterOverride>();

/** Lays `override` over the router of `navigator`; null takes it off. */
export function setRouterOverride(navigator: NavigatorName, override: RouterOverride | null): void {
  if (override) routerOverrides.set(navigator, override);
  else routerOverrides.delete(navigator);
}

type RouterDoor = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

// One door per navigator name, made when a navigator first asks for it.
const doors = new Map<NavigatorName, RouterDoor>();
const doorListeners = new Set<(navigator: NavigatorName) => void>();

/**
 * The navigator's `UNSTABLE_router` property: it looks the override up on every action, so
 * one can be set or removed while the navigator stays mounted.
 */
export function routerDoor(navigator: NavigatorName): RouterDoor {
  const known = doors.get(navigator);
  if (known) return known;
  const door: RouterDoor = (original) => ({
    getStateForAction(state, action, options) {
      const override = routerOverrides.get(navigator);
      if (!override) return original.getStateForAction(state, action, options);
      const base = original as unknown as Router<NavigationState, NavigationAction>;
      const router = { ...base, ...override(base) };
      return router.getStateForAction(
        state as unknown as NavigationState,
        action,
        options,
      ) as ReturnType<typeof original.getStateForAction>;
    },
  });
  doors.set(navigator, door);
  for (const listener of doorListeners) listener(navigator);
  return door;
}

/** The navigators that carry a door so far. */
export function routerDoorNames(): NavigatorName[] {
  return [...doors.keys()];
}

/** Tells `listener` of every door made from now on (a navigator whose code loads later). */
export function onRouterDoorAdded(listener: (navigator: NavigatorName) => void): () => void {
  doorListeners.add(listener);
  return () => {
    doorListeners.delete(listener);
  };
}

// ---- State changes ------------------------------------------------------------------------

export type StateChangeCallback = (
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
  action: { type: string },
) => void;

/** Pairs each new state with the one before it and the action that led to it. */
export function createStateChangeReporter(callback: StateChangeCallback) {
  let previous: NavigationState | undefined;
  let lastAction: { type: string } = { type: 'INIT' };
  return {
    onReady(state: NavigationState | undefined) {
      previous = state;
    },
    onAction(action: { type: string }) {
      lastAction = action;
    },
    onStateChange(next: NavigationState | undefined) {
      const before = previous;
      previous = next;
      callback(before, next, lastAction);
    },
  };
}
