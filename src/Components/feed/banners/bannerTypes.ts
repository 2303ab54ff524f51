import type { PlainObject } from 'src/Components/cms/blockContract';

/** One picture of a slider or banner row as the content publishes it. */
export type BannerItem = {
  image?: string;
  link?: PlainObject;
  target?: string;
  campaign_name?: string;
};
