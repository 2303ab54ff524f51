/*
 * Opens a confirmation dialog once mounted and draws nothing itself but a loading view while the
 * request runs. Confirming sends the mutation, which leads either to a success dialog that ends in
 * logout or to a failure dialog that can lead back to the confirmation. Leaving the confirmation
 * or the failure dialog any other way returns to the previous screen.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { useAuth } from 'app/session/useAuth';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { RequestAccountDeletionMutation } from './accountDocuments';

// Passed to `dismissModal` by a button that leads on to the next dialog, so the dismissal
// callback tells it apart from a cancel.
const CONTINUES = 'continue';

/**
 * Only the first argument counts; 'Cancelar' dismisses with none, which reads as a cancel.
 */
const continues = (args: unknown[]) => args[0] === CONTINUES;

const dismiss = (...args: unknown[]) => AlertQueue.alertInstance?.dismissModal(...args);

/** Asks for the account's deletion through a row of dialogs over the previous screen. */
export function AccountDeletion() {
  const client = useApolloClient();
  const { goBack } = useAppNavigation<'AccountDeletion'>();
  const { logout } = useAuth();
  const [requesting, setRequesting] = useState(false);
  // The dialogs outlive a redraw; they call the latest handlers.
  const latest = useRef({ goBack, logout });
  // Without a dependency list this runs after every render, and it stands before the effect that
  // opens the dialogs, so the handlers are current by then.
  useEffect(() => {
    latest.current = { goBack, logout };
  });

  // Keeps the confirmation from opening a second time when the effect below runs again, as it
  // would for a new `client`.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const leave = (...args: unknown[]) => {
      if (!continues(args)) latest.current.goBack();
    };

    const showSuccess = () =>
      AlertQueue.show({
        title: 'Sua solicitação foi criada!',
        subTitle: 'Dentro de até 2 dias úteis, sua conta será completamente removida.',
        color: tokens.success300,
        buttons: [{ text: 'Sair', noRadius: false, color: tokens.support300, onPress: () => dismiss() }],
        // Logs out however the dialog is dismissed, with no check for a cancel.
        onDismissModal: () => latest.current.logout(),
      });

    const showFailure = () =>
      AlertQueue.show({
        title: 'Houve um erro ao solicitar a exclusão da conta.',
        buttons: [
          { text: 'Cancelar', noRadius: false, color: tokens.support300, onPress: () => dismiss() },
          {
            text: 'Tentar novamente',
            noRadius: false,
            color: tokens.error300,
            // Trying again asks for confirmation anew rather than sending the request at once.
            // Without CONTINUES, `leave` would go back while the next dialog is due.
            onPress: () => {
              void showConfirmation();
              dismiss(CONTINUES);
            },
          },
        ],
        onDismissModal: leave,
      });

    const request = async () => {
      setRequesting(true);
      try {
        const result = await client.mutate({ mutation: RequestAccountDeletionMutation });
        // Anything but an exact `true`, missing data included, is thrown so that it ends in the
        // same failure dialog as a rejected request.
        if (result.data?.requestAccountDeletion !== true) throw new Error('Failed to delete account');
        setRequesting(false);
        void showSuccess();
      } catch {
        setRequesting(false);
        void showFailure();
      }
    };

    const showConfirmation = (): Promise<void> =>
      AlertQueue.show({
        title: 'Confirmar exclusão de sua conta e dados na RARIV?',
        subTitle:
          'Essa é uma ação irreversível. Uma vez que solicitada, todos os dados que de alguma forma estejam associados à sua identificação serão apagados dos nossos registros, e sua conta não será mais acessível',
        buttons: [
          { text: 'Cancelar', noRadius: false, color: tokens.support300, onPress: () => dismiss() },
          {
            text: 'Confirmar exclusão',
            noRadius: false,
            color: tokens.error300,
            // CONTINUES keeps this screen in place, with its loading view, while the request is
            // under way.
            onPress: () => {
              void request();
              dismiss(CONTINUES);
            },
          },
        ],
        onDismissModal: leave,
      });

    void showConfirmation();
  }, [client]);

  return requesting ? <LoadingView text="Criando solicitação..." /> : null;
}

export default AccountDeletion;
