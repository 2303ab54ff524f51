import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { loadMoreGlyphs } from 'icons/glyphStore';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import { useBlockNeeded } from './useBlockNeeded';

type Loaded<Props> = { default: ComponentType<Props> };

export type LazyBlock<Props> = ((props: Props) => ReactElement) & {
  /** Starts (or joins) the load of the block's code. */
  load: () => Promise<ComponentType<Props>>;
};

/** A loader that fetches once, and again after a failure. */
function loadOnce<Props>(loader: () => Promise<Loaded<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const load = (): Promise<ComponentType<Props>> => {
    if (loaded) return Promise.resolve(loaded);
    // The later glyphs come with the code, so a block never draws an empty icon box.
    pending ??= Promise.all([loader(), loadMoreGlyphs()]).then(
      ([module]) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { load, current: () => loaded };
}

type State<Props> = { block?: ComponentType<Props>; failed: boolean };

/**
 * A feed block whose code comes in a chunk of its own, fetched when the block is first needed
 * (on the first screenful or once the user scrolls). Meanwhile it draws `Placeholder`; a chunk
 * that fails draws the error view, whose "Tentar novamente" asks again.
 */
export function lazyBlock<Props extends object>(
  loader: () => Promise<Loaded<Props>>,
  Placeholder: ComponentType,
): LazyBlock<Props> {
  const chunk = loadOnce(loader);

  function LazyFeedBlock(props: Props) {
    const { needed, ref, onLayout } = useBlockNeeded();
    const [state, setState] = useState<State<Props>>(() => ({ block: chunk.current(), failed: false }));
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (!needed || state.block || state.failed) return undefined;
      let live = true;
      chunk.load().then(
        (block) => {
          if (live) setState({ block, failed: false });
        },
        () => {
          if (live) setState({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [needed, attempt, state.block, state.failed]);

    const Block = state.block;
    if (Block) return <Block {...props} />;
    if (state.failed) {
      return (
        <QueryErrorView
          small
          tryAgain={() => {
            setState({ failed: false });
            setAttempt((count) => count + 1);
          }}
          dismiss={() => {}}
        />
      );
    }
    return (
      <View ref={ref} onLayout={onLayout} collapsable={false}>
        <Placeholder />
      </View>
    );
  }

  return Object.assign(LazyFeedBlock, { load: chunk.load });
}
