import { useLayoutEffect } from 'react';
import type { ComponentType } from 'react';

import { useBusinessType } from 'app/businessType/useBusinessType';
import { lazyScreen } from 'app/navigation/lazyScreen';
import { searchNavigationOptions } from 'src/Components/search/searchNavigationOptions';

type RedirectRoute = { params?: { fromBusinessManagement?: unknown } | null };

export type RetailRedirectProps = {
  route?: RedirectRoute;
  navigation?: { setOptions?: (options: object) => void };
};

const SearchScreen = lazyScreen(() => import('src/Components/search/Search'));

// A component's own properties that React itself reads stay the wrapper's.
const REACT_STATICS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'arity',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextTypes',
  'childContextTypes',
  'contextType',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'type',
  'compare',
  '$$typeof',
  'render',
]);

function copyStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, { ...descriptor, configurable: true });
  }
}

/**
 * The screen, or the search screen in place of it in the retail business type; a supplier
 * opening its own store from the business panel still gets the screen.
 */
export function withRetailSearchRedirect<Props extends RetailRedirectProps>(Screen: ComponentType<Props>) {
  function RetailSearchRedirect(props: Props) {
    const { isRetail } = useBusinessType();
    const showSearch = isRetail() && props.route?.params?.fromBusinessManagement !== true;
    const Shown: ComponentType<Props> = showSearch ? (SearchScreen as ComponentType<Props>) : Screen;
    copyStatics(RetailSearchRedirect, Shown);
    const { navigation, route } = props;
    useLayoutEffect(() => {
      // The search screen's own header rules, as its route would give them.
      if (showSearch) navigation?.setOptions?.(searchNavigationOptions({ route: { params: route?.params ?? {} } }));
    }, [navigation, route, showSearch]);
    return <Shown {...props} />;
  }
  // The header stays hidden until the shown screen's options take over.
  (RetailSearchRedirect as { navigationOptions?: object }).navigationOptions = { headerShown: false };
  return RetailSearchRedirect;
}

export default withRetailSearchRedirect;
