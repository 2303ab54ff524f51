import { useApolloClient } from '@apollo/client/react';
import { useEffect, useEffectEvent } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';

import { followedAddress } from './followedAddress';
import { resolveUniversalLink } from './resolveUniversalLink';
import type { ProductLookup } from './resolveUniversalLink';

/** The catch-all link route: it finds what the address means and draws nothing. */
export function UniversalLink({ productLookup }: { productLookup: ProductLookup }) {
  const client = useApolloClient();
  const { params, navigate, replace } = useAppNavigation<'UniversalLink'>();

  const resolve = useEffectEvent(async (isCurrent: () => boolean) => {
    const path = params?.[0];
    const target = await resolveUniversalLink(
      client,
      typeof path === 'string' ? path : undefined,
      productLookup,
    );
    if (!isCurrent()) return;
    if (target.kind === 'navigate') {
      navigate(target.route, 'params' in target ? target.params : undefined);
      return;
    }
    replace('WebViewNavigator', { screen: 'WebView', params: { uri: followedAddress() } });
  });

  // Once per route instance, with the path it held when first shown.
  useEffect(() => {
    let current = true;
    void resolve(() => current);
    return () => {
      current = false;
    };
  }, []);

  return null;
}
