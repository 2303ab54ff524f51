/*
 * Renders the app-wide overlay hosts and publishes the toast and alert instances on static fields,
 * so that code outside the tree can reach them.
 */
import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { SystemAlertDialog } from 'ui/src/Organisms/Alert/SystemAlertDialog';
import { CropScreenHost } from 'ui/src/Organisms/Media/CropScreen';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

/** The long-lived hosts mounted once beside the screens and reached through static entries. */
export function AppHosts() {
  return (
    <>
      <Toast
        ref={(instance) => {
          // React calls this with null on unmount, which clears the static field.
          Toast.instance = instance;
        }}
      />
      <AlertQueue
        ref={(instance) => {
          AlertQueue.alertInstance = instance;
        }}
        defaultModal="alert"
        types={MODAL_TYPES}
      />
      <CropScreenHost />
      <SystemAlertDialog />
    </>
  );
}
