import type { BlockNavigation, BlockPush } from 'src/Components/cms/blockContract';

/** What the pre-search blocks use to open their searches. */
export interface PreSearchNavigation extends BlockNavigation {
  navigate: BlockPush;
}
