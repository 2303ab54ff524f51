import type ReactNativeModal from 'react-native-modal';
import { useEffect, useRef, useState } from 'react';

import { ChunkErrorPage } from '../Lazy/ChunkErrorPage';

import type { ModalContainerProps } from './Modal';

export type { ModalContainerProps } from './Modal';

type Container = typeof ReactNativeModal;

let loaded: Container | undefined;
let pending: Promise<Container> | undefined;

/** Starts (or joins) the load of the modal container's code. */
function loadModal(): Promise<Container> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('./modalContainer')
    .then((module) => {
      loaded = module.default;
      return loaded;
    })
    .catch((error: unknown) => {
      // Asked again on the next attempt.
      pending = undefined;
      throw error;
    });
  return pending;
}

/**
 * The modal container. No screen shows one at start, so its code (the library and its
 * animations) comes in a chunk of its own when the first modal is shown; nothing is drawn
 * meanwhile, and a failed fetch shows the error view with "Tentar novamente".
 */
export function Modal(props: ModalContainerProps) {
  const [Container, setContainer] = useState<Container | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const { isVisible, onModalHide } = props;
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
      setFailed(false);
      onModalHide?.();
    }
  }, [Container, isVisible, onModalHide]);

  useEffect(() => {
    if (Container || !isVisible || failed) return undefined;
    let live = true;
    loadModal().then(
      (container) => {
        if (live) setContainer(() => container);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Container, isVisible, failed, attempt]);

  if (Container) return <Container {...props} />;
  if (!failed || !isVisible) return null;
  return (
    <ChunkErrorPage
      tryAgain={() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      }}
      dismiss={props.onBackButtonPress ?? props.onBackdropPress}
    />
  );
}
