import { useApolloClient } from '@apollo/client/react';
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { GetBehaveAsQuery } from 'app/client/localState/GetBehaveAsQuery';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';

import { SetCreditMutation } from './SetCreditMutation';

/**
 * Takes the pay-later credit off the cart that holds it (a served customer's, through its token),
 * tells the caller how it went and closes. Leaving is held until the answer, so the one back step
 * that follows closes this route and nothing below it.
 */
export default function RemoveCreditModal() {
  const client = useApolloClient();
  const { params, goBack } = useAppNavigation<'RemoveCreditModal'>();
  const opened = useRef(params);
  const started = useRef(false);
  const [done, setDone] = useState(false);

  usePreventRemove(!done, () => {
    // Held: the answer closes the route.
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { onSuccess, onFail } = opened.current ?? {};
    const remove = async () => {
      const { data } = await client.query({ query: GetBehaveAsQuery });
      const token = data?.behaveAs?.token ?? null;
      const result = await client.mutate({
        mutation: SetCreditMutation,
        variables: token ? { value: 0, token } : { value: 0 },
      });
      return result.data?.setCreditOnCart?.success === true;
    };
    remove()
      .catch(() => false)
      .then((removed) => {
        if (removed) onSuccess?.();
        else onFail?.();
        setDone(true);
      });
  }, [client]);

  // Once the hold is lifted by the render above, the one back step closes the route.
  useEffect(() => {
    if (done) goBack();
  }, [done, goBack]);

  return <LoadingOverlay text="Removendo crédito" />;
}
