import type ReactNativeModal from 'react-native-modal';
import { useEffect, useRef } from 'react';

import { chunk, useChunk } from '../Lazy/chunk';
import { ChunkErrorPage } from '../Lazy/ChunkErrorPage';

import type { ModalContainerProps } from './Modal';

export type { ModalContainerProps } from './Modal';

// The container draws no glyph of its own: what it holds waits for its own.
const container = chunk<typeof ReactNativeModal>(() => import('./modalContainer'), { glyphs: false });

/**
 * The modal container. No screen shows one at start, so its code (the library and its
 * animations) comes in a chunk of its own when the first modal is shown; nothing is drawn
 * meanwhile, and a failed fetch shows the error view with "Tentar novamente".
 */
export function Modal(props: ModalContainerProps) {
  const { isVisible, onModalHide } = props;
  const { value: Container, failed, tryAgain } = useChunk(container, isVisible === true);
  // Asked to show before the code came: a hide asked meanwhile is reported as the container
  // would after its animation, so a caller waiting for it (a queue of dialogs) goes on.
  const askedShown = useRef(false);

  useEffect(() => {
    if (Container) return;
    if (isVisible) {
      askedShown.current = true;
      return;
    }
    if (askedShown.current) {
      askedShown.current = false;
      // A failure shown for the dialog goes with it; the next show asks again.
      if (failed) tryAgain();
      onModalHide?.();
    }
  }, [Container, isVisible, onModalHide, failed, tryAgain]);

  if (Container) return <Container {...props} />;
  if (!failed || !isVisible) return null;
  return <ChunkErrorPage tryAgain={tryAgain} dismiss={props.onBackButtonPress ?? props.onBackdropPress} />;
}
