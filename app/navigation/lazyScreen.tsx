import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { chunk } from 'ui/src/Organisms/Lazy/chunk';
import type { Loaded } from 'ui/src/Organisms/Lazy/chunk';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its navigator's business
type AnyProps = any;

/** What `import()` of a screen module gives, or the component itself. */
export type ScreenLoader<Props = AnyProps> = () => Promise<Loaded<ComponentType<Props>>>;

export type LazyScreen<Props = AnyProps> = ComponentType<Props> & {
  /** Starts (or joins) the load; resolves with the screen once its code is there. */
  load: () => Promise<ComponentType<Props>>;
  /** Fetches the code ahead of need; a failure is forgotten, so opening the screen asks again. */
  prefetch: () => Promise<void>;
};

// Screens drawn and waiting for their code: code fetched ahead of need waits while there are any.
let waitingScreens = 0;

/** How many drawn screens are waiting for their code. */
export function screensWaitingForCode(): number {
  return waitingScreens;
}

/** Whether a component is a lazy screen, whose code can be fetched ahead. */
export function isLazyScreen(component: unknown): component is LazyScreen {
  return typeof component === 'function' && typeof (component as Partial<LazyScreen>).prefetch === 'function';
}

type State<Props> = { screen?: ComponentType<Props>; failed: boolean };

/**
 * A screen whose code loads when it is first drawn, so the web export writes it to a chunk of
 * its own. It shows the loading view meanwhile and the error view when the chunk cannot be
 * fetched; "Tentar novamente" asks again. It waits for the glyphs outside the first bundle too.
 */
export function lazyScreen<Props = AnyProps>(loader: ScreenLoader<Props>): LazyScreen<Props> {
  const code = chunk<ComponentType<Props>>(loader);
  let failedUnseen = false;

  const load = (): Promise<ComponentType<Props>> =>
    code.load().catch((error: unknown) => {
      // Asked ahead, the failure is shown by the screen mounted next, not retried unseen.
      failedUnseen = true;
      throw error;
    });

  const prefetch = (): Promise<void> =>
    code.load().then(
      () => undefined,
      () => undefined,
    );

  function LazyLoadedScreen(props: Props & object) {
    const [state, setState] = useState<State<Props>>(() => {
      const screen = code.current();
      const failed = screen === undefined && failedUnseen;
      failedUnseen = false;
      return { screen, failed };
    });
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (state.screen || state.failed) return undefined;
      let live = true;
      let waiting = true;
      waitingScreens += 1;
      const stopWaiting = () => {
        if (!waiting) return;
        waiting = false;
        waitingScreens -= 1;
      };
      load().then(
        (screen) => {
          stopWaiting();
          if (live) setState({ screen, failed: false });
        },
        () => {
          stopWaiting();
          failedUnseen = false;
          if (live) setState({ failed: true });
        },
      );
      return () => {
        live = false;
        stopWaiting();
      };
    }, [attempt, state.screen, state.failed]);

    const Screen = state.screen;
    if (Screen) return <Screen {...props} />;
    if (state.failed) {
      return (
        <QueryErrorView
          tryAgain={() => {
            setState({ failed: false });
            setAttempt((count) => count + 1);
          }}
          dismiss={() => {}}
        />
      );
    }
    return <LoadingView />;
  }

  return Object.assign(LazyLoadedScreen as ComponentType<Props>, { load, prefetch });
}
