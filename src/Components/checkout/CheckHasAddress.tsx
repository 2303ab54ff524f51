import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import { useAddressCheck } from './useAddressCheck';

/** The checkout's first screen: it stays only until the buyer's addresses are in. */
export default function CheckHasAddress() {
  const { isFailed, retry } = useAddressCheck();
  if (isFailed) return <QueryErrorView tryAgain={retry} dismiss={() => undefined} />;
  return <LoadingOverlay />;
}
