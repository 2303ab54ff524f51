/*
 * Asks the server for the support phone as soon as it mounts, hands it with a message to the
 * WhatsApp helper and navigates back. The message comes from the route or falls back to the
 * default. Both outcomes of the query end in `goBack`, so the loading view is never left standing.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { handleWhatsAppButton } from 'base/utils/handleWhatsAppButton';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';

import { GetSellerSupportPhone } from './accountDocuments';

export const DEFAULT_SUPPORT_MESSAGE = 'Olá, preciso de ajuda!';

/** Opens a WhatsApp chat with seller support, then leaves; shown only while the phone is asked for. */
export function SupportSeller() {
  const client = useApolloClient();
  const { goBack, params } = useAppNavigation<'SupportSeller'>();
  const messageText = params?.messageText;
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again if `goBack` or the message changes; the ref keeps that from starting a
    // second query and going back twice.
    if (started.current) return;
    started.current = true;
    const message = messageText ? messageText : DEFAULT_SUPPORT_MESSAGE;
    // `network-only` skips any cached phone, so a changed support number takes effect at once.
    client.query({ query: GetSellerSupportPhone, fetchPolicy: 'network-only' }).then(
      (result) => {
        const phone = result.data?.supportPhone?.phone;
        if (phone) void handleWhatsAppButton(message, phone);
        goBack();
      },
      () => {
        showSystemAlert('Ops!', 'Não conseguimos entrar em contato com a Rariv no momento');
        goBack();
      },
    );
  }, [client, goBack, messageText]);

  return <LoadingView />;
}

export default SupportSeller;
