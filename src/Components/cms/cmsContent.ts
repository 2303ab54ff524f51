import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';

/** One block of a `cmsBlocks` answer; `content` is JSON text for the home blocks. */
export type CmsBlockItem = {
  identifier?: string | null;
  title?: string | null;
  content?: string | null;
};

export type CmsBlocks = { items?: readonly (CmsBlockItem | null)[] | null } | null | undefined;

export type CmsComponent = {
  id: string;
  type: string;
  show_in?: string;
  [field: string]: unknown;
};

export type CmsFeed = { id: string; components: CmsComponent[] };

export type CmsHomeContent = { components?: CmsComponent[]; feeds?: CmsFeed[] };

export type FeedModalButton = {
  title: string;
  outline?: boolean;
  color?: string;
  size?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export type FeedModalData = {
  id: string;
  version?: string;
  isDismissable?: boolean;
  title?: string;
  text?: string;
  buttons?: FeedModalButton[];
  testID?: string;
  accessibilityLabel?: string;
};

function firstContent(cmsBlocks: CmsBlocks): string | null {
  const content = cmsBlocks?.items?.[0]?.content;
  return typeof content === 'string' ? content : null;
}

/** The home content of the first block; an empty list when anything is missing or unreadable. */
export function toObjContent(cmsBlocks: CmsBlocks): unknown {
  const content = firstContent(cmsBlocks);
  if (content === null) return [];
  try {
    return JSON.parse(content) as unknown;
  } catch {
    return [];
  }
}

/** The parsed content of the first block, or null when there is none to read. */
export function getCmsBlockContent(cmsBlocks: CmsBlocks = {}): unknown {
  return parseJsonOrNull(firstContent(cmsBlocks));
}
