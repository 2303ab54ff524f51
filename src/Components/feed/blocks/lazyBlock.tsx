import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { chunk, useChunk } from 'ui/src/Organisms/Lazy/chunk';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import { useBlockNeeded } from './useBlockNeeded';

type Loaded<Props> = { default: ComponentType<Props> };

export type LazyBlock<Props> = ((props: Props) => ReactElement) & {
  /** Starts (or joins) the load of the block's code. */
  load: () => Promise<ComponentType<Props>>;
};

/**
 * A feed block whose code comes in a chunk of its own, fetched when the block is first needed
 * (on the first screenful or once the user scrolls). Meanwhile it draws `Placeholder`; a chunk
 * that fails draws the error view, whose "Tentar novamente" asks again.
 */
export function lazyBlock<Props extends object>(
  loader: () => Promise<Loaded<Props>>,
  Placeholder: ComponentType,
): LazyBlock<Props> {
  const code = chunk<ComponentType<Props>>(loader);

  function LazyFeedBlock(props: Props) {
    const { needed, ref, onLayout } = useBlockNeeded();
    const { value: Block, failed, tryAgain } = useChunk(code, needed);

    if (Block) return <Block {...props} />;
    if (failed) return <QueryErrorView small tryAgain={tryAgain} dismiss={() => {}} />;
    return (
      <View ref={ref} onLayout={onLayout} collapsable={false}>
        <Placeholder />
      </View>
    );
  }

  return Object.assign(LazyFeedBlock, { load: code.load });
}
