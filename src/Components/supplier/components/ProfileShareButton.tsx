import { SupplierProfileQuery } from '../SupplierProfileQuery';

import { SupplierShareButton } from './SupplierShareButton';

export type ProfileShareButtonProps = { variables: { id?: number; shopUrl?: string } };

/** The supplier page's share button, read from the page's own query in the cache. */
export function ProfileShareButton({ variables }: ProfileShareButtonProps) {
  return <SupplierShareButton document={SupplierProfileQuery} variables={variables} />;
}
