import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { DataRequestHeader } from './DataRequestHeader';
import type { DataRequestInput } from 'src/Components/overlays/dataRequestDocuments';
import { DataRequestQuery, SendDataRequestResponseMutation } from 'src/Components/overlays/dataRequestDocuments';

/**
 * Asks the server once per mount whether it wants data from the user, and puts the request's
 * sheet on the alert queue when it does. Draws nothing.
 */
export function DataRequestTrigger() {
  const client = useApolloClient();

  useEffect(() => {
    let live = true;
    // Through the client rather than a hook: the sheet sends its answers after the lobby may be gone.
    const sendForm = (variables: { input: DataRequestInput }) =>
      client.mutate({ mutation: SendDataRequestResponseMutation, variables });
    client
      .query({ query: DataRequestQuery, variables: { version: 2 }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const request = data?.dataRequest;
        if (!live || !request || (request.form ?? []).length === 0) return;
        void AlertQueue.show({
          type: 'dataRequest',
          fixed: false,
          title: request.title,
          form: request.form,
          campaign: request.campaign,
          sendForm,
          HeaderComponent: DataRequestHeader,
        });
      })
      // A failed check shows nothing; the client's error policy has reported it.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [client]);

  return null;
}
