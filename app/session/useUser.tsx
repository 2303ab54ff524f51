import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import { useContextSelector } from './createSelectorContext';
import type { UserData, UserField } from './types';
import { UserContext } from './UserContext';
import { presentFields } from './userFields';

export interface UseUserResult {
  data: UserData;
  loading: boolean;
  error: unknown;
  Hold: ReactNode;
}

const NO_FIELDS: UserField[] = [];
const doNothing = () => undefined;

/** Holds a screen back until the user fields it needs are present. */
export function useUser({ fields = NO_FIELDS }: { fields?: UserField[] } = {}): UseUserResult {
  const data = useContextSelector(UserContext, (value) => value.data);
  const loading = useContextSelector(UserContext, (value) => value.loading);
  const error = useContextSelector(UserContext, (value) => value.error);
  const { fetchAndUpdateData } = useContextSelector(UserContext, (value) => value.actions);

  const present = presentFields(data);
  const missing = fields.some((field) => !present.includes(field));
  const hasError = error !== undefined && error !== null;
  const holding = (fields.length === 0 || missing) && (loading || hasError);

  useEffect(() => {
    if (missing && !loading) void fetchAndUpdateData();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let Hold: ReactNode = null;
  if (holding && hasError) {
    Hold = <QueryErrorView error={error} tryAgain={fetchAndUpdateData} dismiss={doNothing} />;
  } else if (holding && loading) {
    Hold = <LoadingOverlay />;
  }

  return { data, loading: holding && loading, error: holding ? error : undefined, Hold };
}

export function UseUserComponent({
  fields,
  children,
}: {
  fields?: UserField[];
  children: (data: UserData) => ReactNode;
}) {
  const { data, Hold } = useUser({ fields });
  return Hold ?? children(data);
}
