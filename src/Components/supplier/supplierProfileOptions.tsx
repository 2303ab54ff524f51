import type { StackNavigationOptions } from '@react-navigation/stack';

import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import { toBooleanParam, toNumberParam } from 'app/navigation/routeParamText';
import { AnimatedHeaderBackground } from 'ui/src/Organisms/Containers/AnimatedHeaderBackground';

// The share button alone, loaded with the page: the header helpers (dates, header view) too.
import { LoadedProfileShareButton } from './components/profileShareButtonLoader';

type ProfileRoute = { params?: object | null };

function headerBackground(navigation: unknown) {
  return function SupplierHeaderBackground() {
    return <AnimatedHeaderBackground navigation={navigation} />;
  };
}

function noTitle() {
  return null;
}

/** The options over a transparent header whose background fades in as the page scrolls. */
export function transparentHeaderOptions(options: StackNavigationOptions, navigation?: unknown): StackNavigationOptions {
  return {
    ...options,
    headerTransparent: true,
    headerStyle: [
      defaultStackScreenOptions({}).headerStyle,
      options.headerStyle,
      { backgroundColor: 'transparent', borderBottomWidth: 0 },
    ],
    headerBackground: headerBackground(navigation),
  };
}

/** The variables the page's query was sent with, as the share button reads them back. */
export function supplierProfileVariables(params: { id?: unknown; sellerId?: unknown; shopUrl?: unknown } | null | undefined) {
  const id = toNumberParam(params?.id) ?? toNumberParam(params?.sellerId);
  const shopUrl = typeof params?.shopUrl === 'string' && params.shopUrl !== '' ? params.shopUrl : undefined;
  return { id, shopUrl };
}

/** The stack's own bar when the page opens to pick products; otherwise the transparent header with sharing. */
export function supplierProfileOptions({ route }: { route: ProfileRoute }): StackNavigationOptions {
  const params = (route.params ?? {}) as { startWithSelectionEnabled?: unknown };
  // Picking products: the stack's bar, untitled, and nothing to share.
  if (toBooleanParam(params.startWithSelectionEnabled ?? false)) return { title: '' };
  return transparentHeaderOptions({
    title: '',
    headerTitle: noTitle,
    headerBackTitle: undefined,
    headerRight: function SupplierHeaderRight() {
      return <LoadedProfileShareButton variables={supplierProfileVariables(route.params)} />;
    },
  });
}
