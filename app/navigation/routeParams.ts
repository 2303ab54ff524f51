import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthRouteParams } from './params/auth';
import type { BusinessRouteParams } from './params/business';
import type { CartRouteParams } from './params/cart';
import type { CatalogueRouteParams } from './params/catalogue';
import type { CheckoutRouteParams } from './params/checkout';
import type { CoreRouteParams } from './params/core';
import type { CreateProductRouteParams } from './params/createProduct';
import type { CreditRouteParams } from './params/credit';
import type { CustomersRouteParams } from './params/customers';
import type { FeedRouteParams } from './params/feed';
import type { OrdersRouteParams } from './params/orders';
import type { OverlaysRouteParams } from './params/overlays';
import type { ProductRouteParams } from './params/product';
import type { SalesRouteParams } from './params/sales';
import type { SearchRouteParams } from './params/search';
import type { SupplierRouteParams } from './params/supplier';
import type { NavigatorName, NavigatorRoutes, RouteName } from './routes';

/** Where a back button sends the user instead of one screen back. */
export type BackButtonNavigate = { routeName: RouteName; params?: Record<string, unknown> };

/** Parameters with an app-wide meaning; any route may carry them. */
export type SharedParams = {
  disableAnimation?: boolean;
  backButtonNavigate?: BackButtonNavigate;
  editing?: unknown;
  onCancelEditing?: () => void;
  scrollToTop?: () => void;
  tabTitle?: string;
};

/** What a navigator's own route takes to open one of its screens. */
export type NestedParams = {
  screen?: RouteName;
  params?: object;
  initial?: boolean;
  merge?: boolean;
  pop?: boolean;
};

// Each feature keeps its routes' parameters in its own file of ./params.
type KnownParams = CoreRouteParams &
  AuthRouteParams &
  FeedRouteParams &
  SearchRouteParams &
  ProductRouteParams &
  CartRouteParams &
  CheckoutRouteParams &
  OrdersRouteParams &
  SupplierRouteParams &
  CreateProductRouteParams &
  CatalogueRouteParams &
  SalesRouteParams &
  CustomersRouteParams &
  BusinessRouteParams &
  CreditRouteParams &
  OverlaysRouteParams;

type OwnParams<Name extends RouteName> = Name extends keyof KnownParams
  ? KnownParams[Name]
  : Record<string, unknown>;

/** Every route's parameters, so a renamed parameter fails the type check. */
export type RouteParamMap = {
  [Name in RouteName]: SharedParams &
    OwnParams<Name> &
    (Name extends NavigatorName ? NestedParams : unknown);
};

export type ParamsOf<Name extends RouteName> = RouteParamMap[Name];

/** The parameter list a navigator is typed by. */
export type ParamListOf<Navigator extends NavigatorName> = {
  [Name in NavigatorRoutes[Navigator][number]]: RouteParamMap[Name] | undefined;
};

/** The props a stack gives the screen of route `Name` in navigator `Navigator`. */
export type ScreenProps<
  Navigator extends NavigatorName,
  Name extends NavigatorRoutes[Navigator][number] & keyof ParamListOf<Navigator>,
> = StackScreenProps<ParamListOf<Navigator>, Name>;
