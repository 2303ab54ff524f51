export { ReceivedRightDialog } from './ReceivedRightDialog';
// The web build loads the dialog when the server first names a delivery (see the web file).
