import ReactNativeModal from 'react-native-modal';
import type { ComponentProps, JSX } from 'react';

/** The modal container's props, with its defaults optional. */
export type ModalContainerProps = JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

// The phone keeps the library in its one bundle; the web build loads it when a modal is first
// shown (see the web file).
export const Modal = ReactNativeModal;
