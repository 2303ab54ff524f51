import { isPlainObject } from 'src/Components/cms/blockContract';
import type { CmsBlocks } from 'src/Components/cms/cmsContent';
import { getCmsBlockContent } from 'src/Components/cms/cmsContent';

/** One curated list: a button picture and caption over a remote product list. */
export type CuratedList = {
  id: string;
  listId: number;
  title: string;
  description: string;
  image: string;
};

function toCuratedList(value: unknown): CuratedList | null {
  if (!isPlainObject(value)) return null;
  const listId = Number(value.listId);
  if (!Number.isFinite(listId)) return null;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    id: text(value.id) || String(listId),
    listId,
    title: text(value.title),
    description: text(value.description),
    image: text(value.image),
  };
}

/** The curated lists of the "curadoria" block; none when it is missing or unreadable. */
export function curatedLists(cmsBlocks: CmsBlocks): CuratedList[] {
  const content = getCmsBlockContent(cmsBlocks);
  if (!isPlainObject(content) || !Array.isArray(content.lists)) return [];
  return content.lists.map(toCuratedList).filter((list): list is CuratedList => list !== null);
}

/**
 * The list to show first: the one the route names (its number may come as text from a link),
 * otherwise, or when it names no list of the block, the first.
 */
export function chooseCuratedList(lists: readonly CuratedList[], listId: unknown): CuratedList | undefined {
  const wanted = listId === undefined || listId === null || listId === '' ? NaN : Number(listId);
  return lists.find((list) => list.listId === wanted) ?? lists[0];
}
