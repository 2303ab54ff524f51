import { UniversalLink } from 'app/links/UniversalLink';

import { ProductByUrlKeyQuery } from './ProductByUrlKeyQuery';

/** The catch-all link route, which looks products up by their address key first. */
export function UniversalLinkScreen() {
  return <UniversalLink productLookup={ProductByUrlKeyQuery} />;
}
