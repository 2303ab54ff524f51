import type { PlainObject } from 'src/Components/cms/blockContract';

export type TopSearchLayout = 'imageWithText' | 'imageClean' | 'onlyImage';

/** One shortcut tile of a top-search strip as the content publishes it. */
export type TopSearchItemData = {
  id?: string;
  title?: string;
  search?: string;
  icon?: string;
  target?: string;
  filters?: PlainObject;
  link?: PlainObject;
  campaign_name?: string;
};

export const SEE_ALL_ID = 'ver-tudo';
