/*
 * Puts a two-button question in front of the logout callback, using the shared alert queue.
 */
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

export type MenuPress = {
  logout: () => void | Promise<void>;
  user?: { otpTelephone?: unknown; id?: unknown };
};

/** Asks before signing out; "Sair" runs the whole logout, "Cancelar" changes nothing. */
export function confirmLogout({ logout }: MenuPress): Promise<void> {
  return AlertQueue.show({
    title: 'Tem certeza que deseja sair?',
    buttons: [
      {
        text: 'Sair',
        testID: 'logoutActionLogoutButton',
        noRadius: false,
        onPress: async () => {
          // Closing comes first, so the question does not stay open while the logout is awaited.
          AlertQueue.alertInstance?.dismissModal();
          await logout();
        },
      },
      {
        text: 'Cancelar',
        noRadius: false,
        // Only closes the dialog; `logout` is not called.
        onPress: () => AlertQueue.alertInstance?.dismissModal(),
      },
    ],
  });
}
