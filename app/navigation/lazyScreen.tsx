import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { loadMoreGlyphs } from 'icons/glyphStore';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its navigator's business
type AnyProps = any;

type Loaded<Props> = ComponentType<Props> | { default: ComponentType<Props> };

/** What `import()` of a screen module gives, or the component itself. */
export type ScreenLoader<Props = AnyProps> = () => Promise<Loaded<Props>>;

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

function unwrap<Props>(loaded: Loaded<Props>): ComponentType<Props> {
  if (typeof loaded === 'object' && loaded !== null && 'default' in loaded) return loaded.default;
  return loaded as ComponentType<Props>;
}

type State<Props> = { screen?: ComponentType<Props>; failed: boolean };

/**
 * A screen whose code loads when it is first drawn, so the web export writes it to a chunk of
 * its own. It shows the loading view meanwhile and the error view when the chunk cannot be
 * fetched; "Tentar novamente" asks again. It waits for the glyphs outside the first bundle too.
 */
export function lazyScreen<Props = AnyProps>(loader: ScreenLoader<Props>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  let failedUnseen = false;

  const start = (): Promise<ComponentType<Props>> => {
    if (loaded) return Promise.resolve(loaded);
    // The glyphs come with the code, so a screen never draws before them; a failed glyph fetch
    // is a failed chunk: the error view, and "Tentar novamente" asks for both again.
    pending ??= Promise.all([loader(), loadMoreGlyphs()])
      .then(([module]) => {
        loaded = unwrap(module);
        return loaded;
      })
      .catch((error: unknown) => {
        // A failed chunk is asked for again on the next attempt.
        pending = undefined;
        throw error;
      });
    return pending;
  };

  const load = (): Promise<ComponentType<Props>> =>
    start().catch((error: unknown) => {
      // Asked ahead, the failure is shown by the screen mounted next, not retried unseen.
      failedUnseen = true;
      throw error;
    });

  const prefetch = (): Promise<void> =>
    start().then(
      () => undefined,
      () => undefined,
    );

  function LazyLoadedScreen(props: Props & object) {
    const [state, setState] = useState<State<Props>>(() => {
      const failed = loaded === undefined && failedUnseen;
      failedUnseen = false;
      return { screen: loaded, failed };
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
