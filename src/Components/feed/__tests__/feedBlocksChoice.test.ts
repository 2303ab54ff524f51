/*
 * Checks how the home content becomes the list of blocks on the feed, and the small rule that
 * steadies the header height. A chosen feed id selects blocks from the parsed content, repeated
 * ids are then dropped, and view ids are built from the blocks that remain. The tests follow these
 * steps with four shared blocks, comparing ids where order is what matters.
 */
import { chooseFeedBlocks, feedComponentsIds, uniqueBlocks } from '../chooseFeedBlocks';
import type { CmsComponent } from 'src/Components/cms/cmsContent';
import { nextHeaderHeight } from '../Feed';

const C: CmsComponent = { id: 'categories', type: 'quickAccess' };
const S: CmsComponent = { id: 'slider', type: 'slider' };
const A: CmsComponent = { id: 'a', type: 'banner' };
const B: CmsComponent = { id: 'b', type: 'showcase' };

const content = (value: unknown) => ({ items: [{ identifier: 'home', content: JSON.stringify(value) }] });
/**
 * The categories block is second among the defaults, so a result that starts with it shows it was
 * moved. The three feeds differ on purpose: one has blocks, one has an empty list and one has no
 * list.
 */
const home = content({
  components: [S, C, A],
  feeds: [
    { id: 'novidades', components: [A, B] },
    { id: 'vazio', components: [] },
    { id: 'sem-lista' },
  ],
});
const ids = (blocks: readonly CmsComponent[]) => blocks.map((block) => block.id);

describe('choosing the feed components', () => {
  // An empty list is a valid feed and leaves the categories alone, while a missing list counts as
  // no feed and falls back to the defaults.
  it.each([
    ['the main feed: the defaults in their order', undefined, ['slider', 'categories', 'a']],
    ['a feed with components: the categories first', 'novidades', ['categories', 'a', 'b']],
    ['an empty feed: the categories alone', 'vazio', ['categories']],
    ['an unknown feed: the defaults', 'outro', ['slider', 'categories', 'a']],
    ['a feed without a list: the defaults', 'sem-lista', ['slider', 'categories', 'a']],
  ])('%s', (_case, feedId, expected) => {
    expect(ids(chooseFeedBlocks(home, feedId))).toEqual(expected);
  });

  it('gives nothing for content that is not JSON, and no categories without one', () => {
    expect(chooseFeedBlocks({ items: [{ content: '{nada' }] })).toEqual([]);
    // The main components hold no categories block here, so nothing is put in front of the feed's
    // own.
    expect(ids(chooseFeedBlocks(content({ components: [S], feeds: [{ id: 'x', components: [A] }] }), 'x'))).toEqual(['a']);
  });
});

describe('the shown blocks and their view ids', () => {
  it('drops repeated ids, moves the positions up and gives a showcase two ids', () => {
    // The third block repeats the id "a" under another type and is still dropped, so the id alone
    // decides and the first one wins. The showcase then moves from position 3 to 2, and both of
    // its view ids carry that position.
    const blocks = [S, A, { ...A, type: 'slider' }, B];
    expect(uniqueBlocks(blocks)).toEqual([S, A, B]);
    expect(feedComponentsIds(blocks)).toEqual([
      'cmsblock["slider","slider",0]',
      'cmsblock["banner","a",1]',
      'cmsblock["showcasebanner","b",2]',
      'cmsblock["showcaseproducts","b",2]',
    ]);
  });
});

describe('the header height', () => {
  // A difference of one in either direction keeps the current height, while a difference of two is
  // already accepted: 700 stays for 701 and 699 but becomes 702 for 702.
  it.each([
    [700, 701, 700],
    [700, 699, 700],
    [700, 702, 702],
    [700, 320, 320],
  ])('from %d, measured %d, becomes %d', (current, measured, next) => {
    expect(nextHeaderHeight(current, measured)).toBe(next);
  });
});
