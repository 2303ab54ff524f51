import { showcaseTypesKeys } from 'src/Components/cms/blockConstants';
import type { CmsBlocks, CmsComponent, CmsFeed } from 'src/Components/cms/cmsContent';
import { toObjContent } from 'src/Components/cms/cmsContent';
import createCmsComponentId from 'src/Components/cms/createCmsComponentId';

const CATEGORIES_ID = 'categories';

function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * The components a feed shows: a named feed's own, after the categories component, or else the
 * default components.
 */
export function chooseFeedBlocks(cmsBlocks: CmsBlocks, feedId?: string): CmsComponent[] {
  const parsed = toObjContent(cmsBlocks);
  const content = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  const components = listOf<CmsComponent>((content as { components?: unknown }).components);
  const feeds = listOf<CmsFeed>((content as { feeds?: unknown }).feeds) ?? [];
  const categories = components?.find((component) => component?.id === CATEGORIES_ID);
  const selected = feedId === undefined ? undefined : feeds.find((feed) => feed?.id === feedId);
  const own = listOf<CmsComponent>(selected?.components);
  if (own) return categories ? [categories, ...own] : own;
  return components ?? [];
}

/** The blocks with repeated ids dropped: the first one stays. */
export function uniqueBlocks(blocks: readonly (CmsComponent | null | undefined)[]): CmsComponent[] {
  const seen = new Set<string>();
  const unique: CmsComponent[] = [];
  for (const block of blocks) {
    if (!block || seen.has(block.id)) continue;
    seen.add(block.id);
    unique.push(block);
  }
  return unique;
}

/** The view ids the shown blocks register: two for a showcase, one for any other. */
export function feedComponentsIds(blocks: readonly (CmsComponent | null | undefined)[]): string[] {
  return uniqueBlocks(blocks).flatMap((block, position) =>
    block.type === 'showcase'
      ? [showcaseTypesKeys.banner, showcaseTypesKeys.products].map((part) =>
          createCmsComponentId(`${block.type}${part}`, block.id, position),
        )
      : [createCmsComponentId(block.type, block.id, position)],
  );
}
