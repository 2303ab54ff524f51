import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';
import { authScreens } from './screens/auth';
import { businessRootNavigators, businessScreens } from './screens/business';
import { cartScreens } from './screens/cart';
import { catalogueScreens } from './screens/catalogue';
import { checkoutScreens } from './screens/checkout';
import { coreScreens } from './screens/core';
import { createProductScreens } from './screens/createProduct';
import { creditScreens } from './screens/credit';
import { customersScreens } from './screens/customers';
import { feedScreens } from './screens/feed';
import { ordersScreens } from './screens/orders';
import { overlaysScreens } from './screens/overlays';
import { productScreens } from './screens/product';
import { salesScreens } from './screens/sales';
import { searchScreens } from './screens/search';
import { supplierScreens } from './screens/supplier';
import type { RootNavigatorTable, ScreenEntry, ScreenTable } from './screens/types';

/** Every feature's table; a route appears in one of them at most. */
export const SCREEN_TABLES: Readonly<Record<string, ScreenTable>> = {
  core: coreScreens,
  auth: authScreens,
  feed: feedScreens,
  search: searchScreens,
  product: productScreens,
  cart: cartScreens,
  checkout: checkoutScreens,
  orders: ordersScreens,
  supplier: supplierScreens,
  createProduct: createProductScreens,
  catalogue: catalogueScreens,
  sales: salesScreens,
  customers: customersScreens,
  business: businessScreens,
  credit: creditScreens,
  overlays: overlaysScreens,
};

const REGISTRY: ScreenTable = Object.assign({}, ...Object.values(SCREEN_TABLES)) as ScreenTable;

/** The root routes that draw a navigator of their own over a screen of the same name. */
export const ROOT_NAVIGATOR_TABLES: Readonly<Record<string, RootNavigatorTable>> = {
  business: businessRootNavigators,
};

const ROOT_NAVIGATORS: RootNavigatorTable = Object.assign(
  {},
  ...Object.values(ROOT_NAVIGATOR_TABLES),
) as RootNavigatorTable;

/** Stands for every route whose screen has not been built yet; it loads like any other. */
export const LazyPlaceholderScreen = lazyScreen(() =>
  import('./placeholders/PlaceholderScreen').then((module) => module.PlaceholderScreen),
);

/** The registered entry of a route, if a feature registered it. */
export function registeredScreen(name: RouteName): ScreenEntry | undefined {
  return REGISTRY[name] as ScreenEntry | undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its navigator's business
export function screenComponentOf(name: RouteName): ComponentType<any> {
  return registeredScreen(name)?.component ?? LazyPlaceholderScreen;
}

/** What the root stack draws for its route `name`: its own navigator, else the registered screen. */
export function rootScreenOf(name: RouteName): ScreenEntry | undefined {
  return (ROOT_NAVIGATORS as ScreenTable)[name] ?? registeredScreen(name);
}

export function screenOptionsOf(name: RouteName): ScreenEntry['options'] {
  return registeredScreen(name)?.options;
}

/** Options of the registry with a navigator's own options for the same route laid over them. */
export function mergedOptions(name: RouteName, own?: ScreenEntry['options']): ScreenEntry['options'] {
  const registered = screenOptionsOf(name);
  if (own === undefined) return registered;
  if (typeof registered !== 'function' && typeof own !== 'function') return { ...registered, ...own };
  return (args) => ({ ...resolveOptions(registered, args), ...resolveOptions(own, args) });
}

function resolveOptions(
  options: ScreenEntry['options'],
  args: Parameters<Extract<ScreenEntry['options'], (...args: never[]) => unknown>>[0],
): StackNavigationOptions | undefined {
  return typeof options === 'function' ? options(args) : options;
}
